import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function QuestionBoxPage() {
  return <PlaceholderScreen />;
}
