import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function PlanWelcomePage() {
  return <PlaceholderScreen />;
}
