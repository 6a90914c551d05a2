import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function PlanOlusturPage() {
  return <PlaceholderScreen />;
}
