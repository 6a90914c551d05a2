import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DenemeSinaviOptikFormPage() {
  return <PlaceholderScreen />;
}
