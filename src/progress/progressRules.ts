import { parseExamDate } from '../plans/planRules';
import { Colors } from '../ui/Colors';
import { EMPTY_DONUT, isDrawable, type DonutSlice } from '../ui/DonutChart';
import type { RankEntry, SubjectStatistic, TopicSuccessEntry } from './records';

// The progress screens' rules as pure functions; the screens only wire them to state.

// ---- dates

const DAY_MS = 86_400_000;

/**
 * Whole days left until the exam, to the nearest day with halves going up. An exam already
 * past has no days left: it reads 0, not the days since it.
 */
export function daysToExam(now: Date, exam: Date): number {
  const diff = exam.getTime() - now.getTime();
  if (!(diff > 0)) return 0;
  return Math.floor(diff / DAY_MS + 0.5);
}

// ---- numbers

const isNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** A server figure as sent, in its shortest decimal form (12.5 → "12.5", 12 → "12"). */
export function shortNumber(n: unknown): string {
  if (isNumber(n)) return String(n);
  if (typeof n === 'string' && n.trim() !== '') return n;
  return '0';
}

/** Exactly one decimal, the nearest tenth with a tie away from zero (12 → "12.0"). */
export function oneDecimal(n: unknown): string {
  if (!isNumber(n)) return '0.0';
  // 0.15 is stored a hair under 0.15; read the tenths off the decimal text the server sent
  const tenths = Math.floor(Number((Math.abs(n) * 10).toPrecision(12)) + 0.5);
  const sign = n < 0 && tenths !== 0 ? '-' : '';
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/** A percentage figure followed by "%". */
export const percentText = (n: unknown) => `${shortNumber(n)}%`;

// ---- the statistics tab's header band

/** The fields of the saved plan that the tab shows. */
export type PlanFigures = {
  dailyTarget: number;
  answered: number;
  rank: number;
  school: string;
  branch: string;
};

export const NO_PLAN: PlanFigures = {
  dailyTarget: 0,
  answered: 0,
  rank: 0,
  school: '',
  branch: '',
};

const wholeOr0 = (n: unknown) => (isNumber(n) ? n : 0);
const textOrEmpty = (s: unknown) => (typeof s === 'string' ? s : '');

/** The plan reply's `Entity` as figures: none (null) is the plan-less zeros. */
export function planFigures(
  entity:
    | {
        QuestionCount?: unknown;
        AnsweredCount?: unknown;
        Rank?: unknown;
        SchoolName?: unknown;
        BranchName?: unknown;
      }
    | null
    | undefined,
): PlanFigures {
  if (!entity) return NO_PLAN;
  return {
    dailyTarget: wholeOr0(entity.QuestionCount),
    answered: wholeOr0(entity.AnsweredCount),
    // a rank the server left empty counts as none chosen
    rank: wholeOr0(entity.Rank),
    school: textOrEmpty(entity.SchoolName),
    branch: textOrEmpty(entity.BranchName),
  };
}

export type TargetCard = {
  title: string;
  /** the school's name line, when there is a school */
  school?: string;
  value: string;
  /** the department is drawn in smaller type */
  small: boolean;
};

export function targetCard(plan: PlanFigures): TargetCard {
  const card: TargetCard = {
    title: plan.school !== '' ? 'Hedeflediğin Okul' : 'Hedeflediğin Sıralama',
    value: '',
    small: false,
  };
  if (plan.school !== '') card.school = plan.school;
  if (plan.branch !== '') {
    card.value = plan.branch;
    card.small = true;
  } else card.value = plan.rank === 0 ? 'Belirtilmedi' : String(plan.rank);
  return card;
}

export const dailyTargetText = (plan: PlanFigures) => `${plan.answered}/${plan.dailyTarget}`;

// ---- donut

const count = (n: unknown) => (isNumber(n) ? n : 0);

/** A record's right, wrong and blank counts as slices; undefined when the chart cannot draw them. */
export function recordSeries(record: SubjectStatistic | undefined): DonutSlice[] | undefined {
  if (!record) return undefined;
  const series = [
    { value: count(record.CorrectAnswerCount), color: Colors.appGreen },
    { value: count(record.WrongAnswerCount), color: Colors.appRed },
    { value: count(record.EmptyAnswerCount), color: Colors.appGray },
  ];
  return isDrawable(series) ? series : undefined;
}

/** The record's slices, or the grey ring of an empty record. */
export const seriesOrEmpty = (record: SubjectStatistic | undefined): readonly DonutSlice[] =>
  recordSeries(record) ?? EMPTY_DONUT;

/** The statistics tab's donut: a third of the width on a phone, less on a tablet. */
export function statsDonutSize(width: number, tablet: boolean): number {
  if (!tablet) return width * 0.33;
  const w = width * 0.24;
  if (w > 245) return width * 0.12;
  if (w > 180 && w < 245) return width * 0.17;
  return width * 0.22;
}

/** The general statistics page's donut. */
export const generalDonutSize = (width: number, tablet: boolean) => width * (tablet ? 0.4 : 0.6);

// ---- topics

export function splitTopics(entries: readonly TopicSuccessEntry[]) {
  const good: TopicSuccessEntry[] = [];
  const struggling: TopicSuccessEntry[] = [];
  for (const e of entries) (e.Group === 1 ? good : struggling).push(e);
  return { good, struggling };
}

const TOPIC_SHADES: Record<number, readonly [string, string, string]> = {
  1: ['#2AAA2A', '#44D044', '#5ce65c'],
  2: ['#E10B00', '#FF2C21', '#FF6961'],
};

/** A topic row's background by its group and its position in the card. */
export const topicRowColor = (group: number, position: number): string =>
  TOPIC_SHADES[group]?.[position] ?? Colors.appLightGray;

// ---- ranking

export type PlaceColor = { ring: string; fill: string; letter: string; name: string };

/** The first three places' colours: ring, fill (also the podium's name chip), letter, name. */
export const PlaceColors: readonly [PlaceColor, PlaceColor, PlaceColor] = [
  { ring: '#ffc305', fill: '#fff7e4', letter: '#e7a93c', name: '#e7a93c' },
  { ring: '#7d5beb', fill: '#e6f5ff', letter: '#7d5beb', name: '#4fa6d2' },
  { ring: '#e3a4a0', fill: '#fff2ee', letter: '#df9995', name: '#df9995' },
];

export type PodiumSlot = { entry: RankEntry; place: 1 | 2 | 3 } | null;

/**
 * The podium's left, middle and right slots: list positions 1, 0 and 2 (never `Rank`); a slot
 * whose entry the list lacks stays empty.
 */
export function podiumSlots(entries: readonly RankEntry[]): [PodiumSlot, PodiumSlot, PodiumSlot] {
  const at = (i: number, place: 1 | 2 | 3): PodiumSlot => {
    const entry = entries[i];
    return entry ? { entry, place } : null;
  };
  return [at(1, 2), at(0, 1), at(2, 3)];
}

// ---- loading

/**
 * waiting: nothing came yet; shown: a reply was shown; failed: the first load failed;
 * retrying: asked again after that.
 */
export type LoadState = 'waiting' | 'shown' | 'failed' | 'retrying';

/** A good reply shows; a failed one only counts while nothing was shown yet. */
export const afterReply = (state: LoadState, ok: boolean): LoadState =>
  ok || state === 'shown' ? 'shown' : 'failed';

export type PodiumLayout = {
  slotWidth: number;
  avatar: number;
  /** the side slots' height; the middle one stands `raise` higher */
  side: number;
  middle: number;
  crownTop: number;
};

const CROWN = 34;
// the name chip, the net and "Net" under the avatar, with the slot's bottom padding
const UNDER_AVATAR = 80;

/**
 * The podium's sizes: 200 high (320 on tablets), the middle 20 (60) higher, the avatar 20 % of
 * the width. A wide phone-class window grows the avatar past what 200 holds, so the slots grow
 * with it and the crown keeps clear of the first place's letter.
 */
export function podiumLayout(width: number, tablet: boolean): PodiumLayout {
  const avatar = width * 0.2;
  const raise = tablet ? 60 : 20;
  const crownTop = tablet ? 60 : 14;
  const needed = crownTop + CROWN + 6 + avatar + UNDER_AVATAR;
  const middle = Math.max((tablet ? 320 : 200) + raise, Math.ceil(needed));
  return { slotWidth: width * 0.3, avatar, side: middle - raise, middle, crownTop };
}

/** The rows under the podium: the fourth entry on, in list order. */
export const leaderRows = (entries: readonly RankEntry[]) => entries.slice(3);

// ---- general statistics page

export type StatsChip = { label: string; value: number };

export const chipsOf = (records: readonly SubjectStatistic[]): StatsChip[] =>
  records.map((r, value) => ({
    label: r.SubjectName === 'TOTAL' ? 'Tüm Dersler' : String(r.SubjectName ?? ''),
    value,
  }));

/** A press on the highlighted chip returns to "Tüm Dersler"; any other selects the pressed one. */
export const chipTarget = (highlighted: number, pressed: number) =>
  pressed === highlighted ? 0 : pressed;

/** The record shown for a selection: kept inside the list; -1 with no records. */
export const shownIndex = (selected: number, length: number) =>
  length === 0 ? -1 : Math.min(Math.max(selected, 0), length - 1);

// ---- streak

export const WEEKDAY_TITLES = ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'] as const;

export type WeekPair = { day: number; flag: number };

/** Monday 00:00 of the week that holds `now`, local time. */
export const weekStart = (now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));

