// The mock-exam record as the exam lists send it. The app never builds or changes one: it shows
// its fields and hands the whole record on.

/** One subject group of an exam; its `ID` is the `SubjectGroupID` its questions carry. */
export type SubjectGroup = {
  ID: number;
  Name: string;
  Description: string;
};

export type TrialExam = {
  ID: number;
  /** carried unchanged, never computed on: it names the stored answers and the booklet */
  SessionID: number | string;
  Title: string;
  Description: string;
  /** ISO 8601 date-time texts */
  StartedTime: string;
  EndTime: string;
  /** 1 may take it, 2 finished (a result exists), 3 started and not submitted */
  IsAvailable: number;
  /** 1 once the exam's time is over */
  ExamEnded: number;
  /** minutes */
  GameDuration: number;
  /** seconds left on the exam clock */
  RemainingTime: number;
  NumberOfSecondToStart: number;
  TotalQuestion: number;
  /** HTML */
  ExamRules: string | null;
  /** HTML, or null: what the information page of a planned exam shows */
  Rules: string | null;
  SubjectGroupList: SubjectGroup[];
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The records of a reply's `Results` in the server's order. Anything that is not a record at
 * all is dropped, so a bad reply cannot break a list; the records themselves are kept as sent.
 */
export const examRecords = (results: unknown): TrialExam[] =>
  Array.isArray(results) ? (results.filter(isRecord) as unknown as TrialExam[]) : [];

/** Whether a route parameter is an exam record a start page can work on. */
export const isUsableExam = (v: unknown): v is TrialExam =>
  isRecord(v) && (typeof v.SessionID === 'number' || typeof v.SessionID === 'string');

/** The exam's subject groups, or none when the record carries no list. */
export const groupsOf = (e: TrialExam): SubjectGroup[] =>
  Array.isArray(e.SubjectGroupList) ? e.SubjectGroupList.filter(isRecord) : [];

/** Session identifiers compare as text: a reloaded page gets them back from its address. */
export const sameSession = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The one date parser of the exam screens, so the shown dates and the joining window agree. A
 * text without a zone is local time; one with "Z" or an offset is read in that zone. Anything
 * else gives null.
 */
export function parseExamDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = DATE.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = m;
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(ms.padEnd(3, '0')),
  ] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    const utc = Date.UTC(...parts);
    if (zone.toUpperCase() === 'Z') date = new Date(utc);
    else {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
      date = new Date(utc - offset * 60000);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}
