import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function RegisterPage() {
  return <PlaceholderScreen />;
}
