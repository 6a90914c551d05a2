import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DuelDrawPage() {
  return <PlaceholderScreen />;
}
