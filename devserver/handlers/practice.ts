import { endpoint } from '../endpoints';
import {
  entryStats,
  findPlanEntry,
  planEntryRecord,
  planOf,
  recordAnswer,
  setTopicStats,
  topicStats,
} from '../homeData';
import { questionById, seed, type SeedQuestion } from '../seed';
import { now, onReset, table, type Account } from '../state';
import { testRoute } from '../testRoutes';
import { ok, refuse } from '../types';

// Question practice: sessions of questions, the answers sent for them, and the question box
// that wrong and blank answers (and saved questions) land in.

type Verdict = 'correct' | 'wrong' | 'empty';

type StoredAnswer = {
  QuestionUID: number;
  ChosenOption: string;
  Duration: number;
  PlanID: number;
  CreatedTime: string;
  verdict: Verdict;
};

type Session = {
  ID: number;
  uid: string;
  /** the questions served, oldest first */
  served: number[];
  /** question → its answer in this session (the last one sent wins) */
  answers: Map<number, StoredAnswer>;
};

export type BoxEntry = {
  QuestionUID: number;
  /** 1 saved, 2 wrong, 3 blank */
  Type: 1 | 2 | 3;
  /** 1 open, 2 solved */
  Status: 1 | 2;
  Description: string;
  CreatedTime: string;
  /** the session whose answer put a wrong or blank entry here */
  fromSession?: number;
};

type PracticeTables = {
  sessions: Map<number, Session>;
  nextSession: number;
  /** uid → the account's question box */
  box: Map<string, BoxEntry[]>;
  /** every answer received, in order, for the tests */
  received: (Record<string, unknown> & { uid: string })[];
  complaints: (Record<string, unknown> & { uid: string })[];
  /** every StudentLikeUpdate received, in order, for the tests */
  likeUpdates: (Record<string, unknown> & { uid: string })[];
};

const tables = () =>
  table<PracticeTables>('practice', () => ({
    sessions: new Map(),
    nextSession: 7001,
    box: new Map(),
    received: [],
    complaints: [],
    likeUpdates: [],
  }));

onReset(() => void tables());

const stamp = () => now().toISOString();

export const boxOf = (uid: string): BoxEntry[] => {
  const b = tables().box;
  if (!b.has(uid)) b.set(uid, []);
  return b.get(uid)!;
};

const inBox = (uid: string, quid: number) =>
  boxOf(uid).some((e) => e.QuestionUID === quid && e.Type === 1);

const verdictOf = (q: SeedQuestion, chosen: string): Verdict =>
  chosen.trim() === '' ? 'empty' : chosen === q.Answer ? 'correct' : 'wrong';

/** Every answer the account gave, across its sessions. */
const answersOf = (uid: string) =>
  [...tables().sessions.values()]
    .filter((s) => s.uid === uid)
    .flatMap((s) => [...s.answers.values()].map((a) => ({ session: s, answer: a })));

function sessionRecord(s: Session) {
  return [...s.served].reverse().map((quid) => {
    const q = questionById(quid)!;
    return {
      QUID: quid,
      SessionID: s.ID,
      ChosenOption: s.answers.get(quid)?.ChosenOption ?? null,
      QuestionLike: inBox(s.uid, quid),
      IsVideo: q.HasVideo,
    };
  });
}

/** The topic a list asks for: its own, else the plan entry's, else the subject's first. */
function topicOf(account: Account, entity: Record<string, unknown>): number | undefined {
  const topicId = Number(entity.TopicID ?? 0);
  if (topicId > 0) return topicId;
  const planId = Number(entity.PlanID ?? 0);
  if (planId > 0) return findPlanEntry(account, planId)?.TopicID;
  return undefined;
}

// A session starts with SessionID null. Each call serves one question of the topic that the
// session has not had yet (those the student never answered first) and returns the whole
// session newest first; when the topic has nothing left, the list is empty.
endpoint('StudentQuestion/StudentQuestionList', 'T', ({ entity, account }) => {
  const t = tables();
  let session: Session | undefined;
  if (entity.SessionID === null || entity.SessionID === undefined) {
    session = { ID: t.nextSession++, uid: account.UID, served: [], answers: new Map() };
    t.sessions.set(session.ID, session);
  } else {
    session = t.sessions.get(Number(entity.SessionID));
    if (!session || session.uid !== account.UID) return refuse('SESSION_NOT_FOUND');
  }
  const topicId = topicOf(account, entity);
  if (topicId === undefined) return refuse('TOPIC_NOT_FOUND');
  const answered = new Set(answersOf(account.UID).map((a) => a.answer.QuestionUID));
  const fresh = seed.questions.filter(
    (q) => q.TopicID === topicId && !session.served.includes(q.ID),
  );
  const next = fresh.find((q) => !answered.has(q.ID)) ?? fresh[0];
  if (!next) return ok({ Results: [] });
  session.served.push(next.ID);
  return ok({ Results: sessionRecord(session) });
});

