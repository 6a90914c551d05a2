import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function PlanStudyDaysPage() {
  return <PlaceholderScreen />;
}
