import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DenemeSinaviOfflineExamHistoryPage() {
  return <PlaceholderScreen />;
}
