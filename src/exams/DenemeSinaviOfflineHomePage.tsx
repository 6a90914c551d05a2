import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DenemeSinaviOfflineHomePage() {
  return <PlaceholderScreen />;
}
