import {
  HUMAN,
  MEYDAN_GAME_ID,
  MEYDAN_TYPE,
  Status,
  type AnswerSlot,
  type GameData,
  type MeydanQuestion,
  type PlayerEntry,
  type SessionId,
} from './meydanRecords';

// The "gamemeydan" messages: how the three kinds are built and how a screen picks out the ones
// of its own session. The relay hands every message to every client, the sender included.

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * A relayed answer slot the screens can read, or null: it must be a record with a text `UID`.
 * Its letters are read as text, so a letter of another type is no answer and is never handed on
 * to the server as the player's own.
 */
function readSlot(v: unknown): AnswerSlot | null {
  if (!isObject(v) || typeof v.UID !== 'string') return null;
  return {
    ...(v as AnswerSlot),
    ChosenOption: text(v.ChosenOption),
    CorrectOption: text(v.CorrectOption),
  };
}

/**
 * A relayed player as the screens can use it, or null: an entry that is not a record, or has no
 * `UID` to tell the player by, would break every screen that reads it.
 */
function readEntry(v: unknown): PlayerEntry | null {
  if (!isObject(v) || typeof v.UID !== 'string' || v.UID === '') return null;
  return {
    ...(v as PlayerEntry),
    Nickname: text(v.Nickname),
    Qlist: Array.isArray(v.Qlist)
      ? v.Qlist.map(readSlot).filter((q): q is AnswerSlot => q !== null)
      : [],
  };
}

// read once per message, so a screen that compares what it read sees the same object again
const read = new WeakMap<object, GameData | null>();

/**
 * The `data` of a Meydan message, or null for any other message: another type, a `data` that is
 * not an object, or an `Slist` that is not a list. Entries the screens cannot use are left out.
 */
export function meydanData(message: unknown): GameData | null {
  if (!isObject(message) || message.messageType !== MEYDAN_TYPE) return null;
  const known = read.get(message);
  if (known !== undefined) return known;
  const data = message.data;
  const result =
    isObject(data) && Array.isArray(data.Slist)
      ? {
          ...(data as GameData),
          Slist: data.Slist.map(readEntry).filter((e): e is PlayerEntry => e !== null),
        }
      : null;
  read.set(message, result);
  return result;
}

/** The message's data when it belongs to `session` (exact comparison; 0 is never a session). */
export function ofSession(message: unknown, session: SessionId): GameData | null {
  const data = meydanData(message);
  if (!data || session === 0 || data.SessionID === 0) return null;
  return data.SessionID === session ? data : null;
}

const gameData = (session: SessionId, list: PlayerEntry[], lastPhase: number): GameData => ({
  SessionID: session,
  GameID: MEYDAN_GAME_ID,
  Slist: list,
  LastPhase: lastPhase,
});

/** The lobby message, sent once the registration succeeded. */
export const lobbyData = (session: SessionId, list: PlayerEntry[]) => gameData(session, list, 0);

/** The start message, sent at the matching screen's twentieth tick. */
export const startData = (session: SessionId, list: PlayerEntry[]) => gameData(session, list, 1);

/** The answer message of a round. */
export const answerData = (session: SessionId, list: PlayerEntry[]) => gameData(session, list, 1);

/** The players of a Registergame reply as lobby entries, in the reply's order. */
export function registrationList(results: unknown[]): PlayerEntry[] {
  return results.filter(isObject).map((r) => ({
    UID: String(r.StudentUID ?? ''),
    Nickname: String(r.Nickname ?? ''),
    Point: 0,
    ElapsedTime: 0,
    Qlist: [],
    Status: Status.waiting,
    Type: typeof r.Type === 'number' ? r.Type : undefined,
  }));
}

export type Me = { uid: string; nickname: string };

/** A human's slot is right when its letter is the right one; an empty letter never is. */
export const isRightAnswer = (slot: Pick<AnswerSlot, 'ChosenOption' | 'CorrectOption'>) =>
  slot.ChosenOption !== '' && slot.ChosenOption === slot.CorrectOption;

/** The player's own entry of an answer message. */
export function answerEntry(
  me: Me,
  question: MeydanQuestion,
  round: number,
  chosen: string,
  elapsedMs: number,
): PlayerEntry {
  const slot: AnswerSlot = {
    UID: question.QuestionUID ?? '',
    ChosenOption: chosen,
    CorrectOption: question.CorrectOption ?? '',
  };
  return {
    UID: me.uid,
    Nickname: me.nickname,
    Point: round + 1,
    ElapsedTime: elapsedMs,
    Qlist: [slot],
    Status: isRightAnswer(slot) ? Status.right : Status.out,
    Type: HUMAN,
  };
}

/** The list with the player's entry in place of their first entry, or at the end. */
export function withOwnEntry(list: PlayerEntry[], entry: PlayerEntry): PlayerEntry[] {
  const at = list.findIndex((p) => p.UID === entry.UID);
  if (at < 0) return [...list, entry];
  return list.map((p, i) => (i === at ? entry : p));
}
