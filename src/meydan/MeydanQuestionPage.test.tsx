/*
 * Runs the question screen against a fake game socket, with a fake clock that also drives
 * Date.now. Most tests call open, which renders the page and then opens the socket, press a letter
 * or move the time on, and read the sent answer back through answers. The screens the page can go
 * to are replaced by Shown, which prints the route, so a test can check both the target and its
 * parameters. The last group opens the page from Before instead, because it needs a screen to go
 * back to.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet, Text } from 'react-native';

import { fakeGameSocket, type FakeSocket } from '../../test/fakeSocket';
import { clearStore, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { Colors } from '../ui/Colors';
import { MeydanQuestionPage } from './MeydanQuestionPage';
import { data, message, player, slot } from './meydanTestData';
import type { MeydanQuestionParams } from './meydanRecords';

/**
 * C is the right letter in all tests: a press on C is expected to give Status 2, a press on A or
 * no press at all Status 3.
 */
const QUESTION = { QuestionUID: 'q5', CorrectOption: 'C' };

/**
 * Prints the route name and its parameters as JSON. While the question screen is still up there is
 * no 'shown' element, which is how the tests prove that nothing has opened yet.
 */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Read when Before is pressed, so a test must set it before the press.
 */
let opening: object = {};

/** The screen under the question screen; a press opens it with `opening`. */
function Before() {
  const navigation = useNavigation();
  // The text changes with focus, so finding 'önceki ekran' after the press proves that the page
  // went back and not just that Before is still mounted below.
  const focused = useIsFocused();
  return (
    <Text onPress={() => navigation.navigate('Meydan Soru Ekranı', opening as never)}>
      {focused ? 'önceki ekran' : 'arkada'}
    </Text>
  );
}

let socket: ReturnType<typeof fakeGameSocket>;
let alert: jest.SpyInstance;

/**
 * A valid set of parameters with the player u1 in the middle of the list, which lets a test see
 * whether the own entry keeps its place.
 */
const params = (over: Partial<MeydanQuestionParams> = {}): MeydanQuestionParams => ({
  question: QUESTION,
  _sessiondID: 7,
  studentList: [player('u2'), player('u1'), player('bot-1', { Type: 2 })],
  round: 0,
  ...over,
});

async function open(p: object = params()) {
  const Page = () => (
    <socket.Host>
      <MeydanQuestionPage />
    </socket.Host>
  );
  renderScreen(Page, {
    name: 'Meydan Soru Ekranı',
    params: p,
    routes: { 'Meydan Lobby': Shown, Home: Shown },
  });
  // The page is rendered first, as the socket opened here is the one its Host is using.
  act(() => socket.current().open());
}

/**
 * Looks at the current socket alone. After a reconnect the messages of the earlier socket are not
 * counted here.
 */
const answers = () =>
  socket
    .current()
    .messages()
    .filter((m) => m.messageType === 'gamemeydan');

const letter = (l: string) => screen.getByRole('radio', { name: l });

