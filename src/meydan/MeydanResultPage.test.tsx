import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { fakeGameSocket } from '../../test/fakeSocket';
import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import * as locale from '../services/deviceLocale';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { MeydanResultPage } from './MeydanResultPage';

const RESULT = '/api/Meydan/GetResult';

/**
 * Serves both destinations. It prints the route name and its params as JSON, or null when there
 * are none, so a test can check the exact target, such as 'Home {"screen":"Mücadele"}'.
 */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Replaced before each test, so no socket state passes from one test to the next.
 */
let socket: ReturnType<typeof fakeGameSocket>;
let alert: jest.SpyInstance;

/**
 * The extra fields are spread last, so they can override a default such as Nickname. Without them
 * the entry has no IsContinuing, which the page takes as finished.
 */
const entry = (uid: string, Ind: number, extra: object = {}) => ({
  StudentUID: uid,
  Nickname: `n${uid}`,
  Ind,
  ...extra,
});

/**
 * Passing undefined would bring back the default 7, so the test without a session passes an empty
 * string.
 */
async function open(session: unknown = 7) {
  const Page = () => (
    <socket.Host>
      <MeydanResultPage />
    </socket.Host>
  );
  renderScreen(Page, {
    name: 'Meydan Result',
    params: { _sessiondID: session },
    routes: { 'Meydan Matching': Shown, Home: Shown },
  });
}

