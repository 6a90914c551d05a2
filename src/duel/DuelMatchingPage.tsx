import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DuelMatchingPage() {
  return <PlaceholderScreen />;
}
