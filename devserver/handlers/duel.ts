/*
 * Serves the duel calls from one table of sessions and invitations. DuelNotificationMatch creates
 * a session with its questions, and the later calls find it by the numeric ID it returned. Answer
 * and GetBotAnswers write into the session's answer map, which GetResult compares with the known
 * correct options. Player UIDs are upper-cased before they are stored or compared, so the two
 * spellings of a UID meet on one key. A bot has no answers in the result until GetBotAnswers has
 * been called for its session.
 */
import { endpoint } from '../endpoints';
import { deviceOf } from '../homeData';
import { MISSING_PICTURE } from '../media';
import { sendPush } from '../push';
import { examGroup, seed } from '../seed';
import { now, onReset, state, table, type Account } from '../state';
import { testRoute } from '../testRoutes';
import { ok, refuse } from '../types';

// The duel: the nickname search, push invitations, sessions of five questions with known
// answers, one bot per exam type with short answer delays, the recorded answers and the result.

type Question = { QuestionUId: string; CorrectOption: string };
type RecordedAnswer = { ChosenOption: string; Duration: number };
type BotAnswer = { ChosenOption: string; Duration: number };

type Bot = { UID: string; Nickname: string; ExamID: number };

type Session = {
  ID: number;
  /** the two players as DuelNotificationMatch named them, upper-cased */
  players: [string, string];
  questions: Question[];
  /** player (upper-cased) → question → its answer (the last one sent wins) */
  answers: Map<string, Map<string, RecordedAnswer>>;
  /** the first question's start, once GameQuestionStart came */
  startedAt?: string;
};

/**
 * `to` stays as the caller spelled it, unlike the players of a session. `delivered` is what
 * sendPush returned, or 0 when no push was tried.
 */
type Invitation = { from: string; to: string; ExamId: unknown; delivered: number };

type DuelTables = {
  sessions: Map<number, Session>;
  nextSession: number;
  invitations: Invitation[];
};

const tables = () =>
  table<DuelTables>('duel', () => ({ sessions: new Map(), nextSession: 9001, invitations: [] }));

onReset(() => void tables());

const QUESTIONS_PER_DUEL = 5;

/** One bot per exam type; their UIDs are in small letters, as the server's often are. */
export const BOTS: Bot[] = [
  { UID: 'bot-lgs-7c1e', Nickname: 'Defne', ExamID: 1 },
  { UID: 'bot-say-3a9f', Nickname: 'Kerem', ExamID: 2 },
  { UID: 'bot-ea-5d20', Nickname: 'Ela', ExamID: 3 },
  { UID: 'bot-soz-81b4', Nickname: 'Arda', ExamID: 4 },
];

/** The bot answers right, right, wrong, right, wrong after a few seconds each. */
const BOT_PLAN: { right: boolean; Duration: number }[] = [
  { right: true, Duration: 3 },
  { right: true, Duration: 2 },
  { right: false, Duration: 4 },
  { right: true, Duration: 2 },
  { right: false, Duration: 3 },
];

// Students the search and the carousel find besides the accounts of the stand-in.
const SEEDED_NAMES = [
  'Ahmet',
  'Ayşe',
  'Burak',
  'Büşra',
  'Can',
  'Cemre',
  'Deniz',
  'Doğa',
  'Ece',
  'Emir',
  'Eylül',
  'Furkan',
  'Gizem',
  'Hakan',
  'Irmak',
  'İlker',
  'İpek',
  'Kaan',
  'Lale',
  'Mehmet',
  'Melis',
  'Mert',
  'Nehir',
  'Oğuz',
  'Öykü',
  'Pelin',
  'Rüzgar',
  'Selin',
  'Sinan',
  'Şule',
  'Tolga',
  'Tuana',
  'Umut',
  'Ümran',
  'Volkan',
  'Yağmur',
  'Yusuf',
  'Zehra',
  'Zeynep',
  'Berk',
];

type Student = { ID: number; UID: string; Nickname: string; group: number };

/**
 * Both groups get the same names with a different suffix. The first name in group 1 becomes ID
 * 1001, UID seed1001, AhmetLgs; in group 2 it is 2001, seed2001, AhmetYks.
 */
const seededStudents: Student[] = [1, 2].flatMap((group) =>
  SEEDED_NAMES.map((name, i) => ({
    ID: group * 1000 + i + 1,
    UID: `seed${group}${String(i + 1).padStart(3, '0')}`,
    Nickname: `${name}${group === 1 ? 'Lgs' : 'Yks'}`,
    group,
  })),
);

