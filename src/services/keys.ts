// Every key of the key-value store. The meaning of each value belongs to the screen that writes it.
export const Keys = {
  // session and account
  uid: 'user.uid',
  isLogin: 'user.isLogin',
  misafirLogin: 'user.misafirLogin',
  welcome: 'user.welcome',
  examType: 'user.examType',
  examCheck: 'user.examCheck',
  nickName: 'user.NickName',
  email: 'user.Email',
  examCategoryId: 'user.ExamCategoryID',
  phoneNumber: 'user.PhoneNumber',
  planCheck: 'user.planCheck',
  // device, start-up and home state
  notificationToken: 'user.notificationToken',
  appInstanceId: 'firebaseAppInstanceID',
  resetAnalytics: 'user.resetanalytics',
  lastPermissionRequest: 'lastPermissionRequest',
  lastViewType: 'app.lastViewType',
  examDateYKS: 'app.ExamDateYKS',
  examDateLGS: 'app.ExamDateLGS',
  reviewShow: 'app.reviewShow',
  lastPhoneSeenDate: 'lastPhoneSeenDate',
  // fixed keys of the mock exams
  trialExamGroupQuestionList: 'trialExam.GroupQuestionList',
  trialExamQuestionList: 'trialExam.QuestionList',
  trialExamSessionActive: 'trialExam.SessionActive',
  trialExamEndTime: 'trialExam.EndTime',
} as const;

export type StoreKey = (typeof Keys)[keyof typeof Keys];

/** Name of the protected-storage item that holds the ticket password. */
export const TICKET_KEY = 'user.ticketPass';

/** Per-session keys of a running mock exam: `${uid}_exam_${sessionId}${suffix}`. */
export const examSessionKey = (
  uid: string,
  sessionId: string | number,
  suffix:
    | '_QuestionList'
    | '_GroupQuestionList'
    | '_GroupQuestionListBackup'
    | '_SessionActive'
    | '_Login'
    | '_Deadline',
) => `${uid}_exam_${sessionId}${suffix}`;
