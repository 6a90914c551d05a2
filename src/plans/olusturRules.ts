import type { DailySubjectCount } from './planDraft';
import {
  dayListText,
  endDateBefore,
  leadingInt,
  planRequest,
  targetRowText,
  type PlanAddRequest,
} from './planRules';

// The older single-screen plan wizard ("Plan Oluştur"): its step numbers, the moves between
// them, the plan values it holds itself (never the shared draft) and the request it sends.

export const STEP = {
  intro: 0,
  days: 1,
  target: 2,
  count: 3,
  endDate: 4,
  summary: 5,
  done: 99,
} as const;

export type Step = (typeof STEP)[keyof typeof STEP];

/** What moves the wizard: a step view's buttons and the summary's pens. */
export type Control =
  | 'start'
  | 'back'
  | 'next'
  | 'skip'
  | 'penTarget'
  | 'penDays'
  | 'penCount'
  | 'penEndDate'
  | 'created';

/** Where each control of each step leads; a control a step does not have leads nowhere. */
export const TRANSITIONS: Record<Step, Partial<Record<Control, Step>>> = {
  [STEP.intro]: { start: STEP.days },
  [STEP.days]: { back: STEP.intro, next: STEP.target },
  [STEP.target]: { back: STEP.days, skip: STEP.count, next: STEP.count },
  [STEP.count]: { back: STEP.target, next: STEP.endDate },
  [STEP.endDate]: { back: STEP.count, next: STEP.summary },
  [STEP.summary]: {
    back: STEP.endDate,
    penTarget: STEP.target,
    penDays: STEP.days,
    penCount: STEP.count,
    penEndDate: STEP.endDate,
    created: STEP.done,
  },
  [STEP.done]: {},
};

/** The step a control leads to, or the same step when it leads nowhere. */
export const nextStep = (step: Step, control: Control): Step => TRANSITIONS[step][control] ?? step;

/** A step number as the frame shows it: any number it does not know shows the intro. */
export const shownStep = (n: number): Step =>
  (Object.values(STEP) as number[]).includes(n) ? (n as Step) : STEP.intro;

/** The plan as the wizard holds it, written only by the "İlerle" of a step. */
export type HeldPlan = {
  /** Monday first: 1 a study day, 0 not */
  days: number[];
  schoolId: number;
  /** department, " / ", university */
  targetLabel: string;
  targetNumber: number;
  dailyCount: number;
  subjects: DailySubjectCount[];
  split: boolean;
  endDate: Date;
  daysBefore: string;
  successPercentage: number;
};

export const initialHeld = (now: Date): HeldPlan => ({
  days: [1, 1, 1, 1, 1, 1, 1],
  schoolId: 0,
  targetLabel: '',
  targetNumber: 0,
  dailyCount: 0,
  subjects: [],
  split: false,
  endDate: now,
  daysBefore: '',
  successPercentage: 0,
});

/** What a step view starts from each time it is shown, whatever the wizard holds. */
export const VIEW_START = {
  /** Monday to Saturday */
  days: [1, 1, 1, 1, 1, 1, 0],
  target: '0',
  count: '100',
  daysBefore: '1',
} as const;

/** The days stepper's "İlerle": N days before the exam (an empty field counts 0). */
export function endDateWrite(exam: Date, text: string): Pick<HeldPlan, 'endDate' | 'daysBefore'> {
  const n = leadingInt(text) ?? 0;
  return { endDate: endDateBefore(exam, n), daysBefore: text === '' ? '0' : text };
}

/** The summary's day row: "Pzt, Cum". */
export const heldDaysText = (days: readonly number[]) => dayListText(days.map((d) => d === 1));

/** The summary's target value: the label in rank mode, "%" and the number for LGS. */
export const targetRowValue = (held: HeldPlan, percentile: boolean) =>
  targetRowText(percentile, held.targetNumber, held.targetLabel);

/** PlanAdd's body from the held values at the moment "Oluştur" is pressed. */
export const olusturRequest = (held: HeldPlan): PlanAddRequest =>
  planRequest({ ...held, rank: held.targetNumber });
