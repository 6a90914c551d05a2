/*
 * Reads the session id from the route, if one was passed, and hands it to the shared start page as
 * a live exam.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../app/navigation/routes';
import { ExamStartPage } from './ExamStartPage';

/** "Deneme Sınavı Home": the live exam's start page. */
export function DenemeSinaviHomePage() {
  const params = useRoute<RouteProp<RootStackParamList, 'Deneme Sınavı Home'>>().params;
  return <ExamStartPage mode={{ kind: 'live', sessionID: params?.sessionID }} />;
}
