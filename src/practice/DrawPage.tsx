import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DrawPage() {
  return <PlaceholderScreen />;
}