beforeEach(() => {
  // With a fixed start, advanceTimersByTime moves timers and Date.now together, which makes the
  // expected elapsed times exact.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  clearStore();
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.nickName, 'Ayşe');
  // The default exam type; the LGS test overwrites it with 1 before opening.
  kv.set(Keys.examType, 2);
  socket = fakeGameSocket();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MeydanQuestionPage', () => {
  it("puts the pen tools at Meydan's own height, 22 % of the window on a phone", async () => {
    await open();
    const pen = await screen.findByRole('button', { name: 'Kalem' });
    let row = pen.parent;
    // Climbs from the button to the nearest ancestor that sets bottom, since the position belongs
    // to the row and not to the pen itself.
    while (row && StyleSheet.flatten(row.props.style)?.bottom === undefined) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)?.bottom).toBeCloseTo(
      0.22 * Dimensions.get('window').height,
    );
  });

  it('sends one answer with the player in place, and opens the lobby a second later', async () => {
    await open();
    expect(await screen.findByText('1. Tur')).toBeOnTheScreen();
    expect(screen.getByTestId('meydan-clock')).toHaveTextContent('2:00');
    // 4350 ms pass and 4300 is expected in the answer: the rest below a tenth of a second is cut
    // off, not rounded up.
    await act(async () => jest.advanceTimersByTime(4350));
    fireEvent.press(letter('C'));
    // The second press must neither send another answer nor move the mark away from C.
    fireEvent.press(letter('B'));
    expect(answers()).toHaveLength(1);
    // The whole list goes out, with u1 still between u2 and the bot. Point is the round counted
    // from one: round 0 gives 1 here, and round 4 gives 5 in the timeout test.
    expect(answers()[0]!.data).toEqual({
      SessionID: 7,
      GameID: 2,
      LastPhase: 1,
      Slist: [
        player('u2'),
        {
          UID: 'u1',
          Nickname: 'Ayşe',
          Point: 1,
          ElapsedTime: 4300,
          Qlist: [slot('q5', 'C', 'C')],
          Status: 2,
          Type: 1,
        },
        player('bot-1', { Type: 2 }),
      ],
    });
    expect(letter('C')).toBeChecked();
    expect(letter('A')).toBeDisabled();
    // 999 ms and then 1 ms pin the lobby delay to exactly one second.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('shown')).toHaveTextContent(
      'Meydan Lobby {"_sessiondID":7,"round":1}',
    );
  });

  it('answers empty-handed about 121 seconds after opening, in red from 45 seconds', async () => {
    await open(params({ round: 4, studentList: [player('u2')] }));
    expect(await screen.findByText('5. Tur')).toBeOnTheScreen();
    // The clock starts at 120: 74 seconds leave 46, still grey, and one more gives 45, the first
    // red value.
    await act(async () => jest.advanceTimersByTime(74_000));
    expect(screen.getByTestId('meydan-clock')).toHaveTextContent('46');
    expect(screen.getByTestId('meydan-clock')).toHaveStyle({ color: Colors.appLightBlack });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('meydan-clock')).toHaveStyle({ color: Colors.appRed });
    await act(async () => jest.advanceTimersByTime(45_000));
    expect(screen.getByTestId('meydan-clock')).toHaveTextContent('00');
    // Showing 00 is not yet the end. The answer goes out on the next tick, at 121 seconds.
    expect(answers()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(answers()).toHaveLength(1);
    // The start list holds just u2, so the own entry is expected to be added at the end.
    const own = answers()[0]!.data.Slist.at(-1);
    expect(own).toMatchObject({ UID: 'u1', Point: 5, Status: 3, Qlist: [slot('q5', '', 'C')] });
    expect(own.ElapsedTime).toBe(121_000);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByTestId('shown')).toHaveTextContent(/"round":5/);
  });

  it("carries the other players' latest state of this game in its answer", async () => {
    await open(params({ studentList: [player('u2'), player('bot-1', { Type: 2, Status: 2 })] }));
    await screen.findByText('1. Tur');
    // Three cases in one message: the bot with an older state than the page already has, u2
    // finished with this question, and u3 finished with another one.
    const theirs = [
      player('bot-1', { Type: 2, Status: 0, Qlist: [slot('q5')] }),
      player('u2', { Point: 1, Status: 2, Qlist: [slot('q5')] }),
      player('u3', { Point: 1, Status: 2, Qlist: [slot('q4')] }),
    ];
    // another game, and the same session written as text, change nothing
    act(() => socket.current().frame(JSON.stringify(message(data(8, [player('x')])))));
    // The session is the number 7, so the text '7' must count as a different game.
    act(() => socket.current().frame(JSON.stringify(message(data('7', [player('y')])))));
    act(() => socket.current().frame(JSON.stringify(message(data(7, theirs)))));
    fireEvent.press(letter('A'));
    expect(answers()[0]!.data.Slist.map((p: { UID: string }) => p.UID)).toEqual([
      'bot-1',
      'u2',
      'u3',
      'u1',
    ]);
    // The bot keeps the Status 2 known from the start, u2 is taken over as sent, and u3 falls back
    // to Status 0 because its slot belongs to q4, while its Point stays.
    expect(answers()[0]!.data.Slist.slice(0, 3)).toEqual([
      player('bot-1', { Type: 2, Status: 2 }),
      theirs[1],
      player('u3', { Point: 1, Status: 0 }),
    ]);
    expect(answers()[0]!.data.Slist[3].Status).toBe(3);
  });

  // In the second case readyState 3 means closed, but no close event has told the page so.
  it.each([
    ['the socket dropped', (s: FakeSocket) => s.serverClose(1006, '')],
    // the close event comes only after the answer: the send itself must notice
    ['the socket went without a word yet', (s: FakeSocket) => (s.readyState = 3)],
  ])('holds the answer while %s, then sends it once and opens the lobby', async (_c, drop) => {
    await open();
    await screen.findByText('1. Tur');
    const first = socket.current();
    act(() => drop(first));
    fireEvent.press(letter('C'));
    expect(letter('C')).toBeChecked();
    expect(screen.getByText('Bağlantı yeniden kuruluyor...')).toBeOnTheScreen();
    act(() => first.serverClose(1006, ''));
    // Time enough for a second socket to be made. It also shows that the lobby delay has not
    // begun, since three seconds pass without the lobby opening.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(first.sent).toEqual([]);
    expect(screen.queryByTestId('shown')).toBeNull();

    const second = socket.current();
    expect(second).not.toBe(first);
    act(() => second.open());
    expect(answers().map((m) => m.data.Slist.find((p: { UID: string }) => p.UID === 'u1'))).toEqual(
      [expect.objectContaining({ Point: 1, Status: 2, Qlist: [slot('q5', 'C', 'C')] })],
    );
    expect(screen.queryByText('Bağlantı yeniden kuruluyor...')).toBeNull();
    // The second is counted from the sending on the new socket, not from the press.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByTestId('shown')).toHaveTextContent(/^Meydan Lobby/);
    // Counted over both sockets, so an answer sent twice would be noticed.
    expect(socket.sockets.flatMap((s) => s.sent)).toHaveLength(1);
  });

  it('reads past entries it cannot use in a message of the game', async () => {
    await open();
    await screen.findByText('1. Tur');
    const theirs = [null, player('u2', { Qlist: [null, slot('q5')] as never, Status: 2 }), 'x'];
    act(() => socket.current().frame(JSON.stringify(message(data(7, theirs as never)))));
    fireEvent.press(letter('A'));
    // The usable u2 entry comes first. The player and the bot are missing from the message but
    // must stay in the list.
    expect(answers()[0]!.data.Slist.map((p: { UID: string }) => p.UID)).toEqual([
      'u2',
      'u1',
      'bot-1',
    ]);
  });

  it('shows four letters to an LGS student', async () => {
    kv.set(Keys.examType, 1);
    await open();
    await screen.findByText('1. Tur');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'A',
      'B',
      'C',
      'D',
    ]);
  });

  it('asks before leaving, and a leave after the answer keeps the lobby from opening', async () => {
    await open();
    await screen.findByText('1. Tur');
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.getByText('Çık')).toBeOnTheScreen();
    expect(screen.getByText("Birebir'den ayrılmak istiyor musun?")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Devam Et'));
    expect(screen.queryByText('Çık')).toBeNull();

    // Answering starts the one-second timer for the lobby. Leaving must cancel it, so after two
    // seconds Home still has to be on top.
    fireEvent.press(letter('B'));
    fireEvent.press(screen.getByLabelText('Kapat'));
    fireEvent.press(screen.getByText('Çalışmadan Ayrıl'));
    expect(await screen.findByTestId('shown')).toHaveTextContent('Home {"screen":"Mücadele"}');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('shown')).toHaveTextContent(/^Home/);
  });

  it.each([
    ['no question', { question: undefined }],
    ['a question without its identifier', { question: {} }],
    ['session 0', { _sessiondID: 0 }],
    ['no player list', { studentList: undefined }],
  ])('turns away %s and goes back', async (_case, over) => {
    // Not opened through open: the page has to be pushed on top of Before so that it can go back.
    const Page = () => (
      <socket.Host>
        <MeydanQuestionPage />
      </socket.Host>
    );
    renderScreen(Before, { name: 'Before', routes: { 'Meydan Soru Ekranı': Page } });
    opening = { ...params(), ...over };
    fireEvent.press(await screen.findByText('önceki ekran'));
    expect(await screen.findByText('önceki ekran')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith(
      'Hata',
      'Oyun bilgileri eksik. Lütfen tekrar deneyin.',
      expect.anything(),
      expect.anything(),
    );
    // A page turned away must not send an answer either.
    expect(socket.sockets.flatMap((s) => s.sent)).toEqual([]);
  });
});
