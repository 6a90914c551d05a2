import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../app/navigation/routes';
import { isUsableExam } from './examRecords';
import { ExamStartPage } from './ExamStartPage';

/** "Deneme Sınavı Offline Home": the offline exam's start page, on the record it is handed. */
export function DenemeSinaviOfflineHomePage() {
  const params = useRoute<RouteProp<RootStackParamList, 'Deneme Sınavı Offline Home'>>().params;
  const exam = isUsableExam(params?.navigateExamData) ? params.navigateExamData : null;
  return <ExamStartPage mode={{ kind: 'offline', exam }} />;
}
