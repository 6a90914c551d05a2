import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DenemeSinaviExamHistoryPage() {
  return <PlaceholderScreen />;
}
