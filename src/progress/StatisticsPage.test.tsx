/*
 * Renders the statistics page against mocked replies and checks both the requests it sends and
 * what it shows. serve answers the four endpoints with a full set of replies; a test can replace
 * one of them, or call mockFetch with no replies to make all four fail. Swapping the mock in the
 * middle of a test changes how the next load or retry ends. The store is emptied before each test
 * and then holds just a user id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { clearStore, mockFetch, renderScreen, type FetchCall } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { Colors } from '../ui/Colors';
import { Other, withExit } from './focusTestPages';
import { StatisticsPage } from './StatisticsPage';

const STATS = '/api/StudentQuestion/StudentStatisticList';
const RANK = '/api/Student/RankList';
const SUCCESS = '/api/Student/TopicSuccess';
const PLAN = '/api/Student/PlanParameterGet';

/**
 * QuestionCount is the sum of the three counts, so record(3, 1, 0) gives the 4 expected as the
 * solved count. extra is spread last and can override any field, as the test without answers does
 * with the net figures.
 */
const record = (c: number, w: number, e: number, extra: object = {}) => ({
  SubjectName: 'TOTAL',
  CorrectAnswerCount: c,
  WrongAnswerCount: w,
  EmptyAnswerCount: e,
  QuestionCount: c + w + e,
  NetCount: 12.5,
  NetPercentage: 61.2,
  CorrectAnswerPercentage: 0,
  WrongAnswerPercentage: 0,
  EmptyAnswerPercentage: 0,
  ...extra,
});

/**
 * Group decides the card: 1 puts a topic among the good ones, 3 among the struggling ones.
 */
const topic = (Group: number, Name: string) => ({
  Group,
  Name,
  SubjectName: 'TYT Fizik',
  NetCount: 3,
});

const ok = (fields: object) => ({ HasError: false, ...fields });

/**
 * An entry in over replaces the whole reply for its path; nothing is merged into the default one.
 * The returned list holds the requests made under this mock.
 */
function serve(over: Record<string, unknown> = {}): FetchCall[] {
  return mockFetch({
    [STATS]: ok({ Results: [record(3, 1, 0)] }),
    [RANK]: ok({
      Results: [
        { Rank: 1, Nickname: 'irem', NetCount: 12 },
        { Rank: 1, Nickname: 'Can', NetCount: 11.25 },
      ],
    }),
    [SUCCESS]: ok({
      Results: [topic(1, 'a'), topic(1, 'b'), topic(1, 'c'), topic(1, 'd'), topic(3, 'e')],
    }),
    [PLAN]: ok({
      Entity: {
        QuestionCount: 100,
        AnsweredCount: 37,
        Rank: 5000,
        SchoolName: 'ODTÜ',
        BranchName: null,
      },
    }),
    ...over,
  });
}

/** The colours the donut draws, in order. */
const slices = () =>
  screen
    .UNSAFE_queryAllByType(Circle)
    .filter((c) => c.props.testID === 'donut-slice')
    .map((c) => c.props.stroke);

const H = 3_600_000;

beforeEach(() => {
  clearStore();
  kv.set(Keys.uid, 'u1');
});

