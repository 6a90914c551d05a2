/*
 * Exercises the play runner on fake timers, with a fake relay behind its socket and a mocked fetch
 * behind its requests. `open` builds a runner, starts it and opens the relay's sockets. The tests
 * then move time forward, deliver messages as the opponent would, and read the last view passed to
 * `onState`, the messages the relay recorded and the navigation mocks. These live in module
 * variables refilled for each test, so `relay` has to exist before `open` runs, and `open` sets
 * the `stop` that the cleanup calls.
 */
import { FakeRelay } from '../../test/fakeRelay';
import { clearStore, mockFetch, type FetchCall } from '../../test/utils';
import type { DuelGameParams } from '../app/navigation/routes';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { answerMessage, envelope, readyMessage } from './duelMessages';
import { createPlayRunner, type PlayView } from './playRunner';

/**
 * Correct letters by question position: `q1` takes 'B', `q2` takes 'E'. The points and results
 * expected below rest on this order.
 */
const corrects = ['B', 'E', 'A', 'C', 'D'];
const questions = corrects.map((c, i) => ({
  UID: `q${i + 1}`,
  ChosenOption: '',
  CorrectOption: c,
}));
const mert = { uid: 'FF00EE', nickname: 'mert' };

const game = (fields: Partial<DuelGameParams> = {}): DuelGameParams => ({
  invitedGame: false,
  botGame: false,
  opponentUID: 'FF00EE',
  myUID: 'AB12CD',
  opponentNickname: 'mert',
  myNickname: 'ayse',
  invitedUser: false,
  senderUID: 'AB12CD',
  targetUID: 'FF00EE',
  gameQuestionList: questions,
  gameSessionID: 9001,
  botAnswers: [],
  ...fields,
});

let relay: FakeRelay;
let calls: FetchCall[];
let view: PlayView;
let nav: { toResult: jest.Mock; toMatching: jest.Mock; opponentLeft: jest.Mock };
let stop: () => void;

