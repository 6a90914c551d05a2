import { endpoint } from '../endpoints';
import {
  catalogue,
  examBySession,
  markFinished,
  markJoined,
  standingOf,
  windowOf,
  type CatalogueExam,
} from '../examData';
import { onePagePdf } from '../media';
import { seed, type SeedQuestion } from '../seed';
import { now, onReset, table } from '../state';
import { testRoute } from '../testRoutes';
import { ok, refuse } from '../types';

// An exam session: its questions (JoinExam), the answers sent for it (AnswerAll) and its early
// and final result with the report card.

type SentAnswer = {
  QuestionUID: unknown;
  ChosenOption: unknown;
  Duration: unknown;
  ProcessedTime: unknown;
};

type Submission = { uid: string; SessionID: number; AnswerList: SentAnswer[]; accepted: boolean };

type SessionTables = {
  /** every AnswerAll received, accepted or not, in order */
  received: Submission[];
  /** uid → SessionID → the accepted answers */
  answers: Map<string, Map<number, SentAnswer[]>>;
};

const tables = () =>
  table<SessionTables>('exams-session', () => ({ received: [], answers: new Map() }));

onReset(() => void tables());

// YKS subjects of the seed, one per subject group of an exam, so every question has a picture
const yksSubjects = seed.subjects[2]!.map((s) => s.ID);
const questionsOf = (subjectId: number) => seed.questions.filter((q) => q.SubjectID === subjectId);

type ExamQuestionRecord = {
  UID: number;
  SubjectGroupID: number;
  SubjectGroupName: string;
  QuestionNo: number;
  seed: SeedQuestion;
};

/**
 * The exam's questions in exam order. The first group is split around the second (groups arrive
 * as 101, 102, 101, 103, ...), as a real exam's booklet order may interleave its sections.
 */
export function examQuestions(e: CatalogueExam): ExamQuestionRecord[] {
  const perGroup = e.groups.map((g, gi) => {
    const pool = questionsOf(yksSubjects[gi % yksSubjects.length]!);
    return Array.from({ length: g.QuestionCount }, (_, qi) => {
      const q = pool[(qi + e.SessionID) % pool.length]!;
      return { UID: q.ID, SubjectGroupID: g.ID, SubjectGroupName: g.Name, seed: q };
    });
  });
  const [first = [], second = [], ...rest] = perGroup;
  const half = Math.ceil(first.length / 2);
  const ordered = [...first.slice(0, half), ...second, ...first.slice(half), ...rest.flat()];
  return ordered.map((q, i) => ({ ...q, QuestionNo: i + 1 }));
}

const wire = ({ seed: _seed, ...q }: ExamQuestionRecord) => q;

const solutionOf = (q: SeedQuestion) => `cozum-${q.ID}`;

const isBlank = (c: unknown) => typeof c !== 'string' || c.trim() === '';

// the seeded past exams were taken before the stand-in started: a fixed spread of answers
const pastAnswers = (e: CatalogueExam): SentAnswer[] =>
  examQuestions(e).map((q, i) => ({
    QuestionUID: q.UID,
    ChosenOption:
      i % 4 === 3 ? ' ' : i % 3 === 2 ? (q.seed.Answer === 'A' ? 'B' : 'A') : q.seed.Answer,
    Duration: 30,
    ProcessedTime: null,
  }));

function answersOf(uid: string, e: CatalogueExam): SentAnswer[] | undefined {
  const own = tables().answers.get(uid)?.get(e.SessionID);
  if (own) return own;
  return standingOf(uid, e.SessionID).finishedAt !== undefined ? pastAnswers(e) : undefined;
}

/** The result record of a finished session. */
function resultOf(e: CatalogueExam, sent: SentAnswer[]) {
  const byId = new Map(sent.map((a) => [Number(a.QuestionUID), a.ChosenOption]));
  let right = 0;
  let wrong = 0;
  let blank = 0;
  const AnswerList = examQuestions(e).map((q) => {
    const chosen = byId.get(q.UID);
    const ChosenOption = typeof chosen === 'string' ? chosen : ' ';
    if (isBlank(ChosenOption)) blank += 1;
    else if (ChosenOption === q.seed.Answer) right += 1;
    else wrong += 1;
    return { ...wire(q), ChosenOption, CorrectOption: q.seed.Answer, Solution: solutionOf(q.seed) };
  });
  return {
    CorrectAnswer: right,
    IncorrectAnswer: wrong,
    BlankAnswer: blank,
    // YKS: four wrong answers take one right one away
    NetCount: right - wrong / 4,
    AnsweredQuestion: right + wrong,
    AnswerList,
  };
}

