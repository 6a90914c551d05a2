import { ExamListPage } from './ExamListPage';

/** "Deneme Sınavı Exam History": every exam the student has completed. */
export function DenemeSinaviExamHistoryPage() {
  return <ExamListPage kind="past" />;
}
