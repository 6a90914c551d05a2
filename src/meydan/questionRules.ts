import { ofSession } from './meydanMessages';
import { BOT, Status, type GameData, type PlayerEntry, type SessionId } from './meydanRecords';

// The rules of one Meydan round on the question screen: the clock against device time and the
// player list that the answer message carries.

export const ROUND_SECONDS = 120;

/** Seconds left: 120 less the whole seconds since the question was first shown. */
export const remainingSeconds = (openedAt: number, now: number) =>
  ROUND_SECONDS - Math.floor((now - openedAt) / 1000);

/** Milliseconds since the question was first shown, in steps of 100. */
export const elapsedMs = (openedAt: number, now: number) =>
  Math.max(0, Math.floor((now - openedAt) / 100) * 100);

export type ClockStep = { remaining: number; timeOut: boolean };

/**
 * One tick of the round clock. It counts down while time is left; the first tick that finds
 * none left ends the round, so the clock shows 00 for about a second first.
 */
export function clockStep(remaining: number, openedAt: number, now: number): ClockStep {
  if (remaining <= 0) return { remaining, timeOut: true };
  return { remaining: remainingSeconds(openedAt, now), timeOut: false };
}

/** The pen tools' distance from the bottom, share of the window height: Meydan's own. */
export const meydanPenTools = (tablet: boolean) => (tablet ? 0.14 : 0.22);

/** The last 45 seconds are shown in red. */
export const clockIsRed = (remaining: number) => remaining <= 45;

const slots = (e: PlayerEntry) => (Array.isArray(e.Qlist) ? e.Qlist : []);

/** Whether the entry shows this round's answer or the player's elimination. */
const settled = (e: PlayerEntry, questionUID: string) =>
  e.Status === Status.out || slots(e).at(-1)?.UID === questionUID;

/**
 * The player list after a message of the round: every entry of the message in its order (bots
 * as this screen already knew them, answers to an earlier question dropped), then the players
 * the message lacks. Answers sent at the same moment cross, so a message may lack an answer or
 * an elimination that the list already holds: such an entry is kept, not replaced.
 */
export function rebuildPlayers(
  current: PlayerEntry[],
  data: GameData,
  questionUID: string,
): PlayerEntry[] {
  const next = data.Slist.map((e): PlayerEntry => {
    if (e.Type === BOT) {
      const known = current.find((p) => p.UID === e.UID && p.Type === BOT);
      return { ...(known ?? e), Qlist: [] };
    }
    if (!settled(e, questionUID)) {
      const known = current.find((p) => p.UID === e.UID && settled(p, questionUID));
      if (known) return known;
    }
    if (e.Status === Status.out) return e;
    const list = slots(e);
    if (list.length > 0 && list[list.length - 1]!.UID !== questionUID)
      return { ...e, Qlist: [], Status: Status.waiting };
    return e;
  });
  const uids = new Set(next.map((e) => e.UID));
  return [...next, ...current.filter((p) => !uids.has(p.UID))];
}

/** The player list after the socket's latest message: only a message of this game changes it. */
export function playersAfter(
  current: PlayerEntry[],
  message: unknown,
  session: SessionId,
  questionUID: string,
): PlayerEntry[] {
  const data = ofSession(message, session);
  return data ? rebuildPlayers(current, data, questionUID) : current;
}
