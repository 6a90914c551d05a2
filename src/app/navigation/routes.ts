import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AnswerSlot, BotAnswer, SessionId } from '../../duel/duelRecords';
import type { TrialExam } from '../../exams/examRecords';
import type { ExamQuestion, ExamResult } from '../../exams/sessionRecords';
import type { PlanEntry, Topic } from '../../home/records';
import type {
  MeydanLobbyParams,
  MeydanQuestionParams,
  MeydanResultParams,
} from '../../meydan/meydanRecords';
import type { PreviewDrawPageParams, QuestionDetailBoxParams } from '../../practice/boxRecords';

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
  | { sessionID: number | string | null; topicID?: undefined; planID?: undefined }
  | { topicID: number; sessionID?: undefined; planID?: undefined }
  | { planID: number; sessionID?: undefined; topicID?: undefined };

export type KonuAnlatimiParams = {
  routeTopic: Topic | PlanEntry;
  routeTopicID: number;
  topicList: (Topic | PlanEntry)[];
  planRoute: boolean;
};

export type DuelMatchingParams = {
  /** the opponent known in advance (friend, inviter, bot of a rematch); empty for a search */
  targetUID: string;
  nickName: string;
  /** opened from an accepted push invitation */
  invitedUser: boolean;
  /** a rematch against the same bot; absent counts as false */
  retryBotGame?: boolean;
};

/** "Düello Soru Ekranı", handed over by matchmaking. */
export type DuelGameParams = {
  invitedGame: boolean;
  botGame: boolean;
  opponentUID: string;
  myUID: string;
  opponentNickname: string;
  myNickname: string;
  invitedUser: boolean;
  senderUID: string;
  targetUID: string;
  gameQuestionList: AnswerSlot[];
  gameSessionID: SessionId;
  botAnswers: BotAnswer[];
};

/** "Duel Result", handed over by play. */
export type DuelResultParams = {
  /** play's own outcome: 1 won, 0 lost, 2 draw */
  result: number;
  meNickname: string;
  opponentNickname: string;
  greenScore: number;
  redScore: number;
  gameSessionID: SessionId;
  opponentUID: string;
  botGame: boolean;
};

export type PlanWelcomeParams = { backScreen?: keyof RootStackParamList } | undefined;

/** A plan step: false runs it as a step of the chain, true as an editor in the summary's sheet. */
export type PlanStepParams = { preview: boolean };

export type UserExamUpdateParams = { newUser: boolean };

export type UserPhoneNumberUpdateParams = { newUser: boolean; oldPhoneNumber?: string };

/** "Deneme Soru Ekranı": answering a session, or the review of its result. */
export type ExamScreenParams = {
  /** open at the question named by the next two fields (honoured only when resuming) */
  navigateQuestion: boolean;
  /** 0 when there is no target */
  navigateQuestionSubjectGroupID: number;
  /** the target's position within its group, from 0 */
  navigateQuestionIndex: number;
  /** the exam session whose keys the screen uses; 0 in review */
  navigateSessionID: number | string;
  /** seconds left in the exam as the opener knew it; 0 in review */
  navigateRemainingTime: number;
  navigateExamTitle: string;
  navigateExamDesc: string;
  /** review: anything but false counts as true */
  navigatePreviewMode: boolean;
  /** in review the result's answer list; empty otherwise */
  navigatePreviewQuestionList: ExamQuestion[];
  navigateFullReviewMode: boolean;
};

/** "Deneme Sınavı Result". */
export type ExamResultParams = {
  /** the record AnswerAll returned, or null when a list or card opens the page */
  data: ExamResult | null;
  examTitle: string;
  examDesc: string;
  /** null: the live exam just taken; else the session whose final result is shown */
  sessionID: number | string | null;
};

/** "Deneme Sınavı Home": the live exam whose card was pressed (none: the first live exam). */
export type ExamHomeParams = { sessionID?: number | string } | undefined;

/** "Deneme Sınavı Offline Home": the offline exam's record as its row held it. */
export type ExamOfflineHomeParams = { navigateExamData: TrialExam };

/** "DenemeSinaviReviewDetailScreen": the planned exam's information page. */
export type ExamInfoParams = { examData: TrialExam; goNavigateBack: boolean };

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
  PlanStudyDays: PlanStepParams;
  PlanTarget: PlanStepParams;
  PlanQuestionCount: PlanStepParams;
  PlanEndTime: PlanStepParams;
  PlanCreateSummary: undefined;
  PlanSuccessEnd: undefined;
  'Oyun Oluştur': undefined;
  'Soru Ekranı': DrawPageParams;
  'Düello Soru Ekranı': DuelGameParams;
  'Soru Kutusu Detay': QuestionDetailBoxParams;
  'Soru Önizleme': PreviewDrawPageParams;
  'Tercih Robotu': undefined;
  'Konu Anlatımı': KonuAnlatimiParams;
  'Soru İstatistiği': QuestionStatisticsParams;
  Bildirimler: undefined;
  Streak: undefined;
  'Duel Matching': DuelMatchingParams;
  'Meydan Matching': undefined;
  'Meydan Result': MeydanResultParams;
  'Meydan Lobby': MeydanLobbyParams;
  'Meydan Soru Ekranı': MeydanQuestionParams;
  'Duel Result': DuelResultParams;
  'Deneme Sınavı Home': ExamHomeParams;
  'Deneme Sınavı Offline Home': ExamOfflineHomeParams;
  'Deneme Sınavı OptikForm': undefined;
  'Deneme Sınavı Dashboard': undefined;
  DenemeSinaviReviewDetailScreen: ExamInfoParams;
  'Deneme Sınavı Exam History': undefined;
  'Deneme Sınavı Offline Exam History': undefined;
  'Deneme Sınavı Exam Future': undefined;
  'Deneme Soru Ekranı': ExamScreenParams;
  'Deneme Sınavı Result': ExamResultParams;
};

export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