/** Keeps the home tab's counts in step with the session's latest answer of a question. */
function countForHome(
  uid: string,
  q: SeedQuestion,
  before: StoredAnswer | undefined,
  after: StoredAnswer,
) {
  if (!before) return recordAnswer(uid, q.TopicID, after.PlanID, after.verdict);
  if (before.verdict === after.verdict) return;
  const s = topicStats(uid, q.TopicID);
  const delta = (after.verdict === 'correct' ? 1 : 0) - (before.verdict === 'correct' ? 1 : 0);
  setTopicStats(uid, q.TopicID, { ...s, correct: s.correct + delta });
  if (before.PlanID > 0) {
    // the entry's counts are the home data's own record, changed in place
    const e = entryStats(before.PlanID);
    e[before.verdict] = Math.max(0, e[before.verdict] - 1);
    e[after.verdict] += 1;
  }
}

/** Wrong and blank answers land in the box; a changed answer takes its entry with it. */
function fileInBox(uid: string, session: Session, quid: number, verdict: Verdict) {
  const box = boxOf(uid);
  for (let i = box.length - 1; i >= 0; i--) {
    const e = box[i]!;
    if (e.QuestionUID === quid && e.fromSession === session.ID && e.Type !== 1) box.splice(i, 1);
  }
  if (verdict === 'correct') return;
  const type = verdict === 'wrong' ? 2 : 3;
  if (box.some((e) => e.QuestionUID === quid && e.Type === type && e.Status === 1)) return;
  box.push({
    QuestionUID: quid,
    Type: type,
    Status: 1,
    Description: '',
    CreatedTime: stamp(),
    fromSession: session.ID,
  });
}

endpoint('StudentQuestion/getTrainingResultNew2', 'T', ({ entity, account }) => {
  const t = tables();
  t.received.push({ uid: account.UID, ...entity });
  const session = t.sessions.get(Number(entity.SessionID));
  if (!session || session.uid !== account.UID) return refuse('SESSION_NOT_FOUND');
  const quid = Number(entity.QuestionUID);
  const q = questionById(quid);
  if (!q || !session.served.includes(quid)) return refuse('QUESTION_NOT_FOUND');
  const chosen = typeof entity.ChosenOption === 'string' ? entity.ChosenOption : '';
  const answer: StoredAnswer = {
    QuestionUID: quid,
    ChosenOption: chosen,
    Duration: Math.max(0, Math.floor(Number(entity.Duration) || 0)),
    PlanID: Number(entity.PlanID) || 0,
    CreatedTime: stamp(),
    verdict: verdictOf(q, chosen),
  };
  const before = session.answers.get(quid);
  // the list of answers keeps the order in which the questions were first answered
  if (before) answer.CreatedTime = before.CreatedTime;
  session.answers.set(quid, answer);
  countForHome(account.UID, q, before, answer);
  fileInBox(account.UID, session, quid, answer.verdict);
  return ok();
});

// The plan entry after the given one (in the plan's order) that still has questions to solve.
endpoint('Student/PlanNext', 'T', ({ entity, account }) => {
  const entries = planOf(account).flatMap((d) => d.entries);
  const at = entries.findIndex((e) => e.ID === Number(entity.ID));
  if (at < 0) return refuse('PLAN_NOT_FOUND');
  const next = entries.slice(at + 1).find((e) => {
    const s = entryStats(e.ID);
    return e.QuestionCount - (s.correct + s.wrong + s.empty) > 0;
  });
  if (!next) return refuse('PLAN_END');
  return ok({ Entity: planEntryRecord(next, account.UID) });
});

// ---- the question box from the practice menu

