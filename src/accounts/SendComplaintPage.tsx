import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function SendComplaintPage() {
  return <PlaceholderScreen />;
}
