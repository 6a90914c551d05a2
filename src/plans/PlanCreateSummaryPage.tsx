import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function PlanCreateSummaryPage() {
  return <PlaceholderScreen />;
}