/**
 * The async variant also lets promise callbacks run, so `advance(0)` is enough for a mocked
 * request's follow-up to finish without moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const callsTo = (p: string) => calls.filter((c) => new URL(c.url).pathname === `/api/Duello/${p}`);
const gameSent = () => relay.sentOf('game') as any[];

function open(params: DuelGameParams) {
  calls = mockFetch({
    '/api/Duello/Answer': { HasError: false },
    '/api/Duello/GameQuestionStart': { HasError: false },
  });
  nav = { toResult: jest.fn(), toMatching: jest.fn(), opponentLeft: jest.fn() };
  const runner = createPlayRunner(params, {
    isLive: 2,
    createSocket: relay.factory,
    onState: (v) => (view = v),
    ...nav,
  });
  // The runner connects its socket inside `start`, so opening the relay's side has to come
  // afterwards.
  stop = runner.start();
  relay.openAll();
  return runner;
}

beforeEach(() => {
  // Has to come before `open`: the runner picks up `Date.now` and sets its timers from there on,
  // and both must be the fake ones.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  clearStore();
  kv.set(Keys.uid, 'ab12cd');
  kv.set(Keys.nickName, 'ayse');
  relay = new FakeRelay();
});

afterEach(() => {
  // Runs while the fake timers are still installed, so the runner's timers are cleared by the
  // implementation that made them.
  stop();
  jest.useRealTimers();
});

describe('a game against a person', () => {
  it('sends the first ready after 2000 ms and counts itself ready without its echo', async () => {
    relay.echo = false;
    open(game());
    await advance(1999);
    expect(gameSent()).toEqual([]);
    await advance(1);
    expect(gameSent()).toEqual([readyMessage(9001, { uid: 'ab12cd', nickname: 'ayse' })]);
    expect([view.play.meReady, view.play.started]).toEqual([true, false]);
    // the opponent's first answer counts as its ready
    relay.deliver(
      envelope(
        'game',
        answerMessage(9001, {
          player: mert,
          point: -1,
          elapsedMs: 900,
          chosen: 'A',
          correct: 'B',
          lastPhase: 0,
        }),
      ),
    );
    await advance(0);
    expect([view.play.started, view.play.remaining, view.play.opponentScore]).toEqual([
      true,
      300,
      -1,
    ]);
  });

  it('with nobody there shows "Rakip terk etti" about 11 s after opening; the clock still ends the game', async () => {
    open(game());
    await advance(10_999);
    expect(nav.opponentLeft).not.toHaveBeenCalled();
    // The opponent check runs once a second from the start, so the alert falls on its 11th run, at
    // 11,000 ms.
    await advance(1);
    expect(nav.opponentLeft).toHaveBeenCalledTimes(1);
    // Brings the total to 301,000 ms, just past a 300 s clock, although the opponent never got
    // ready. Equal scores of 0 and 0 give result 2.
    await advance(290_000);
    expect(nav.toResult).toHaveBeenCalledWith(
      expect.objectContaining({ result: 2, greenScore: 0, redScore: 0, gameSessionID: 9001 }),
    );
    // "Tamam" pressed after the screen went: nowhere to go from there
    nav.opponentLeft.mock.calls[0][0]();
    expect(nav.toMatching).not.toHaveBeenCalled();
  });

  it('"Tamam" of the opponent-left alert opens a new search', async () => {
    open(game());
    await advance(11_000);
    nav.opponentLeft.mock.calls[0][0]();
    expect(nav.toMatching).toHaveBeenCalledTimes(1);
    // 3 is the WebSocket state CLOSED: leaving for a new search also drops the connection.
    expect(relay.sockets[0]!.readyState).toBe(3);
  });

  it('posts each answer and sends its Point from its own tally, even when echoes are lost', async () => {
    const runner = open(game());
    // The opponent is ready first, so the runner's own ready at 2000 ms completes the handshake.
    relay.deliver(envelope('game', readyMessage(9001, mert)));
    await advance(2000);
    relay.echo = false;
    expect(view.play.started).toBe(true);
    // Reporting the picture twice must still post a single `GameQuestionStart`.
    runner.pictureLoaded();
    runner.pictureLoaded();
    // The elapsed count runs from `start`, not from the moment both are ready: 2000 ms of waiting
    // plus these 1000 ms give the Duration of 3000.
    await advance(1000);
    runner.press('B');
    await advance(0);
    expect(callsTo('GameQuestionStart').map((c) => c.body.Entity)).toEqual([
      { SessionID: 9001, QuestionUID: 'q1' },
    ]);
    expect(callsTo('Answer')[0]!.body.Entity).toEqual({
      SessionID: 9001,
      StudentUID: 'ab12cd',
      QuestionUID: 'q1',
      ChosenOption: 'B',
      Duration: 3000,
    });
    expect(gameSent().at(-1).Slist[0]).toMatchObject({
      UID: 'AB12CD',
      Point: 1,
      ElapsedTime: 3000,
    });
    // letters do nothing while the answer is on its way
    runner.press('C');
    await advance(1000);
    expect([view.play.index, view.play.chosen]).toEqual([1, '']);
    // the next question's time starts again from 0
    expect(runner.elapsed()).toBeLessThanOrEqual(100);
    runner.press('E');
    await advance(0);
    expect(gameSent().at(-1).Slist[0]).toMatchObject({
      Point: 2,
      Qlist: [{ ChosenOption: 'E', CorrectOption: 'E' }],
    });
    // The points sent were 1 and then 2, yet the shown score is still 0: it moves with received
    // messages, and the echo is off.
    expect(view.play.myScore).toBe(0);
    expect(callsTo('Answer')).toHaveLength(2);
  });

  it("ends at once on the opponent's phase-2 answer, with the scores last received", async () => {
    open(game());
    relay.deliver(envelope('game', readyMessage(9001, mert)));
    await advance(2000);
    relay.deliver(
      envelope(
        'game',
        answerMessage(9001, {
          player: mert,
          point: 3,
          elapsedMs: 1,
          chosen: 'B',
          correct: 'B',
          lastPhase: 2,
        }),
      ),
    );
    await advance(0);
    // The user has answered nothing, so 0 stands against the received 3, which gives result 0.
    expect(nav.toResult).toHaveBeenCalledWith({
      result: 0,
      meNickname: 'ayse',
      opponentNickname: 'mert',
      greenScore: 0,
      redScore: 3,
      gameSessionID: 9001,
      opponentUID: 'FF00EE',
      botGame: false,
    });
  });
});

describe('a bot game', () => {
  const bot = game({
    botGame: true,
    opponentUID: 'BOT-7',
    opponentNickname: 'Kerem',
    myUID: 'ab12cd',
    botAnswers: [
      { ChosenOption: 'B', Duration: 12.5 },
      { ChosenOption: 'A', Duration: 2 },
    ],
  });

  it('replays the bot’s answers on their ticks; the scores change when they come back', async () => {
    relay.echo = false;
    open(bot);
    expect(view.play.started).toBe(true);
    // A Duration of 12.5 falls between two ticks: nothing has gone out by the 12th, and the answer
    // leaves on the 13th.
    await advance(12_000);
    expect(gameSent()).toEqual([]);
    await advance(1000);
    expect(gameSent()).toEqual([
      answerMessage(9001, {
        player: { uid: 'BOT-7', nickname: 'Kerem' },
        point: 1,
        // the user's own count at that moment
        elapsedMs: gameSent()[0]?.Slist[0].ElapsedTime,
        chosen: 'B',
        correct: 'B',
        lastPhase: 0,
      }),
    ]);
    // The 100 ms step due at 13,000 ms may run before or after the bot's tick, so the count is
    // 12,900 or 13,000.
    expect(gameSent()[0].Slist[0].ElapsedTime).toBeGreaterThanOrEqual(12_900);
    expect(view.play.opponentScore).toBe(0);
    relay.echo = true;
    await advance(3000);
    expect(gameSent()).toHaveLength(2);
    // The second answer is wrong, 'A' against 'E', so the bot's point falls from 1 back to 0.
    expect(gameSent()[1].Slist[0]).toMatchObject({
      Point: 0,
      Qlist: [{ ChosenOption: 'A', CorrectOption: 'E' }],
    });
    expect(view.play.opponentScore).toBe(0);
    // with no answer left the bot counts as finished and the clock switches to 45
    await advance(1000);
    expect([view.play.botDone, view.play.phase]).toEqual([true, 1]);
    await advance(1000);
    expect(view.play.remaining).toBe(44);
  });
});
