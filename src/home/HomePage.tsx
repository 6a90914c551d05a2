import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function HomePage() {
  return <PlaceholderScreen />;
}
