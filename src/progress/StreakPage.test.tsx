/*
 * Renders the streak page against a mocked streak endpoint and checks what the student sees for a
 * streak, no streak, a missing target, a failed load and a slow load. The page is opened with no
 * page below it and a stand-alone Home route beside it, so closing it shows up as the text "route
 * Home". Each test installs its own mock before rendering, because the page sends its request as
 * soon as it mounts.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { StreakPage } from './StreakPage';

const STREAK = '/api/Student/StreakGet';

/**
 * Prints the name of the route it is shown under, which lets a test prove where the button led
 * without needing the real home page.
 */
function Target() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

/**
 * Builds a successful reply. The shield count is fixed at 2, which the first test reads back from
 * the page, and the empty week leaves the day colours out of these checks.
 */
const reply = (Streak: number, DailyTarget = 30) => ({
  HasError: false,
  Entity: { Streak, Shield: 2, DailyTarget, WeeklyStreak: [] },
});

// The order matters: clearing the store after setting the user id would wipe the id again.
beforeEach(() => {
  clearStore();
  kv.set(Keys.uid, 'u1');
});

describe('StreakPage', () => {
  it.each([
    [
      0,
      20,
      'Henüz bir serin yok.',
      'Her gün 20 soru çözerek serini devam ettir.',
      'Hemen seriye başla!',
    ],
    [12, 30, '12 Günlük serin var!', 'Her gün 30 soru çözerek serini devam ettir.', 'Tamam'],
  ])('a streak of %s with target %s', async (streak, target, line, targetLine, button) => {
    const calls = mockFetch({ [STREAK]: reply(streak, target) });
    renderScreen(StreakPage, { routes: { Home: Target } });
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByText(targetLine)).toBeOnTheScreen();
    expect(screen.getByTestId('shield-count')).toHaveTextContent('2');
    expect(screen.queryByTestId('streak-busy')).toBeNull();
    expect(calls[0]!.body).not.toHaveProperty('Entity');
    // The still picture belongs to a loaded streak of 0 only; for 12 the count must be 0, since
    // the flame is drawn instead.
    expect(screen.queryAllByTestId('picture-streak-empty')).toHaveLength(streak === 0 ? 1 : 0);
    // opened with nothing below it, the button goes home
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('route Home')).toBeOnTheScreen();
  });

  it('leaves out the target line when the reply carries no daily target', async () => {
    // Written out by hand because reply() would fill in its default target of 30.
    mockFetch({
      [STREAK]: { HasError: false, Entity: { Streak: 4, Shield: 1, WeeklyStreak: [] } },
    });
    renderScreen(StreakPage, { routes: { Home: Target } });
    expect(await screen.findByText('4 Günlük serin var!')).toBeOnTheScreen();
    expect(screen.queryByText(/Her gün/)).toBeNull();
  });

  it('lowers the veil after a failed load and loads again on retry', async () => {
    // The mock reads this flag anew at each request, so flipping it later makes the retry succeed
    // with a streak of 5.
    let fail = true;
    mockFetch({ [STREAK]: () => (fail ? { HasError: true } : reply(5)) });
    renderScreen(StreakPage, { routes: { Home: Target } });
    expect(screen.getByTestId('streak-busy')).toBeOnTheScreen();
    expect(await screen.findByText('Serin yüklenemedi.')).toBeOnTheScreen();
    expect(screen.queryByTestId('streak-busy')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tamam' })).toBeOnTheScreen();
    // the week is drawn empty: seven grey days
    expect(screen.getAllByTestId(/^day-/)).toHaveLength(7);

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('5 Günlük serin var!')).toBeOnTheScreen();
    expect(screen.queryByText('Serin yüklenemedi.')).toBeNull();
  });

  it('keeps its close button usable while it loads', async () => {
    // Starts as a no-op and is replaced by the promise's own resolve once the page sends its
    // request. Until release is called, the load stays pending and the veil stays up.
    let release: (v: unknown) => void = () => {};
    mockFetch({ [STREAK]: () => new Promise((resolve) => (release = resolve)) });
    renderScreen(StreakPage, { routes: { Home: Target } });
    expect(screen.getByTestId('streak-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.getByText('route Home')).toBeOnTheScreen());
    // the late reply still lands on the page left behind, without harm
    release(reply(1));
    await waitFor(() => expect(screen.queryByTestId('streak-busy')).toBeNull());
    expect(screen.getByText('route Home')).toBeOnTheScreen();
  });
});
