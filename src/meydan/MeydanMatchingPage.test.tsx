/*
 * Follows the matching page from the socket's connection through registration and the waiting room
 * to the start of the game, on a fake socket, faked replies and a clock the tests move by hand.
 * `open` renders the page without connecting; the test opens the socket itself, then a second must
 * pass before the registration goes out. Its reply settles the session that later lobby messages
 * have to match. The checks look at the requests, at what was sent to the room through
 * `sentMeydan`, and at the screen that follows.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { fakeGameSocket } from '../../test/fakeSocket';
import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import * as locale from '../services/deviceLocale';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { MeydanMatchingPage } from './MeydanMatchingPage';
import { data, message, player } from './meydanTestData';

const REGISTER = '/api/Meydan/Registergame';
const START = '/api/Meydan/GameStart';

/**
 * Builds a registration reply: uid `u1` becomes nickname `Nu1` with Type 1, and a uid starting
 * with `bot` gets Type 2. The session may be a number or a string, as the page has to work with
 * both.
 */
const registration = (session: number | string, uids: string[]) => ({
  HasError: false,
  Results: uids.map((uid, i) => ({
    SessionID: session,
    StudentUID: uid,
    Nickname: `N${uid}`,
    Type: uid.startsWith('bot') ? 2 : 1,
    Extra: i,
  })),
});

const QUESTION = { QuestionUID: 'q1', CorrectOption: 'C' };

/**
 * Prints the route and its parameters as text. Home, opened without parameters, reads "Home null",
 * which is why the tests match just the start of the text.
 */
function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

let socket: ReturnType<typeof fakeGameSocket>;
let alert: jest.SpyInstance;

/**
 * Leaves the socket closed, so a test can watch the page before the connection and choose when the
 * clock of the registration starts.
 */
function open() {
  const Page = () => (
    <socket.Host>
      <MeydanMatchingPage />
    </socket.Host>
  );
  return renderScreen(Page, {
    name: 'Meydan Matching',
    routes: { 'Meydan Soru Ekranı': Shown, Home: Shown },
  });
}

/**
 * Advancing inside an async `act` also lets the replies to requests sent by those timers settle
 * before the next check.
 */
const tick = (ms = 1000) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Looks at the current socket alone: after a reconnect, messages sent on the earlier one are no
 * longer counted here.
 */
const sentMeydan = () =>
  socket
    .current()
    .messages()
    .filter((m) => m.messageType === 'gamemeydan');

