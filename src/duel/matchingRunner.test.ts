/*
 * Drives the whole matching runner against a fake relay and mocked server replies, on fake timers,
 * and checks what it sends, what it shows and what it hands to play. The open helper builds and
 * starts a runner and opens its connection; from then on state holds the last view reported, calls
 * the server requests and relay the messages sent. Time moves only through advance, so each
 * expectation stands at a known tick of the one-second wait.
 */
import { FakeRelay } from '../../test/fakeRelay';
import { clearStore, mockFetch, type FetchCall } from '../../test/utils';
import type { DuelMatchingParams } from '../app/navigation/routes';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { envelope, openAcceptance, openInvitation, startMessage } from './duelMessages';
import { createMatchingRunner, STATUS, statusLine, type MatchingState } from './matchingRunner';

const me = { uid: 'ab12cd', nickname: 'ayse' };
const mert = { uid: 'ff00ee', nickname: 'mert' };
const questions = [
  { QuestionUId: 'q1', CorrectOption: 'B' },
  { QuestionUId: 'q2', CorrectOption: 'E' },
];
const slots = questions.map((q) => ({
  UID: q.QuestionUId,
  ChosenOption: '',
  CorrectOption: q.CorrectOption,
}));

const search: DuelMatchingParams = {
  targetUID: '',
  nickName: '',
  invitedUser: false,
  retryBotGame: false,
};

let relay: FakeRelay;
let calls: FetchCall[];
let state: MatchingState;
let toPlay: jest.Mock;
let stop: () => void;

const path = (c: FetchCall) => new URL(c.url).pathname;
const callsTo = (p: string) => calls.filter((c) => path(c) === `/api/Duello/${p}`);
/**
 * The async form also lets promise callbacks run, so advance(0) settles the mocked replies without
 * moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * Replies given by a test are spread last and so replace the defaults path by path.
 */
function open(params: DuelMatchingParams, replies: Record<string, unknown> = {}) {
  calls = mockFetch({
    '/api/Duello/GetAutocompleteStudentList': {
      HasError: false,
      Results: [{ ID: 1, UID: 'x', Nickname: 'Zeynep' }],
    },
    '/api/Duello/BotGet': { HasError: false, Entity: { UID: 'bot-7', Nickname: 'Kerem' } },
    '/api/Duello/DuelNotificationMatch': {
      HasError: false,
      Entity: { SessionID: 9001, Questions: questions },
    },
    '/api/Duello/GetBotAnswers': { HasError: false, Results: [{ ChosenOption: 'B', Duration: 2 }] },
    '/api/Duello/SendDuelNotification': { HasError: false },
    ...replies,
  });
  toPlay = jest.fn();
  const runner = createMatchingRunner(params, {
    isLive: 2,
    createSocket: relay.factory,
    // A draw of 0 gives the lowest limit, 6, so a random wait here ends at its 8th tick, 8000 ms
    // after it starts.
    random: () => 0,
    toPlay,
    onState: (s) => (state = s),
  });
  stop = runner.start();
  relay.openAll();
  return runner;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  clearStore();
  kv.set(Keys.uid, me.uid);
  kv.set(Keys.nickName, me.nickname);
  // Type 3 falls in group 2, which lets the tests tell a call that sends the raw type from one
  // that sends the group.
  kv.set(Keys.examType, 3);
  relay = new FakeRelay();
});

