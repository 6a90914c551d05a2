import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DenemeSinaviDashboardPage() {
  return <PlaceholderScreen />;
}