/** ISO weekday: 1 Monday … 7 Sunday. */
export const isoWeekday = (d: Date) => ((d.getDay() + 6) % 7) + 1;

/**
 * The streak days of the current week (Monday 00:00:00.000 to Sunday 23:59:59.999, local) as
 * weekday and flag, in server order; entries outside the week or without a readable date drop.
 */
export function weekList(
  days: readonly { Date: string; Flag: number }[] | null | undefined,
  now: Date,
): WeekPair[] {
  const start = weekStart(now);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7);
  const pairs: WeekPair[] = [];
  for (const d of days ?? []) {
    const date = typeof d?.Date === 'string' ? parseExamDate(d.Date) : null;
    if (!date || date < start || date >= end) continue;
    pairs.push({ day: isoWeekday(date), flag: d.Flag });
  }
  return pairs;
}

/**
 * A weekday's circle: the first pair of that day decides. A day without an entry, or with an
 * unknown flag, is drawn light grey without a check, like a missed day.
 */
export function weekdayLook(pairs: readonly WeekPair[], day: number) {
  const flag = pairs.find((p) => p.day === day)?.flag;
  const color =
    flag === 0 ? Colors.primaryColor : flag === 1 ? Colors.appGreen : Colors.appLightGray;
  return { color, check: color !== Colors.appLightGray };
}
