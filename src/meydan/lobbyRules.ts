import type { GameMessage } from '../services/gameSocket';
import { isRightAnswer, ofSession } from './meydanMessages';
import {
  BOT,
  LAST_ROUND,
  Status,
  type AnswerSlot,
  type GameData,
  type MeydanBotAnswer,
  type MeydanQuestion,
  type PlayerEntry,
  type SessionId,
} from './meydanRecords';

// The lobby between two rounds: which message stands for the round, what the grid shows, and
// where the game goes on.

/** How long the lobby waits for the other players' answers before it decides without them. */
export const LOBBY_WAIT_MS = 150000;

const slots = (e: PlayerEntry) => (Array.isArray(e.Qlist) ? e.Qlist : []);

/**
 * The session's received messages of the round: those in which some player has answered `round`
 * rounds. A message of a later round is passed over: it names this round's players too, but its
 * sender has already cleared the answers of this round from them.
 */
export function roundMessages(
  received: readonly GameMessage[],
  session: SessionId,
  round: number,
): GameData[] {
  const found: GameData[] = [];
  for (const message of received) {
    const data = ofSession(message, session);
    if (!data || data.Slist.some((e) => e.Point > round)) continue;
    if (data.Slist.some((e) => e.Point === round)) found.push(data);
  }
  return found;
}

/**
 * The round as all its messages show it together. Answers sent at the same moment cross on the
 * relay, so each message may miss answers that an earlier one carried: no single message can
 * stand for the round. For each player it takes their answer of the round from whichever message
 * shows one, else their elimination, else what the last message holds; the players come in the
 * last message's order, those it lacks after them in the order first seen.
 */
export function mergeRound(messages: readonly GameData[], round: number): GameData | null {
  const last = messages[messages.length - 1];
  if (!last) return null;
  const order: string[] = [];
  const seen = new Set<string>();
  const add = (uid: string) => {
    if (seen.has(uid)) return;
    seen.add(uid);
    order.push(uid);
  };
  last.Slist.forEach((e) => add(e.UID));
  messages.forEach((d) => d.Slist.forEach((e) => add(e.UID)));

  const pick = (uid: string): PlayerEntry => {
    let answer: PlayerEntry | undefined;
    let out: PlayerEntry | undefined;
    let latest: PlayerEntry | undefined;
    for (const d of messages)
      for (const e of d.Slist) {
        if (e.UID !== uid) continue;
        if (e.Point === round && slots(e).length > 0) answer = e;
        if (e.Status === Status.out) out = e;
        latest = e;
      }
    return answer ?? out ?? last.Slist.find((e) => e.UID === uid) ?? latest!;
  };
  return { ...last, Slist: order.map(pick) };
}

// the merged round by its last message, so the same messages give the same object again
const mergedByLast = new WeakMap<GameData, { from: GameData[]; data: GameData | null }>();

/**
 * The round's messages of the session read together, or null before any has come. A message of
 * another game leaves the same object, on which the lobby's requests are keyed.
 */
export function chooseRoundMessage(
  received: readonly GameMessage[],
  session: SessionId,
  round: number,
): GameData | null {
  const from = roundMessages(received, session, round);
  const last = from[from.length - 1];
  if (!last) return null;
  const known = mergedByLast.get(last);
  if (known && known.from.length === from.length && from.every((d, i) => d === known.from[i]))
    return known.data;
  const data = mergeRound(from, round);
  mergedByLast.set(last, { from, data });
  return data;
}

/** Every entry that is out comes after every entry that is not; otherwise the order stays. */
export const eliminatedLast = (list: PlayerEntry[]) => [
  ...list.filter((e) => e.Status !== Status.out),
  ...list.filter((e) => e.Status === Status.out),
];

export type LobbyLists = { others: PlayerEntry[]; own: PlayerEntry | null };

export const emptyLists: LobbyLists = { others: [], own: null };

/** The lists as the chosen message carries them, before the bots' answers are in. */
export function quickLists(data: GameData | null, uid: string, round: number): LobbyLists {
  if (!data) return emptyLists;
  return {
    others: eliminatedLast(data.Slist.filter((e) => e.UID !== uid)),
    own: data.Slist.find((e) => e.UID === uid && e.Point === round) ?? null,
  };
}

/**
 * The round's question: the last slot of the first entry that has answered this round. Players
 * who are out keep the slot of the question they went out on, so they cannot name it.
 */
export function currentQuestion(data: GameData, round: number): string | null {
  if (data.LastPhase !== 1) return null;
  const entry = data.Slist.find((e) => e.Point === round && slots(e).length > 0);
  return entry ? slots(entry)[slots(entry).length - 1]!.UID : null;
}

