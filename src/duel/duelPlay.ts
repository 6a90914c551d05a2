import type { BotAnswer } from './duelRecords';

// The duel's play rules without a view: the clocks, the ready handshake, the running scores, the
// bot replay and the end of the game. Every step takes the device time as an input, so a table of
// cases can drive it; the clock is computed against a reference instant, never from counted ticks.

export const GAME_SECONDS = 300;
export const LAST_SECONDS = 45;
/** the letters act on the first five questions only */
export const LAST_PLAYABLE_INDEX = 4;
/** the opponent-left alert comes at the first check after this many counted ones */
export const LEFT_CHECK_LIMIT = 10;

export type Phase = 0 | 1 | 2;

export type PlayState = {
  /** the question on the sheet, 0-based */
  index: number;
  chosen: string;
  verdict: 'right' | 'wrong' | null;
  disabled: boolean;
  meReady: boolean;
  opponentReady: boolean;
  /** both sides were ready once: the sheet shows and the 300-second clock runs */
  started: boolean;
  /** device time (ms) the clock counts from */
  refAt: number;
  /** seconds left, as shown */
  remaining: number;
  phase: Phase;
  /** the user has answered the last question */
  finished: boolean;
  /** the scores as last received from the relay; only these are shown */
  myScore: number;
  opponentScore: number;
  /** the running scores as the sender counts its own answers, for the `Point` it sends */
  myTally: number;
  botTally: number;
  /** the phase at the press of the user's last answer */
  pressPhase: Phase;
  botIndex: number;
  botWait: number;
  botGaveUp: boolean;
  botDone: boolean;
  /** the game is over: the screen hands over to the result */
  ended: boolean;
};

export function initialPlay(botGame: boolean, now: number): PlayState {
  return {
    index: 0,
    chosen: '',
    verdict: null,
    disabled: false,
    meReady: botGame,
    opponentReady: botGame,
    started: botGame,
    refAt: now,
    remaining: GAME_SECONDS,
    phase: 0,
    finished: false,
    myScore: 0,
    opponentScore: 0,
    myTally: 0,
    botTally: 0,
    pressPhase: 0,
    botIndex: 0,
    botWait: 0,
    botGaveUp: false,
    botDone: false,
    ended: false,
  };
}

/** The clock's base: 45 once a side has finished, else 300. */
const baseOf = (s: PlayState) => (s.phase > 0 || s.finished ? LAST_SECONDS : GAME_SECONDS);

/** Whole seconds since the reference instant; a clock moved back counts as no time gone. */
const secondsSince = (refAt: number, now: number) => Math.max(0, Math.floor((now - refAt) / 1000));

/** The one-second tick: the remaining time from the device clock, or the end at 0. */
export function clockTick(s: PlayState, now: number): PlayState {
  if (s.ended) return s;
  if (s.remaining > 0) return { ...s, remaining: baseOf(s) - secondsSince(s.refAt, now) };
  return { ...s, ended: true };
}

/** "5:00", "1:05", "45", "09", "00": minutes only while at least one is left. */
export function clockText(remaining: number): string {
  const r = Math.max(0, Math.floor(remaining)) % 3600;
  const m = Math.floor(r / 60);
  const sec = r % 60;
  return `${m > 0 ? `${m}:` : ''}${sec < 10 ? '0' : ''}${sec}`;
}

function startIfBothReady(s: PlayState, now: number): PlayState {
  if (s.started || !s.meReady || !s.opponentReady) return s;
  return { ...s, started: true, remaining: GAME_SECONDS, refAt: now };
}

/** Sending the ready message counts as being ready, without waiting for its echo. */
export const readySent = (s: PlayState, now: number): PlayState =>
  startIfBothReady({ ...s, meReady: true }, now);

export type Reading = { mine: boolean; ready: boolean; point: number; lastPhase: number };

/** A "game" message of this session: a ready flag, a score, and its phase. */
export function applyReading(s: PlayState, r: Reading, now: number): PlayState {
  if (s.ended) return s;
  let next: PlayState = r.mine
    ? { ...s, meReady: r.ready, myScore: r.point }
    : { ...s, opponentReady: r.ready, opponentScore: r.point };
  next = startIfBothReady(next, now);
  if (r.lastPhase === 1) {
    next = {
      ...next,
      phase: next.phase === 2 ? 2 : 1,
      refAt: next.finished ? next.refAt : now,
      remaining: Math.min(next.remaining, LAST_SECONDS),
    };
  } else if (r.lastPhase === 2) {
    next = { ...next, phase: 2, refAt: now, finished: true, ended: true };
  }
  return next;
}

