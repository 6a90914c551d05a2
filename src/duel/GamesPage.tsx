import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function GamesPage() {
  return <PlaceholderScreen />;
}
