import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function UserPhoneNumberUpdatePage() {
  return <PlaceholderScreen />;
}