afterEach(() => {
  // Tears the runner down while the fake clock still owns its timers. After the test that leaves
  // early this is a second call, which must do no harm.
  stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a random search', () => {
  it('repeats its open invitation, and after the wait plays the bot it invited', async () => {
    open(search);
    await advance(0);
    expect(statusLine(state)).toBe(STATUS.searching);
    expect(state.carousel).toEqual(['Zeynep']);
    expect(callsTo('GetAutocompleteStudentList')[0]!.body.Entity).toEqual({
      ExamID: 2,
      Count: 35,
      Nickname: '',
    });
    await advance(6000);
    // the on-open invitation, then one every 2000 ms
    expect(relay.sentOf('gameinvite')).toHaveLength(4);
    expect(relay.sentOf('gameinvite')[0]).toEqual(openInvitation(me, 2));

    // the wait ends at the 8th tick: BotGet with the stored exam type, then the bot invitation
    await advance(2000);
    expect(callsTo('BotGet')[0]!.body.Entity).toEqual({ ExamID: 3 });
    expect(relay.sentOf('gameinvite').at(-1)).toMatchObject({
      SenderUID: 'ab12cd',
      TargetUID: 'bot-7',
      Status: 1,
    });
    // its echo creates the session with both UIDs upper-cased; no start message in a bot game
    expect(callsTo('DuelNotificationMatch')[0]!.body.Entity).toEqual({
      StudentUID1: 'AB12CD',
      StudentUID2: 'BOT-7',
    });
    expect(callsTo('GetBotAnswers')[0]!.body.Entity).toEqual({ SessionID: 9001 });
    expect(relay.sentOf('game')).toEqual([]);
    expect([state.opponentNickname, statusLine(state), state.found]).toEqual([
      'Kerem',
      STATUS.starting,
      true,
    ]);

    // The session and the bot's answers settle at 8000 ms, so the hand-over timer starts there;
    // one millisecond short of 3000 nothing may have reached play.
    await advance(2999);
    expect(toPlay).not.toHaveBeenCalled();
    await advance(1);
    // The opponent's UID is upper-cased here while the user's own keeps its stored spelling; in a
    // human game both are upper-cased.
    expect(toPlay).toHaveBeenCalledWith({
      invitedGame: false,
      botGame: true,
      opponentUID: 'BOT-7',
      myUID: 'ab12cd',
      opponentNickname: 'Kerem',
      myNickname: 'ayse',
      invitedUser: false,
      senderUID: 'ab12cd',
      targetUID: 'BOT-7',
      gameQuestionList: slots,
      gameSessionID: 9001,
      botAnswers: [{ ChosenOption: 'B', Duration: 2 }],
    });
  });

  it('tries BotGet again at the end of another wait when no bot came', async () => {
    let botCalls = 0;
    open(search, {
      '/api/Duello/BotGet': () =>
        ++botCalls === 1
          ? { HasError: true }
          : { HasError: false, Entity: { UID: 'bot-7', Nickname: 'Kerem' } },
    });
    await advance(8000);
    expect(botCalls).toBe(1);
    expect(state.found).toBe(false);
    expect(statusLine(state)).toBe(STATUS.searching);
    // The failed try restarts the count from 0, so the second request comes a full eight ticks
    // later, at 16,000 ms.
    await advance(8000);
    expect(botCalls).toBe(2);
    expect(state.found).toBe(true);
  });

  it('accepts another player’s open invitation and plays the start that names it', async () => {
    open(search);
    await advance(0);
    relay.deliver(envelope('gameinvite', openInvitation(mert, 2)));
    await advance(0);
    expect(relay.sentOf('gameinvite').at(-1)).toEqual({
      SenderUID: 'FF00EE',
      TargetUID: 'AB12CD',
      SenderNickname: 'mert',
      TargetNickname: 'ayse',
      ExamID: 2,
      GameID: 1,
      Status: 1,
    });
    // no more repeated invitations after the acceptance
    const sentBefore = relay.sentOf('gameinvite').length;
    // Two repeat periods pass, yet the clock stays short of the 8th wait tick, so no bot
    // invitation can disturb the count.
    await advance(4000);
    expect(relay.sentOf('gameinvite')).toHaveLength(sentBefore);

    relay.deliver(envelope('game', startMessage('s-1', mert, me, slots)));
    await advance(3000);
    expect(toPlay).toHaveBeenCalledWith(
      expect.objectContaining({
        botGame: false,
        myUID: 'AB12CD',
        opponentUID: 'FF00EE',
        senderUID: 'AB12CD',
        targetUID: 'FF00EE',
        opponentNickname: 'mert',
        gameSessionID: 's-1',
        gameQuestionList: slots,
        botAnswers: [],
      }),
    );
    // the connection closed with the first start: a second one is not seen
    expect(relay.sockets[0]!.readyState).toBe(3);
  });

  it('creates the session when its own invitation is accepted and enters through its own start', async () => {
    open(search);
    await advance(0);
    relay.deliver(envelope('gameinvite', openAcceptance(openInvitation(me, 2), mert, 2)));
    await advance(0);
    expect(callsTo('DuelNotificationMatch')[0]!.body.Entity).toEqual({
      StudentUID1: 'AB12CD',
      StudentUID2: 'FF00EE',
    });
    expect(relay.sentOf('game')).toEqual([
      startMessage(
        9001,
        { uid: 'AB12CD', nickname: 'ayse' },
        { uid: 'FF00EE', nickname: 'mert' },
        slots,
      ),
    ]);
    // Sending the start does not enter play by itself: the runner waits for the message to come
    // back from the relay, and the 3000 ms count from there.
    await advance(3000);
    expect(toPlay).toHaveBeenCalledWith(
      expect.objectContaining({ gameSessionID: 9001, opponentNickname: 'mert' }),
    );
  });

  it('matches LGS players only with LGS invitations', async () => {
    kv.set(Keys.examType, 1);
    open(search);
    await advance(0);
    expect(relay.sentOf('gameinvite')[0]).toMatchObject({ ExamID: 1 });
    relay.deliver(envelope('gameinvite', openInvitation(mert, 2)));
    await advance(0);
    // The user's own open invitations are in this list too, so only Status 1, an acceptance,
    // counts as an answer to mert.
    expect(relay.sentOf('gameinvite').filter((m: any) => m.Status === 1)).toEqual([]);
  });

  it('after leaving, a late BotGet reply sends nothing', async () => {
    // Holds the resolver of the BotGet reply, so the test can let it arrive after the runner has
    // been stopped.
    let answer: (v: unknown) => void = () => {};
    open(search, { '/api/Duello/BotGet': () => new Promise((r) => (answer = r)) });
    await advance(8000);
    const sent = relay.sent.length;
    stop();
    answer({ HasError: false, Entity: { UID: 'bot-7', Nickname: 'Kerem' } });
    await advance(5000);
    expect(relay.sent).toHaveLength(sent);
    expect(toPlay).not.toHaveBeenCalled();
  });
});

