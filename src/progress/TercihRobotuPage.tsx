import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function TercihRobotuPage() {
  return <PlaceholderScreen />;
}
