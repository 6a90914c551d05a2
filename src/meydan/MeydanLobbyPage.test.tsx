/*
 * Drives the lobby page against a fake game socket, faked fetch replies and fake timers, then
 * looks at the grid, the requests sent and the route that took the lobby's place. A test prepares
 * the replies first, calls `open` to render the page and connect the socket, and then pushes
 * player lists through `receive`. The small builders make entries for round 2, whose question is
 * `q2`. The screens that can follow print their route and parameters, which `shown` reads back.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { fakeGameSocket } from '../../test/fakeSocket';
import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import * as locale from '../services/deviceLocale';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { LOBBY_WAIT_MS } from './lobbyRules';
import { MeydanLobbyPage } from './MeydanLobbyPage';
import { data, message, player, slot } from './meydanTestData';
import type { PlayerEntry } from './meydanRecords';

const ANSWERS = '/api/Meydan/GetAnswers';
const NEXT = '/api/Meydan/NextQuestionGet';
const Q = 'q2';
const NEXT_QUESTION = { QuestionUID: 'q3', CorrectOption: 'D' };

/**
 * Takes the place of the screens the lobby can lead to and prints the route name, a space and the
 * parameters as JSON, so that `shown` can parse them back.
 */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

let socket: ReturnType<typeof fakeGameSocket>;
let alert: jest.SpyInstance;

/**
 * The defaults, round 2 and session 7, match the builders and `receive`. `Page` reads `socket`
 * when it renders, which is after `beforeEach` has made a new one.
 */
async function open(round = 2, session: number | string = 7) {
  const Page = () => (
    <socket.Host>
      <MeydanLobbyPage />
    </socket.Host>
  );
  renderScreen(Page, {
    name: 'Meydan Lobby',
    params: { _sessiondID: session, round },
    routes: { 'Meydan Soru Ekranı': Shown, 'Meydan Result': Shown, Home: Shown },
  });
  await screen.findByTestId('own-avatar');
  act(() => socket.current().open());
}

/**
 * The async `act` lets the promises that a message sets off settle too, such as the request for
 * the bots' answers, before the test goes on.
 */
const receive = (list: PlayerEntry[], session: number | string = 7) =>
  act(async () => socket.current().frame(JSON.stringify(message(data(session, list)))));

/** The route shown after the lobby, with its parameters. */
const shown = () => {
  const text = String(screen.getByTestId('shown').props.children);
  // Route names hold spaces themselves, so the cut is at the first " {": `Meydan Result
  // {"_sessiondID":7}` is cut at 13, giving the name `Meydan Result` and the JSON from 14 on. A
  // route without parameters prints `null` and cannot be read this way.
  const at = text.indexOf(' {');
  return { name: text.slice(0, at), params: JSON.parse(text.slice(at + 1)) };
};

/**
 * Status follows from the two letters: `mine()` is right with 2, `mine('B')` is wrong and out with
 * 3.
 */
const mine = (chosen = 'A', correct = 'A') =>
  player('u1', { Point: 2, Status: chosen === correct ? 2 : 3, Qlist: [slot(Q, chosen, correct)] });
const answered = (uid: string) => player(uid, { Point: 2, Status: 2, Qlist: [slot(Q)] });
/**
 * Point 1 and an answer to `q1` alone: in round 2 this player still owes the answer to `q2`.
 */
const waiting = (uid: string) => player(uid, { Point: 1, Status: 2, Qlist: [slot('q1')] });
/**
 * Type 2 makes the lobby ask for the answer separately; `fields` carries what the expected entry
 * gains from that reply.
 */
const bot = (uid: string, fields: Partial<PlayerEntry> = {}) => player(uid, { Type: 2, ...fields });

