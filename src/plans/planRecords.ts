// Records of the study plan as the server sends and takes them.

/**
 * The saved plan's parameters: the `Entity` of PlanParameterGet (null when the student has no
 * plan). Values come from the server as sent; readers guard against missing fields.
 */
export type PlanParameters = {
  DailyQCount: number;
  /** date-time text */
  EndTime: string;
  /** above 0: a study day */
  Monday: number;
  Tuesday: number;
  Wednesday: number;
  Thursday: number;
  Friday: number;
  Saturday: number;
  Sunday: number;
  /** the target rank (LGS: a percentile); null when none */
  Rank: number | null;
  /** the target university; empty or null when none */
  SchoolName: string | null;
  /** the target department */
  BranchName: string | null;
  /** the plan's daily question target */
  QuestionCount: number;
  /** the questions answered today toward that target */
  AnsweredCount: number;
};
