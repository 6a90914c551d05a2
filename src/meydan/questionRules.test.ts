/*
 * Pins the rules of one Meydan round: the clock arithmetic on device time and the merging of a
 * received player list into the held one. The clock cases pass explicit timestamps, so no timer is
 * faked. The list cases call `rebuildPlayers` directly with a current and a received list, then go
 * through `playersAfter` to cover the check on session, type and data that comes before the
 * rebuild.
 */
import { data, message, player, slot } from './meydanTestData';
import {
  clockIsRed,
  clockStep,
  elapsedMs,
  meydanPenTools,
  playersAfter,
  rebuildPlayers,
  remainingSeconds,
} from './questionRules';

describe('the round clock', () => {
  const opened = 1_000_000;

  // Only whole elapsed seconds count: 45_500 ms is 45 seconds, leaving 75, and 999 ms still leaves
  // the full 120. The result isn't held at 0, so 122_300 ms gives -2; the time-out test must
  // therefore accept anything at or below 0.
  it.each([
    [0, 120],
    [999, 120],
    [1000, 119],
    [45_500, 75],
    [119_999, 1],
    [120_000, 0],
    [122_300, -2],
  ])('%i ms after opening leaves %i seconds', (ms, left) => {
    expect(remainingSeconds(opened, opened + ms)).toBe(left);
  });

  it('ends the round at the first tick that finds no time left', () => {
    // The decision looks at the remaining value passed in, not the new one. With 1 left the tick
    // computes 120 - 120 = 0 and goes on; the following tick receives that 0 and ends the round.
    expect(clockStep(1, opened, opened + 120_000)).toEqual({ remaining: 0, timeOut: false });
    expect(clockStep(0, opened, opened + 121_000)).toEqual({ remaining: 0, timeOut: true });
    // a late tick may skip past 0; the next one ends the round
    expect(clockStep(3, opened, opened + 123_000)).toEqual({ remaining: -3, timeOut: false });
    // A test for exactly 0 would miss this case: the previous tick jumped from 3 to -3.
    expect(clockStep(-3, opened, opened + 124_000).timeOut).toBe(true);
  });

  it('turns red at 45 seconds and counts elapsed time in steps of 100 ms', () => {
    expect([clockIsRed(46), clockIsRed(45)]).toEqual([false, true]);
    // 4_399 ms holds 43 full steps of 100, and the remainder is dropped, not rounded.
    expect(elapsedMs(opened, opened + 4_399)).toBe(4_300);
  });
});

it('gives the pen tools 22 % of the window height on phones and 14 % on tablets', () => {
  expect([meydanPenTools(false), meydanPenTools(true)]).toEqual([0.22, 0.14]);
});

