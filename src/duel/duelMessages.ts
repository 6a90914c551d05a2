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

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const isText = (v: unknown): v is string => typeof v === 'string';

/** The invitation fields the rules read, or null when one is missing. */
function readInvite(data: unknown): InviteData | null {
  if (!isRecord(data)) return null;
  const { SenderUID, TargetUID, SenderNickname, TargetNickname, ExamID, GameID, Status } = data;
  if (!isText(SenderUID) || !isText(TargetUID) || typeof Status !== 'number') return null;
  return {
    SenderUID,
    TargetUID,
    SenderNickname: isText(SenderNickname) ? SenderNickname : '',
    TargetNickname: isText(TargetNickname) ? TargetNickname : '',
    ExamID: ExamID as number,
    GameID: GameID as number,
    Status,
  };
}

const isEntry = (v: unknown): v is PlayerEntry => isRecord(v) && isText(v.UID);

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

export type FoundGame = {
  sessionId: SessionId;
  me: PlayerEntry;
  opponent: PlayerEntry;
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
    const mine = list.findIndex((e) => isEntry(e) && sameUid(e.UID, v.uid));
    if (mine < 0) return ignore();
    const other = mine === 0 ? list[1] : list[0];
    const me = list[mine] as PlayerEntry;
    if (!isEntry(other) || !Array.isArray(me.Qlist)) return ignore('start without two players');
    return {
      rule: 'G1',
      game: { sessionId: data.SessionID as SessionId, me, opponent: other },
    };
  }
  if (message.messageType !== 'gameinvite') return ignore();
  const d = readInvite(message.data);
  if (!d) return ignore('invitation without its fields');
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

/** The play screen's rule: only "game" messages of its session with `GameID` 1; `Slist[0]`. */
export function playReading(
  message: unknown,
  sessionId: SessionId,
  myUID: string,
): PlayReading | null {
  if (!isRecord(message) || message.messageType !== 'game') return null;
  const data = message.data;
  if (!isRecord(data) || data.SessionID !== sessionId || data.GameID !== DUEL_GAME_ID) return null;
  const first: unknown = Array.isArray(data.Slist) ? data.Slist[0] : undefined;
  if (!isEntry(first) || typeof first.Point !== 'number') return null;
  return {
    mine: sameUid(first.UID, myUID),
    ready: first.Status !== 0,
    point: first.Point,
    lastPhase: typeof data.LastPhase === 'number' ? data.LastPhase : 0,
  };
}
