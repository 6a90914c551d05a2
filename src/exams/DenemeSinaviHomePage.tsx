import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DenemeSinaviHomePage() {
  return <PlaceholderScreen />;
}