/** Whether the bots' answers must be asked for. */
export const needsBotAnswers = (data: GameData, question: string | null) =>
  question !== null && data.Slist.some((e) => e.Type === BOT && e.Status !== Status.out);

/** The lists with the bots' answers put in and every answer narrowed to the round's question. */
export function fullLists(
  data: GameData,
  uid: string,
  question: string | null,
  botAnswers: readonly MeydanBotAnswer[],
): LobbyLists {
  const entries = data.Slist.map((e): PlayerEntry => {
    if (e.Status === Status.out) return e;
    const bot =
      e.Type === BOT && question !== null
        ? botAnswers.find((a) => a.StudentUID === e.UID)
        : undefined;
    if (bot && question !== null) {
      const slot: AnswerSlot = {
        UID: question,
        ChosenOption: bot.ChosenOption,
        CorrectOption: '',
        IsCorrect: bot.IsCorrect,
      };
      return { ...e, Qlist: [slot], Status: bot.IsCorrect === 1 ? Status.right : Status.out };
    }
    return { ...e, Qlist: question === null ? [] : slots(e).filter((s) => s.UID === question) };
  });
  return {
    others: eliminatedLast(entries.filter((e) => e.UID !== uid)),
    own: entries.find((e) => e.UID === uid) ?? null,
  };
}

const answered = (e: PlayerEntry) => e.Status !== Status.waiting && slots(e).length > 0;

/** Once the wait is over, the players still without an answer are counted out. */
export const settleUnanswered = (others: PlayerEntry[]) =>
  eliminatedLast(
    others.map((e) =>
      e.Status === Status.out || answered(e) ? e : { ...e, Status: Status.out, Qlist: [] },
    ),
  );

export type LobbyDecision =
  | { kind: 'wait' }
  /** everybody else is out: the ranking, without a request */
  | { kind: 'result' }
  /** the round is decided, but the player's own answer has not come back */
  | { kind: 'noOwn' }
  /** NextQuestionGet with the player's answer */
  | { kind: 'post'; answer: AnswerSlot };

/**
 * Where the lobby goes with the lists it has. `waitOver`: the bounded wait has run out, so the
 * players without an answer no longer hold the game up (see `settleUnanswered`).
 */
export function decideLobby(
  others: PlayerEntry[],
  own: PlayerEntry | null,
  round: number,
  waitOver: boolean,
): LobbyDecision {
  if (others.length === 0) return waitOver ? { kind: 'result' } : { kind: 'wait' };
  const list = waitOver ? settleUnanswered(others) : others;
  if (list.every((e) => e.Status === Status.out)) return { kind: 'result' };
  const remainingAnswered = list.every((e) => e.Status === Status.out || answered(e));
  if (!remainingAnswered && round < LAST_ROUND) return { kind: 'wait' };
  const mine = own ? slots(own) : [];
  if (mine.length === 0) return { kind: 'noOwn' };
  return { kind: 'post', answer: mine[mine.length - 1]! };
}

/** What NextQuestionGet yielded, as `nextQuestionGet` reports it. */
export type NextReply =
  | { kind: 'accepted'; question: MeydanQuestion | null }
  | { kind: 'refused'; text: string }
  | { kind: 'failed' };

export type AfterNext =
  | { kind: 'question'; question: MeydanQuestion }
  | { kind: 'result' }
  | { kind: 'failed'; text: string };

/** Where the reply to the player's answer leads. The answer is judged from its own slot. */
export function afterNextQuestion(reply: NextReply, round: number, answer: AnswerSlot): AfterNext {
  if (round >= LAST_ROUND) {
    if (reply.kind === 'accepted') return { kind: 'result' };
    return {
      kind: 'failed',
      text:
        reply.kind === 'refused'
          ? `Sonuç ekranına geçilemedi: ${reply.text}`
          : 'Sonuç ekranına geçilemedi',
    };
  }
  if (reply.kind === 'refused')
    return { kind: 'failed', text: `Sonraki soruya geçilirken bir sorun oluştu: ${reply.text}` };
  if (reply.kind === 'failed' || !reply.question)
    return { kind: 'failed', text: 'Yeni soru bilgisi alınamadı.' };
  return isRightAnswer(answer)
    ? { kind: 'question', question: reply.question }
    : { kind: 'result' };
}

/** The wait before the next try after `failures` failed NextQuestionGet calls: 2 s, doubling. */
export const retryDelay = (failures: number) =>
  Math.min(2000 * 2 ** Math.max(0, failures - 1), 30000);
