import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function StatisticsPage() {
  return <PlaceholderScreen />;
}
