import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function PlanEndTimePage() {
  return <PlaceholderScreen />;
}