const folded = (s: string) => s.toLocaleLowerCase('tr-TR');
/**
 * Anything but a string becomes '', which callers can treat as a missing UID.
 */
const upper = (s: unknown) => (typeof s === 'string' ? s.toUpperCase() : '');

const accountOfUid = (uid: unknown): Account | undefined =>
  [...state.accounts.values()].find((a) => a.UID.toUpperCase() === upper(uid));

const botOfUid = (uid: string) => BOTS.find((b) => b.UID.toUpperCase() === upper(uid));

/** A stable number for an account in the search results. */
const accountNumber = (acc: Account) => [...state.accounts.keys()].indexOf(acc.UID) + 1;

const lettersOf = (group: number) => (group === 1 ? 'ABCD' : 'ABCDE');

/**
 * Follows BOT_PLAN by question position, so the same session gets the same answers on each call. A
 * wrong answer is the letter after the correct one, wrapping at the end: in group 1 a correct D
 * gives index (3 + 1) % 4 = 0, so A.
 */
function botAnswersOf(session: Session, group: number): BotAnswer[] {
  const letters = lettersOf(group);
  return session.questions.map((q, i) => {
    const plan = BOT_PLAN[i % BOT_PLAN.length]!;
    const wrong = letters[(letters.indexOf(q.CorrectOption) + 1) % letters.length]!;
    return { ChosenOption: plan.right ? q.CorrectOption : wrong, Duration: plan.Duration };
  });
}

/**
 * A real account decides before a bot does, whichever of them was named first. With two accounts
 * the first one's exam type counts, and with neither an account nor a bot the type falls back to
 * 2.
 */
const groupOfSession = (s: Session) => {
  const acc = accountOfUid(s.players[0]) ?? accountOfUid(s.players[1]);
  const bot = botOfUid(s.players[0]) ?? botOfUid(s.players[1]);
  return examGroup(acc?.ExamID ?? bot?.ExamID ?? 2);
};

/**
 * The ID must arrive as a number: "9001" as a string finds nothing, and the endpoints then refuse.
 */
const sessionOf = (id: unknown) => (typeof id === 'number' ? tables().sessions.get(id) : undefined);

// ExamID here carries the exam group, 1 or 2, not one of the four exam types. An empty or absent
// nickname matches everybody in the group. Accounts come before seeded students, so a small Count
// cuts the seeded ones first.
endpoint('Duello/GetAutocompleteStudentList', 'T', ({ entity, account }) => {
  const group = Number(entity.ExamID);
  const count = Number(entity.Count);
  const text = typeof entity.Nickname === 'string' ? folded(entity.Nickname) : '';
  if (![1, 2].includes(group) || !Number.isInteger(count) || count < 0) return refuse();
  const accounts: Student[] = [...state.accounts.values()]
    .filter((a) => !a.Guest && a.UID !== account.UID && examGroup(a.ExamID) === group)
    .map((a) => ({ ID: accountNumber(a), UID: a.UID, Nickname: a.Nickname, group }));
  const found = [...accounts, ...seededStudents.filter((s) => s.group === group)]
    .filter((s) => folded(s.Nickname).includes(text))
    .slice(0, count)
    .map(({ ID, UID, Nickname }) => ({ ID, UID, Nickname }));
  return ok({ Results: found });
});

// An opponent without an account or a device token still gives a recorded invitation and an ok
// reply, with `delivered` at 0.
endpoint('Duello/SendDuelNotification', 'T', ({ entity, account }) => {
  const to = typeof entity.OpponentUID === 'string' ? entity.OpponentUID : '';
  if (!to) return refuse();
  const opponent = accountOfUid(to);
  const token = opponent ? deviceOf(opponent.UID)?.Token : undefined;
  const delivered = token
    ? sendPush(token, {
        data: {
          type: '1',
          message: `${account.Nickname} seni Birebir'e davet ediyor!`,
          sender: account.UID,
          senderNickname: account.Nickname,
        },
      })
    : 0;
  tables().invitations.push({ from: account.UID, to, ExamId: entity.ExamId, delivered });
  return ok();
});

