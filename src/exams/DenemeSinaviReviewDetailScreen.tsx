import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DenemeSinaviReviewDetailScreen() {
  return <PlaceholderScreen />;
}
