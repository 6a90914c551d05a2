import { deviceLocale } from '../services/deviceLocale';

// The matching screen's rules that need no view: the wait, the on-open message and the carousel.

/** A random search, a bot rematch: a short wait that ends in a bot (or a refusal). */
export type WaitKind = 'random' | 'directed';

export const waitKindOf = (opponentKnown: boolean, retryBotGame: boolean): WaitKind =>
  !opponentKnown || retryBotGame ? 'random' : 'directed';

const DIRECTED_LIMIT = 30;

/**
 * One tick of the wait (every 1000 ms). A random wait draws its limit 6 to 14 afresh at every
 * tick, so it ends at the 8th tick at the earliest and the 16th at the latest; a directed wait
 * ends at the 32nd.
 */
export function waitTick(
  counter: number,
  kind: WaitKind,
  random: () => number = Math.random,
): { counter: number; over: boolean } {
  const limit = kind === 'random' ? Math.floor(random() * 9) + 6 : DIRECTED_LIMIT;
  return counter <= limit ? { counter: counter + 1, over: false } : { counter, over: true };
}

/** What the end of a wait leads to. */
export const waitOutcome = (invited: boolean, opponentKnown: boolean): 'bot' | 'refused' =>
  !invited && !opponentKnown ? 'bot' : 'refused';

export type OnOpenKind = 'bot' | 'open' | 'friendAcceptance' | 'directed';

/** The message sent each time the connection opens; the first row that applies wins. */
export function onOpenKind(s: {
  retryBotGame: boolean;
  opponentKnown: boolean;
  invited: boolean;
}): OnOpenKind {
  if (s.retryBotGame) return 'bot';
  if (!s.opponentKnown) return 'open';
  if (s.invited) return 'friendAcceptance';
  return 'directed';
}

/** 29 avatars stand in until the names arrive. */
export const PLACEHOLDER_NAMES: string[] = Array.from({ length: 29 }, (_, i) =>
  i < 8 ? `test${i + 1}` : 'test9',
);

/** The last position the carousel scrolls to: four before the end. */
export const carouselLastStop = (length: number) => Math.max(0, length - 4);

/**
 * The nickname's first character as an avatar shows it: upper-cased by the device's language
 * rules ("i" gives "İ" on a Turkish device), or by the locale-independent mapping.
 */
export function avatarLetter(nickname: string, mapping: 'device' | 'plain' = 'device') {
  const first = Array.from(nickname)[0] ?? '';
  if (mapping === 'plain') return first.toUpperCase();
  try {
    return first.toLocaleUpperCase(deviceLocale());
  } catch {
    // a tag the platform does not know
    return first.toLocaleUpperCase();
  }
}
