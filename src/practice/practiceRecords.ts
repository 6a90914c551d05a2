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
