import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function GeneralStatsPage() {
  return <PlaceholderScreen />;
}
