import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function KonuAnlatimiPage() {
  return <PlaceholderScreen />;
}
