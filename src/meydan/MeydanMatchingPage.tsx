import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function MeydanMatchingPage() {
  return <PlaceholderScreen />;
}
