import { now, onReset, table } from './state';

// The mock-exam catalogue and each account's standing in it. Windows are fixed relative to the
// moment the stand-in was seeded (start-up or test reset), so moving its clock moves through them.

export type ExamList = 'live' | 'planned' | 'offline' | 'past';

export type ExamGroup = {
  ID: number;
  Name: string;
  Description: string;
  /** how many questions the exam holds in this group */
  QuestionCount: number;
};

export type CatalogueExam = {
  ID: number;
  SessionID: number;
  Title: string;
  Description: string;
  list: ExamList;
  /** opening and closing, in ms from the seeding moment */
  startMs: number;
  endMs: number;
  /** minutes allowed */
  GameDuration: number;
  ExamRules: string;
  Rules: string | null;
  groups: ExamGroup[];
};

/** Where one account stands with one session. */
export type Standing = {
  /** stand-in time of the first JoinExam, ms */
  joinedAt?: number;
  /** stand-in time of the accepted AnswerAll, ms */
  finishedAt?: number;
};

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

const RULES = `<ul>
<li>Sınav süresi başladıktan sonra durdurulamaz.</li>
<li>Cevapların cihazında saklanır; sınavdan çıkıp geri dönebilirsin.</li>
<li>Süre bittiğinde cevapların otomatik olarak gönderilir.</li>
</ul>`;

const ABOUT = (title: string) => `<h3>${title}</h3>
<p>Bu deneme sınavı, sınav takviminde belirtilen tarihler arasında uygulamadan çözülebilir.</p>
<p>Sonuçlar sınav kapandıktan sonra açıklanır.</p>`;

const tyt = (per: number): ExamGroup[] => [
  { ID: 101, Name: 'Türkçe', Description: 'Paragraf ve dil bilgisi', QuestionCount: per },
  { ID: 102, Name: 'Sosyal Bilimler', Description: 'Tarih, coğrafya, felsefe', QuestionCount: per },
  { ID: 103, Name: 'Temel Matematik', Description: 'Sayılar ve problemler', QuestionCount: per },
  { ID: 104, Name: 'Fen Bilimleri', Description: 'Fizik, kimya, biyoloji', QuestionCount: per },
];

const exam = (e: Omit<CatalogueExam, 'ExamRules' | 'Rules'> & Partial<CatalogueExam>) =>
  ({ ExamRules: RULES, Rules: ABOUT(e.Title), ...e }) as CatalogueExam;

