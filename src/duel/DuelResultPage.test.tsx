/*
 * Tests the duel result screen in two layers. The pure `resultViewOf` is checked with small tables
 * of server lines, then the whole page is rendered against a mocked server and a stub navigator.
 * The stub screens print their route and params, so a navigation is verified by reading text. The
 * store is emptied and given a user ID before each test.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import type { DuelResultParams } from '../app/navigation/routes';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { DuelResultPage, resultViewOf } from './DuelResultPage';

/**
 * Points come before the counts, and the counts default to 0 because the outcome depends on points
 * alone.
 */
const line = (StudentUID: string, GamePoint: number, c = 0, w = 0) => ({
  StudentUID,
  GamePoint,
  CorrectAnswerCount: c,
  WrongAnswerCount: w,
});

/**
 * What play itself reported: a win by 3 to 1. The cases below contradict it on purpose, to show
 * which source decides.
 */
const played = { result: 1, greenScore: 3, redScore: 1 };

describe('deciding the outcome', () => {
  // Each row holds the title, the server's lines, the expected outcome (0 lost, 1 won, 2 draw) and
  // the user's points. In the last row 'ME' is not 'me', so the second line counts as the user's:
  // 0 against 9 is a loss.
  it.each([
    ['the server says lost where play said won', [line('me', 2), line('op', 3)], 0, 2],
    ['equal points are a draw', [line('me', 1), line('op', 1)], 2, 1],
    ['my entry second', [line('op', -1), line('me', 4)], 1, 4],
    ['the stored UID compared exactly', [line('ME', 9), line('op', 0)], 0, 0],
  ])('%s', (_n, entries, outcome, mine) => {
    const v = resultViewOf(entries, 'me', played);
    expect([v.outcome, v.mine.points]).toEqual([outcome, mine]);
  });

  // The counts must be null and not 0, because play knows the scores but not how many answers were
  // right or wrong.
  it("without two entries play's own outcome and scores stand", () => {
    expect(resultViewOf(null, 'me', played)).toEqual({
      outcome: 1,
      mine: { points: 3, correct: null, wrong: null },
      theirs: { points: 1, correct: null, wrong: null },
    });
  });
});

/**
 * Stands in for the target screens and prints exactly what they received; a param that was never
 * passed is absent from the text.
 */
function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A won game against a real player by default; each test overrides only the fields it is about.
 */
const params = (fields: Partial<DuelResultParams> = {}): DuelResultParams => ({
  result: 1,
  meNickname: 'ayse',
  opponentNickname: 'mert',
  greenScore: 3,
  redScore: 1,
  gameSessionID: 9001,
  opponentUID: 'FF00EE',
  botGame: false,
  ...fields,
});

const open = (p: DuelResultParams) =>
  renderScreen(DuelResultPage, { params: p, routes: { 'Duel Matching': Shown, Home: Shown } });

// Without the clearing, the exam type that one test stores would leak into the next.
beforeEach(() => {
  clearStore();
  kv.set(Keys.uid, 'ab12cd');
});

// The user's line comes second in the reply, and 2 against 2 makes a draw although the params
// claim a 3 to 1 win.
it('shows the server’s numbers for both players and asks once with Medal 1', async () => {
  const calls = mockFetch({
    '/api/Duello/GetResult': {
      HasError: false,
      Results: [line('ff00ee', 2, 3, 2), line('ab12cd', 2, 3, 2)],
    },
  });
  open(params());
  expect(await screen.findByTestId('picture-outcome-draw')).toBeOnTheScreen();
  // Compares the full list of calls, so a second request or one to another endpoint fails the test
  // too.
  expect(calls.map((c) => [c.body.findid, c.body.Entity])).toEqual([
    ['ab12cd', { StudentUID: 'ab12cd', SessionID: 9001, Medal: 1 }],
  ]);
  const mine = within(screen.getByTestId('my-result'));
  expect(mine.getByText('ayse')).toBeOnTheScreen();
  // Points and wrong answers are both 2, so the only 3 in the block is the count of right answers.
  // `getByText` would throw if the text appeared twice.
  expect(mine.getByText('3')).toBeOnTheScreen();
});

it("a failed GetResult shows play's own result with the close control", async () => {
  mockFetch({ '/api/Duello/GetResult': { HasError: true } });
  open(params({ result: 0, greenScore: 1, redScore: 4 }));
  expect(await screen.findByTestId('picture-outcome-lost')).toBeOnTheScreen();
  // This 4 is `redScore` from the params; with no server lines both counts show a dash.
  expect(within(screen.getByTestId('opponent-result')).getByText('4')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
  expect(await screen.findByText('Home {"screen":"Mücadele"}')).toBeOnTheScreen();
});

it('a rematch after a bot game opens matchmaking for the same bot without a request', async () => {
  const calls = mockFetch({ '/api/Duello/GetResult': { HasError: true } });
  open(params({ botGame: true, opponentUID: 'BOT-7', opponentNickname: 'Kerem' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Rövanş' }));
  expect(
    await screen.findByText(
      'Duel Matching {"targetUID":"BOT-7","nickName":"Kerem","invitedUser":false,"retryBotGame":true}',
    ),
  ).toBeOnTheScreen();
  // The search has already opened at this point, so an empty list shows that the bot path skipped
  // the invitation altogether.
  expect(calls.filter((c) => c.url.endsWith('SendDuelNotification'))).toEqual([]);
});

it('a refused rematch invitation keeps the result; "Oyna" opens a search without retryBotGame', async () => {
  kv.set(Keys.examType, 0);
  const calls = mockFetch({
    '/api/Duello/GetResult': { HasError: true },
    '/api/Duello/SendDuelNotification': { HasError: true },
  });
  open(params());
  fireEvent.press(await screen.findByRole('button', { name: 'Rövanş' }));
  // The request goes out asynchronously after the press, so the test has to wait for it before
  // looking at its body.
  await waitFor(() =>
    expect(calls.filter((c) => c.url.endsWith('SendDuelNotification'))).toHaveLength(1),
  );
  expect(calls.at(-1)?.body.Entity).toEqual({
    StudentUID: 'ab12cd',
    OpponentUID: 'FF00EE',
    ExamId: 2,
  });
  // The result is still mounted after the refusal, which is what makes the press on "Oyna" below
  // possible.
  expect(screen.getByTestId('my-result')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Oyna' }));
  expect(
    await screen.findByText('Duel Matching {"targetUID":"","nickName":"","invitedUser":false}'),
  ).toBeOnTheScreen();
});

it('a double press of "Rövanş" while the invitation is slow sends one invitation', async () => {
  // Collects the resolvers of unanswered requests, which keeps the invitation pending for as long
  // as the test wants.
  const replies: ((v: unknown) => void)[] = [];
  const calls = mockFetch({
    '/api/Duello/GetResult': { HasError: true },
    '/api/Duello/SendDuelNotification': () => new Promise((r) => replies.push(r)),
  });
  open(params());
  const rematch = await screen.findByRole('button', { name: 'Rövanş' });
  fireEvent.press(rematch);
  // Comes while the first invitation is still open, so only the page's own guard can stop it.
  fireEvent.press(rematch);
  await waitFor(() => expect(replies).toHaveLength(1));
  replies[0]!({ HasError: false });
  expect(await screen.findByText(/^Duel Matching .*"targetUID":"FF00EE"/)).toBeOnTheScreen();
  // Counted after the navigation, so a late second request would show up here as well.
  expect(calls.filter((c) => c.url.endsWith('SendDuelNotification'))).toHaveLength(1);
});
