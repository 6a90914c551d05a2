/*
 * Checks how the leaderboard splits one ranking reply between the podium and the rows, and what it
 * shows when loading fails. Each test supplies the reply for the ranking path and waits for rows,
 * podium slots or the end of the busy cover. Later cases change the reply between two loads, to
 * tell a failed first load, which shows a message, from a failed reload, which keeps the old
 * ranking.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { Other, withExit } from './focusTestPages';
import { LeaderboardPage } from './LeaderboardPage';

jest.mock('../ui/LoadingAnimation', () => ({ LoadingAnimation: () => null }));

const RANK = '/api/Student/RankList';
/**
 * Builds ranks 1 to n with falling nets. Two entries stand out on purpose: index 1 has a
 * lower-case name to compare letter handling, and index 4 has a net of 12, which lands in the
 * second row below the podium.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    Rank: i + 1,
    Nickname: i === 1 ? 'irem' : `Oyuncu${i + 1}`,
    NetCount: i === 4 ? 12 : 50 - i,
  }));

beforeEach(() => clearStore());

describe('LeaderboardPage', () => {
  it('asks for twenty and draws positions 1, 0, 2 on the podium and the rest below', async () => {
    const calls = mockFetch({ [RANK]: { HasError: false, Results: entries(20) } });
    renderScreen(LeaderboardPage);
    // Twenty entries less the three on the podium.
    expect(await screen.findAllByTestId('leader-row')).toHaveLength(17);
    expect(calls[0]!.body.Entity).toEqual({ IsWeekly: 1, SubjectID: -1, Count: 20 });

    const podium = within(screen.getByTestId('podium'));
    // second, first, third from left to right, each with its slot's badge
    expect(podium.getAllByTestId(/^podium-/).map((s) => s.props.testID)).toEqual([
      'podium-2',
      'podium-1',
      'podium-3',
    ]);
    // the podium keeps a lower-case letter, the rows upper-case it
    expect(within(screen.getByTestId('podium-2')).getByText('i')).toBeOnTheScreen();
    expect(within(screen.getByTestId('podium-2')).getByText('2')).toBeOnTheScreen();
    // The rows start with the fourth student, `Oyuncu4`, hence rank 4 and the letter O.
    const firstRow = within(screen.getAllByTestId('leader-row')[0]!);
    expect(firstRow.getByText('4')).toBeOnTheScreen();
    expect(firstRow.getByText('O')).toBeOnTheScreen();
    // a net of 12 shows as sent
    expect(within(screen.getAllByTestId('leader-row')[1]!).getByText('12')).toBeOnTheScreen();
  });

  it.each([
    [2, ['podium-2', 'podium-1']],
    [1, ['podium-1']],
    [0, []],
  ])('with %s entries draws only the slots it has', async (n, slots) => {
    mockFetch({ [RANK]: { HasError: false, Results: entries(n) } });
    renderScreen(LeaderboardPage);
    // With no entries there is no podium slot or row to wait for, so the end of the busy cover
    // marks the reply as handled.
    await waitFor(() => expect(screen.queryByTestId('leaderboard-busy')).toBeNull());
    expect(screen.queryAllByTestId(/^podium-/).map((s) => s.props.testID)).toEqual(slots);
    expect(screen.queryAllByTestId('leader-row')).toHaveLength(0);
  });

  it.each([
    ['refused', () => ({ HasError: true })],
    ['a server error', () => new Response('oops', { status: 500 })],
    ['not JSON', () => new Response('<html>', { status: 200 })],
    ['without a list', () => ({ HasError: false, Results: null })],
  ])('lifts its cover after a first reply %s, says so and loads again', async (_, fail) => {
    // Called anew for each request, so replacing it decides what the retry receives.
    let next: () => unknown = fail;
    const calls = mockFetch({ [RANK]: () => next() });
    renderScreen(LeaderboardPage);
    expect(screen.getByTestId('leaderboard-busy')).toBeOnTheScreen();
    expect(await screen.findByText('Sıralama yüklenemedi.')).toBeOnTheScreen();
    expect(screen.queryByTestId('leaderboard-busy')).toBeNull();
    expect(screen.queryByTestId('podium')).toBeNull();

    // Four entries fill the podium and leave exactly one row, which shows that the retry's reply
    // was drawn.
    next = () => ({ HasError: false, Results: entries(4) });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findAllByTestId('leader-row')).toHaveLength(1);
    expect(screen.queryByText('Sıralama yüklenemedi.')).toBeNull();
    expect(calls).toHaveLength(2);
  });

  it('keeps the ranking it showed when a reload fails', async () => {
    let next: unknown = { HasError: false, Results: entries(3) };
    mockFetch({ [RANK]: () => next });
    // The wrapper adds a way out to another page; leaving and coming back is what makes the
    // leaderboard load a second time.
    renderScreen(withExit(LeaderboardPage), { routes: { Other } });
    await screen.findByTestId('podium-3');
    // Set before leaving, so the load on return is the one that fails.
    next = { HasError: true };
    fireEvent.press(screen.getByText('çık'));
    fireEvent.press(await screen.findByText('dön'));
    await waitFor(() => expect(screen.queryByTestId('leaderboard-busy')).toBeNull());
    // The third slot is still there and no error message replaces it, because a ranking had
    // already been shown.
    expect(screen.getByTestId('podium-3')).toBeOnTheScreen();
    expect(screen.queryByText('Sıralama yüklenemedi.')).toBeNull();
  });
});
