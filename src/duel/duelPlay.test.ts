/*
 * Checks the duel's play rules as plain state transitions: a step takes a state, and an instant
 * where time matters, and the result feeds the next step. No timers are faked, because the tests
 * pass the instants in themselves. Most clock and answer cases begin from a completed handshake,
 * then mix ticks, readings and key presses. The bot cases run a loop of ticks over a recorded
 * answer list and collect what would be sent.
 */
import {
  applyReading,
  botDelay,
  botTick,
  clockText,
  clockTick,
  finishMark,
  initialPlay,
  leftCheck,
  nextQuestion,
  pressLetter,
  readySent,
  resultOf,
  scoreBarValue,
  shownView,
  type PlayState,
} from './duelPlay';

/**
 * An arbitrary fixed instant in milliseconds; the expectations depend on distances from it, which
 * sec gives in seconds.
 */
const T0 = 1_700_000_000_000;
const sec = (n: number) => T0 + n * 1000;
/**
 * In these readings lastPhase is 0 while the sender still has questions, 1 when it is the first to
 * finish and 2 when it is the second.
 */
const opponent = (lastPhase: number, point = 0) => ({ mine: false, ready: true, point, lastPhase });
const own = (lastPhase: number, point: number) => ({ mine: true, ready: true, point, lastPhase });

/** A game against a person whose handshake completed at T0. */
const started = (): PlayState =>
  applyReading(readySent(initialPlay(false, T0), T0), opponent(0), T0);

// From a minute up the minutes are unpadded and the seconds padded, so 65 reads 1:05. Below a
// minute just two digits remain, and negative values read 00.
describe('clock texts', () => {
  it.each([
    [300, '5:00'],
    [120, '2:00'],
    [75, '1:15'],
    [65, '1:05'],
    [59, '59'],
    [45, '45'],
    [9, '09'],
    [0, '00'],
    [-3, '00'],
  ])('%i seconds show as %s', (s, text) => {
    expect(clockText(s)).toBe(text);
  });
});

describe('the clock follows the device time, not counted ticks', () => {
  it('counts from the handshake and ends one tick after showing 00', () => {
    let s = started();
    expect(s.remaining).toBe(300);
    s = clockTick(s, sec(1));
    expect(s.remaining).toBe(299);
    // a long pause between ticks (a phone in the background) is made up at the next tick
    s = clockTick(s, sec(235.4));
    // 235.4 seconds have gone, counted as 235 whole ones, which leaves 300 - 235 = 65.
    expect(clockText(s.remaining)).toBe('1:05');
    s = clockTick(s, sec(300));
    // Reaching 0 does not end the game yet, so 00 stays visible until the following tick.
    expect([s.remaining, s.ended]).toEqual([0, false]);
    s = clockTick(s, sec(301));
    expect(s.ended).toBe(true);
  });

  it('a device clock moved back counts as no time gone', () => {
    // Without a lower bound on the elapsed time, an hour backwards would give 3900 seconds.
    const s = clockTick(started(), sec(-3600));
    expect(s.remaining).toBe(300);
  });

  it('switches to 45 at once when the opponent finishes with 120 s left', () => {
    let s = clockTick(started(), sec(180));
    expect(s.remaining).toBe(120);
    s = applyReading(s, opponent(1, 3), sec(180.5));
    // The reading itself sets 45, without waiting for a tick, and restarts the count at its own
    // instant, so the tick one second later gives 44.
    expect([s.remaining, s.phase, s.opponentScore]).toEqual([45, 1, 3]);
    s = clockTick(s, sec(181.5));
    expect(s.remaining).toBe(44);
  });

  it('goes back up to 45 at the next tick when the opponent finishes with 20 s left', () => {
    let s = clockTick(started(), sec(280));
    s = applyReading(s, opponent(1), sec(280.2));
    expect(s.remaining).toBe(20);
    s = clockTick(s, sec(281));
    // Only 0.8 seconds have passed since the reading, which counts as 0 whole seconds, hence 45
    // and not 44.
    expect(s.remaining).toBe(45);
  });

  it('a user who finished first waits 45 s from the finish mark', () => {
    let s = clockTick(started(), sec(100));
    for (let i = 0; i < 4; i++) {
      // pressLetter returns null for a press that does not count, so the assertion makes the test
      // fail if one of these four is refused.
      s = nextQuestion(pressLetter(s, 'A', 'A', 5)!.state);
    }
    const last = pressLetter(s, 'A', 'A', 5)!;
    expect(last.lastPhase).toBe(1);
    // the own last answer comes back before the finish mark: both set the reference instant
    s = applyReading(last.state, own(1, 5), sec(100.3));
    s = finishMark(s, sec(101));
    expect([s.finished, s.phase, shownView(s, 5)]).toEqual([true, 1, 'waiting']);
    s = clockTick(s, sec(102));
    expect(s.remaining).toBe(44);
    // the opponent's last answer ends the game at once
    s = applyReading(s, opponent(2, 1), sec(110));
    // Phase 2 means both players are done, so the reading ends the game without another tick.
    expect(s.ended).toBe(true);
  });
});