describe('StatisticsPage', () => {
  it('sends its four calls and shows every figure of the replies', async () => {
    kv.set(Keys.examCategoryId, 4);
    const calls = serve();
    renderScreen(StatisticsPage);
    expect(await screen.findByText('37/100')).toBeOnTheScreen();
    // Keyed by path because the four requests are independent, so the checks do not rest on their
    // order.
    const bodies = Object.fromEntries(calls.map((c) => [new URL(c.url).pathname, c.body]));
    expect(bodies[STATS]!.Entity).toEqual({ StudentUID: 'u1', ExamCategoryID: 4 });
    expect(bodies[SUCCESS]!.Entity).toEqual({ Count: 3 });
    expect(bodies[RANK]!.Entity).toEqual({ IsWeekly: 1, SubjectID: -1, Count: 3 });
    expect(bodies[PLAN]!).not.toHaveProperty('Entity');

    expect(screen.getByText('Hedeflediğin Okul')).toBeOnTheScreen();
    expect(screen.getByText('ODTÜ')).toBeOnTheScreen();
    expect(screen.getByText('5000')).toBeOnTheScreen();
    expect(screen.getByTestId('figure-net')).toHaveTextContent('12.5');
    expect(screen.getByTestId('figure-success')).toHaveTextContent('61.2%');
    expect(screen.getByTestId('solved-count')).toHaveTextContent('4');
    // The plan's figure was awaited above, but the statistics may arrive later, hence the wait.
    // With 3 correct, 1 wrong and 0 empty answers there are two slices, not three.
    await waitFor(() => expect(slices()).toEqual([Colors.appGreen, Colors.appRed]));

    // two leaders sharing Rank 1 are still coloured by position; nets with one decimal
    const rows = screen.getAllByTestId('leader-row');
    expect(rows).toHaveLength(2);
    // The letter for 'irem' is a plain I, not the dotted İ of Turkish upper-casing.
    expect(within(rows[0]!).getByText('I')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('12.0')).toBeOnTheScreen();
    expect(within(rows[0]!).getByTestId('leader-crown')).toBeOnTheScreen();
    // 11.25 lies halfway between two one-decimal values and is shown rounded up.
    expect(within(rows[1]!).getByText('11.3')).toBeOnTheScreen();

    // four good topics show three; group 3 is struggling, on light grey
    const topicRows = screen.getAllByTestId('topic-row');
    expect(topicRows.map((r) => within(r).getAllByText(/^[a-e]$/)[0]!.props.children)).toEqual([
      'a',
      'b',
      'c',
      'e',
    ]);
    expect(topicRows[3]).toHaveStyle({ backgroundColor: Colors.appLightGray });
    expect(screen.queryByText(/iyi bildiğin konuları/)).toBeNull();
  });

  it('leaves the category out of the request when the store holds none', async () => {
    const calls = serve();
    renderScreen(StatisticsPage);
    await screen.findByText('37/100');
    expect(calls.find((c) => c.url.endsWith('StudentStatisticList'))!.body.Entity).toEqual({
      StudentUID: 'u1',
    });
  });

  it('keeps the grey ring for a record without answers but shows its figures', async () => {
    serve({ [STATS]: ok({ Results: [record(0, 0, 0, { NetCount: 0, NetPercentage: 0 })] }) });
    renderScreen(StatisticsPage);
    await waitFor(() => expect(screen.getByTestId('solved-count')).toHaveTextContent('0'));
    // Waits for the plan as well, so the ring is judged after more than the first reply.
    await screen.findByText('37/100');
    expect(slices()).toEqual([Colors.appGray]);
    expect(screen.getByTestId('figure-success')).toHaveTextContent('0%');
  });

  it('says which figures did not come when every call fails, and asks again per card', async () => {
    mockFetch({});
    renderScreen(StatisticsPage);
    expect(await screen.findByText('İstatistikler yüklenemedi.')).toBeOnTheScreen();
    expect(screen.getByText('Sıralama yüklenemedi.')).toBeOnTheScreen();
    // Both topic cards depend on one request, so its failure shows twice.
    expect(screen.getAllByText('Konular yüklenemedi.')).toHaveLength(2);
    // no zeros or empty texts that would pass for data
    expect(screen.queryByTestId('figure-net')).toBeNull();
    expect(screen.queryByText(/iyi bildiğin konuları senin/)).toBeNull();
    expect(screen.queryByText(/zorlandığın konuları senin/)).toBeNull();
    // a failed plan call reads as no plan, as before
    expect(screen.getByText('Hedeflediğin Sıralama')).toBeOnTheScreen();
    expect(screen.getByText('0/0')).toBeOnTheScreen();

    // A new mock starts a new list of calls, which lets the check below prove that the first retry
    // asked for the statistics alone.
    const calls = serve();
    const retries = () => screen.getAllByRole('button', { name: 'Tekrar Dene' });
    // Three failed loads give four buttons: one for statistics, one for the ranking and two for
    // the topics.
    expect(retries()).toHaveLength(4);
    fireEvent.press(retries()[0]!);
    await waitFor(() => expect(screen.getByTestId('solved-count')).toHaveTextContent('4'));
    expect(calls.map((c) => new URL(c.url).pathname)).toEqual([STATS]);
    // The buttons are looked up afresh for each press. Once the statistics card has recovered, the
    // first button belongs to the ranking, and after that to the topics, where one press clears
    // both cards.
    fireEvent.press(retries()[0]!);
    expect(await screen.findByText('irem')).toBeOnTheScreen();
    fireEvent.press(retries()[0]!);
    expect(await screen.findAllByTestId('topic-row')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });

  it('keeps the figures it showed when a reload fails', async () => {
    serve();
    renderScreen(withExit(StatisticsPage), { routes: { Other } });
    expect(await screen.findByText('irem')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('solved-count')).toHaveTextContent('4'));
    // Swapped in only after the figures are on screen, so the first load succeeds and the reload
    // fails.
    const calls = mockFetch({});
    fireEvent.press(screen.getByText('çık'));
    fireEvent.press(await screen.findByText('dön'));
    await waitFor(() => expect(calls).toHaveLength(4));
    // The four calls have gone out, but their failures may still be pending; the empty act lets
    // them be handled before the old figures are checked.
    await act(async () => {});
    expect(screen.getByText('irem')).toBeOnTheScreen();
    expect(screen.getByTestId('solved-count')).toHaveTextContent('4');
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });

  // The expected counts follow rounding to the nearest day, never below zero: 36 hours are 1.5
  // days and show 2, 35 hours are about 1.46 and show 1, and a date 72 hours past shows 0. The
  // extra minute makes up for the time between building the date and rendering; without it 36
  // hours would slip just under the half and show 1.
  it.each([
    [1, 'LGS', 3 * 24 * H + 60_000, '3 gün '],
    [2, 'YKS', 36 * H + 60_000, '2 gün '],
    [undefined, 'YKS', 35 * H, '1 gün '],
    [3, 'YKS', -72 * H, '0 gün '],
  ])('exam type %s counts the days to the %s date', async (examType, exam, offset, shown) => {
    if (examType !== undefined) kv.set(Keys.examType, examType);
    // The other exam gets a date 400 days away, so reading the wrong key would show a plainly
    // different count.
    const far = new Date(Date.now() + 400 * 24 * H).toISOString();
    const date = new Date(Date.now() + offset).toISOString();
    kv.set(Keys.examDateLGS, exam === 'LGS' ? date : far);
    kv.set(Keys.examDateYKS, exam === 'YKS' ? date : far);
    serve();
    renderScreen(StatisticsPage);
    expect(await screen.findByTestId('days-left')).toHaveTextContent(`Sınava ${shown}kaldı`);
  });

  it('says so when no exam date is stored yet', async () => {
    serve();
    renderScreen(StatisticsPage);
    expect(await screen.findByText('Sınav tarihi henüz belli değil')).toBeOnTheScreen();
  });
});
