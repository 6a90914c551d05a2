/*
 * Pins the pure rules of the matching screen with tables of cases: how long a wait lasts and what
 * it ends in, which message an opening connection sends, and how carousel stops and avatar letters
 * come out. A fixed draw takes the place of Math.random, so the tick counts are exact and no timer
 * is needed.
 */
import {
  PLACEHOLDER_NAMES,
  avatarLetter,
  carouselLastStop,
  onOpenKind,
  waitKindOf,
  waitOutcome,
  waitTick,
  type WaitKind,
} from './matchingRules';

/** The tick (counted from 1) at which a wait ends, with a fixed random draw. */
function endTick(kind: WaitKind, random: number) {
  // The counter goes up by one per tick from 0, so tick n tests the value n - 1. With a draw of 0
  // the limit is 6, and tick 8 is the first to see 7, which ends the wait.
  let counter = 0;
  for (let tick = 1; tick < 100; tick++) {
    const r = waitTick(counter, kind, () => random);
    if (r.over) return tick;
    counter = r.counter;
  }
  return -1;
}

describe('the wait', () => {
  it.each([
    ['random, lowest draw', 'random', 0, 8],
    ['random, highest draw', 'random', 0.9999, 16],
    ['directed', 'directed', 0.5, 32],
  ] as const)('a %s wait ends at tick %#', (_n, kind, random, tick) => {
    expect(endTick(kind, random)).toBe(tick);
  });

  it('draws a new limit at every tick', () => {
    // Seven high draws give a limit of 14, then the eighth gives 6 while the counter is at 7, so
    // the wait ends there. One limit kept from the first tick would last to tick 16.
    const draws = [0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0, 0.99];
    let counter = 0;
    let tick = 0;
    for (;;) {
      const r = waitTick(counter, 'random', () => draws[tick] ?? 0);
      tick += 1;
      if (r.over) break;
      counter = r.counter;
    }
    expect(tick).toBe(8);
  });

  it.each([
    [false, false, 'random'],
    [true, true, 'random'],
    [true, false, 'directed'],
  ] as const)('opponent known %p, bot rematch %p: a %s wait', (known, retry, kind) => {
    expect(waitKindOf(known, retry)).toBe(kind);
  });

  it.each([
    [false, false, 'bot'],
    [true, false, 'refused'],
    [false, true, 'refused'],
    [true, true, 'refused'],
  ] as const)('invited %p, opponent known %p: the wait ends in %s', (invited, known, end) => {
    expect(waitOutcome(invited, known)).toBe(end);
  });
});

describe('the on-open message', () => {
  it.each([
    [{ retryBotGame: true, opponentKnown: true, invited: false }, 'bot'],
    [{ retryBotGame: false, opponentKnown: false, invited: true }, 'open'],
    [{ retryBotGame: false, opponentKnown: true, invited: true }, 'friendAcceptance'],
    [{ retryBotGame: false, opponentKnown: true, invited: false }, 'directed'],
  ] as const)('%p sends %s', (state, kind) => {
    expect(onOpenKind(state)).toBe(kind);
  });
});

describe('the carousel and avatars', () => {
  it('stands in 29 placeholders, test1 to test8 then test9', () => {
    expect(PLACEHOLDER_NAMES).toHaveLength(29);
    expect(PLACEHOLDER_NAMES.slice(6, 10)).toEqual(['test7', 'test8', 'test9', 'test9']);
  });

  it('stops four before the end: with 35 names at the 32nd avatar', () => {
    // The stop is a 0-based position, 35 - 4 = 31; two names would give -2, held at 0.
    expect(carouselLastStop(35)).toBe(31);
    expect(carouselLastStop(2)).toBe(0);
  });

  it.each([
    ['ilker', 'plain', 'I'],
    ['Ömer', 'plain', 'Ö'],
    ['', 'device', ''],
  ] as const)('%s shows %s letter %s', (name, mapping, letter) => {
    expect(avatarLetter(name, mapping)).toBe(letter);
  });
});
