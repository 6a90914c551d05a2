/*
 * Builds the full address of each server endpoint from one list of paths and two configured hosts.
 * The list is expanded into a live and a test table whose keys carry different prefixes; urlFor
 * picks the table by the server choice its caller passes, and apiOrigin picks the bare host by the
 * same rule. The tables, the build's choice and the screen height are computed once, when the
 * module is first imported, so later changes to the settings or the screen do not reach them.
 */
import { deviceScreenNow } from '../ui/screenSize';
import { settings } from './settings';

/** The build's server choices; screens use the test table exactly when the choice is `test`. */
export const appState = { test: 0, production: 1, live: 2 } as const;
/**
 * The union 0 | 1 | 2, derived from the object, so a choice added there joins the type by itself.
 */
export type AppStateValue = (typeof appState)[keyof typeof appState];

/**
 * Matching is exact and live is the fallback: 'test' gives 0, 'production' gives 1, and any other
 * string, 'Test' included, gives 2. The address functions below compare with test alone, so 1 and
 * 2 lead to the same host.
 */
const parseAppState = (s: string): AppStateValue =>
  s === 'test' ? appState.test : s === 'production' ? appState.production : appState.live;

/** This build's server choice. */
export const buildAppState: AppStateValue = parseAppState(settings.appState);

/** The device screen's height (the app's column on the web), read once at start. */
export const height = deviceScreenNow().height;

// One path per endpoint; the live and the test table are both made from it.
const paths = {
  // Student
  MobVersion: '/api/Student/MobVersion',
  Login: '/api/Student/Login',
  NewAccount: '/api/Student/NewAccount',
  UpdateExam: '/api/Student/ExamUpdate',
  PlanDelete: '/api/Student/PlanDelete',
  UGetAccount: '/api/Student/GetAccount',
  EmailAdd: '/api/Student/EmailAdd',
  EmailSet: '/api/Student/EmailSet',
  UpdateAccount: '/api/Student/UpdateAccount',
  PasswordSet: '/api/Student/PasswordSet',
  SmsAdd: '/api/Student/SmsAdd',
  SmsSet: '/api/Student/SmsSet',
  DeleteAccount: '/api/Student/DeleteAccount',
  UpdateNickname: '/api/Student/UpdateNickname',
  StudentMessageAdd: '/api/Student/StudentMessageAdd',
  NotificationDetailList: '/api/Student/NotificationDetailList',
  ReadNotificationDetail: '/api/Student/ReadNotificationDetail',
  DeleteNotificationDetail: '/api/Student/DeleteNotificationDetail',
  AppStart: '/api/Student/AppStart',
  TopicStudentMainPage: '/api/Student/TopicStudentMainPage',
  PlanList: '/api/Student/PlanList',
  PlanProgress: '/api/Student/PlanProgress',
  StreakGet: '/api/Student/StreakGet',
  PlanNext: '/api/Student/PlanNext',
  PlanAdd: '/api/Student/PlanAdd',
  PlanParameterGet: '/api/Student/PlanParameterGet',
  CityList: '/api/Student/CityList',
  SchoolList: '/api/Student/SchoolList',
  BranchList: '/api/Student/BranchList',
  RankList: '/api/Student/RankList',
  TopicSuccess: '/api/Student/TopicSuccess',
  // StudentQuestion
  QuestionList: '/api/StudentQuestion/StudentQuestionList',
  QuestionStudentLike: '/api/StudentQuestion/StudentLike',
  getTrainingResult: '/api/StudentQuestion/getTrainingResultNew2',
  getTrainingEnd: '/api/StudentQuestion/getTrainingEnd',
  getAnswerList: '/api/StudentQuestion/getAnswerList',
  StudentComplaint: '/api/StudentQuestion/StudentComplaint',
  StudentLikeList: '/api/StudentQuestion/StudentLikeList',
  StudentLikeUpdate: '/api/StudentQuestion/StudentLikeUpdate',
  StudentStatisticList: '/api/StudentQuestion/StudentStatisticList',
  TopicVideoList: '/api/StudentQuestion/TopicVideoList',
  // TrialExam
  GetTrialExamList: '/api/TrialExam/GetTrialExamList',
  GetCompletedTrialExamList: '/api/TrialExam/GetCompletedTrialExamList',
  JoinExam: '/api/TrialExam/JoinExam',
  AnswerAll: '/api/TrialExam/AnswerAll',
  EarlyResult: '/api/TrialExam/EarlyResult',
  FinalResult: '/api/TrialExam/FinalResult',
  // Duello
  AutocompleteStudentList: '/api/Duello/GetAutocompleteStudentList',
  SendDuelNotification: '/api/Duello/SendDuelNotification',
  DuelNotificationMatchQuestion: '/api/Duello/DuelNotificationMatch',
  DuelBotGet: '/api/Duello/BotGet',
  DuelGetBotAnswers: '/api/Duello/GetBotAnswers',
  DuelGameQuestionStart: '/api/Duello/GameQuestionStart',
  DuelQuestionAnswer: '/api/Duello/Answer',
  DuelGetResult: '/api/Duello/GetResult',
  // Meydan
  MeydanRegister: '/api/Meydan/Registergame',
  MeydanGameStart: '/api/Meydan/GameStart',
  MeydanGetAnswers: '/api/Meydan/GetAnswers',
  MeydanNextQuestionGet: '/api/Meydan/NextQuestionGet',
  MeydanGetResult: '/api/Meydan/GetResult',
  // pictures and pages fetched by GET; the identifier is appended
  BaseQuestionImage: '/ShowImage/index?id=',
  TopicShowImage: '/ShowImage/topic?id=',
  BaseAnswerVideo: '/ShowVideo/index?id=',
} as const;

/**
 * Taken from the keys above, so a misspelt name does not compile and a new path works with urlFor
 * without a further edit.
 */
export type Endpoint = keyof typeof paths;

/**
 * Renames the keys at type level: Login becomes urlLogin under the prefix 'url' and urlTestLogin
 * under 'urlTest'.
 */
type Table<P extends string> = { readonly [K in Endpoint as `${P}${K}`]: string };

/**
 * Host and path are joined as they are. Each path starts with a slash, so the host must not end
 * with one. Object.fromEntries forgets the exact key names, hence the cast: the compiler does not
 * check that the keys built here agree with Table, so a change to the naming must be made in both.
 */
const makeTable = <P extends string>(prefix: P, host: string): Table<P> =>
  Object.fromEntries(
    Object.entries(paths).map(([name, path]) => [`${prefix}${name}`, host + path]),
  ) as Table<P>;

export const LiveUrls: Table<'url'> = makeTable('url', settings.apiHostLive);
export const TestUrls: Table<'urlTest'> = makeTable('urlTest', settings.apiHostTest);

/** The API origin of a server choice (for addresses built without a constant). */
export const apiOrigin = (isLive: number): string =>
  isLive === appState.test ? settings.apiHostTest : settings.apiHostLive;

/** The address of one endpoint under the given server choice. */
export const urlFor = (isLive: number, name: Endpoint): string =>
  isLive === appState.test ? TestUrls[`urlTest${name}`] : LiveUrls[`url${name}`];
