import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DenemeSinaviExamFuturePage() {
  return <PlaceholderScreen />;
}
