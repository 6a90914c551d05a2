/*
 * Runs the statistics page against a mocked reply and reads the donut, the figures, the table and
 * the chips back from the screen. The tests follow one load from its success, failure or empty
 * list to what is shown, then repeat the load by a retry or by leaving the page and returning.
 * Replies are often given as functions reading a variable, so a test can change the next answer
 * while the page is mounted. The records differ in their counts, which is how a test tells whose
 * record is on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { Colors } from '../ui/Colors';
import { Other, withExit } from './focusTestPages';
import { GeneralStatsPage } from './GeneralStatsPage';

jest.mock('../ui/LoadingAnimation', () => ({ LoadingAnimation: () => null }));

const STATS = '/api/StudentQuestion/StudentStatisticList';

/**
 * Each wrong answer takes a quarter off the net: 10 correct and 4 wrong give 9, while 0 correct
 * and 3 wrong give -0.75. The percentages are fixed, the same for every subject, so only counts
 * and net tell records apart.
 */
const record = (SubjectName: string, c: number, w: number, e: number) => ({
  SubjectName,
  CorrectAnswerCount: c,
  WrongAnswerCount: w,
  EmptyAnswerCount: e,
  QuestionCount: c + w + e,
  NetCount: c - w / 4,
  NetPercentage: 40.25,
  CorrectAnswerPercentage: 50.5,
  WrongAnswerPercentage: 30,
  EmptyAnswerPercentage: 19.5,
});

/**
 * The order matters, as chips select by position: 0 is the total with 16 questions, 1 has three
 * wrong answers and nothing else, 2 has no answers at all.
 */
const ALL = [record('TOTAL', 10, 4, 2), record('TYT Fizik', 0, 3, 0), record('TYT Kimya', 0, 0, 0)];

/**
 * The donut's colours in drawing order. Other circles are left out by their testID; the grey ring
 * of an empty record counts as one slice.
 */
const slices = () =>
  screen
    .UNSAFE_queryAllByType(Circle)
    .filter((c) => c.props.testID === 'donut-slice')
    .map((c) => `${c.props.stroke}`);

/**
 * A row's texts are its label, its count and its percentage, so index 1 is the count.
 */
const count = (label: string) => within(screen.getByTestId(`row-${label}`)).getAllByText(/./)[1];

const chip = (label: string) => screen.getByRole('button', { name: label });

const WithExit = withExit(GeneralStatsPage);

beforeEach(() => {
  clearStore();
  kv.set(Keys.uid, 'u1');
});

