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
