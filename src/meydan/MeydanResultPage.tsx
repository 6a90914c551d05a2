import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function MeydanResultPage() {
  return <PlaceholderScreen />;
}
