// The records of a running mock exam: its questions as JoinExam gives them, the subject groups
// the device keeps them in, the answers AnswerAll sends and the result the server returns.

export type QuestionId = number | string;

/** One question of an exam as the server sends it; unknown fields are kept as they came. */
export type ExamQuestion = {
  UID: QuestionId;
  SubjectGroupID: number;
  SubjectGroupName: string;
  /** the question's position within its group, from 0 (set on the device) */
  index?: number;
  /** " " never answered, a letter, or "" when the chosen letter was tapped again */
  ChosenOption?: string;
  /** the question screen's seconds counter at the last stamp */
  Duration?: number;
  /** local time of the last stamp, "YYYY-MM-DD HH:mm:ss.SSS" */
  ProcessedTime?: string | null;
  /** review only: the right letter */
  CorrectOption?: string;
  /** review only: the solution video's identifier */
  Solution?: string;
  [field: string]: unknown;
};

/** A question as the device keeps it in its group, with every device field set. */
export type GroupQuestion = ExamQuestion & {
  index: number;
  ChosenOption: string;
  Duration: number;
  ProcessedTime: string | null;
};

export type QuestionGroup = {
  SubjectGroupID: number;
  SubjectGroupName: string;
  SubjectQuestionList: GroupQuestion[];
};

/** One subject group as the answer sheet's chips name it. */
export type GroupChip = { SubjectGroupID: number; SubjectGroupName: string };

/** One element of the AnswerList that AnswerAll sends. */
export type ExamAnswer = {
  QuestionUID: QuestionId;
  ChosenOption: string;
  Duration: number;
  ProcessedTime: string | null;
};

/** The result of a mock exam (AnswerAll, EarlyResult and FinalResult). */
export type ExamResult = {
  CorrectAnswer?: number;
  IncorrectAnswer?: number;
  BlankAnswer?: number;
  NetCount?: number;
  AnsweredQuestion?: number;
  AnswerList?: ExamQuestion[];
  /** the report card, a PDF in base64 (FinalResult only) */
  PDF?: string;
};
