import { Easing } from 'react-native';

import type { DrawPageSolveParams } from '../app/navigation/routes';
import type { ExamPartProgress, PlanDay, PlanEntry, Subject, Topic } from './records';
import { dayMonthWeekday, searchMatcher, weekdayName } from './turkish';

// The home tab's rules as pure functions; the screens only wire them to state.

/** Position of the first element whose `field` is exactly `value`, or -1. */
export function getIndex<T, K extends keyof T>(value: T[K], list: readonly T[], field: K): number {
  return list.findIndex((item) => item[field] === value);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as the plan's day text, "YYYY-MM-DDT00:00:00". */
export const dayText = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;

const nextDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);

/** The local date named by a day text (its time part is ignored). */
const dateOf = (text: string): Date => {
  const [y, m, d] = text.slice(0, 10).split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
};

/** Today's day in the plan, found by exact text; -1 when no day is dated today. */
export const todayIndex = (days: readonly PlanDay[], now: Date): number =>
  getIndex(dayText(now), days, 'PlannedTime');

/**
 * Where the calendar starts: today's day, or when the plan has none, the first day after today
 * (every day when the plan lies wholly in the past).
 */
export function calendarAnchor(days: readonly PlanDay[], now: Date): number {
  const today = todayIndex(days, now);
  if (today >= 0) return today;
  const t = dayText(now);
  const next = days.findIndex((d) => d.PlannedTime > t);
  return next >= 0 ? next : 0;
}

/** The plan-day card's title. Texts compare as dates because they share one fixed form. */
export function dayTitle(plannedTime: string, index: number, now: Date): string {
  const today = dayText(now);
  const date = dateOf(plannedTime);
  if (plannedTime < today) return dayMonthWeekday(date);
  if (plannedTime === today) return 'Bugün';
  if (plannedTime === dayText(nextDay(now))) return 'Yarın';
  if (index < 6) return weekdayName(date);
  return dayMonthWeekday(date);
}

// ---- search

/** Each subject copied with only the topics whose name holds the text; none are dropped. */
export const searchSubjects = (subjects: readonly Subject[], text: string): Subject[] => {
  const matches = searchMatcher(text);
  return subjects.map((s) => ({
    ...s,
    TopicDetails: s.TopicDetails.filter((t) => matches(t.Name)),
  }));
};

/** Every plan day, past ones too, copied with only the entries whose topic holds the text. */
export const searchPlanDays = (days: readonly PlanDay[], text: string): PlanDay[] => {
  const matches = searchMatcher(text);
  return days.map((d) => ({
    ...d,
    StudentPlans: d.StudentPlans.filter((e) => matches(e.TopicName)),
  }));
};

// ---- subject card

/** Topics a folded card shows. */
export const FOLDED_TOPICS = 2;

/** The card's fixed height for n topics; 0 means the card draws nothing. */
export function subjectCardHeight(n: number, expanded: boolean): number {
  if (n === 0) return 0;
  if (expanded) return 80 + 65 * n;
  if (n > 2) return 210;
  return n === 2 ? 180 : 110;
}

/**
 * Folded subject cards that fill the list even with the header collapsed: the list sits below at
 * least 200 of header, switch and tab bar, and a card with its gap takes 220. The list draws
 * these at once and the rest after the first frame, so a long subject list does not hold up the
 * first screen.
 */
export const subjectCardsOnScreen = (windowHeight: number) =>
  Math.max(1, Math.ceil((windowHeight - 200) / 220));

export const moreTopicsText = (n: number) => `${n - FOLDED_TOPICS} konu daha`;

/** The solve row offers more questions once the required (or planned) count is reached. */
export const requirementMet = (solved: number, required: number) => solved >= required;

export type SolveDecision = { kind: 'createPlan' } | { kind: 'solve'; params: DrawPageSolveParams };

/**
 * The subject card's solve action. Only a stored false stops the student (an absent key does
 * not), and only once the topic's required count is reached.
 */
export function topicSolve(
  planCheck: boolean | undefined,
  subject: Pick<Subject, 'ID' | 'Name'>,
  topic: Topic,
): SolveDecision {
  if (planCheck === false && requirementMet(topic.QuestionCount, topic.ReqQuestionCount)) {
    return { kind: 'createPlan' };
  }
  return {
    kind: 'solve',
    params: {
      dersAdi: subject.Name,
      konuAdi: topic.Name ?? '',
      topicID: topic.ID,
      subjectID: subject.ID,
      planID: 0,
      questionCount: topic.ReqQuestionCount - topic.QuestionCount,
      previewMode: false,
    },
  };
}