export type PressOutcome = {
  state: PlayState;
  /** the `Point` to send: the user's own tally after this answer */
  point: number;
  lastPhase: Phase;
};

/** A letter pressed on question `index`; null when the letters do not act. */
export function pressLetter(
  s: PlayState,
  letter: string,
  correct: string,
  questionCount: number,
): PressOutcome | null {
  if (s.ended || s.disabled || s.finished || s.index > LAST_PLAYABLE_INDEX) return null;
  const right = letter === correct;
  const isLast = s.index + 1 === questionCount;
  const lastPhase: Phase = isLast ? (s.phase === 1 ? 2 : 1) : 0;
  const myTally = s.myTally + (right ? 1 : -1);
  return {
    state: {
      ...s,
      chosen: letter,
      verdict: right ? 'right' : 'wrong',
      disabled: true,
      myTally,
      pressPhase: s.phase,
    },
    point: myTally,
    lastPhase,
  };
}

/** 1000 ms after an answer's call settled: the next question. */
export const nextQuestion = (s: PlayState): PlayState =>
  s.ended ? s : { ...s, index: s.index + 1, chosen: '', verdict: null, disabled: false };

/** 1000 ms after the last answer's call settled: the user has finished. */
export function finishMark(s: PlayState, now: number): PlayState {
  if (s.ended) return s;
  return { ...s, phase: s.pressPhase === 0 ? 1 : 2, finished: true, refAt: now };
}

export type ShownView = 'loading' | 'sheet' | 'waiting';

export function shownView(s: PlayState, questionCount: number): ShownView {
  if (s.finished) return 'waiting';
  if (questionCount === 0 || !s.started) return 'loading';
  return 'sheet';
}

/** The outcome play hands to the result: 1 won, 0 lost, 2 draw. */
export const resultOf = (mine: number, theirs: number) =>
  mine > theirs ? 1 : mine < theirs ? 0 : 2;

/** The score bar's fill: 50 % at a draw, 10 points per point of lead, never below 0. */
export const scoreBarValue = (mine: number, theirs: number) =>
  `${Math.max(0, (mine - theirs) * 10 + 50)}%`;

/**
 * The bot's wait before an answer, in ticks: the number read from the first two characters of
 * the decimal text of its `Duration` (12.5 gives 12, 850 gives 85); NaN when there is none.
 */
export const botDelay = (duration: unknown) =>
  typeof duration === 'number' ? Number.parseInt(String(duration).slice(0, 2), 10) : NaN;

export type BotSend = { index: number; chosen: string; point: number; lastPhase: Phase };

/**
 * One tick of the bot replay (every 1000 ms). It decides on the remaining time of the previous
 * clock tick. Answer i goes out on the (N + 1)-th tick after the previous one; when it needs
 * more seconds than remain the bot gives up; with no answer left it counts as finished.
 */
export function botTick(
  s: PlayState,
  answers: BotAnswer[],
  corrects: string[],
  now: number,
): { state: PlayState; send: BotSend | null } {
  if (s.ended || s.botDone || s.botGaveUp) return { state: s, send: null };
  const i = s.botIndex;
  const answer = i <= LAST_PLAYABLE_INDEX && i < corrects.length ? answers[i] : undefined;
  if (!answer) {
    return {
      state: { ...s, botDone: true, refAt: now, phase: s.phase === 2 ? 2 : 1 },
      send: null,
    };
  }
  const n = botDelay(answer.Duration);
  if (!(s.remaining > n - s.botWait)) return { state: { ...s, botGaveUp: true }, send: null };
  if (s.botWait < n) return { state: { ...s, botWait: s.botWait + 1 }, send: null };
  const chosen = typeof answer.ChosenOption === 'string' ? answer.ChosenOption : '';
  const botTally = s.botTally + (chosen === corrects[i] ? 1 : -1);
  const lastPhase: Phase = s.phase === 1 ? (i <= 3 ? 1 : 2) : 0;
  return {
    state: { ...s, botWait: 0, botIndex: i + 1, botTally },
    send: { index: i, chosen, point: botTally, lastPhase },
  };
}

/** One second of the opponent-left check: go on counting, stop, or show the alert. */
export function leftCheck(
  count: number,
  bothReady: boolean,
): { count: number; outcome: 'count' | 'stop' | 'alert' } {
  if (count >= LEFT_CHECK_LIMIT) return { count, outcome: 'alert' };
  if (bothReady) return { count, outcome: 'stop' };
  return { count: count + 1, outcome: 'count' };
}
