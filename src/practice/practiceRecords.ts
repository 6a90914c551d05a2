// Records of question practice as the server sends and takes them.

/** One question of a practice session; lists come newest first. */
export type SessionQuestion = {
  QUID: number | string;
  /** read from element 0 of the first list only */
  SessionID: number | string;
  /** the letter recorded for the question, if any */
  ChosenOption?: string | null;
  /** the question is in the student's question box */
  QuestionLike?: boolean;
  IsVideo?: boolean;
};

/** The answer sent for one question (getTrainingResultNew2). */
export type TrainingAnswer = {
  SessionID: number | string | null;
  StudentUID: string;
  QuestionUID: number | string;
  /** a letter, or "" for none */
  ChosenOption: string;
  /** whole seconds on the screen's counter when the answer left */
  Duration: number;
  PlanID: number;
};

/** The reasons a question can be reported for; the number is what is sent. */
export const ComplaintReason = {
  1: 'Soru Hatalı',
  2: 'Cevap Hatalı',
  3: 'Görsel Kalitesi Yetersiz',
  4: 'Sorunun Konusu Yanlış',
  5: 'Çözüm Videosu Hatalı',
} as const;

export type ComplaintReasonValue = keyof typeof ComplaintReason;

export const COMPLAINT_REASONS = Object.keys(ComplaintReason).map(
  (k) => Number(k) as ComplaintReasonValue,
);

/** One answer of the student, as the session result lists them. */
export type AnswerReviewItem = {
  /** 1 right, 0 wrong, 2 blank */
  IsCorrect: number;
  Duration: number;
  CreatedTime: string;
  QuestionUID: number | string;
  CorrectOption: string;
  /** a single space when the question was left empty */
  ChosenOption: string;
  IsVideo: boolean;
  SubjectName: string;
  TopicName: string;
};
