import { currentUid, isAccepted, post, ticketRequest } from '../services/api';
import { urlFor } from '../services/urls';
import type {
  BotAnswer,
  DuelBot,
  DuelMatch,
  DuelResultEntry,
  SessionId,
  StudentSearchEntry,
} from './duelRecords';

// The server calls of the duel. Each yields what its caller needs, or null for a call that gave
// nothing usable, so no screen reads `HasError` itself.

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** GetAutocompleteStudentList: students of the exam group whose nickname matches; null on failure. */
export async function searchStudents(
  isLive: number,
  group: number,
  nickname: string,
  count: number,
): Promise<StudentSearchEntry[] | null> {
  const reply = await post<unknown, StudentSearchEntry>(
    urlFor(isLive, 'AutocompleteStudentList'),
    await ticketRequest({ ExamID: group, Count: count, Nickname: nickname }),
  );
  if (!isAccepted(reply)) return null;
  return Array.isArray(reply.Results) ? reply.Results.filter(isRecord) : [];
}

/** SendDuelNotification: a push invitation to another student; whether the server sent it. */
export async function sendDuelNotification(
  isLive: number,
  opponentUID: string,
  group: number,
): Promise<boolean> {
  const reply = await post(
    urlFor(isLive, 'SendDuelNotification'),
    await ticketRequest({ StudentUID: currentUid(), OpponentUID: opponentUID, ExamId: group }),
  );
  return isAccepted(reply);
}

/**
 * DuelNotificationMatch: creates the session of two players. A reply counts whenever it carries
 * an `Entity` with `Questions`, whatever `HasError` says.
 */
export async function createDuelSession(
  isLive: number,
  first: string,
  second: string,
): Promise<DuelMatch | null> {
  const reply = await post<DuelMatch>(
    urlFor(isLive, 'DuelNotificationMatchQuestion'),
    await ticketRequest({ StudentUID1: first.toUpperCase(), StudentUID2: second.toUpperCase() }),
  );
  const entity = 'Entity' in reply ? reply.Entity : undefined;
  if (!isRecord(entity) || !Array.isArray(entity.Questions)) return null;
  const id = entity.SessionID;
  // a session nobody can name could never be played
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return {
    SessionID: id,
    Questions: (entity.Questions as unknown[]).filter(isRecord).map((q) => ({
      QuestionUId: String(q.QuestionUId ?? ''),
      CorrectOption: String(q.CorrectOption ?? ''),
    })),
  };
}

/** BotGet: a bot of the user's exam type (1 to 4, as stored); null when none came. */
export async function fetchBot(isLive: number, examType: number): Promise<DuelBot | null> {
  const reply = await post<DuelBot>(
    urlFor(isLive, 'DuelBotGet'),
    await ticketRequest({ ExamID: examType }),
  );
  const entity = 'Entity' in reply ? reply.Entity : undefined;
  if (!isRecord(entity) || typeof entity.UID !== 'string' || entity.UID === '') return null;
  return { UID: entity.UID, Nickname: typeof entity.Nickname === 'string' ? entity.Nickname : '' };
}

/** GetBotAnswers: the bot's answers in question order; whatever the reply holds, else none. */
export async function fetchBotAnswers(isLive: number, sessionId: SessionId): Promise<BotAnswer[]> {
  const reply = await post<unknown, BotAnswer>(
    urlFor(isLive, 'DuelGetBotAnswers'),
    await ticketRequest({ SessionID: sessionId }),
  );
  return 'Results' in reply && Array.isArray(reply.Results) ? reply.Results.filter(isRecord) : [];
}

/** GameQuestionStart: the first question's picture has loaded; the reply is not read. */
export async function sendGameQuestionStart(
  isLive: number,
  sessionId: SessionId,
  questionUID: string,
): Promise<void> {
  await post(
    urlFor(isLive, 'DuelGameQuestionStart'),
    await ticketRequest({ SessionID: sessionId, QuestionUID: questionUID }),
  );
}

/** Answer: one of the user's answers; settles however the call went, the reply is not read. */
export async function sendDuelAnswer(
  isLive: number,
  answer: { SessionID: SessionId; QuestionUID: string; ChosenOption: string; Duration: number },
): Promise<void> {
  await post(
    urlFor(isLive, 'DuelQuestionAnswer'),
    await ticketRequest({
      SessionID: answer.SessionID,
      StudentUID: currentUid(),
      QuestionUID: answer.QuestionUID,
      ChosenOption: answer.ChosenOption,
      Duration: answer.Duration,
    }),
  );
}

const isEntry = (v: unknown): v is DuelResultEntry =>
  isRecord(v) && typeof v.StudentUID === 'string';

/**
 * GetResult: the two players' lines. `Results` is read whatever `HasError` says; null when the
 * call failed or the list does not hold two entries.
 */
export async function fetchDuelResult(
  isLive: number,
  sessionId: SessionId,
): Promise<DuelResultEntry[] | null> {
  const reply = await post<unknown, DuelResultEntry>(
    urlFor(isLive, 'DuelGetResult'),
    await ticketRequest({ StudentUID: currentUid(), SessionID: sessionId, Medal: 1 }),
  );
  const list = 'Results' in reply && Array.isArray(reply.Results) ? reply.Results : [];
  return list.length >= 2 && isEntry(list[0]) && isEntry(list[1]) ? list : null;
}