/** The final analysis is ready once a live exam's window has closed; offline ones at once. */
const finalReady = (e: CatalogueExam) =>
  e.list === 'offline' || now().getTime() > windowOf(e).end.getTime();

/**
 * The exam the account submitted last, for the calls that name no session. The question screen
 * opens the result this way after any submission, an offline exam's too.
 */
function lastSubmitted(uid: string): CatalogueExam | undefined {
  let best: { e: CatalogueExam; at: number } | undefined;
  for (const e of catalogue) {
    const at = standingOf(uid, e.SessionID).finishedAt;
    if (at !== undefined && tables().answers.get(uid)?.has(e.SessionID) && (!best || at > best.at))
      best = { e, at };
  }
  return best?.e;
}

endpoint('TrialExam/JoinExam', 'T', ({ entity, account }) => {
  const e = examBySession(Number(entity.SessionID));
  if (!e || standingOf(account.UID, e.SessionID).finishedAt !== undefined) return refuse();
  markJoined(account.UID, e.SessionID);
  return ok({ Results: examQuestions(e).map(wire) });
});

endpoint('TrialExam/AnswerAll', 'T', ({ entity, account }) => {
  const sessionId = Number(entity.SessionID);
  const list = Array.isArray(entity.AnswerList) ? (entity.AnswerList as SentAnswer[]) : null;
  const e = examBySession(sessionId);
  const fine =
    !!e &&
    !!list &&
    entity.StudentUID === account.UID &&
    standingOf(account.UID, sessionId).finishedAt === undefined;
  tables().received.push({
    uid: account.UID,
    SessionID: sessionId,
    AnswerList: list ?? [],
    accepted: fine,
  });
  if (!fine) return refuse();
  const own = tables().answers;
  if (!own.has(account.UID)) own.set(account.UID, new Map());
  own.get(account.UID)!.set(sessionId, list!);
  markFinished(account.UID, sessionId);
  return ok({ Entity: resultOf(e!, list!) });
});

endpoint('TrialExam/EarlyResult', 'T', ({ account }) => {
  const e = lastSubmitted(account.UID);
  if (!e) return refuse();
  return ok({ Entity: resultOf(e, answersOf(account.UID, e)!) });
});

endpoint('TrialExam/FinalResult', 'T', ({ entity, account }) => {
  const sessionId = Number(entity.SessionID);
  const e = sessionId === 0 ? lastSubmitted(account.UID) : examBySession(sessionId);
  const sent = e && answersOf(account.UID, e);
  if (!e || !sent) return { HasError: true, Entity: null };
  const result = resultOf(e, sent);
  const ready = finalReady(e);
  return ok({
    Entity: { ...result, PDF: ready ? reportCard(e, result).toString('base64') : '' },
    Status: ready ? 1 : 0,
  });
});

/** A one-page PDF with the exam's title and counts (plain ASCII, the base font's own letters). */
export function reportCard(
  e: CatalogueExam,
  r: { CorrectAnswer: number; IncorrectAnswer: number; BlankAnswer: number; NetCount: number },
): Buffer {
  const ascii = (s: string) =>
    s
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/ı/g, 'i')
      .replace(/İ/g, 'I')
      .replace(/[^\x20-\x7e]/g, '')
      .replace(/[()\\]/g, '');
  return onePagePdf([
    'Sinav Karnesi',
    ascii(e.Title),
    `Dogru ${r.CorrectAnswer}  Yanlis ${r.IncorrectAnswer}  Bos ${r.BlankAnswer}`,
    `Net ${r.NetCount}`,
  ]);
}

// ---- test routes

/** `{ sessionId, uid? }`: the AnswerAll calls received for a session, oldest first. */
testRoute('examSubmissions', (b) => ({
  submissions: tables().received.filter(
    (s) => s.SessionID === Number(b.sessionId) && (b.uid === undefined || s.uid === b.uid),
  ),
}));

/** `{ sessionId }`: the session's questions with their right letters. */
testRoute('examQuestions', (b) => {
  const e = examBySession(Number(b.sessionId));
  return {
    questions: e ? examQuestions(e).map((q) => ({ ...wire(q), CorrectOption: q.seed.Answer })) : [],
  };
});
