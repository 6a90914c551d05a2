/** One subject's daily count: the server's number, or the row's decimal text once changed. */
export type DailySubjectCount = { SubjectID: number; Name: string; QCount: number | string };

/** The study plan being composed, step by step, in the app context. */
export type PlanDraft = {
  pMonday: number;
  pTuesday: number;
  pWednesday: number;
  pThursday: number;
  pFriday: number;
  pSaturday: number;
  pSunday: number;
  pSchoolID: number;
  pRank: number;
  pSchoolName: string;
  pSuccessPercentage: number;
  pIsDailyQCount: boolean;
  pDailyQCount: number;
  pDailySubQCountList: DailySubjectCount[];
  pEndTime: Date;
  pEndTimeString: string;
};

export const initialPlanDraft = (now: Date): PlanDraft => ({
  pMonday: 1,
  pTuesday: 1,
  pWednesday: 1,
  pThursday: 1,
  pFriday: 1,
  pSaturday: 1,
  pSunday: 0,
  pSchoolID: 0,
  pRank: 0,
  pSchoolName: '',
  pSuccessPercentage: 0,
  pIsDailyQCount: false,
  pDailyQCount: 100,
  pDailySubQCountList: [],
  pEndTime: now,
  pEndTimeString: '',
});
