import { endpoint } from '../endpoints';
import { MISSING_PICTURE } from '../media';
import { examGroup, seed } from '../seed';
import { onReset, table, type Account } from '../state';
import { testRoute } from '../testRoutes';
import { ok, refuse } from '../types';

// Meydan: registration gathers the callers into an open session that the stand-in's bots fill,
// every player of a session gets the same ten questions in the same order, the bots answer by a
// plan the tests can set, and the ranking counts each player's right answers.

const ROUNDS = 10;
const MAX_PLAYERS = 10;
const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** A bot answers the first `right` questions right and the next one wrong; `silent` never. */
export type BotPlan = { right: number; silent?: boolean };

type Player = {
  UID: string;
  Nickname: string;
  /** 1 a student, 2 a bot */
  Type: 1 | 2;
  plan?: BotPlan;
};

type Question = { QuestionUID: string; CorrectOption: string };

type Answer = { ChosenOption: string; Duration: unknown };

type Session = {
  ID: number;
  players: Player[];
  questions: Question[];
  /** GameStart has been called: nobody joins any more */
  started: boolean;
  /** how many questions have been handed out */
  served: number;
  /** student → question → the first answer handed in */
  answers: Map<string, Map<string, Answer>>;
  /**
   * The game is over: a player still in it asked for the ranking, which the app does only once
   * its lobby found the game ended (the last answer is not handed in when all others are out).
   */
  ended: boolean;
};

type MeydanTables = {
  sessions: Map<number, Session>;
  nextSession: number;
  /** the bots of the sessions made from now on */
  bots: BotPlan[];
  /** every NextQuestionGet entity received, in order, for the tests */
  received: Record<string, unknown>[];
};

const DEFAULT_BOTS: BotPlan[] = [{ right: 1 }, { right: 2 }, { right: 4 }, { right: 6 }];

const BOT_NAMES = ['Zeynep', 'Mert', 'Elif', 'Yusuf', 'Nehir', 'Ömer', 'Duru', 'Baran', 'Lina'];

const tables = () =>
  table<MeydanTables>('meydan', () => ({
    sessions: new Map(),
    nextSession: 5001,
    bots: DEFAULT_BOTS,
    received: [],
  }));

onReset(() => void tables());

function newSession(account: Account): Session {
  const t = tables();
  const ID = t.nextSession++;
  const subjects = new Set((seed.subjects[examGroup(account.ExamID)] ?? []).map((s) => s.ID));
  const pool = seed.questions.filter((q) => subjects.has(q.SubjectID) && q.ID !== MISSING_PICTURE);
  // spread over the pool so that a game meets several subjects
  const step = Math.max(1, Math.floor(pool.length / ROUNDS));
  const questions = Array.from(
    { length: ROUNDS },
    (_, i) => pool[(i * step + ID) % pool.length]!,
  ).map((q) => ({ QuestionUID: String(q.ID), CorrectOption: q.Answer }));
  const bots = t.bots.slice(0, MAX_PLAYERS - 1).map((plan, i): Player => ({
    UID: `meydan-bot-${ID}-${i + 1}`,
    Nickname: BOT_NAMES[i % BOT_NAMES.length]!,
    Type: 2,
    plan,
  }));
  const session: Session = {
    ID,
    players: bots,
    questions,
    started: false,
    served: 0,
    answers: new Map(),
    ended: false,
  };
  t.sessions.set(ID, session);
  return session;
}

const students = (s: Session) => s.players.filter((p) => p.Type === 1);

/** The open session a caller joins: the newest one not started and not full of students. */
function openSession(): Session | undefined {
  return [...tables().sessions.values()]
    .reverse()
    .find((s) => !s.started && students(s).length < MAX_PLAYERS);
}

const sessionOf = (entity: Record<string, unknown>) =>
  tables().sessions.get(Number(entity.SessionID));

const questionAt = (s: Session, index: number) => {
  s.served = Math.max(s.served, index + 1);
  return s.questions[index]!;
};

/** A wrong letter of a question, for a bot that errs. */
const wrongLetter = (q: Question) => LETTERS.find((l) => l !== q.CorrectOption && l !== 'E')!;

/** What a bot answers to the question at `index`, if it answers at all. */
function botAnswer(bot: Player, q: Question, index: number) {
  const plan = bot.plan ?? { right: 0 };
  if (plan.silent || index > plan.right) return undefined;
  const right = index < plan.right;
  return { ChosenOption: right ? q.CorrectOption : wrongLetter(q), IsCorrect: right ? 1 : 0 };
}

/**
 * The player's right answers before the first wrong one, and whether that wrong one came. A bot
 * has answered every question handed out so far; a student what NextQuestionGet brought.
 */
function score(s: Session, p: Player): { right: number; out: boolean } {
  if (p.Type === 2) {
    const plan = p.plan ?? { right: 0 };
    if (plan.silent) return { right: 0, out: s.served > 0 };
    return { right: Math.min(plan.right, s.served), out: plan.right < s.served };
  }
  const given = s.answers.get(p.UID) ?? new Map<string, Answer>();
  let right = 0;
  for (const q of s.questions) {
    const a = given.get(q.QuestionUID);
    if (!a) break;
    if (a.ChosenOption !== q.CorrectOption) return { right, out: true };
    right += 1;
  }
  return { right, out: false };
}

