import { MONTHS } from '../home/turkish';
import { Colors } from '../ui/Colors';
import { parseExamDate, type TrialExam } from './examRecords';
import type { CellLook } from './ExamAnswerSheet';
import { chipsOf } from './examSession';
import type { GroupQuestion, QuestionGroup } from './sessionRecords';

// The rules of the exam tab, its rows and the start pages that need no screen: the live card's
// action, the dates, the days before a planned exam, the unanswered counts and the grid cells.

export type CardAction =
  | 'join' // "Sınava Katıl"
  | 'missed' // "Sınavı Kaçırdın", disabled
  | 'result' // "Sınav Sonucum"
  | 'continue' // "Sınava Devam Et"
  | 'send'; // "Cevaplarımı Gönder"

export const CARD_TITLES: Record<CardAction, string> = {
  join: 'Sınava Katıl',
  missed: 'Sınavı Kaçırdın',
  result: 'Sınav Sonucum',
  continue: 'Sınava Devam Et',
  send: 'Cevaplarımı Gönder',
};

/** Whether `now` lies between the opening and the closing, both ends included. */
export function windowOpen(exam: Pick<TrialExam, 'StartedTime' | 'EndTime'>, now: Date): boolean {
  const start = parseExamDate(exam.StartedTime);
  const end = parseExamDate(exam.EndTime);
  if (!start || !end) return false;
  const t = now.getTime();
  return t >= start.getTime() && t <= end.getTime();
}

/** The action button of a live card, or null for none. */
export function cardAction(
  exam: Pick<TrialExam, 'IsAvailable' | 'ExamEnded' | 'StartedTime' | 'EndTime'>,
  now: Date,
): CardAction | null {
  const open = windowOpen(exam, now);
  switch (exam.IsAvailable) {
    case 1:
      if (exam.ExamEnded === 0) return open ? 'join' : null;
      if (exam.ExamEnded === 1) return open ? null : 'missed';
      return null;
    case 2:
      return 'result';
    case 3:
      if (exam.ExamEnded === 0) return 'continue';
      if (exam.ExamEnded === 1) return 'send';
      return null;
    default:
      return null;
  }
}

export type OfflineAction = 'start' | 'result' | 'continue';

export const OFFLINE_TITLES: Record<OfflineAction, string> = {
  start: 'Sınavı Başlat',
  result: 'Sonucum',
  continue: 'Sınava Devam Et',
};

/** The button of an offline row; none for a standing the app does not know. */
export const offlineAction = (isAvailable: unknown): OfflineAction | null =>
  isAvailable === 1
    ? 'start'
    : isAvailable === 2
      ? 'result'
      : isAvailable === 3
        ? 'continue'
        : null;

const two = (n: number) => String(n).padStart(2, '0');

/** "05 Mart"; empty for a date that cannot be read. */
export function dayMonth2(text: unknown): string {
  const d = parseExamDate(text);
  return d ? `${two(d.getDate())} ${MONTHS[d.getMonth()]}` : '';
}

/** "5 Mart"; empty for a date that cannot be read. */
export function dayMonth(text: unknown): string {
  const d = parseExamDate(text);
  return d ? `${d.getDate()} ${MONTHS[d.getMonth()]}` : '';
}

/** "05 Mart - 07 Mart": the live card's window. */
export const windowText = (e: Pick<TrialExam, 'StartedTime' | 'EndTime'>) =>
  `${dayMonth2(e.StartedTime)} - ${dayMonth2(e.EndTime)}`;

/** Whole days until a planned exam opens, rounded up and not clamped; null without a date. */
export function daysLeft(startedTime: unknown, now: Date): number | null {
  const start = parseExamDate(startedTime);
  if (!start) return null;
  // `+ 0` turns a -0 (an exam that opened under a day ago) into 0
  return Math.ceil((start.getTime() - now.getTime()) / 86_400_000) + 0;
}

/** The link under a section: how many exams the head leaves out, or null when none. */
export const moreText = (count: number, shown: number): string | null =>
  count > shown ? `${count - shown} sınav daha` : null;

/**
 * Whether a stored `ChosenOption` holds an answer. " " (never answered), "" (taken back) and "?"
 * count as unanswered, as does anything that is not a text.
 */
export const isAnswered = (option: unknown): boolean =>
  typeof option === 'string' && option.trim() !== '' && option !== '?';

type StoredQuestion = { SubjectGroupID?: unknown; ChosenOption?: unknown };
type StoredGroup = { SubjectGroupID?: unknown; SubjectQuestionList?: unknown };

const questionsOf = (g: StoredGroup): StoredQuestion[] =>
  Array.isArray(g.SubjectQuestionList)
    ? g.SubjectQuestionList.filter((q): q is StoredQuestion => typeof q === 'object' && q !== null)
    : [];

/**
 * The unanswered questions of one subject group in the stored list, or null when the list holds
 * no such group (the questions were never stored).
 */
export function unansweredCount(groups: readonly StoredGroup[], groupId: number): number | null {
  const own = groups.filter((g) => String(g.SubjectGroupID) === String(groupId));
  if (own.length === 0) return null;
  let n = 0;
  for (const g of own)
    for (const q of questionsOf(g))
      if (String(q.SubjectGroupID) === String(groupId) && !isAnswered(q.ChosenOption)) n += 1;
  return n;
}

const cellNumber = (q: { index?: unknown }, position: number) =>
  (typeof q.index === 'number' ? q.index : position) + 1;

/** The text of one cell of the answers grid: "5.B" when answered, "5" otherwise. */
export const cellText = (q: { index?: unknown; ChosenOption?: unknown }, position: number) => {
  const n = cellNumber(q, position);
  return isAnswered(q.ChosenOption) ? `${n}.${String(q.ChosenOption)}` : String(n);
};

/** A cell of the start page's answers grid: filled, and its answer shown, once answered. */
export function storedCell(q: GroupQuestion, position: number): CellLook {
  const answered = isAnswered(q.ChosenOption);
  return {
    label: `Soru ${cellText(q, position)}`,
    number: String(cellNumber(q, position)),
    option: answered ? `.${String(q.ChosenOption)}` : '',
    colour: answered ? `${Colors.primaryColor}90` : Colors.appWhiteVariant,
  };
}

/** The start page's answers sheet: the stored chips, the chosen group's name and questions. */
export function answersSheetOf(groups: readonly QuestionGroup[], chosen: number | null) {
  const questions = groups.flatMap((g) =>
    Array.isArray(g.SubjectQuestionList) ? g.SubjectQuestionList : [],
  );
  const chips = chipsOf(questions);
  const isChosen = (groupId: unknown) => String(groupId) === String(chosen);
  return {
    chips,
    title: chips.find((c) => isChosen(c.SubjectGroupID))?.SubjectGroupName ?? '',
    questions: questions.filter((q) => isChosen(q.SubjectGroupID)),
  };
}

/** Where the carousel's cards lie: each `cardWidth` wide, `step` apart, the first at `inset`. */
export type CarouselGeometry = { cardWidth: number; step: number; inset: number };

/** The current card: the first one of which at least half is visible. */
export function currentCardIndex(
  offset: number,
  viewport: number,
  count: number,
  g: CarouselGeometry,
): number {
  for (let i = 0; i < count; i += 1) {
    const left = g.inset + i * g.step;
    const seen = Math.min(left + g.cardWidth, offset + viewport) - Math.max(left, offset);
    if (seen >= g.cardWidth / 2) return i;
  }
  return Math.max(0, Math.min(count - 1, Math.round(offset / g.step)));
}