describe('GeneralStatsPage', () => {
  it('switches donut and table together between subjects', async () => {
    mockFetch({ [STATS]: { HasError: false, Results: ALL } });
    renderScreen(GeneralStatsPage);
    expect(await screen.findByRole('button', { name: 'Tüm Dersler' })).toBeOnTheScreen();
    expect(slices()).toEqual([Colors.appGreen, Colors.appRed, Colors.appGray]);
    expect(screen.getByTestId('solved-count')).toHaveTextContent('16');
    expect(screen.getByTestId('figure-success')).toHaveTextContent('40.25%');
    expect(count('Doğru')).toHaveTextContent('10');

    fireEvent.press(chip('TYT Fizik'));
    // Zero counts get no slice, so three wrong answers alone leave a single red one.
    expect(slices()).toEqual([Colors.appRed]);
    expect(screen.getByTestId('solved-count')).toHaveTextContent('3');
    expect(count('Yanlış')).toHaveTextContent('3');
    expect(screen.getByTestId('figure-net')).toHaveTextContent('-0.75');

    // a subject without answers: the grey ring and the table's zeros, never another record
    fireEvent.press(chip('TYT Kimya'));
    expect(slices()).toEqual([Colors.appGray]);
    expect(count('Doğru')).toHaveTextContent('0');

    // the highlighted chip again: back to all subjects
    fireEvent.press(chip('TYT Kimya'));
    expect(screen.getByTestId('solved-count')).toHaveTextContent('16');
    // Pressing the chip of all subjects while it is already highlighted must leave it selected, as
    // there is nothing to go back to.
    fireEvent.press(chip('Tüm Dersler'));
    expect(screen.getByTestId('solved-count')).toHaveTextContent('16');
  });

  it.each([
    ['refused', () => ({ HasError: true })],
    ['a server error', () => new Response('oops', { status: 500 })],
    ['not JSON', () => new Response('<html>', { status: 200 })],
  ])('says so after a first load %s, instead of zeros, and loads again', async (_, fail) => {
    let next: () => unknown = fail;
    // `next` is looked up at each request, so replacing it below changes what the retry receives.
    mockFetch({ [STATS]: () => next() });
    renderScreen(GeneralStatsPage);
    expect(await screen.findByText('İstatistikler yüklenemedi.')).toBeOnTheScreen();
    // The busy cover must go after a failure too, and neither chips nor table may stand beside the
    // notice.
    expect(screen.queryByTestId('general-busy')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tüm Dersler' })).toBeNull();
    expect(screen.queryByTestId('stats-table')).toBeNull();

    next = () => ({ HasError: false, Results: ALL });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('button', { name: 'Tüm Dersler' })).toBeOnTheScreen();
    expect(count('Doğru')).toHaveTextContent('10');
  });

  it('shows zeros and no chips after an empty first reply', async () => {
    mockFetch({ [STATS]: { HasError: false, Results: [] } });
    renderScreen(GeneralStatsPage);
    await waitFor(() => expect(screen.queryByTestId('general-busy')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Tüm Dersler' })).toBeNull();
    expect(slices()).toEqual([Colors.appGray]);
    expect(screen.getByTestId('figure-success')).toHaveTextContent('0%');
    expect(count('Boş')).toHaveTextContent('0');
    // An empty list is a successful load: zeros are the true answer here, so the failure notice
    // would be wrong.
    expect(screen.queryByText('İstatistikler yüklenemedi.')).toBeNull();
  });

  it('keeps the record it showed when a reload fails', async () => {
    let next: unknown = { HasError: false, Results: ALL };
    mockFetch({ [STATS]: () => next });
    renderScreen(WithExit, { routes: { Other } });
    fireEvent.press(await screen.findByRole('button', { name: 'TYT Fizik' }));
    // From here on the reload is refused. The page leaves its records and selection untouched, so
    // the three wrong answers of the chosen subject stay.
    next = { HasError: true };
    fireEvent.press(screen.getByText('çık'));
    fireEvent.press(await screen.findByText('dön'));
    await waitFor(() => expect(screen.queryByTestId('general-busy')).toBeNull());
    expect(screen.queryByText('İstatistikler yüklenemedi.')).toBeNull();
    expect(count('Yanlış')).toHaveTextContent('3');
  });

  it('keeps a reload with fewer subjects inside the list, and shows what it holds', async () => {
    let reply: unknown[] = ALL;
    mockFetch({ [STATS]: () => ({ HasError: false, Results: reply }) });
    renderScreen(WithExit, { routes: { Other } });
    // Selects index 2, the last one, which the shorter reply below no longer has.
    fireEvent.press(await screen.findByRole('button', { name: 'TYT Kimya' }));

    reply = ALL.slice(0, 2);
    fireEvent.press(screen.getByText('çık'));
    fireEvent.press(await screen.findByText('dön'));
    // The selection falls from 2 to min(2, 2 - 1) = 1, the subject with three wrong answers. The
    // count was 0 before, so seeing 3 also proves that the reload has arrived.
    await waitFor(() => expect(screen.getByTestId('solved-count')).toHaveTextContent('3'));
    expect(slices()).toEqual([Colors.appRed]);
    expect(screen.queryByRole('button', { name: 'TYT Kimya' })).toBeNull();

    // no records at all: the chips stay, the figures fall to zero
    reply = [];
    fireEvent.press(screen.getByText('çık'));
    fireEvent.press(await screen.findByText('dön'));
    // Records are replaced even by an empty list, while chips are rebuilt only from a list that
    // has entries.
    await waitFor(() => expect(screen.getByTestId('solved-count')).toHaveTextContent('0'));
    expect(screen.getByRole('button', { name: 'TYT Fizik' })).toBeOnTheScreen();
    expect(slices()).toEqual([Colors.appGray]);
  });
});
