import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function AccountPage() {
  return <PlaceholderScreen />;
}
