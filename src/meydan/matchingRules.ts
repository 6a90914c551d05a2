import type { SessionId } from './meydanRecords';

// The waiting room's clock: one tick a second while the game socket is connected; the first
// tick registers, the twentieth starts the game for everybody.

export const START_TICK = 20;

/** From this tick on the player can no longer leave: the start is about to go out. */
export const LAST_LEAVING_TICK = 19;

export type MatchingFlags = {
  tick: number;
  session: SessionId;
  /** the registration has been sent (once per screen, unless a failed one is retried) */
  registered: boolean;
  /** a start has been made on this screen */
  startMade: boolean;
};

export type TickAction = 'register' | 'start' | null;

/**
 * What a tick asks for. A start needs a session: without one the start message would name no
 * game and GameStart would be asked for session 0, so a failed or late registration waits.
 */
export function tickAction(f: MatchingFlags): TickAction {
  if (f.tick >= 1 && f.session === 0 && !f.registered) return 'register';
  if (f.tick >= START_TICK && !f.startMade && f.session !== 0) return 'start';
  return null;
}

export type MatchingView = {
  loading: boolean;
  starting: boolean;
  startMade: boolean;
  tick: number;
};

export const showsLoading = (v: MatchingView) => v.loading || v.startMade;

export const loadingTitle = (v: MatchingView) =>
  v.starting || v.startMade ? 'Oyun Başlıyor' : 'Oyun yükleniyor...';

/**
 * "Rakip aranıyor..." and "Vazgeç" under the loading animation. Until a start is made the room
 * can always be left, also at tick 19 and later: the loading view then waits for a registration
 * reply, and without a session no start can come.
 */
export const showsSearch = (v: MatchingView) =>
  !v.starting && (!v.startMade || v.tick < LAST_LEAVING_TICK);
