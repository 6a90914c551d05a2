import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function GuestUserScreen() {
  return <PlaceholderScreen />;
}
