import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function PlanTargetPage() {
  return <PlaceholderScreen />;
}