beforeEach(() => {
  // Set before the page is rendered, so the lobby's wait and its retry pauses run on the test's
  // clock.
  jest.useFakeTimers();
  clearStore();
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.nickName, 'Ayşe');
  socket = fakeGameSocket();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MeydanLobbyPage', () => {
  it('waits on an empty grid until a message of its round comes', async () => {
    const calls = mockFetch({});
    await open();
    // The first message is of session 8, the second of session 7 but with nobody at Point 2.
    // Neither may bring a circle or a request.
    await receive([answered('u2'), mine()], 8);
    await receive([player('u2', { Point: 1 }), player('u1', { Point: 3 })]);
    expect(screen.queryByTestId('lobby-u2')).toBeNull();
    expect(calls).toHaveLength(0);
  });

  it('asks for the bots once, shows every state, and goes on when everybody answered', async () => {
    const calls = mockFetch({
      [ANSWERS]: {
        HasError: false,
        Results: [
          { StudentUID: 'bot-r', ChosenOption: 'A', IsCorrect: 1 },
          { StudentUID: 'bot-w', ChosenOption: 'C', IsCorrect: 0 },
        ],
      },
      [NEXT]: { HasError: false, Entity: NEXT_QUESTION },
    });
    await open();
    // `u2` has not answered `q2` yet, so the bots' answers are fetched and shown while the request
    // for the next question holds back.
    await receive([bot('bot-r'), bot('bot-w'), waiting('u2'), mine()]);
    expect(within(screen.getByTestId('lobby-u2')).getByTestId('badge-waiting')).toBeOnTheScreen();
    expect(screen.getByLabelText('bot-r, doğru')).toBeOnTheScreen();
    expect(screen.getByLabelText('bot-w, elendi')).toBeOnTheScreen();
    expect(calls.filter((c) => c.url.endsWith(NEXT))).toHaveLength(0);

    await receive([bot('bot-r'), bot('bot-w'), answered('u2'), mine()]);
    // The second message lists the bots without answers again, yet the reply kept for `q2` serves
    // it too, so one request covers both messages.
    const asked = calls.filter((c) => c.url.endsWith(ANSWERS)).map((c) => c.body.Entity);
    expect(asked).toEqual([{ SessionID: 7, QuestionUID: Q }]);
    const next = calls.filter((c) => c.url.endsWith(NEXT));
    expect(next.map((c) => c.body.Entity)).toEqual([
      { SessionID: 7, StudentUID: 'u1', QuestionUID: Q, ChosenOption: 'A', Duration: 10 },
    ]);
    await screen.findByTestId('shown');
    // The own entry is left out, IsCorrect 1 and 0 have become Status 2 and 3, and `bot-w`, second
    // in the message, now follows `u2`.
    expect(shown()).toEqual({
      name: 'Meydan Soru Ekranı',
      params: {
        question: NEXT_QUESTION,
        _sessiondID: 7,
        round: 2,
        studentList: [
          bot('bot-r', { Status: 2, Qlist: [{ ...slot(Q, 'A', ''), IsCorrect: 1 }] }),
          answered('u2'),
          bot('bot-w', { Status: 3, Qlist: [{ ...slot(Q, 'C', ''), IsCorrect: 0 }] }),
        ],
      },
    });
  });

  // With the only rival out, the ranking opens without a request. A wrong own answer is still sent
  // first, and so is the one of round 10, where the question in the reply goes unused and `u2` is
  // not waited for.
  it.each([
    ['every other player is out', [player('u2', { Status: 3 })], mine(), 2, []],
    ['the own answer was wrong', [answered('u2')], mine('B'), 3, [NEXT]],
    ['round 10, though somebody still waits', [waiting('u2')], mine(), 10, [NEXT]],
  ])('opens the ranking when %s', async (_case, others, own, round, requests) => {
    const calls = mockFetch({ [NEXT]: { HasError: false, Entity: NEXT_QUESTION } });
    await open(round);
    // The builder fixes the own Point at 2, so it is set to the round under test here.
    await receive([...others, { ...own, Point: round }]);
    await screen.findByTestId('shown');
    expect(shown()).toEqual({ name: 'Meydan Result', params: { _sessiondID: 7 } });
    expect(calls.map((c) => new URL(c.url).pathname)).toEqual(requests);
  });

  it('passes over entries it cannot use, in the message and in the bots answers', async () => {
    mockFetch({
      [ANSWERS]: {
        HasError: false,
        Results: [
          null,
          'bot-r',
          { ChosenOption: 'C', IsCorrect: 0 },
          { StudentUID: 'bot-r', ChosenOption: 'A', IsCorrect: 1 },
        ],
      },
      [NEXT]: { HasError: false, Entity: NEXT_QUESTION },
    });
    await open();
    // A null and an entry without a UID sit among the good ones; they must not keep the round from
    // being decided.
    const list = [null, bot('bot-r'), { Point: 2, Status: 2 }, answered('u2'), mine()];
    await act(async () => socket.current().frame(JSON.stringify(message(data(7, list as never)))));
    await screen.findByTestId('shown');
    expect(shown().params.studentList).toEqual([
      bot('bot-r', { Status: 2, Qlist: [{ ...slot(Q, 'A', ''), IsCorrect: 1 }] }),
      answered('u2'),
    ]);
  });

  it.each([
    ['tr-TR', 'ilker', 'İ'],
    ['tr-TR', 'ışıl', 'I'],
    ['en-US', 'ilker', 'I'],
  ])('on a %s device shows %s by the letter %s', async (tag, nickname, letter) => {
    // The locale is set before the first render. `u2` still waits, so the lobby stays on screen
    // while the letter is read.
    jest.spyOn(locale, 'deviceLocale').mockReturnValue(tag);
    mockFetch({});
    await open();
    await receive([{ ...waiting('u2'), Nickname: nickname }, mine()]);
    expect(within(screen.getByTestId('lobby-u2')).getByText(letter)).toBeOnTheScreen();
  });

  it('counts the silent players out once the wait is over', async () => {
    const calls = mockFetch({ [NEXT]: { HasError: false, Entity: NEXT_QUESTION } });
    await open();
    await receive([answered('u2'), waiting('u3'), mine()]);
    // One millisecond short of the limit nothing is sent; the next one ends the wait.
    await act(async () => jest.advanceTimersByTime(LOBBY_WAIT_MS - 1));
    expect(calls).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await screen.findByTestId('shown');
    // `u3` is handed over as out: Status 3, with an empty list because its answer to `q1` does not
    // count for `q2`.
    expect(shown().params.studentList).toEqual([
      answered('u2'),
      { ...player('u3', { Point: 1, Status: 3 }), Qlist: [] },
    ]);
  });

  it('tries a failed answer again after a growing pause, alerting once, with a way out', async () => {
    let tries = 0;
    mockFetch({
      // Fails twice and succeeds on the third try, so both the timed retry and the pressed one are
      // seen.
      [NEXT]: () => {
        tries += 1;
        return tries < 3
          ? { HasError: true, MessageList: [{ Message: 'E9' }] }
          : { HasError: false, Entity: NEXT_QUESTION };
      },
    });
    await open();
    await receive([answered('u2'), mine()]);
    const text = 'Sonraki soruya geçilirken bir sorun oluştu: E9';
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Ana Sayfa')).toBeOnTheScreen();
    expect(tries).toBe(1);
    // a message meanwhile does not bring the request forward
    await receive([answered('u2'), mine()]);
    // The first pause is 2000 ms: still one try at 1999, a second at 2000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(tries).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(tries).toBe(2);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Hata', text, expect.anything(), expect.anything());

    // The second failure has started another pause; the press ends it early and brings the third
    // try.
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await screen.findByTestId('shown');
    expect(tries).toBe(3);
    expect(shown().name).toBe('Meydan Soru Ekranı');
  });

  it('says once that its own answer is missing, and offers the way out', async () => {
    mockFetch({});
    await open();
    await receive([answered('u2')]);
    // First the own entry is missing, then it is there but with an answer to `q1` alone. Both
    // count as no own answer, and the alert is not repeated.
    await receive([answered('u2'), player('u1', { Point: 1, Qlist: [slot('q1')] })]);
    const text = 'Kendi cevap bilgileriniz bulunamadı. Sonraki soruya geçilemiyor.';
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Ana Sayfa'));
    expect(await screen.findByText(/^Home/)).toBeOnTheScreen();
  });

  it('warns when it has no session and keeps waiting', async () => {
    mockFetch({});
    // 0 is also the value the page falls back to when it gets no session parameter.
    await open(2, 0);
    expect(alert).toHaveBeenCalledWith(
      'Uyarı',
      "Oturum ID'si bulunamadı. Lobi düzgün çalışmayabilir.",
      expect.anything(),
      expect.anything(),
    );
  });
});
