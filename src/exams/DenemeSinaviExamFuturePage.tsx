import { ExamListPage } from './ExamListPage';

/** "Deneme Sınavı Exam Future": every planned exam. */
export function DenemeSinaviExamFuturePage() {
  return <ExamListPage kind="planned" />;
}
