import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function UserExamUpdatePage() {
  return <PlaceholderScreen />;
}
