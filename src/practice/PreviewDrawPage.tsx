import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function PreviewDrawPage() {
  return <PlaceholderScreen />;
}
