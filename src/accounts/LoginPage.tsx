import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function LoginPage() {
  return <PlaceholderScreen />;
}
