import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function PlanQuestionCountPage() {
  return <PlaceholderScreen />;
}
