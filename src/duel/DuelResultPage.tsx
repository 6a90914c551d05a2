import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DuelResultPage() {
  return <PlaceholderScreen />;
}
