import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ForgotPasswordPage() {
  return <PlaceholderScreen />;
}
