import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function GameCreatePage() {
  return <PlaceholderScreen />;
}
