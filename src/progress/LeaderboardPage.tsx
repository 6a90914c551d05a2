import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function LeaderboardPage() {
  return <PlaceholderScreen />;
}
