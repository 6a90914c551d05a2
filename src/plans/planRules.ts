import { MONTHS } from '../home/turkish';
import { Keys } from '../services/keys';
import type { DailySubjectCount, PlanDraft } from './planDraft';

// The plan steps' rules, free of screens: steppers, the day list, dates and the plan request.

// ---- numbers typed into the steps

/** The leading decimal digits of a text as a whole number ("0015" is 15); none: null. */
export function leadingInt(text: string): number | null {
  const m = /^\d+/.exec(text);
  return m ? Number(m[0]) : null;
}

/** Keeps the digits of what was typed, at most `max` of them. */
export const digitsOnly = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

export type StepperRule = {
  step: number;
  /** plus works while the value is below this */
  cap: number;
  /** what minus does with an empty field */
  minusOnEmpty: 'nothing' | 'zero';
};

export const steppers = {
  rank: { step: 1000, cap: 9_999_999, minusOnEmpty: 'nothing' },
  percentile: { step: 1, cap: 100, minusOnEmpty: 'nothing' },
  dailyCount: { step: 10, cap: 9990, minusOnEmpty: 'nothing' },
  days: { step: 1, cap: 9995, minusOnEmpty: 'zero' },
  subjectRow: { step: 5, cap: 9995, minusOnEmpty: 'nothing' },
} as const satisfies Record<string, StepperRule>;

/** Plus: an empty field counts as 0; at or above the cap nothing changes. */
export function stepUp(text: string, rule: StepperRule): string {
  const n = leadingInt(text) ?? 0;
  return n < rule.cap ? String(n + rule.step) : text;
}

/** Minus: a value below one step becomes "0". */
export function stepDown(text: string, rule: StepperRule): string {
  const n = leadingInt(text);
  if (n === null) return rule.minusOnEmpty === 'zero' ? '0' : text;
  return String(Math.max(0, n - rule.step));
}

/** Minus is disabled while the field reads as the number 0 ("0", "00"); an empty field is not. */
export const minusDisabled = (text: string) => leadingInt(text) === 0;

/** A field that reads exactly "0" is emptied when it takes the focus. */
export const onFocusText = (text: string) => (text === '0' ? '' : text);

/** The main buttons of the target and count steps wait for a number other than "0". */
export const countMissing = (text: string) => text === '' || text === '0';

// ---- study days

export const DAYS = [
  { label: 'Pzt', field: 'pMonday', wire: 'Monday' },
  { label: 'Sal', field: 'pTuesday', wire: 'Tuesday' },
  { label: 'Çar', field: 'pWednesday', wire: 'Wednesday' },
  { label: 'Per', field: 'pThursday', wire: 'Thursday' },
  { label: 'Cum', field: 'pFriday', wire: 'Friday' },
  { label: 'Cmt', field: 'pSaturday', wire: 'Saturday' },
  { label: 'Paz', field: 'pSunday', wire: 'Sunday' },
] as const;

export type DayField = (typeof DAYS)[number]['field'];
export type DayWire = (typeof DAYS)[number]['wire'];

/** The seven day values of a draft, Monday first: 1 a study day, 0 not. */
export const draftDays = (d: PlanDraft): number[] =>
  DAYS.map((day) => (d[day.field] === 1 ? 1 : 0));

/** The draft with its seven day fields replaced. */
export function withDays(d: PlanDraft, values: readonly number[]): PlanDraft {
  const next = { ...d };
  DAYS.forEach((day, i) => {
    next[day.field] = values[i] === 1 ? 1 : 0;
  });
  return next;
}

/** "Pzt, Sal, Çar": the study days' short names, Monday first; empty without any. */
export const dayListText = (on: readonly boolean[]) =>
  DAYS.filter((_, i) => on[i] === true)
    .map((d) => d.label)
    .join(', ');

// ---- daily count per subject

/** The sheet's total: each entry's count read as a whole number (a text without digits: 0). */
export const subjectTotal = (list: readonly DailySubjectCount[]) =>
  list.reduce((sum, e) => sum + (leadingInt(String(e.QCount)) ?? 0), 0);

/** A row's report stored in the entries of its subject. */
export const applyRowReport = (list: readonly DailySubjectCount[], report: DailySubjectCount) =>
  list.map((e) => (e.SubjectID === report.SubjectID ? { ...e, QCount: report.QCount } : e));

// ---- target

/** The name the target step saves: department, " / ", university (an unchosen part is empty). */
export const schoolNameOf = (department: string, university: string) =>
  `${department} / ${university}`;