describe('the player-list rebuild', () => {
  // The question being played. Slots for 'q1' or 'q4' in the cases below stand for answers to
  // other questions, which don't count as settled for this round.
  const Q = 'q5';
  const bot = (fields = {}) => player('bot', { Type: 2, ...fields });

  // Each row holds a title, the list the screen has, the list received and the list expected. Bots
  // come out with an empty `Qlist` in every case, while humans turn on whether their last slot is
  // for Q or their status is 3, first in the received entry and then in the held one.
  it.each([
    [
      'a bot the list knows: the list entry, without its answer',
      [bot({ Status: 2, Qlist: [slot('q4')] })],
      [bot({ Status: 0, Qlist: [slot(Q)] })],
      [bot({ Status: 2 })],
    ],
    [
      'a bot the list lacks: the received one, without its answer',
      [],
      [bot({ Status: 0, Qlist: [slot(Q)] })],
      [bot({ Status: 0 })],
    ],
    [
      'a human entry with the bot UID is no bot of the list',
      [player('bot', { Type: 1, Status: 3 })],
      [bot({ Status: 0 })],
      [bot({ Status: 0 })],
    ],
    [
      'an eliminated human stays as received, also with an old slot',
      [],
      [player('h', { Status: 3, Qlist: [slot('q1')] })],
      [player('h', { Status: 3, Qlist: [slot('q1')] })],
    ],
    [
      'a human who answered this question stays',
      [],
      [player('h', { Status: 2, Point: 3, Qlist: [slot(Q)] })],
      [player('h', { Status: 2, Point: 3, Qlist: [slot(Q)] })],
    ],
    [
      'a human whose last slot is for another question waits again',
      [],
      [player('h', { Status: 2, Point: 2, Qlist: [slot(Q), slot('q4')] })],
      [player('h', { Status: 0, Point: 2, Qlist: [] })],
    ],
    ['a human without slots stays', [], [player('h', { Status: 2 })], [player('h', { Status: 2 })]],
    [
      'answers that crossed: an answer of this question the message lacks is kept',
      [player('a', { Point: 3, Status: 2, Qlist: [slot(Q)] }), player('b')],
      [
        player('a', { Point: 2, Status: 2, Qlist: [slot('q4')] }),
        player('b', { Point: 3, Qlist: [slot(Q)], Status: 2 }),
      ],
      [
        player('a', { Point: 3, Status: 2, Qlist: [slot(Q)] }),
        player('b', { Point: 3, Qlist: [slot(Q)], Status: 2 }),
      ],
    ],
    [
      'a later message showing fewer answers: neither an answer nor an elimination is lost',
      [
        player('a', { Point: 3, Status: 3, Qlist: [slot(Q, 'B', 'A')] }),
        player('b', { Point: 2, Status: 3, Qlist: [slot('q4', 'B', 'A')] }),
      ],
      [player('a', { Point: 2, Status: 0 }), player('b', { Point: 2, Status: 0 })],
      [
        player('a', { Point: 3, Status: 3, Qlist: [slot(Q, 'B', 'A')] }),
        player('b', { Point: 2, Status: 3, Qlist: [slot('q4', 'B', 'A')] }),
      ],
    ],
    [
      'a received answer of this question or elimination replaces what the list held',
      [player('a', { Point: 3, Status: 2, Qlist: [slot(Q)] }), player('b', { Qlist: [slot(Q)] })],
      [
        player('a', { Point: 3, Status: 3, Qlist: [slot(Q, 'B', 'A')] }),
        player('b', { Point: 3, Status: 2, Qlist: [slot(Q)] }),
      ],
      [
        player('a', { Point: 3, Status: 3, Qlist: [slot(Q, 'B', 'A')] }),
        player('b', { Point: 3, Status: 2, Qlist: [slot(Q)] }),
      ],
    ],
    [
      "a stale status 2 with last round's slot protects nothing",
      [player('a', { Point: 2, Status: 2, Qlist: [slot('q4')] })],
      [player('a', { Point: 2, Status: 0 })],
      [player('a', { Point: 2, Status: 0 })],
    ],
    [
      'players the message lacks follow its players, in the list order',
      [player('x'), player('a'), player('y')],
      [player('a', { Point: 1 })],
      [player('a', { Point: 1 }), player('x'), player('y')],
    ],
  ])('%s', (_case, current, received, expected) => {
    // `toEqual` on the whole array checks the order as well: received players first, then the held
    // ones the message lacks.
    expect(rebuildPlayers(current, data(7, received), Q)).toEqual(expected);
  });

  // 'a' has answered Q and is settled; 'b' has no slot and status 0, so a received entry may
  // replace it.
  const held = [player('a', { Point: 3, Status: 2, Qlist: [slot(Q)] }), player('b', { Point: 2 })];
  it.each([
    ['of another session', message(data(8, [player('a', { Point: 2 })]))],
    ['of this session written as text', message(data('7', [player('a', { Point: 2 })]))],
    ['of another type', message(data(7, [player('a', { Point: 2 })]), 'game')],
    ['whose data is not a record', message(null)],
  ])('leaves the list alone on a message %s', (_case, m) => {
    // Identity matters here. Had the first message been let through, the rebuild would keep the
    // held 'a' and append 'b', giving a new array with equal contents, which `toEqual` would
    // accept. The text '7' is refused because session ids are compared without conversion.
    expect(playersAfter(held, m, 7, Q)).toBe(held);
  });

  it('reads a message of the next round as answers to another question', () => {
    const next = message(
      data(7, [
        player('a', { Point: 4, Status: 2, Qlist: [slot('q6')] }),
        player('b', { Point: 4, Status: 2, Qlist: [slot('q6')] }),
      ]),
    );
    // Seen from Q, a 'q6' slot is not this round's answer. 'a' therefore keeps its held entry with
    // Point 3, while 'b', unsettled on both sides, takes the received Point 4 but loses the slot
    // and goes back to waiting.
    expect(playersAfter(held, next, 7, Q)).toEqual([held[0], player('b', { Point: 4 })]);
  });
});