beforeEach(() => {
  clearStore();
  // Must follow clearStore, which would otherwise wipe the id the page uses to find its own
  // player.
  kv.set(Keys.uid, 'u1');
  socket = fakeGameSocket();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Besides keeping the output quiet, this spy is what the "Ana Sayfa" tests read to see that the
  // latest message was cleared.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Two tests switch to fake timers; restoring them here also covers a test that fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MeydanResultPage', () => {
  // The reply arrives as places 3, 2, 1, 4. The entry with Ind 1 becomes the winner and leaves the
  // grid, and the rest are sorted to 2, 3, 4. 'U1' differs from the signed-in 'u1' by case alone,
  // which shows that ids are compared exactly.
  it('shows the winner over the places in order, and marks the player', async () => {
    const calls = mockFetch({
      [RESULT]: {
        HasError: false,
        Results: [
          entry('u3', 3, { IsContinuing: true }),
          entry('u1', 2),
          entry('w', 1),
          entry('U1', 4),
        ],
      },
    });
    await open();
    expect(await screen.findByTestId('winner')).toHaveTextContent(/nw/);
    expect(calls.map((c) => c.body.Entity)).toEqual([{ SessionID: 7, StudentUID: 'u1' }]);
    expect(screen.getByTestId('picture-outcome-lost')).toBeOnTheScreen();
    const places = screen.getAllByTestId(/^place-/).map((e) => e.props.testID);
    expect(places).toEqual(['place-u1', 'place-u3', 'place-U1']);
    expect(within(screen.getByTestId('place-u1')).getByText('Sen')).toBeOnTheScreen();
    expect(within(screen.getByTestId('place-U1')).queryByText('Sen')).toBeNull();
    // a player still in the game shows the animation in place of a place
    expect(within(screen.getByTestId('place-u3')).getByTestId('still-playing')).toBeOnTheScreen();
    expect(within(screen.getByTestId('place-U1')).getByText('4')).toBeOnTheScreen();
  });

  // The same nickname gives a different letter by locale: Turkish upper-cases "i" to the dotted
  // "İ", English to "I".
  it.each([
    ['tr-TR', 'ilker', 'İ'],
    ['en-US', 'ilker', 'I'],
  ])('on a %s device draws %s in the grid by the letter %s', async (tag, nickname, letter) => {
    jest.spyOn(locale, 'deviceLocale').mockReturnValue(tag);
    mockFetch({
      [RESULT]: {
        HasError: false,
        Results: [entry('w', 1), entry('u2', 2, { Nickname: nickname }), entry('u1', 3)],
      },
    });
    await open();
    expect(within(await screen.findByTestId('place-u2')).getByText(letter)).toBeOnTheScreen();
  });

  // The winner is drawn above the grid, while the "Sen" label belongs to the grid circles, so a
  // winning player has none.
  it('shows the victory to the winner, who carries no "Sen"', async () => {
    mockFetch({ [RESULT]: { HasError: false, Results: [entry('u1', 1), entry('u2', 2)] } });
    await open();
    expect(await screen.findByTestId('picture-outcome-won')).toBeOnTheScreen();
    expect(screen.queryByText('Sen')).toBeNull();
  });

  it.each([
    [
      'a refusal with codes',
      { HasError: true, MessageList: [{ Message: 'E1' }, { Message: 'E2' }] },
      'E1, E2',
    ],
    ['a refusal without codes', { HasError: true }, 'Sonuç alınırken bir hata oluştu.'],
    ['a reply without a list', { HasError: false }, 'Results listesi yok'],
  ])('says what went wrong after %s, and loads again on request', async (_case, reply, text) => {
    // The first request gets the faulty reply and later ones a good ranking, so the winner can
    // appear only if the retry sends a second request.
    let calls = 0;
    mockFetch({
      [RESULT]: () => (++calls === 1 ? reply : { HasError: false, Results: [entry('u1', 1)] }),
    });
    await open();
    expect(await screen.findByText('Sıralama alınamadı.')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith(
      'Hata',
      `Result çekilirken bir sorun oluştu: ${text}`,
      expect.anything(),
      expect.anything(),
    );
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByTestId('winner')).toBeOnTheScreen();
  });

  it('warns without a session and asks all the same', async () => {
    const calls = mockFetch({ [RESULT]: { HasError: false, Results: [] } });
    await open('');
    expect(alert).toHaveBeenCalledWith(
      'Uyarı',
      "Oturum ID'si bulunamadı. Lobi düzgün çalışmayabilir.",
      expect.anything(),
      expect.anything(),
    );
    // This button belongs to the loaded state, so waiting for it shows that the empty ranking was
    // accepted before the requests are counted.
    await screen.findByText('Yeni Oyun');
    expect(calls).toHaveLength(1);
  });

  it('starts a new game in its place', async () => {
    mockFetch({ [RESULT]: { HasError: false, Results: [entry('u1', 1)] } });
    await open();
    fireEvent.press(await screen.findByText('Yeni Oyun'));
    // Matches just the start, because the params are printed after the name.
    expect(await screen.findByTestId('shown')).toHaveTextContent(/^Meydan Matching/);
  });

  it('offers "Ana Sayfa" while the ranking has not come, and clears the latest message', async () => {
    jest.useFakeTimers();
    // A promise that never settles keeps the page in its loading state for the whole test.
    const calls = mockFetch({ [RESULT]: () => new Promise(() => {}) });
    await open();
    // Lets timers that are already due and settled promises run inside act before the request is
    // counted.
    await act(async () => jest.advanceTimersByTime(0));
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('result-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ana Sayfa'));
    expect(console.log).toHaveBeenCalledWith('WebSocketContext: latestMessage temizlendi.');
    await act(async () => jest.advanceTimersByTime(500));
    expect(await screen.findByTestId('shown')).toHaveTextContent('Home {"screen":"Mücadele"}');
  });

  it('clears the latest message at once and reaches the games tab half a second later', async () => {
    jest.useFakeTimers();
    mockFetch({ [RESULT]: { HasError: false, Results: [entry('u1', 1)] } });
    await open();
    await screen.findByTestId('winner');
    fireEvent.press(screen.getByText('Ana Sayfa'));
    expect(console.log).toHaveBeenCalledWith('WebSocketContext: latestMessage temizlendi.');
    // The delay is 500 ms, so at 499 the page must still be there, and one more millisecond must
    // move on.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('shown')).toHaveTextContent('Home {"screen":"Mücadele"}');
  });
});
