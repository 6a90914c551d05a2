import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function UpdateNicknamePage() {
  return <PlaceholderScreen />;
}