describe('answers and scores', () => {
  it("sends Points counted from the sender's own tally, while the shown scores wait for the echo", () => {
    const first = pressLetter(started(), 'B', 'B', 5)!;
    const second = pressLetter(nextQuestion(first.state), 'C', 'D', 5)!;
    const third = pressLetter(nextQuestion(second.state), 'E', 'E', 5)!;
    // A right answer adds 1 and a wrong one takes 1 away: B for B gives 1, C for D gives 0, E for
    // E gives 1.
    expect([first.point, second.point, third.point]).toEqual([1, 0, 1]);
    expect(third.state.myScore).toBe(0);
    const echoed = applyReading(third.state, own(0, 1), T0);
    expect(echoed.myScore).toBe(1);
  });

  it('the last answer carries LastPhase 2 when the opponent finished first', () => {
    let s = applyReading(started(), opponent(1), T0);
    for (let i = 0; i < 4; i++) s = nextQuestion(pressLetter(s, 'A', 'B', 5)!.state);
    const last = pressLetter(s, 'A', 'B', 5)!;
    // Five wrong answers give -5, so a tally may go below zero. The phase is 2 because the
    // opponent's 1 had already arrived.
    expect([last.lastPhase, last.point]).toEqual([2, -5]);
    expect(finishMark(last.state, T0).phase).toBe(2);
  });

  it('letters do not act while disabled, after the fifth question or once finished', () => {
    // A press disables the letters until nextQuestion, so the second press below is refused.
    const pressed = pressLetter(started(), 'A', 'A', 7)!.state;
    expect(pressLetter(pressed, 'B', 'A', 7)).toBeNull();
    // The index counts from 0, so 5 is past the fifth question, and it is refused even with 7 as
    // the last argument.
    expect(pressLetter({ ...started(), index: 5 }, 'A', 'A', 7)).toBeNull();
    expect(pressLetter({ ...started(), finished: true }, 'A', 'A', 7)).toBeNull();
  });

  // The bar is 50% plus 10 points for each point of lead: 3 to 1 gives 70%. It stops at 0% below,
  // as 1 to 7 shows, but has no cap at 100%.
  it.each([
    [3, 1, '70%'],
    [2, 2, '50%'],
    [0, 5, '0%'],
    [1, 7, '0%'],
    [5, -5, '150%'],
  ])('the score bar at %i to %i reads %s', (mine, theirs, value) => {
    expect(scoreBarValue(mine, theirs)).toBe(value);
  });

  // The result is seen from the first score: 2 is a draw, 1 a win and 0 a loss.
  it.each([
    [2, 2, 2],
    [3, 1, 1],
    [-1, 0, 0],
  ])('scores %i and %i hand over result %i', (mine, theirs, result) => {
    expect(resultOf(mine, theirs)).toBe(result);
  });
});

