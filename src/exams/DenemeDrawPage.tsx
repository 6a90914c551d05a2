import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DenemeDrawPage() {
  return <PlaceholderScreen />;
}