describe('a friend game', () => {
  // A nickname makes the opponent known, and that gives the long directed wait and an invitation
  // to this one player in place of the open one.
  const friend: DuelMatchingParams = {
    targetUID: 'ff00ee',
    nickName: 'mert',
    invitedUser: false,
    retryBotGame: false,
  };

  it('waits 32 ticks, then "Rakip reddetti" with a redo offered once and "Oyna"', async () => {
    const runner = open(friend);
    await advance(0);
    expect(relay.sentOf('gameinvite')).toEqual([
      expect.objectContaining({
        SenderUID: 'ab12cd',
        TargetUID: 'ff00ee',
        TargetNickname: 'mert',
        Status: 0,
      }),
    ]);
    expect(statusLine(state)).toBe(STATUS.waiting);
    // The directed limit is 30: tick 31 sees a counter of 30 and goes on, tick 32 sees 31 and ends
    // the wait.
    await advance(31_000);
    expect(statusLine(state)).toBe(STATUS.waiting);
    await advance(1000);
    expect([statusLine(state), state.redoShown]).toEqual([STATUS.refused, true]);

    runner.redo();
    await advance(0);
    expect(callsTo('SendDuelNotification')[0]!.body.Entity).toEqual({
      StudentUID: 'ab12cd',
      OpponentUID: 'ff00ee',
      ExamId: 2,
    });
    expect([statusLine(state), state.redoShown]).toEqual([STATUS.waiting, false]);
    // The redo starts a second wait of full length; the offer is now used up, so the end of this
    // one shows no redo.
    await advance(32_000);
    expect([statusLine(state), state.redoShown]).toEqual([STATUS.refused, false]);

    // "Oyna": a random search on this screen, with an open invitation at once
    const sent = relay.sent.length;
    runner.play();
    await advance(0);
    expect(relay.sent.slice(sent).map((m) => m.data)).toEqual([openInvitation(me, 2)]);
    expect(statusLine(state)).toBe(STATUS.searching);
    expect(callsTo('GetAutocompleteStudentList')).toHaveLength(2);
    // With the nickname cleared the wait is a random one, so 8 ticks are enough where the friend's
    // wait took 32.
    await advance(8000);
    expect(callsTo('BotGet')).toHaveLength(1);
  });

  it('the invited friend accepts on connecting and ignores the echo of its acceptance', async () => {
    // Here the friend is the sender and the user the target: an acceptance keeps the roles of the
    // invitation it answers.
    open({ targetUID: 'FF00EE', nickName: 'mert', invitedUser: true, retryBotGame: false });
    await advance(0);
    expect(relay.sentOf('gameinvite')).toEqual([
      {
        SenderUID: 'FF00EE',
        TargetUID: 'ab12cd',
        SenderNickname: 'mert',
        TargetNickname: 'ayse',
        ExamID: 2,
        GameID: 1,
        Status: 1,
      },
    ]);
    // As the random search shows, the side whose invitation was accepted creates the session, so
    // the accepting side must not ask for one too.
    expect(callsTo('DuelNotificationMatch')).toEqual([]);
  });

  it('a bot rematch invites the same bot on connecting and plays once its echo is back', async () => {
    // The rematch flag wins over the known opponent: the invitation goes out with Status 1 on
    // opening, with no wait and no BotGet.
    open({ targetUID: 'BOT-7', nickName: 'Kerem', invitedUser: false, retryBotGame: true });
    await advance(0);
    expect(relay.sentOf('gameinvite')[0]).toMatchObject({
      TargetUID: 'BOT-7',
      TargetNickname: 'Kerem',
      Status: 1,
    });
    expect(callsTo('DuelNotificationMatch')).toHaveLength(1);
    await advance(3000);
    expect(toPlay).toHaveBeenCalledWith(
      expect.objectContaining({ botGame: true, opponentUID: 'BOT-7' }),
    );
  });
});
