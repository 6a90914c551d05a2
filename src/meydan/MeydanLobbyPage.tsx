import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function MeydanLobbyPage() {
  return <PlaceholderScreen />;
}
