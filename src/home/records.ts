// Records of the home tab as the server sends them.

export type Topic = {
  ID: number;
  Name: string;
  SubjectID: number;
  IsVideo: number;
  SuccessRate: number;
  CompletionRate: number;
  QuestionCount: number;
  ReqQuestionCount: number;
};

export type Subject = {
  ID: number;
  Name: string;
  TopicDetails: Topic[];
  QCount?: number;
};

export type PlanEntry = {
  ID: number;
  SubjectID: number;
  SubjectName: string;
  TopicID: number;
  TopicName: string;
  QuestionCount: number;
  CorrectAnswerCount: number;
  WrongAnswerCount: number;
  EmptyAnswerCount: number;
  SuccessRate: number;
  CompletionRate: number;
  IsVideo: number;
};

export type PlanDay = {
  /** "YYYY-MM-DDT00:00:00", a local date without zone */
  PlannedTime: string;
  StudentPlans: PlanEntry[];
};

export type AppStartInfo = {
  ExamDateYKS: string;
  ExamDateLGS: string;
};

/** One exam part of the plan's progress (PlanProgress). */
export type ExamPartProgress = {
  ExamCategoryPart: string;
  Remaining: number;
  CompletionRate: number;
};

/** One day of the current week in the streak. */
export type StreakDay = {
  Date: string;
  /** the day's state; the streak page draws -1 grey, 0 blue and 1 green */
  Flag: -1 | 0 | 1;
};

/** The `Entity` of StreakGet. */
export type StreakInfo = {
  Streak: number;
  Shield: number;
  DailyTarget: number;
  WeeklyStreak: StreakDay[];
};
