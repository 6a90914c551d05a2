import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function QuestionDetailBoxPage() {
  return <PlaceholderScreen />;
}