beforeEach(() => {
  // Has to come before the render, so that the page's timers are created on the fake clock.
  jest.useFakeTimers();
  clearStore();
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.nickName, 'ayşe');
  socket = fakeGameSocket();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MeydanMatchingPage', () => {
  it('registers one second after the socket connects and tells the room who is there', async () => {
    const calls = mockFetch({ [REGISTER]: registration(7, ['u1', 'U1', 'bot-1']) });
    open();
    expect(await screen.findByText('Oyun yükleniyor...')).toBeOnTheScreen();
    expect(screen.getByText('Rakip aranıyor...')).toBeOnTheScreen();
    // Five seconds without a connection send nothing; the second that leads to the registration
    // begins with the open socket.
    await tick(5000);
    expect(calls).toHaveLength(0);

    act(() => socket.current().open());
    // 999 ms after the connection is still too early, and the next millisecond sends the one
    // request.
    await tick(999);
    expect(calls).toHaveLength(0);
    await tick(1);
    expect(calls).toHaveLength(1);
    // The player is named by `findid` at the top level of the body, not inside an `Entity`.
    expect(calls[0]!.body).not.toHaveProperty('Entity');
    expect(calls[0]!.body.findid).toBe('u1');

    // the grid leaves out the player only: another letter case is another player
    expect(await screen.findByTestId('waiting-U1')).toBeOnTheScreen();
    expect(screen.getByTestId('waiting-bot-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-u1')).toBeNull();
    expect(screen.getByText('ayşe')).toBeOnTheScreen();
    // The room is told the whole registered list, the player included, although the grid leaves
    // the player out. LastPhase 0 marks a waiting room, and 1 is used for a start.
    expect(sentMeydan()).toEqual([
      expect.objectContaining({
        data: {
          SessionID: 7,
          GameID: 2,
          LastPhase: 0,
          Slist: [
            player('u1', { Nickname: 'Nu1' }),
            player('U1', { Nickname: 'NU1' }),
            player('bot-1', { Nickname: 'Nbot-1', Type: 2 }),
          ],
        },
      }),
    ]);
  });

  it('takes up the lobby messages of its session only, and starts at its twentieth tick', async () => {
    // Receives the resolver of the start request, so the reply can be held back while the "Oyun
    // Başlıyor" state is checked.
    let started: (v: unknown) => void = () => {};
    const calls = mockFetch({
      [REGISTER]: registration(7, ['u1']),
      [START]: () => new Promise((r) => (started = r)),
    });
    open();
    act(() => socket.current().open());
    await tick();
    await screen.findByTestId('own-avatar');
    const others = [player('u1'), player('u2'), player('bot-9', { Type: 2 })];
    // Session 8 is another room. The next message has the string '7' where this room has the
    // number 7, and it must be turned away too: sessions are compared with their type.
    act(() => socket.current().frame(JSON.stringify(message(data(8, [player('x')], 0)))));
    act(() => socket.current().frame(JSON.stringify(message(data('7', [player('y')], 0)))));
    expect(screen.queryByTestId('waiting-x')).toBeNull();
    expect(screen.queryByTestId('waiting-y')).toBeNull();
    act(() => socket.current().frame(JSON.stringify(message(data(7, others, 0)))));
    expect(screen.getByTestId('waiting-u2')).toBeOnTheScreen();

    // One second has passed already, so this reaches tick 19 without a start; the second that
    // follows is the twentieth and sends it.
    await tick(18000);
    expect(calls.filter((c) => c.url.endsWith(START))).toHaveLength(0);
    await tick(1000);
    expect(screen.getByText('Oyun Başlıyor')).toBeOnTheScreen();
    // While the start is under way, the way out is withdrawn.
    expect(screen.queryByText('Vazgeç')).toBeNull();
    const start = sentMeydan().at(-1)!;
    // The list comes from the accepted lobby message, not from the registration, which knew `u1`
    // alone.
    expect(start.data).toEqual({ SessionID: 7, GameID: 2, Slist: others, LastPhase: 1 });
    expect(calls.filter((c) => c.url.endsWith(START)).map((c) => c.body.Entity)).toEqual([
      { SessionID: 7 },
    ]);
    await act(async () => started({ HasError: false, Entity: QUESTION }));
    const shown = await screen.findByText(/^Meydan Soru Ekranı/);
    // The question screen gets the full list with the player still in it, and round 0 as no
    // question has been answered yet.
    expect(JSON.parse(shown.props.children.replace('Meydan Soru Ekranı ', ''))).toEqual({
      question: QUESTION,
      _sessiondID: 7,
      studentList: others,
      round: 0,
    });
  });

  it.each([
    ['tr-TR', 'İ'],
    ['en-US', 'I'],
  ])('on a %s device draws "ilker" in the room by the letter %s', async (tag, letter) => {
    // Set before the page is rendered, so the first drawing of the room already uses this locale's
    // capital letter.
    jest.spyOn(locale, 'deviceLocale').mockReturnValue(tag);
    mockFetch({ [REGISTER]: registration(7, ['u1']) });
    open();
    act(() => socket.current().open());
    await tick();
    await screen.findByTestId('own-avatar');
    const others = [player('u1'), player('u2', { Nickname: 'ilker' })];
    act(() => socket.current().frame(JSON.stringify(message(data(7, others, 0)))));
    expect(within(screen.getByTestId('waiting-u2')).getByText(letter)).toBeOnTheScreen();
  });

  it('starts at once on a start of its session, with that list and without a start of its own', async () => {
    const calls = mockFetch({
      [REGISTER]: registration('s7', ['u1']),
      [START]: { HasError: false, Entity: QUESTION },
    });
    open();
    act(() => socket.current().open());
    await tick();
    await screen.findByTestId('own-avatar');
    // Five seconds in all, far from the twentieth tick, so the start that follows can come from
    // the message alone.
    await tick(4000);
    const theirs = [player('u2'), player('u1')];
    act(() => socket.current().frame(JSON.stringify(message(data('s7', theirs, 1)))));
    // The same start arrives twice, as it may when several players announce it; it must still lead
    // to a single request.
    act(() => socket.current().frame(JSON.stringify(message(data('s7', theirs, 1)))));
    await screen.findByText(/^Meydan Soru Ekranı/);
    // Runs past the twentieth tick to show that no timer left over starts the game again.
    await tick(30000);
    expect(calls.filter((c) => c.url.endsWith(START))).toHaveLength(1);
    // One entry with phase 0: the page announced the room but did not answer the received start
    // with one of its own.
    expect(sentMeydan().map((m) => m.data.LastPhase)).toEqual([0]);
    expect(screen.getByText(/"studentList":\[\{"UID":"u2"/)).toBeOnTheScreen();
  });

  // The titles are listed in the order of the alerts: a refusal raises two, an error-free reply
  // with no players just the last one.
  it.each([
    ['a refusal', { HasError: true }, ['Session ID Almadı', 'Hata']],
    ['a reply without players', { HasError: false, Results: [] }, ['Hata']],
  ])(
    'after %s it starts no game, and offers another try and a way out',
    async (_c, reply, titles) => {
      let replies = 0;
      const calls = mockFetch({
        // The counter is raised before it is compared, so the first request gets the bad reply and
        // the second a good one with session 9.
        [REGISTER]: () => (++replies === 1 ? reply : registration(9, ['u1', 'bot-1'])),
        [START]: { HasError: false, Entity: QUESTION },
      });
      open();
      act(() => socket.current().open());
      await tick();
      expect(await screen.findByText('Oyun kaydı yapılamadı.')).toBeOnTheScreen();
      expect(alert.mock.calls.map((c) => c[0])).toEqual(titles);
      expect(alert).toHaveBeenLastCalledWith(
        'Hata',
        'Oyun kaydı yapılırken bir sorun oluştu.',
        expect.anything(),
        expect.anything(),
      );
      // Thirty seconds would be enough for the automatic start; without a registered session
      // neither a request nor a room message may go out.
      await tick(30000);
      expect(calls.filter((c) => c.url.endsWith(START))).toHaveLength(0);
      expect(sentMeydan()).toEqual([]);

      fireEvent.press(screen.getByText('Tekrar Dene'));
      await tick();
      expect(await screen.findByTestId('waiting-bot-1')).toBeOnTheScreen();
      // Only the session of the second try reaches the room; the failed first one leaves no trace.
      expect(sentMeydan().map((m) => m.data.SessionID)).toEqual([9]);
    },
  );

  it('leaves for Home on "Vazgeç", and a registration answered afterwards tells nobody', async () => {
    let answer: (v: unknown) => void = () => {};
    // The registration stays open until the test calls `answer`, which lets the player leave while
    // it is still pending.
    mockFetch({ [REGISTER]: () => new Promise((r) => (answer = r)) });
    open();
    act(() => socket.current().open());
    await tick();
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(await screen.findByText(/^Home/)).toBeOnTheScreen();
    // The reply comes after the page has gone. It must not announce the player to a room they have
    // left.
    await act(async () => answer(registration(7, ['u1'])));
    await tick();
    expect(sentMeydan()).toEqual([]);
  });

  it('offers another start after a failed one, and the way out', async () => {
    let starts = 0;
    mockFetch({
      [REGISTER]: registration(7, ['u1']),
      // The first start is refused. The second is accepted but holds no question, which covers the
      // hand-over with an empty one.
      [START]: () => (++starts === 1 ? { HasError: true, Message: 'x' } : { HasError: false }),
    });
    open();
    act(() => socket.current().open());
    // The twenty seconds run in one synchronous jump, so the registration's promise can settle
    // only after it; the start has to follow even so.
    await tick(20000);
    expect(await screen.findByText('Oyun başlatılamadı.')).toBeOnTheScreen();
    expect(alert).toHaveBeenLastCalledWith(
      'Hata',
      'Oyun başlatılırken bir sorun oluştu.',
      expect.anything(),
      expect.anything(),
    );
    // The way out, withdrawn during a start, has to come back once that start has failed.
    expect(screen.getByText('Vazgeç')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    // a reply without a question still hands over; the question screen turns it away
    expect(await screen.findByText(/"question":\{\}/)).toBeOnTheScreen();
    expect(starts).toBe(2);
  });

  it('keeps the way out while a registration reply is still pending at tick 19 and later', async () => {
    // A promise that never settles keeps the registration open for the whole test.
    mockFetch({ [REGISTER]: () => new Promise(() => {}) });
    open();
    act(() => socket.current().open());
    // 25 seconds pass the twentieth tick, yet with no session there is no start to make, and the
    // button to leave must stay.
    await tick(25000);
    expect(screen.getByText('Oyun yükleniyor...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(await screen.findByText(/^Home/)).toBeOnTheScreen();
  });

  it('holds a lobby message while the socket is down and sends it once it is back', async () => {
    let answer: (v: unknown) => void = () => {};
    mockFetch({ [REGISTER]: () => new Promise((r) => (answer = r)) });
    open();
    act(() => socket.current().open());
    await tick();
    // Kept by reference, because `socket.current()` will return a different connection after the
    // reopening.
    const first = socket.current();
    // Closed between the request and its reply: the registration still succeeds over HTTP, but the
    // room cannot be told yet.
    act(() => first.serverClose(1006, ''));
    await act(async () => answer(registration(7, ['u1', 'bot-1'])));
    expect(await screen.findByTestId('waiting-bot-1')).toBeOnTheScreen();
    // The room is drawn from the reply although the socket is down, and nothing was pushed into
    // the closed connection.
    expect(first.sent).toEqual([]);

    // the socket reopens by itself after a second
    await tick(1000);
    const second = socket.current();
    expect(second).not.toBe(first);
    act(() => second.open());
    // The held message goes out as soon as the new socket opens, with session 7 and phase 0.
    expect(second.messages().map((m) => [m.data.SessionID, m.data.LastPhase])).toEqual([[7, 0]]);
    // once only: a further drop sends nothing again
    act(() => second.serverClose(1006, ''));
    await tick(1000);
    act(() => socket.current().open());
    // The message was cleared when it was sent, so a third connection finds nothing to repeat.
    expect(socket.current().sent).toEqual([]);
  });

  it('takes up a lobby message past entries it cannot use', async () => {
    mockFetch({ [REGISTER]: registration(7, ['u1']) });
    open();
    act(() => socket.current().open());
    await tick();
    await screen.findByTestId('own-avatar');
    // The null, the number and the object without a UID have to be skipped. `u3` has a UID but a
    // null nickname, and is still expected in the room.
    const list = [
      null,
      player('u2'),
      4,
      { Nickname: 'x' },
      player('u3', { Nickname: null as never }),
    ];
    // The cast lets the malformed list past the type check, as a real frame is not checked by
    // TypeScript either.
    act(() => socket.current().frame(JSON.stringify(message(data(7, list as never, 0)))));
    expect(screen.getByTestId('waiting-u2')).toBeOnTheScreen();
    expect(screen.getByTestId('waiting-u3')).toBeOnTheScreen();
  });

  it('waits with a way out while the socket is down, and goes on when it is back', async () => {
    mockFetch({ [REGISTER]: registration(7, ['u1', 'bot-1']) });
    open();
    act(() => socket.current().open());
    await tick();
    await screen.findByTestId('waiting-bot-1');
    // The drop comes after the registration, so the room is already on screen; the notice appears
    // beside a working way out.
    act(() => socket.current().serverClose(1006, ''));
    expect(screen.getByText('Bağlantı yeniden kuruluyor...')).toBeOnTheScreen();
    expect(screen.getByText('Vazgeç')).toBeOnTheScreen();
    await tick(1000);
    act(() => socket.current().open());
    // The notice goes as soon as the new socket is open, without another message from the room.
    expect(screen.queryByText('Bağlantı yeniden kuruluyor...')).toBeNull();
  });
});
