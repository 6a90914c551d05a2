import { screen, waitFor, within } from '@testing-library/react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { LeaderboardPage } from './LeaderboardPage';

jest.mock('../ui/LoadingAnimation', () => ({ LoadingAnimation: () => null }));

const RANK = '/api/Student/RankList';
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
    await waitFor(() => expect(screen.queryByTestId('leaderboard-busy')).toBeNull());
    expect(screen.queryAllByTestId(/^podium-/).map((s) => s.props.testID)).toEqual(slots);
    expect(screen.queryAllByTestId('leader-row')).toHaveLength(0);
  });

  it('lifts its cover after a refused reply and shows nothing', async () => {
    mockFetch({ [RANK]: { HasError: true } });
    renderScreen(LeaderboardPage);
    expect(screen.getByTestId('leaderboard-busy')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('leaderboard-busy')).toBeNull());
    expect(screen.queryAllByTestId(/^podium-/)).toHaveLength(0);
  });
});
