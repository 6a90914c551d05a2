import type { GameMessage } from '../services/gameSocket';
import type {
  AnswerSlot,
  GameData,
  InviteData,
  Player,
  PlayerEntry,
  SessionId,
} from './duelRecords';

// The duel's game-socket messages: how each kind is built and how the two duel screens pick out
// the ones meant for them. The relay sends every frame to every client, the sender included, so
// each client sees everybody's messages and its own.

export const DUEL_GAME_ID = 1;

const up = (uid: string) => uid.toUpperCase();

/** UIDs are compared without regard to letter case. */
export const sameUid = (a: string, b: string) => up(a) === up(b);

export const envelope = <D>(messageType: string, data: D): GameMessage<D> => ({
  messageType,
  data,
  source: new Date().toLocaleString(),
});

// ---- "gameinvite"

const invite = (fields: Omit<InviteData, 'GameID'>): InviteData => ({
  ...fields,
  GameID: DUEL_GAME_ID,
});

/** A searching player's invitation that anyone of the same exam group may accept. */
export const openInvitation = (me: Player, group: number) =>
  invite({
    SenderUID: me.uid,
    TargetUID: '',
    SenderNickname: me.nickname,
    TargetNickname: '',
    ExamID: group,
    Status: 0,
  });

/** The friend inviter's message on connecting; no receiver acts on it. */
export const directedInvitation = (me: Player, friend: Player, group: number) =>
  invite({
    SenderUID: me.uid,
    TargetUID: friend.uid,
    SenderNickname: me.nickname,
    TargetNickname: friend.nickname,
    ExamID: group,
    Status: 0,
  });

/** Acceptance of another player's open invitation: both UIDs upper-cased. */
export const openAcceptance = (received: InviteData, me: Player, group: number) =>
  invite({
    SenderUID: up(received.SenderUID),
    TargetUID: up(me.uid),
    SenderNickname: received.SenderNickname,
    TargetNickname: me.nickname,
    ExamID: group,
    Status: 1,
  });

/** The invited friend's acceptance, sent on connecting; UIDs as held. */
export const friendAcceptance = (inviter: Player, me: Player, group: number) =>
  invite({
    SenderUID: inviter.uid,
    TargetUID: me.uid,
    SenderNickname: inviter.nickname,
    TargetNickname: me.nickname,
    ExamID: group,
    Status: 1,
  });

/** The invitation of a bot; its echo starts the bot game. */
export const botInvitation = (me: Player, bot: Player, group: number) =>
  invite({
    SenderUID: me.uid,
    TargetUID: bot.uid,
    SenderNickname: me.nickname,
    TargetNickname: bot.nickname,
    ExamID: group,
    Status: 1,
  });

// ---- "game"

const entry = (player: Player, fields: Omit<PlayerEntry, 'UID' | 'Nickname'>): PlayerEntry => ({
  UID: up(player.uid),
  Nickname: player.nickname,
  ...fields,
});

/** The inviter's start: both players with the session's questions. */
export const startMessage = (
  sessionId: SessionId,
  first: Player,
  second: Player,
  questions: AnswerSlot[],
): GameData => ({
  SessionID: sessionId,
  GameID: DUEL_GAME_ID,
  Slist: [first, second].map((p) =>
    entry(p, { Point: 0, ElapsedTime: 0, Qlist: questions, Status: 0 }),
  ),
  LastPhase: 0,
});

/** The play screen's ready message. */
export const readyMessage = (sessionId: SessionId, me: Player): GameData => ({
  SessionID: sessionId,
  GameID: DUEL_GAME_ID,
  Slist: [
    entry(me, {
      Point: 0,
      ElapsedTime: 0,
      Qlist: [{ UID: up(me.uid), ChosenOption: '', CorrectOption: '' }],
      Status: 1,
    }),
  ],
  LastPhase: 0,
});

export type AnswerReport = {
  player: Player;
  point: number;
  elapsedMs: number;
  chosen: string;
  correct: string;
  lastPhase: number;
};

/** One answer of a player (the user, or the bot in a bot game) with its new running score. */
export const answerMessage = (sessionId: SessionId, a: AnswerReport): GameData => ({
  SessionID: sessionId,
  GameID: DUEL_GAME_ID,
  Slist: [
    entry(a.player, {
      Point: a.point,
      ElapsedTime: a.elapsedMs,
      Qlist: [{ UID: up(a.player.uid), ChosenOption: a.chosen, CorrectOption: a.correct }],
      Status: 1,
    }),
  ],
  LastPhase: a.lastPhase,
});

// ---- reading
// Any client of the relay can send any frame, so a frame is read field by field before a rule
// looks at it: a field that a rule reads and that is missing or of the wrong type makes the frame
// ignored; a nickname, which is only shown, reads as empty text instead.

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const textOr = (v: unknown) => (isText(v) ? v : '');
const isSessionId = (v: unknown): v is SessionId => isText(v) || isNumber(v);

/** The invitation fields the rules read, or null when one is missing or of the wrong type. */
function readInvite(data: unknown): InviteData | null {
  if (!isRecord(data)) return null;
  const { SenderUID, TargetUID, SenderNickname, TargetNickname, ExamID, GameID, Status } = data;
  if (!isText(SenderUID) || !isText(TargetUID) || !isNumber(Status) || !isNumber(ExamID))
    return null;
  return {
    SenderUID,
    TargetUID,
    SenderNickname: textOr(SenderNickname),
    TargetNickname: textOr(TargetNickname),
    ExamID,
    GameID: GameID as number,
    Status,
  };
}

