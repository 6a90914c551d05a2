import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function QuestionStatisticsPage() {
  return <PlaceholderScreen />;
}