/** The seeded exams; the order within each list is the order the server returns. */
export const catalogue: readonly CatalogueExam[] = [
  // live: open, open, closed, not yet open
  exam({
    ID: 11,
    SessionID: 7101,
    Title: 'TYT Genel Deneme 1',
    Description: 'Türkiye geneli TYT denemesi',
    list: 'live',
    startMs: -DAY,
    endMs: 2 * DAY,
    GameDuration: 135,
    groups: tyt(5),
  }),
  exam({
    ID: 12,
    SessionID: 7102,
    Title: 'TYT Genel Deneme 2',
    Description: 'Hafta sonu TYT denemesi',
    list: 'live',
    startMs: -2 * HOUR,
    endMs: DAY,
    GameDuration: 120,
    groups: tyt(4),
  }),
  exam({
    ID: 13,
    SessionID: 7103,
    Title: 'Ocak Denemesi',
    Description: 'Kapanmış TYT denemesi',
    list: 'live',
    startMs: -5 * DAY,
    endMs: -2 * DAY,
    GameDuration: 135,
    groups: tyt(3),
  }),
  exam({
    ID: 14,
    SessionID: 7104,
    Title: 'Akşam Denemesi',
    Description: 'Bu akşam açılacak deneme',
    list: 'live',
    startMs: 3 * HOUR,
    endMs: 2 * DAY,
    GameDuration: 90,
    groups: tyt(3),
  }),
  // planned: 1 h and 49 h ahead, then later ones so the tab's list has a tail
  exam({
    ID: 21,
    SessionID: 7201,
    Title: 'Şubat Denemesi',
    Description: 'Bir saat sonra başlıyor',
    list: 'planned',
    startMs: HOUR,
    endMs: HOUR + 2 * DAY,
    GameDuration: 120,
    groups: tyt(5),
  }),
  exam({
    ID: 22,
    SessionID: 7202,
    Title: 'Mart Denemesi',
    Description: 'İki gün sonra başlıyor',
    list: 'planned',
    startMs: 49 * HOUR,
    endMs: 49 * HOUR + 2 * DAY,
    GameDuration: 135,
    groups: tyt(5),
    Rules: null,
  }),
  exam({
    ID: 23,
    SessionID: 7203,
    Title: 'Nisan Denemesi',
    Description: 'Bahar dönemi denemesi',
    list: 'planned',
    startMs: 10 * DAY,
    endMs: 12 * DAY,
    GameDuration: 135,
    groups: tyt(5),
  }),
  exam({
    ID: 24,
    SessionID: 7204,
    Title: 'Mayıs Denemesi',
    Description: 'Son tekrar denemesi',
    list: 'planned',
    startMs: 20 * DAY,
    endMs: 22 * DAY,
    GameDuration: 135,
    groups: tyt(5),
  }),
  exam({
    ID: 25,
    SessionID: 7205,
    Title: 'Haziran Denemesi',
    Description: 'Sınav öncesi son deneme',
    list: 'planned',
    startMs: 30 * DAY,
    endMs: 32 * DAY,
    GameDuration: 135,
    groups: tyt(5),
  }),
  // offline: a short one for tests, and a regular one
  exam({
    ID: 31,
    SessionID: 7301,
    Title: 'Kısa Çevrimdışı Deneme',
    Description: 'Bir dakikalık deneme',
    list: 'offline',
    startMs: -3 * DAY,
    endMs: 30 * DAY,
    GameDuration: 1,
    groups: tyt(2).slice(0, 2),
  }),
  exam({
    ID: 32,
    SessionID: 7302,
    Title: 'Çevrimdışı TYT Denemesi',
    Description: 'İstediğin zaman çöz',
    list: 'offline',
    startMs: -10 * DAY,
    endMs: 60 * DAY,
    GameDuration: 135,
    groups: tyt(4),
  }),
  // past: finished by every account before the stand-in started
  exam({
    ID: 41,
    SessionID: 7401,
    Title: 'Aralık Denemesi',
    Description: 'Geçen ayın TYT denemesi',
    list: 'past',
    startMs: -20 * DAY,
    endMs: -18 * DAY,
    GameDuration: 135,
    groups: tyt(5),
  }),
  exam({
    ID: 42,
    SessionID: 7402,
    Title: 'Kasım Denemesi',
    Description: 'Dönem başı TYT denemesi',
    list: 'past',
    startMs: -50 * DAY,
    endMs: -48 * DAY,
    GameDuration: 135,
    groups: tyt(5),
  }),
];

type ExamTables = {
  /** the stand-in's time when it was seeded, ms */
  seededAt: number;
  /** uid → SessionID → standing */
  standings: Map<string, Map<number, Standing>>;
  /** per-session duration overrides in seconds, set by tests */
  durations: Map<number, number>;
};

const tables = () =>
  table<ExamTables>('exams', () => ({
    seededAt: now().getTime(),
    standings: new Map(),
    durations: new Map(),
  }));

onReset(() => void tables());

export const examBySession = (sessionId: number) =>
  catalogue.find((e) => e.SessionID === sessionId);

export const totalQuestions = (e: CatalogueExam) =>
  e.groups.reduce((n, g) => n + g.QuestionCount, 0);

/** Opening and closing moments of an exam on the stand-in's clock. */
export const windowOf = (e: CatalogueExam) => {
  const at = tables().seededAt;
  return { start: new Date(at + e.startMs), end: new Date(at + e.endMs) };
};

/** Seconds a student has for the exam (a test may shorten it). */
export const durationSeconds = (e: CatalogueExam) =>
  tables().durations.get(e.SessionID) ?? e.GameDuration * 60;

export const setDurationSeconds = (sessionId: number, seconds: number) =>
  tables().durations.set(sessionId, seconds);

export function standingOf(uid: string, sessionId: number): Standing {
  const e = examBySession(sessionId);
  const own = tables().standings.get(uid)?.get(sessionId);
  if (own) return own;
  // the seeded past exams count as finished by everybody
  return e?.list === 'past' ? { joinedAt: windowOf(e).start.getTime(), finishedAt: 0 } : {};
}

function setStanding(uid: string, sessionId: number, s: Standing) {
  const t = tables().standings;
  if (!t.has(uid)) t.set(uid, new Map());
  t.get(uid)!.set(sessionId, s);
}

/** JoinExam: the first join starts the student's clock; later ones change nothing. */
export function markJoined(uid: string, sessionId: number) {
  const s = standingOf(uid, sessionId);
  if (s.joinedAt === undefined) setStanding(uid, sessionId, { ...s, joinedAt: now().getTime() });
}