endpoint('StudentQuestion/StudentLike', 'T', ({ entity, account }) => {
  const quid = Number(entity.QuestionUID);
  if (!questionById(quid) || ![0, 1].includes(Number(entity.Operation))) return refuse();
  const box = boxOf(account.UID);
  const at = box.findIndex((e) => e.QuestionUID === quid && e.Type === 1);
  if (Number(entity.Operation) === 1) {
    if (at < 0)
      box.push({ QuestionUID: quid, Type: 1, Status: 1, Description: '', CreatedTime: stamp() });
  } else if (at >= 0) box.splice(at, 1);
  return ok();
});

// Status 1 notes the question (practice screen), -1 notes it from the box, 2 marks it solved.
// The request names the question only, not one of its records: a solved question keeps one
// record (its first), so the solved section shows it once.
endpoint('StudentQuestion/StudentLikeUpdate', 'T', ({ entity, account }) => {
  tables().likeUpdates.push({ uid: account.UID, ...entity });
  const quid = Number(entity.QuestionUID);
  const status = Number(entity.Status);
  if (![1, 2, -1].includes(status)) return refuse();
  const box = boxOf(account.UID);
  const entries = box.filter((e) => e.QuestionUID === quid);
  if (entries.length === 0) return refuse('NOT_IN_BOX');
  const description = typeof entity.Description === 'string' ? entity.Description : '';
  if (status === 2) {
    const [kept, ...others] = entries;
    kept!.Status = 2;
    for (const e of others) box.splice(box.indexOf(e), 1);
  } else for (const e of entries) e.Description = description;
  return ok({ Entity: { QuestionUID: quid, Description: entries[0]!.Description } });
});

endpoint('StudentQuestion/StudentComplaint', 'T', ({ entity, account }) => {
  const reason = Number(entity.SelectedReason);
  if (!questionById(Number(entity.QuestionUID)) || !(reason >= 1 && reason <= 5)) return refuse();
  tables().complaints.push({ uid: account.UID, ...entity });
  return ok();
});

// ---- the session result

function reviewItem(a: StoredAnswer) {
  const q = questionById(a.QuestionUID)!;
  const subject = seed.subjects[1]!.concat(seed.subjects[2]!).find((s) => s.ID === q.SubjectID);
  return {
    IsCorrect: a.verdict === 'correct' ? 1 : a.verdict === 'wrong' ? 0 : 2,
    Duration: a.Duration,
    CreatedTime: a.CreatedTime,
    QuestionUID: a.QuestionUID,
    CorrectOption: q.Answer,
    // a question left empty reads as a single space
    ChosenOption: a.verdict === 'empty' ? ' ' : a.ChosenOption,
    IsVideo: q.HasVideo,
    SubjectName: subject?.Name ?? '',
    TopicName: subject?.topics.find((t) => t.ID === q.TopicID)?.Name ?? '',
  };
}

endpoint('StudentQuestion/getTrainingEnd', 'T', ({ entity, account }) => {
  const session = tables().sessions.get(Number(entity.SessionID));
  if (!session || session.uid !== account.UID) return refuse('SESSION_NOT_FOUND');
  return ok({ Results: [...session.answers.values()].map(reviewItem) });
});

// Every answer of the student in the topic or the plan entry, over all its sessions.
endpoint('StudentQuestion/getAnswerList', 'T', ({ entity, account }) => {
  const topicId = Number(entity.TopicID ?? 0);
  const planId = Number(entity.PlanID ?? 0);
  if (!(topicId > 0) && !(planId > 0)) return refuse();
  const answers = answersOf(account.UID)
    .map((a) => a.answer)
    .filter((a) =>
      planId > 0 ? a.PlanID === planId : questionById(a.QuestionUID)?.TopicID === topicId,
    );
  return ok({ Results: answers.map(reviewItem) });
});

// ---- test routes

/** `{ uid }`: the answers and complaints received from the account, and its question box. */
testRoute('practice', (b) => {
  const uid = String(b.uid);
  return {
    received: tables().received.filter((a) => a.uid === uid),
    complaints: tables().complaints.filter((c) => c.uid === uid),
    likeUpdates: tables().likeUpdates.filter((u) => u.uid === uid),
    box: boxOf(uid),
    sessions: [...tables().sessions.values()]
      .filter((s) => s.uid === uid)
      .map((s) => ({ ID: s.ID, served: s.served, answers: [...s.answers.values()] })),
  };
});