endpoint('Duello/DuelNotificationMatch', 'T', ({ entity }) => {
  const first = upper(entity.StudentUID1);
  const second = upper(entity.StudentUID2);
  if (!first || !second) return refuse();
  const t = tables();
  const id = t.nextSession++;
  // The session starts without questions because groupOfSession needs its players to choose the
  // subjects.
  const session: Session = { ID: id, players: [first, second], questions: [], answers: new Map() };
  const subjects = new Set((seed.subjects[groupOfSession(session)] ?? []).map((s) => s.ID));
  const pool = seed.questions.filter((q) => subjects.has(q.SubjectID) && q.ID !== MISSING_PICTURE);
  // The start moves seven places per session, so neighbouring sessions get different questions
  // unless the modulo wraps them close. With a pool of 100, session 9001 starts at 63007 % 95 = 22
  // and takes indexes 22 to 26. The pool must hold more than five questions: at exactly five the
  // modulo by zero gives NaN and the slice is empty.
  const startAt = (id * 7) % (pool.length - QUESTIONS_PER_DUEL);
  session.questions = pool
    .slice(startAt, startAt + QUESTIONS_PER_DUEL)
    .map((q) => ({ QuestionUId: String(q.ID), CorrectOption: q.Answer }));
  t.sessions.set(id, session);
  return ok({ Entity: { SessionID: id, Questions: session.questions } });
});

endpoint('Duello/BotGet', 'T', ({ entity }) => {
  const bot = BOTS.find((b) => b.ExamID === Number(entity.ExamID));
  return bot ? ok({ Entity: { UID: bot.UID, Nickname: bot.Nickname } }) : refuse();
});

endpoint('Duello/GetBotAnswers', 'T', ({ entity }) => {
  const session = sessionOf(entity.SessionID);
  // This is the upper-cased spelling from `players`, the key GetResult looks up; the spelling in
  // BOTS would not be found there.
  const botUid = session?.players.find((p) => botOfUid(p));
  if (!session || !botUid) return refuse();
  const answers = botAnswersOf(session, groupOfSession(session));
  // All the bot's answers are stored at once, so a result asked for mid-game already counts them.
  // A repeated call stores the same values again.
  session.answers.set(
    botUid,
    new Map(session.questions.map((q, i) => [q.QuestionUId, answers[i]!])),
  );
  return ok({ Results: answers });
});

endpoint('Duello/GameQuestionStart', 'T', ({ entity }) => {
  const session = sessionOf(entity.SessionID);
  if (!session || session.questions[0]?.QuestionUId !== entity.QuestionUID) return refuse();
  // Only the first call sets the time; when the other player reports the start too, it stays
  // unchanged.
  session.startedAt ??= now().toISOString();
  return ok();
});

endpoint('Duello/Answer', 'T', ({ entity, account }) => {
  const session = sessionOf(entity.SessionID);
  const player = account.UID.toUpperCase();
  // A student can answer only under their own UID and only in a session they belong to.
  if (!session || !session.players.includes(player) || upper(entity.StudentUID) !== player)
    return refuse();
  const question = session.questions.find((q) => q.QuestionUId === entity.QuestionUID);
  if (!question || typeof entity.ChosenOption !== 'string') return refuse();
  if (!session.answers.has(player)) session.answers.set(player, new Map());
  session.answers.get(player)!.set(question.QuestionUId, {
    ChosenOption: entity.ChosenOption,
    Duration: Number(entity.Duration),
  });
  return ok();
});

endpoint('Duello/GetResult', 'T', ({ entity, account }) => {
  const session = sessionOf(entity.SessionID);
  if (!session || !session.players.includes(account.UID.toUpperCase())) return refuse();
  const results = session.players.map((player) => {
    const answers = session.answers.get(player) ?? new Map<string, RecordedAnswer>();
    let correct = 0;
    let wrong = 0;
    for (const q of session.questions) {
      const a = answers.get(q.QuestionUId);
      // An unanswered question counts neither as right nor as wrong. Three right, one wrong and
      // one unanswered give 3 - 1 = 2 points, and more wrong than right answers give a negative
      // score.
      if (!a) continue;
      if (a.ChosenOption === q.CorrectOption) correct += 1;
      else wrong += 1;
    }
    // the player's UID as the account holds it, the way the sign-in reply gave it
    const uid = accountOfUid(player)?.UID ?? botOfUid(player)?.UID ?? player;
    return {
      StudentUID: uid,
      GamePoint: correct - wrong,
      CorrectAnswerCount: correct,
      WrongAnswerCount: wrong,
    };
  });
  return ok({ Results: results });
});

/** What the duel endpoints recorded: sessions with their answers, and the invitations sent. */
testRoute('duel', () => ({
  sessions: [...tables().sessions.values()].map((s) => ({
    ID: s.ID,
    players: s.players,
    questions: s.questions,
    startedAt: s.startedAt ?? null,
    answers: Object.fromEntries([...s.answers].map(([p, m]) => [p, Object.fromEntries(m)])),
  })),
  invitations: tables().invitations,
}));
