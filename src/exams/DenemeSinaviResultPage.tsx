import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DenemeSinaviResultPage() {
  return <PlaceholderScreen />;
}
