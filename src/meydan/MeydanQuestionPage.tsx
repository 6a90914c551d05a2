import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function MeydanQuestionPage() {
  return <PlaceholderScreen />;
}
