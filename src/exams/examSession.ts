import type {
  ExamAnswer,
  ExamQuestion,
  GroupChip,
  GroupQuestion,
  QuestionGroup,
  QuestionId,
} from './sessionRecords';

// The rules of a running exam that need no store: grouping, the answer stamp, the flattening for
// AnswerAll and the clock's deadline. The store (examStore.ts) keeps their results.

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The records of a reply list that can be questions at all; anything else is dropped. */
export const questionRecords = (list: unknown): ExamQuestion[] =>
  Array.isArray(list) ? (list.filter(isRecord) as ExamQuestion[]) : [];

/** The distinct subject groups of a question list, in order of first appearance. */
export function chipsOf(list: readonly ExamQuestion[]): GroupChip[] {
  const seen = new Set<number>();
  const chips: GroupChip[] = [];
  for (const q of list) {
    if (seen.has(q.SubjectGroupID)) continue;
    seen.add(q.SubjectGroupID);
    chips.push({ SubjectGroupID: q.SubjectGroupID, SubjectGroupName: q.SubjectGroupName });
  }
  return chips;
}

function groupBy(
  list: readonly ExamQuestion[],
  copy: (q: ExamQuestion, index: number) => GroupQuestion,
): QuestionGroup[] {
  const groups: QuestionGroup[] = [];
  const byId = new Map<number, QuestionGroup>();
  for (const q of list) {
    let group = byId.get(q.SubjectGroupID);
    if (!group) {
      group = {
        SubjectGroupID: q.SubjectGroupID,
        SubjectGroupName: q.SubjectGroupName,
        SubjectQuestionList: [],
      };
      byId.set(q.SubjectGroupID, group);
      groups.push(group);
    }
    group.SubjectQuestionList.push(copy(q, group.SubjectQuestionList.length));
  }
  return groups;
}

/**
 * The groups of a freshly joined exam, every answer blank. The first question of each group
 * starts with `ProcessedTime` " ", every other one with null.
 */
export const groupQuestions = (list: readonly ExamQuestion[]): QuestionGroup[] =>
  groupBy(list, (q, index) => ({
    ...q,
    index,
    ChosenOption: ' ',
    Duration: 0,
    ProcessedTime: index === 0 ? ' ' : null,
  }));

/** The groups of a result's answer list for review: only `index` is set, the answers stay. */
export const reviewGroups = (list: readonly ExamQuestion[]): QuestionGroup[] =>
  groupBy(list, (q, index) => ({
    ...q,
    index,
    ChosenOption: typeof q.ChosenOption === 'string' ? q.ChosenOption : ' ',
    Duration: typeof q.Duration === 'number' ? q.Duration : 0,
    ProcessedTime: q.ProcessedTime ?? null,
  }));

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The device's local time as "YYYY-MM-DD HH:mm:ss.SSS". */
export const formatProcessedTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;

export type Stamp = { option: string; duration: number; processedTime: string };

/** The choice a letter tap makes: the same letter again takes the answer back (""). */
export const tappedChoice = (letter: string, present: string) => (letter === present ? '' : letter);

/**
 * Stamps one question of the groups: a new list in which only that question (and its group's
 * list) are copied. Null when the group or the question is not there.
 */
export function stampGroups(
  groups: readonly QuestionGroup[],
  groupId: number,
  questionUid: QuestionId,
  stamp: Stamp,
): QuestionGroup[] | null {
  const gi = groups.findIndex((g) => g.SubjectGroupID === groupId);
  const group = groups[gi];
  if (!group || !Array.isArray(group.SubjectQuestionList)) return null;
  const qi = group.SubjectQuestionList.findIndex((q) => q.UID === questionUid);
  const question = group.SubjectQuestionList[qi];
  if (!question) return null;
  const list = group.SubjectQuestionList.slice();
  list[qi] = {
    ...question,
    ChosenOption: stamp.option,
    Duration: stamp.duration,
    ProcessedTime: stamp.processedTime,
  };
  const next = groups.slice();
  next[gi] = { ...group, SubjectQuestionList: list };
  return next;
}

/**
 * The answers AnswerAll sends, group by group and question by question, the stored values
 * unchanged. Null when an element is no group, a group has no question list or a question is no
 * record, so nothing half-made is ever sent.
 */
export function flattenGroups(groups: readonly unknown[]): ExamAnswer[] | null {
  const answers: ExamAnswer[] = [];
  for (const g of groups) {
    if (!isRecord(g) || !Array.isArray(g.SubjectQuestionList)) return null;
    for (const q of g.SubjectQuestionList as unknown[]) {
      if (!isRecord(q)) return null;
      const x = q as GroupQuestion;
      answers.push({
        QuestionUID: x.UID,
        ChosenOption: x.ChosenOption,
        Duration: x.Duration,
        ProcessedTime: x.ProcessedTime,
      });
    }
  }
  return answers;
}