/** AnswerAll accepted. */
export function markFinished(uid: string, sessionId: number) {
  const s = standingOf(uid, sessionId);
  setStanding(uid, sessionId, {
    joinedAt: s.joinedAt ?? now().getTime(),
    finishedAt: now().getTime(),
  });
}

/** Sets a standing outright (tests): `joinedAgoSeconds` puts the join that far back. */
export function setStandingFor(
  uid: string,
  sessionId: number,
  s: { joinedAgoSeconds?: number; finished?: boolean } | null,
) {
  if (s === null) {
    tables().standings.get(uid)?.delete(sessionId);
    return;
  }
  const t = now().getTime();
  setStanding(uid, sessionId, {
    joinedAt: s.joinedAgoSeconds === undefined ? undefined : t - s.joinedAgoSeconds * 1000,
    finishedAt: s.finished ? t : undefined,
  });
}

/** Seconds left for the student: the allowance after the join, never past a live window. */
export function remainingSeconds(uid: string, e: CatalogueExam): number {
  const t = now().getTime();
  const s = standingOf(uid, e.SessionID);
  if (s.finishedAt !== undefined) return 0;
  let left = durationSeconds(e);
  if (s.joinedAt !== undefined) left -= Math.floor((t - s.joinedAt) / 1000);
  if (e.list !== 'offline') {
    const { start, end } = windowOf(e);
    // before the opening the whole allowance stands; afterwards the closing caps it
    if (t >= start.getTime()) left = Math.min(left, Math.floor((end.getTime() - t) / 1000));
  }
  return Math.max(0, left);
}

/** 1 may take it, 2 finished, 3 started and not submitted. */
export function isAvailable(uid: string, sessionId: number): 1 | 2 | 3 {
  const s = standingOf(uid, sessionId);
  if (s.finishedAt !== undefined) return 2;
  return s.joinedAt !== undefined ? 3 : 1;
}

/** 1 when the window closed, or the student's own time ran out. */
export function examEnded(uid: string, e: CatalogueExam): 0 | 1 {
  const t = now().getTime();
  if (e.list !== 'offline' && t > windowOf(e).end.getTime()) return 1;
  const s = standingOf(uid, e.SessionID);
  return s.joinedAt !== undefined && remainingSeconds(uid, e) <= 0 ? 1 : 0;
}

/** ISO 8601 in UTC ("2027-03-05T07:00:00Z"), so a device in any zone reads the same moment. */
const dateText = (d: Date) => d.toISOString().replace(/\.\d{3}Z$/, 'Z');

/** The `TrialExam` record as the lists send it to one account. */
export function trialExamRecord(uid: string, e: CatalogueExam) {
  const { start, end } = windowOf(e);
  return {
    ID: e.ID,
    SessionID: e.SessionID,
    Title: e.Title,
    Description: e.Description,
    StartedTime: dateText(start),
    EndTime: dateText(end),
    IsAvailable: isAvailable(uid, e.SessionID),
    ExamEnded: examEnded(uid, e),
    GameDuration: e.GameDuration,
    RemainingTime: remainingSeconds(uid, e),
    NumberOfSecondToStart: Math.max(0, Math.ceil((start.getTime() - now().getTime()) / 1000)),
    TotalQuestion: totalQuestions(e),
    ExamRules: e.ExamRules,
    Rules: e.Rules,
    SubjectGroupList: e.groups.map(({ ID, Name, Description }) => ({ ID, Name, Description })),
  };
}

/** QueryType 0 live, 1 planned (not yet open), 2 offline. */
export function examList(uid: string, queryType: number) {
  const t = now().getTime();
  const kind: ExamList | undefined =
    queryType === 0
      ? 'live'
      : queryType === 1
        ? 'planned'
        : queryType === 2
          ? 'offline'
          : undefined;
  if (!kind) return undefined;
  return catalogue
    .filter((e) => e.list === kind)
    .filter((e) => kind !== 'planned' || windowOf(e).start.getTime() > t)
    .map((e) => trialExamRecord(uid, e));
}

/** The exams the account finished, the latest first. */
export function completedList(uid: string) {
  return catalogue
    .map((e) => ({ e, s: standingOf(uid, e.SessionID) }))
    .filter(({ s }) => s.finishedAt !== undefined)
    .sort(
      (a, b) =>
        b.s.finishedAt! - a.s.finishedAt! ||
        windowOf(b.e).start.getTime() - windowOf(a.e).start.getTime(),
    )
    .map(({ e }) => trialExamRecord(uid, e));
}
