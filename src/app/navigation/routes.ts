import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PlanEntry, Topic } from '../../home/records';

/** An answer letter of the question sheet. */
export type Letter = 'A' | 'B' | 'C' | 'D' | 'E';

/** "Soru Ekranı", opened from the home cards to solve a set. */
export type DrawPageSolveParams = {
  dersAdi: string;
  konuAdi: string;
  subjectID: number;
  topicID: number;
  /** the plan entry being worked; 0 outside a plan */
  planID: number;
  /** questions still to solve; 0 or less (or none) makes the set open-ended */
  questionCount?: number;
  previewMode: false;
};

/** "Soru Ekranı", opened from the session result to review one answer. */
export type DrawPageReviewParams = {
  // the server names questions by text identifiers in its answer lists
  questionID: number | string;
  correctOption: string;
  /** a single space when the question was left empty */
  chosenOption: string;
  preIsVideo: boolean;
  dersAdi: string;
  konuAdi: string;
  preQuestionCount: number;
  previewMode: true;
};

export type DrawPageParams = DrawPageSolveParams | DrawPageReviewParams;

/** "Soru İstatistiği": exactly one of the three identifiers. */
export type QuestionStatisticsParams =
  | { sessionID: number | string; topicID?: undefined; planID?: undefined }
  | { topicID: number; sessionID?: undefined; planID?: undefined }
  | { planID: number; sessionID?: undefined; topicID?: undefined };

export type KonuAnlatimiParams = {
  routeTopic: Topic | PlanEntry;
  routeTopicID: number;
  topicList: (Topic | PlanEntry)[];
  planRoute: boolean;
};

export type DuelMatchingParams = {
  targetUID: string;
  nickName: string;
  invitedUser: boolean;
  retryBotGame: boolean;
};

export type PlanWelcomeParams = { backScreen?: keyof RootStackParamList } | undefined;

export type UserExamUpdateParams = { newUser: boolean };

export type UserPhoneNumberUpdateParams = { newUser: boolean; oldPhoneNumber?: string };

export type HomeTabParamList = {
  'Ana Sayfa': { appViewType?: number } | undefined;
  'Soru Kutusu': undefined;
  Deneme: undefined;
  Mücadele: undefined;
  İstatistik: undefined;
};

export type HomeTabName = keyof HomeTabParamList;

// Routes whose records belong to later screens take `object | undefined` until those screens
// define them.
export type RootStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  UserExamUpdate: UserExamUpdateParams;
  UserPhoneNumberUpdate: UserPhoneNumberUpdateParams;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Hesabım: undefined;
  'Kullanıcı Adını Değiştir': undefined;
  'Sorun Bildir': undefined;
  'Çalışma Planım': undefined;
  Sıralama: undefined;
  Guest: undefined;
  'Genel Durumum': undefined;
  'Plan Oluştur': undefined;
  PlanWelcome: PlanWelcomeParams;
  PlanStudyDays: undefined;
  PlanTarget: undefined;
  PlanQuestionCount: undefined;
  PlanEndTime: undefined;
  PlanCreateSummary: undefined;
  PlanSuccessEnd: undefined;
  'Oyun Oluştur': undefined;
  'Soru Ekranı': DrawPageParams;
  'Düello Soru Ekranı': object | undefined;
  'Soru Kutusu Detay': object | undefined;
  'Soru Önizleme': object | undefined;
  'Tercih Robotu': undefined;
  'Konu Anlatımı': KonuAnlatimiParams;
  'Soru İstatistiği': QuestionStatisticsParams;
  Bildirimler: undefined;
  Streak: undefined;
  'Duel Matching': DuelMatchingParams;
  'Meydan Matching': object | undefined;
  'Meydan Result': object | undefined;
  'Meydan Lobby': object | undefined;
  'Meydan Soru Ekranı': object | undefined;
  'Duel Result': object | undefined;
  'Deneme Sınavı Home': object | undefined;
  'Deneme Sınavı Offline Home': object | undefined;
  'Deneme Sınavı OptikForm': object | undefined;
  'Deneme Sınavı Dashboard': undefined;
  DenemeSinaviReviewDetailScreen: object | undefined;
  'Deneme Sınavı Exam History': undefined;
  'Deneme Sınavı Offline Exam History': undefined;
  'Deneme Sınavı Exam Future': undefined;
  'Deneme Soru Ekranı': object | undefined;
  'Deneme Sınavı Result': object | undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