endpoint('Meydan/Registergame', 'T', ({ account }) => {
  const joined = [...tables().sessions.values()].find(
    (s) => !s.started && s.players.some((p) => p.UID === account.UID),
  );
  const session = joined ?? openSession() ?? newSession(account);
  if (!joined) {
    // the students in the order they came, then the bots
    const at = students(session).length;
    session.players.splice(at, 0, { UID: account.UID, Nickname: account.Nickname, Type: 1 });
    // a full session gives up bots for students
    if (session.players.length > MAX_PLAYERS) session.players.pop();
  }
  return ok({
    Results: session.players.map((p) => ({
      SessionID: session.ID,
      StudentUID: p.UID,
      Nickname: p.Nickname,
      Type: p.Type,
    })),
  });
});

const isPlayer = (s: Session, uid: string) => s.players.some((p) => p.UID === uid);

endpoint('Meydan/GameStart', 'T', ({ entity, account }) => {
  const session = sessionOf(entity);
  if (!session || !isPlayer(session, account.UID)) return refuse('MEYDAN_SESSION_NOT_FOUND');
  session.started = true;
  return ok({ Entity: questionAt(session, 0) });
});

endpoint('Meydan/GetAnswers', 'T', ({ entity, account }) => {
  const session = sessionOf(entity);
  if (!session || !isPlayer(session, account.UID)) return refuse('MEYDAN_SESSION_NOT_FOUND');
  const index = session.questions.findIndex((q) => q.QuestionUID === entity.QuestionUID);
  if (index < 0) return refuse('MEYDAN_QUESTION_NOT_FOUND');
  const q = session.questions[index]!;
  const Results = session.players.flatMap((p) => {
    const a = p.Type === 2 ? botAnswer(p, q, index) : undefined;
    return a ? [{ StudentUID: p.UID, ...a }] : [];
  });
  return ok({ Results });
});

endpoint('Meydan/NextQuestionGet', 'T', ({ entity, account }) => {
  tables().received.push({ ...entity, uid: account.UID });
  const session = sessionOf(entity);
  if (!session || !isPlayer(session, account.UID) || entity.StudentUID !== account.UID)
    return refuse('MEYDAN_SESSION_NOT_FOUND');
  const index = session.questions.findIndex((q) => q.QuestionUID === entity.QuestionUID);
  if (index < 0) return refuse('MEYDAN_QUESTION_NOT_FOUND');
  const given = session.answers.get(account.UID) ?? new Map<string, Answer>();
  session.answers.set(account.UID, given);
  if (!given.has(String(entity.QuestionUID)))
    given.set(String(entity.QuestionUID), {
      ChosenOption: typeof entity.ChosenOption === 'string' ? entity.ChosenOption : '',
      Duration: entity.Duration,
    });
  // after the tenth question there is none to hand out
  if (index + 1 >= ROUNDS) return ok({ Entity: null });
  return ok({ Entity: questionAt(session, index + 1) });
});

endpoint('Meydan/GetResult', 'T', ({ entity, account }) => {
  const session = sessionOf(entity);
  if (!session || !isPlayer(session, account.UID)) return refuse('MEYDAN_SESSION_NOT_FOUND');
  const scored = session.players.map((p, order) => ({ p, order, ...score(session, p) }));
  const caller = scored.find((x) => x.p.UID === account.UID)!;
  if (!caller.out) session.ended = true;
  // more right answers first; equal counts in the order the players came
  const ranked = [...scored].sort((a, b) => b.right - a.right || a.order - b.order);
  const inGame = (x: (typeof scored)[number]) => !x.out && x.right < ROUNDS;
  return ok({
    Results: ranked.map((x, i) => ({
      StudentUID: x.p.UID,
      Nickname: x.p.Nickname,
      Ind: i + 1,
      Point: x.right,
      // still playing: the game goes on, the player is neither out nor through, and somebody
      // else is still in the game too
      IsContinuing: !session.ended && inGame(x) && scored.some((y) => y !== x && inGame(y)),
    })),
  });
});

/** `{ bots: BotPlan[] }`: the bots of every session made from now on (an empty list: none). */
testRoute('meydanBots', (b) => {
  const list = Array.isArray(b.bots) ? (b.bots as BotPlan[]) : DEFAULT_BOTS;
  tables().bots = list.map((p) => ({ right: Number(p.right) || 0, silent: p.silent === true }));
  return { ok: true };
});

/** The sessions as the stand-in holds them, with the answers handed in. */
testRoute('meydanSessions', () => ({
  sessions: [...tables().sessions.values()].map((s) => ({
    ID: s.ID,
    started: s.started,
    served: s.served,
    players: s.players.map(({ UID, Nickname, Type }) => ({ UID, Nickname, Type })),
    questions: s.questions,
    answers: Object.fromEntries([...s.answers].map(([uid, m]) => [uid, Object.fromEntries(m)])),
  })),
  received: tables().received,
}));