/** A stored list read back: absent (or not a list), or the list it holds ("[]" is empty). */
export function parseStoredList(text: string | undefined): unknown[] | null {
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** Whether a stored group list holds an exam to resume: at least one group. */
export const holdsGroups = (list: unknown[] | null): list is QuestionGroup[] =>
  list !== null && list.length > 0 && list.every((g) => isRecord(g));

/** What the stored group list of a session holds. */
export type StoredGroups =
  | { kind: 'absent' }
  /** "[]": the answers were sent */
  | { kind: 'sent' }
  /** not JSON, or JSON that is no list: the app never writes it, so it is never overwritten */
  | { kind: 'unreadable' }
  | { kind: 'list'; list: unknown[] };

export function readStoredGroups(text: string | undefined): StoredGroups {
  if (text === undefined) return { kind: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!Array.isArray(value)) return { kind: 'unreadable' };
  return value.length === 0 ? { kind: 'sent' } : { kind: 'list', list: value };
}

/**
 * One stored element as the screens show it: null for anything that is no group; a group
 * without a question list shows none, and questions that are no records are left out. The
 * stored element itself is never changed.
 */
export function viewGroup(element: unknown): QuestionGroup | null {
  if (!isRecord(element)) return null;
  const list = element.SubjectQuestionList;
  const questions = Array.isArray(list) ? (list as unknown[]) : [];
  let shown: GroupQuestion[] | null = Array.isArray(list) ? null : [];
  questions.forEach((q, i) => {
    const ok = isRecord(q) && typeof q.ChosenOption === 'string' && typeof q.index === 'number';
    if (ok && !shown) return;
    // from the first question that needs it on, the list is a copy
    shown ??= questions.slice(0, i) as GroupQuestion[];
    if (!isRecord(q)) return;
    if (ok) return void shown.push(q as GroupQuestion);
    shown.push({
      ...(q as ExamQuestion),
      index: typeof q.index === 'number' ? q.index : i,
      ChosenOption: typeof q.ChosenOption === 'string' ? q.ChosenOption : ' ',
      Duration: typeof q.Duration === 'number' ? q.Duration : 0,
      ProcessedTime: typeof q.ProcessedTime === 'string' ? q.ProcessedTime : null,
    });
  });
  return shown
    ? ({ ...element, SubjectQuestionList: shown } as QuestionGroup)
    : (element as QuestionGroup);
}

/** The groups a stored list shows; at least one means the exam resumes. */
export const viewGroups = (list: readonly unknown[]): QuestionGroup[] =>
  list.map(viewGroup).filter((g): g is QuestionGroup => g !== null);

/** Where a stamp lands in a stored list: the element and the question within it. */
export type StampSpot = { group: number; question: number };

/**
 * Finds the question to stamp in a stored list: the first group with that identifier that holds
 * a question with that `UID`. Elements that are no groups or questions are passed over.
 */
export function findStampSpot(
  list: readonly unknown[],
  groupId: number,
  questionUid: QuestionId,
): StampSpot | null {
  for (let gi = 0; gi < list.length; gi += 1) {
    const g = list[gi];
    if (!isRecord(g) || g.SubjectGroupID !== groupId || !Array.isArray(g.SubjectQuestionList))
      continue;
    const qi = (g.SubjectQuestionList as unknown[]).findIndex(
      (q) => isRecord(q) && q.UID === questionUid,
    );
    if (qi >= 0) return { group: gi, question: qi };
  }
  return null;
}

/** The stamped copy of one stored question: the three fields set, every other field kept. */
export const stampedQuestion = (question: Record<string, unknown>, stamp: Stamp) => ({
  ...question,
  ChosenOption: stamp.option,
  Duration: stamp.duration,
  ProcessedTime: stamp.processedTime,
});

/**
 * The JSON text of a record whose list field `field` is given as the JSON texts of its items:
 * the same text `JSON.stringify` makes of the whole record, without writing the items again.
 */
export function recordText(
  record: Record<string, unknown>,
  field: string,
  itemTexts: readonly string[],
): string {
  const parts: string[] = [];
  for (const k of Object.keys(record)) {
    const value = k === field ? `[${itemTexts.join(',')}]` : JSON.stringify(record[k]);
    // as JSON.stringify, a field it cannot write is left out
    if (value !== undefined) parts.push(`${JSON.stringify(k)}:${value}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * Where the exam clock ends: the earlier of the deadline kept for the session and now plus the
 * remaining time the opener passed, so neither a reopening nor the background gives time back,
 * and a shorter server value still rules.
 */
export function pickDeadline(
  stored: number | undefined,
  nowMs: number,
  remainingSeconds: number,
): number {
  const remaining = Number.isFinite(remainingSeconds) ? Math.max(0, remainingSeconds) : 0;
  const fromNow = nowMs + remaining * 1000;
  return stored !== undefined && Number.isFinite(stored) ? Math.min(stored, fromNow) : fromNow;
}

/** Whole seconds left before a deadline, never below 0. */
export const secondsLeft = (deadlineMs: number, nowMs: number) =>
  Math.max(0, Math.ceil((deadlineMs - nowMs) / 1000));

/** The countdown's hours, minutes and seconds. */
export function clockParts(seconds: number) {
  const s = Math.max(0, Math.floor(seconds));
  return { hours: Math.floor(s / 3600), minutes: Math.floor((s % 3600) / 60), seconds: s % 60 };
}
