import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function PlanSuccessEndPage() {
  return <PlaceholderScreen />;
}
