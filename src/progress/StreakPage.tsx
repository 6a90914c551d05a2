import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function StreakPage() {
  return <PlaceholderScreen />;
}