describe('the ready handshake and the views', () => {
  it('sending the ready sets me-ready; the sheet shows once the opponent is ready too', () => {
    let s = readySent(initialPlay(false, T0), sec(2));
    expect([s.meReady, shownView(s, 5)]).toEqual([true, 'loading']);
    // the opponent's first answer counts as its ready, with its score already changed
    s = applyReading(s, opponent(0, -1), sec(3));
    // The clock's reference is sec(3), when the second ready arrived, not sec(2), when the user's
    // own was sent.
    expect([shownView(s, 5), s.remaining, s.opponentScore, s.refAt]).toEqual([
      'sheet',
      300,
      -1,
      sec(3),
    ]);
    // Both players are ready here, yet without questions the sheet stays hidden.
    expect(shownView(s, 0)).toBe('loading');
  });

  it('a bot game starts at once', () => {
    expect(shownView(initialPlay(true, T0), 5)).toBe('sheet');
  });

  it('the opponent-left alert comes at the eleventh check', () => {
    // The caller keeps the count and hands it back at the next check.
    let count = 0;
    const outcomes: string[] = [];
    for (let i = 0; i < 11; i++) {
      const r = leftCheck(count, false);
      count = r.count;
      outcomes.push(r.outcome);
    }
    expect(outcomes.indexOf('alert')).toBe(10);
    expect(leftCheck(3, true).outcome).toBe('stop');
  });
});

describe('the bot replay', () => {
  const corrects = ['A', 'B', 'C', 'D', 'E'];

  /** Runs replay ticks against a clock that reads `remaining`; returns the ticks that sent. */
  function replay(
    answers: { ChosenOption: string; Duration: number }[],
    ticks: number,
    remaining = 300,
  ) {
    let s = initialPlay(true, T0);
    const sent: { tick: number; point: number; lastPhase: number }[] = [];
    for (let t = 1; t <= ticks; t++) {
      // Overriding remaining on every tick holds the clock still, so a test controls how much time
      // the bot believes is left.
      const r = botTick({ ...s, remaining }, answers, corrects, sec(t));
      s = r.state;
      if (r.send) sent.push({ tick: t, point: r.send.point, lastPhase: r.send.lastPhase });
    }
    return { s, sent };
  }

  // At most two leading digits count: 12.5 waits 12 ticks and 850 waits 85.
  it.each([
    [12.5, 12],
    [7, 7],
    [850, 85],
    [NaN, NaN],
  ])('a Duration of %p waits %p ticks', (duration, n) => {
    expect(botDelay(duration)).toBe(n);
  });

  it('answers on the (N + 1)-th tick after its previous answer, with its own tally', () => {
    const { sent, s } = replay(
      [
        { ChosenOption: 'A', Duration: 12.5 },
        { ChosenOption: 'C', Duration: 2 },
      ],
      20,
    );
    // 12.5 waits 12 ticks, so the first answer goes on tick 13. The next waits 2 more and goes on
    // 13 + 3 = 16, where C against B lowers the tally from 1 to 0.
    expect(sent).toEqual([
      { tick: 13, point: 1, lastPhase: 0 },
      { tick: 16, point: 0, lastPhase: 0 },
    ]);
    // no third answer: the bot counts as finished and the clock switches to 45
    expect([s.botDone, s.phase, s.refAt]).toEqual([true, 1, sec(17)]);
  });

  it('gives up when its next answer needs more seconds than remain', () => {
    const { sent, s } = replay([{ ChosenOption: 'A', Duration: 30 }], 40, 20);
    expect(sent).toEqual([]);
    // Giving up is kept apart from finishing: 30 seconds do not fit into 20, and botDone stays
    // false.
    expect([s.botGaveUp, s.botDone]).toEqual([true, false]);
  });

  it('a missing Duration gives up at that answer', () => {
    const { s } = replay([{ ChosenOption: 'A' } as never], 3);
    expect(s.botGaveUp).toBe(true);
  });

  it('an empty list finishes at the first tick', () => {
    const { s } = replay([], 1);
    expect(s.botDone).toBe(true);
  });

  it('after the user finished, its answers go with LastPhase 1 and the fifth with 2', () => {
    // The state is set by hand as if the user had finished first, which replay cannot do because
    // it starts from a fresh game.
    let s: PlayState = { ...initialPlay(true, T0), phase: 1, finished: true };
    const phases: number[] = [];
    const answers = corrects.map((c) => ({ ChosenOption: c, Duration: 1 }));
    // A Duration of 1 means an answer on every second tick, so ten ticks are just enough for five
    // answers.
    for (let t = 1; t <= 10; t++) {
      const r = botTick(s, answers, corrects, sec(t));
      s = r.state;
      if (r.send) phases.push(r.send.lastPhase);
    }
    expect(phases).toEqual([1, 1, 1, 1, 2]);
  });
});
