import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function WelcomePage() {
  return <PlaceholderScreen />;
}
