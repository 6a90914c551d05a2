import { ExamListPage } from './ExamListPage';

/** "Deneme Sınavı Offline Exam History": every offline exam. */
export function DenemeSinaviOfflineExamHistoryPage() {
  return <ExamListPage kind="offline" />;
}