/** Topics (or plan entries) that have a lesson video, in their order. */
export const withVideo = <T extends { IsVideo: number }>(list: readonly T[]): T[] =>
  list.filter((x) => x.IsVideo !== 0);

// ---- plan-day card

export const answeredCount = (e: PlanEntry) =>
  e.CorrectAnswerCount + e.WrongAnswerCount + e.EmptyAnswerCount;

export const entrySolveParams = (e: PlanEntry): DrawPageSolveParams => ({
  dersAdi: e.SubjectName,
  konuAdi: e.TopicName,
  topicID: e.TopicID,
  subjectID: e.SubjectID,
  planID: e.ID,
  questionCount: e.QuestionCount - answeredCount(e),
  previewMode: false,
});

// ---- header

export type HeaderState = 'data' | 'placeholder' | 'noPlan';

/**
 * The header's state from the progress list, its loading flag and the stored plan flag. A failed
 * progress call is no sign of a missing plan: with the flag set the header keeps its placeholder.
 */
export function headerState(
  progress: readonly ExamPartProgress[],
  loading: boolean,
  planCheck: boolean | undefined,
  failed = false,
): HeaderState {
  if (progress.length > 0 && planCheck === true) return 'data';
  if (failed && planCheck === true) return 'placeholder';
  if ((progress.length > 0 || loading) && planCheck !== false) return 'placeholder';
  return 'noPlan';
}

/** The overall bar's rate: the first part's, or the plain mean of the first two for YKS. */
export function overallRate(progress: readonly ExamPartProgress[], examType: number): number {
  const first = progress[0]?.CompletionRate ?? 0;
  const second = progress[1];
  if (examType === 1 || !second) return first;
  return (first + second.CompletionRate) / 2;
}

/** "." before every group of three digits from the right: 1000 → "1.000". */
export const groupThousands = (n: number): string => {
  const sign = n < 0 ? '-' : '';
  const digits = String(Math.trunc(Math.abs(n)));
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
};

export const remainingText = (n: number) => `${groupThousands(n)} soru kaldı`;

// ---- collapsing header

/** The header's full height: the whole part of 26 % of the window height. */
export const fullHeaderHeight = (windowHeight: number) => Math.floor(windowHeight * 0.26);

/** The collapsed height: the top inset plus 40. */
export const collapsedHeaderHeight = (topInset: number) => topInset + 40;

/** Under this height the header counts as collapsed and the to-top button shows. */
export const COLLAPSED_BELOW = 100;

const ease = Easing.bezier(0.42, 0, 1, 1);

/** The collapse value mapped from [0, 2] onto [full, collapsed] through the ease curve. */
export function headerHeight(c: number, full: number, collapsed: number): number {
  if (c <= 0) return full;
  if (c >= 2) return collapsed;
  return full + (collapsed - full) * ease(c / 2);
}

// ---- view modes

export type HomeViewMode = 0 | 1;

/** The stored view as the screen's mode: 3 (asked for by the plan flow) opens the calendar. */
export const viewModeOf = (stored: number | undefined): HomeViewMode =>
  stored === 1 || stored === 3 ? 1 : 0;

// ---- plan-list replies

/** Which load a plan-list reply answers: only opening and focus loads may reset the view. */
export type LoadSource = 'open' | 'focus' | 'switch';

export type PlanReplyOutcome = {
  /** the stored plan flag to write; absent: leave it */
  planCheck?: boolean;
  /** store the subject view as the next opening's view */
  resetViewType: boolean;
  /** the screen's new plan state; absent: keep what it shows */
  plan?: { days: PlanDay[]; hasPlan: boolean; anchor: number };
};

/**
 * What a plan-list reply changes. A failed call changes nothing: one lost reply must not make
 * a student with a plan look like one without (the header's no-plan state, the create-plan
 * gate), so the stored flag and the shown days stay until a reply says otherwise.
 */
export function planReplyOutcome(
  reply: { kind: 'ok'; value: PlanDay[] } | { kind: 'failed' },
  ctx: { openedWithCalendarRequest: boolean; source: LoadSource; now: Date },
): PlanReplyOutcome {
  if (reply.kind === 'failed') return { resetViewType: false };
  const days = reply.value;
  if (days.length === 0) {
    return {
      planCheck: false,
      resetViewType: ctx.openedWithCalendarRequest && ctx.source !== 'switch',
      plan: { days: [], hasPlan: false, anchor: 0 },
    };
  }
  return {
    planCheck: true,
    resetViewType: false,
    plan: { days, hasPlan: true, anchor: calendarAnchor(days, ctx.now) },
  };
}