/** Whether a saved school name names nothing ("" or exactly " / "). */
export const schoolNameEmpty = (name: string) => name === '' || name === ' / ';

/**
 * A summary's target value: "%" and the number in percentile mode, else the school name; either
 * reads "Belirtilmedi" when it names nothing (a first pass that skipped the step holds no name).
 */
export const targetRowText = (percentile: boolean, rank: number | null, schoolName: string) =>
  percentile
    ? typeof rank === 'number' && Number.isFinite(rank)
      ? `%${rank}`
      : 'Belirtilmedi'
    : schoolNameEmpty(schoolName)
      ? 'Belirtilmedi'
      : schoolName;

// ---- dates

const DAY_MS = 86_400_000;

/** The exam date key of an exam type: LGS (1) or YKS (any other). */
export const examDateKey = (examType: number | undefined) =>
  examType === 1 ? Keys.examDateLGS : Keys.examDateYKS;

/**
 * An ISO 8601 date or date-time as the store holds it. A date-time without an offset is local
 * time, and so is a bare date (which the engines would read as UTC midnight).
 */
export function parseExamDate(text: string | undefined): Date | null {
  if (text === undefined || text === '') return null;
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const d = bare ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])) : new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The exam date moved back `days` calendar days in local time, keeping its time of day. */
export const endDateBefore = (exam: Date, days: number) =>
  new Date(
    exam.getFullYear(),
    exam.getMonth(),
    exam.getDate() - days,
    exam.getHours(),
    exam.getMinutes(),
    exam.getSeconds(),
    exam.getMilliseconds(),
  );

/** Whole days between two moments, without sign, to the nearest day (halves up). */
export const dayCountBetween = (a: Date, b: Date) =>
  Math.round(Math.abs(a.getTime() - b.getTime()) / DAY_MS);

/** Days from a plan's end to the exam, rounded down (negative when the end is later). */
export const daysBeforeExam = (exam: Date, end: Date) =>
  Math.floor((exam.getTime() - end.getTime()) / DAY_MS);

/** "11 Haziran": the day of the month without a leading zero and the Turkish month name. */
export const dayMonth = (d: Date) => `${d.getDate()} ${MONTHS[d.getMonth()]}`;

export const isValidDate = (d: unknown): d is Date =>
  d instanceof Date && !Number.isNaN(d.getTime());

// ---- the plan request

export type PlanAddRequest = {
  IsDailyQCount: 0 | 1;
  DailyQCount: number;
  DailySubQCountList: DailySubjectCount[];
  Monday: number;
  Tuesday: number;
  Wednesday: number;
  Thursday: number;
  Friday: number;
  Saturday: number;
  Sunday: number;
  SchoolID: number;
  Rank: number | null;
  SuccessPercentage: number;
  /** ISO 8601 in UTC with milliseconds */
  EndTime: string;
};

/** What a plan request is made of, whichever screen holds the plan. */
export type PlanValues = {
  split: boolean;
  dailyCount: number;
  subjects: DailySubjectCount[];
  /** Monday first: 1 a study day */
  days: readonly number[];
  schoolId: number;
  rank: number | null;
  successPercentage: number;
  endDate: Date;
};

/** The plan as PlanAdd takes it; fields in the order sent. */
export function planRequest(v: PlanValues): PlanAddRequest {
  const day = (i: number) => (v.days[i] === 1 ? 1 : 0);
  return {
    IsDailyQCount: v.split ? 0 : 1,
    DailyQCount: v.dailyCount,
    DailySubQCountList: v.subjects,
    Monday: day(0),
    Tuesday: day(1),
    Wednesday: day(2),
    Thursday: day(3),
    Friday: day(4),
    Saturday: day(5),
    Sunday: day(6),
    SchoolID: v.schoolId,
    Rank: v.rank,
    SuccessPercentage: v.successPercentage,
    EndTime: v.endDate.toISOString(),
  };
}

/** The plan request built from the draft. */
export const planAddRequest = (d: PlanDraft): PlanAddRequest =>
  planRequest({
    split: d.pIsDailyQCount === true,
    dailyCount: d.pDailyQCount,
    subjects: d.pDailySubQCountList,
    days: draftDays(d),
    schoolId: d.pSchoolID,
    rank: typeof d.pRank === 'number' && Number.isFinite(d.pRank) ? d.pRank : null,
    successPercentage: d.pSuccessPercentage,
    endDate: d.pEndTime,
  });