/** A question slot both players play: a record with a text `UID` and `CorrectOption`. */
function readSlot(v: unknown): AnswerSlot | null {
  if (!isRecord(v) || !isText(v.UID) || !isText(v.CorrectOption)) return null;
  return { UID: v.UID, ChosenOption: textOr(v.ChosenOption), CorrectOption: v.CorrectOption };
}

/**
 * A start's question list, or null when any slot cannot be played: both players must play the
 * same list, so a slot is never dropped on its own.
 */
export function readSlots(v: unknown): AnswerSlot[] | null {
  if (!Array.isArray(v)) return null;
  // Array.from visits holes too, which map and every would skip
  const slots = Array.from(v as unknown[], readSlot);
  return slots.every((s): s is AnswerSlot => s !== null) ? slots : null;
}

/** A player entry as far as a rule reads it: a record with a text `UID`. */
const hasUid = (v: unknown): v is Record<string, unknown> & { UID: string } =>
  isRecord(v) && isText(v.UID);

/** What the matching screen knows when a message arrives. */
export type MatchingView = {
  /** `user.uid` */
  uid: string;
  /** the player's exam group */
  group: number;
  /** the screen holds an opponent nickname that is not empty */
  opponentKnown: boolean;
  /** the screen was opened as the invited friend (cleared by "Oyna") */
  invited: boolean;
  /** `targetUID` of the route */
  targetUID: string;
  /** human mode (G1 acts only then) */
  human: boolean;
};

/** What a start naming the player gives: UIDs as sent, nicknames as text, playable slots. */
export type FoundGame = {
  sessionId: SessionId;
  me: Player & { questions: AnswerSlot[] };
  opponent: Player;
};

export type MatchingAction =
  | { rule: 'G1'; game: FoundGame }
  | { rule: 'I1'; invitation: InviteData }
  | { rule: 'I2' }
  | { rule: 'I3' | 'I4'; sender: Player; target: Player }
  | { rule: 'ignore'; why?: string };

const ignore = (why?: string): MatchingAction => ({ rule: 'ignore', why });

/** Rules G1 and I1 to I4 of the matching screen; at most one applies to a message. */
export function matchingRule(message: unknown, v: MatchingView): MatchingAction {
  if (!isRecord(message)) return ignore('not a message');
  if (message.messageType === 'game') {
    if (!v.human) return ignore();
    const data = message.data;
    if (!isRecord(data) || !Array.isArray(data.Slist)) return ignore('game without Slist');
    const list = data.Slist as unknown[];
    const mine = list.findIndex((e) => hasUid(e) && sameUid(e.UID, v.uid));
    if (mine < 0) return ignore();
    const me = list[mine] as Record<string, unknown> & { UID: string };
    const other = mine === 0 ? list[1] : list[0];
    if (!hasUid(other)) return ignore('start without two players');
    if (!isSessionId(data.SessionID)) return ignore('start without a session');
    const questions = readSlots(me.Qlist);
    if (!questions) return ignore('start with a question list that cannot be played');
    return {
      rule: 'G1',
      game: {
        sessionId: data.SessionID,
        me: { uid: me.UID, nickname: textOr(me.Nickname), questions },
        opponent: { uid: other.UID, nickname: textOr(other.Nickname) },
      },
    };
  }
  if (message.messageType !== 'gameinvite') return ignore();
  const d = readInvite(message.data);
  if (!d) return ignore('invitation without its fields, or with one of the wrong type');
  const fromMe = sameUid(d.SenderUID, v.uid);
  const players = () => ({
    sender: { uid: up(d.SenderUID), nickname: d.SenderNickname },
    target: { uid: up(d.TargetUID), nickname: d.TargetNickname },
  });
  if (!v.opponentKnown) {
    if (!fromMe && d.TargetUID === '' && d.Status === 0 && d.ExamID === v.group)
      return { rule: 'I1', invitation: d };
    if (!fromMe && d.TargetUID !== '' && d.Status === 1) return { rule: 'I2' };
    if (fromMe && d.TargetUID !== '' && d.Status === 1) return { rule: 'I3', ...players() };
    return ignore();
  }
  if (!v.invited && fromMe && sameUid(d.TargetUID, v.targetUID) && d.Status === 1)
    return { rule: 'I4', ...players() };
  return ignore();
}

/** What one "game" message of the session says on the play screen. */
export type PlayReading = {
  /** the entry is the user's own; otherwise it is taken as the opponent's */
  mine: boolean;
  ready: boolean;
  point: number;
  lastPhase: number;
};

/** A reading, or why the message is not one; `why` is set only for a frame worth logging. */
export type PlayOutcome = { reading: PlayReading } | { reading: null; why?: string };

/** The play screen's rule: only "game" messages of its session with `GameID` 1; `Slist[0]`. */
export function playReading(message: unknown, sessionId: SessionId, myUID: string): PlayOutcome {
  if (!isRecord(message) || message.messageType !== 'game') return { reading: null };
  const data = message.data;
  if (!isRecord(data)) return { reading: null, why: 'game without data' };
  if (data.SessionID !== sessionId || data.GameID !== DUEL_GAME_ID) return { reading: null };
  const first: unknown = Array.isArray(data.Slist) ? data.Slist[0] : undefined;
  if (!hasUid(first) || !isNumber(first.Point) || !isNumber(first.Status))
    return { reading: null, why: 'game without a readable first entry' };
  if (!isNumber(data.LastPhase)) return { reading: null, why: 'game without LastPhase' };
  return {
    reading: {
      mine: sameUid(first.UID, myUID),
      ready: first.Status !== 0,
      point: first.Point,
      lastPhase: data.LastPhase,
    },
  };
}
