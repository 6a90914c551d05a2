import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function PlanSummaryPage() {
  return <PlaceholderScreen />;
}
