/*
 * Renders the home header with faked replies for its three requests and checks what a student or
 * guest sees and where a press leads. Each test first stores the exam type, plan flag and guest
 * flag, then sets up the replies, then renders, because the header reads the store while rendering
 * and fetches on focus. Neighbouring pages are replaced by one that prints its route, so
 * navigation can be read as text.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStore, fakeTimersPerTest, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { screenSizeNow } from '../ui/screenSize';
import { fullHeaderHeight } from './homeRules';
import { HomeTopView } from './HomeTopView';
import type { ExamPartProgress } from './records';

// the ring's centre is what these tests read; its animation is not
jest.mock('../ui/ProgressRing', () => ({
  ProgressRing: ({ children }: { children?: React.ReactNode }) => children ?? null,
}));

const P = (name: string) => `/api/Student/${name}`;
/**
 * Computed from the same screen size and rule as the header uses, since the cards and icons are
 * drawn only when the two heights agree.
 */
const FULL = fullHeaderHeight(screenSizeNow().height);

const part = (name: string, rate: number, remaining = 100): ExamPartProgress => ({
  ExamCategoryPart: name,
  Remaining: remaining,
  CompletionRate: rate,
});

/** A progress reply that waits until the test lets it through. */
function pendingProgress() {
  // A promise runs its executor at once, so release already holds the real resolver when the
  // object is returned; the empty function only satisfies the type until then.
  let release: (value: unknown) => void = () => {};
  const reply = new Promise((resolve) => (release = resolve));
  return { reply: () => reply, release };
}

/**
 * Defaults to no progress, a streak of 7 and no notifications; a test overrides just the reply it
 * is about, by path.
 */
const serve = (over: Record<string, unknown> = {}) =>
  mockFetch({
    [P('PlanProgress')]: { HasError: false, Results: [] },
    [P('StreakGet')]: {
      HasError: false,
      Entity: { Streak: 7, Shield: 1, DailyTarget: 20, WeeklyStreak: [] },
    },
    [P('NotificationDetailList')]: { HasError: false, Results: [] },
    ...over,
  });

function Target() {
  const route = useRoute();
  // Without params, JSON.stringify gives undefined and the template prints it as a word, hence
  // expected texts such as "Register undefined".
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
const routes = {
  Register: Target,
  Hesabım: Target,
  PlanWelcome: Target,
  Streak: Target,
  Bildirimler: Target,
};

/**
 * renderScreen takes a component, so the height is bound in a small wrapper.
 */
const renderHeader = (height = FULL) => {
  const Header = () => <HomeTopView height={height} />;
  return renderScreen(Header, { routes });
};

/**
 * An omitted planCheck leaves the key absent, which is not the same as a stored false.
 */
const store = (exam: number, planCheck?: boolean, guest = false) => {
  kv.set(Keys.examType, exam);
  if (planCheck !== undefined) kv.set(Keys.planCheck, planCheck);
  kv.set(Keys.misafirLogin, guest);
};

beforeEach(() => clearStore());
// the header applies its replies a frame after they land: that frame runs inside the tests' waits
fakeTimersPerTest();

describe('HomeTopView', () => {
  it('shows two parts with their rates and the plain mean in the bar', async () => {
    store(2, true);
    serve({
      [P('PlanProgress')]: {
        HasError: false,
        Results: [part('TYT', 40, 1000), part('AYT', 55, 0)],
      },
    });
    renderHeader();
    expect(await screen.findByText('%40')).toBeOnTheScreen();
    expect(screen.getByText('%55')).toBeOnTheScreen();
    expect(screen.getByText('1.000 soru kaldı')).toBeOnTheScreen();
    expect(screen.getByText('0 soru kaldı')).toBeOnTheScreen();
    // (40 + 55) / 2 is 47.5, shown as 48. The 1000 and 0 remaining questions carry no weight;
    // weighted by them the mean would be 40.
    expect(screen.getByLabelText('48%')).toBeOnTheScreen();
  });

  it('gives an LGS student one card and no bar until the header collapses', async () => {
    store(1, true);
    serve({ [P('PlanProgress')]: { HasError: false, Results: [part('LGS', 30)] } });
    renderHeader();
    expect(await screen.findByText('%30')).toBeOnTheScreen();
    expect(screen.getAllByText('LGS')).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows only the bar below the full height, even one point below', async () => {
    store(1, true);
    serve({ [P('PlanProgress')]: { HasError: false, Results: [part('LGS', 30)] } });
    // One point less than full is enough to unmount the cards and icons, leaving the rate to the
    // bar.
    renderHeader(FULL - 1);
    expect(await screen.findByLabelText('30%')).toBeOnTheScreen();
    expect(screen.queryByText('LGS')).toBeNull();
    expect(screen.queryByLabelText('Bildirimler')).toBeNull();
  });

  it('holds placeholders with a 0% bar while the first progress reply is out', async () => {
    store(2, true);
    const progress = pendingProgress();
    // The held reply keeps the header loading, so the placeholder names can be checked before
    // release lets an empty result turn it to the no-plan state.
    serve({ [P('PlanProgress')]: progress.reply });
    renderHeader();
    expect(await screen.findByText('TYT')).toBeOnTheScreen();
    expect(screen.getByText('AYT')).toBeOnTheScreen();
    expect(screen.getByLabelText('0%')).toBeOnTheScreen();
    progress.release({ HasError: false, Results: [] });
    expect(await screen.findByText('İlerlemeni görmek için')).toBeOnTheScreen();
  });

  it('shows the no-plan state for a stored false whatever the progress says', async () => {
    store(2, false);
    serve({ [P('PlanProgress')]: { HasError: false, Results: [part('TYT', 40)] } });
    renderHeader();
    expect(await screen.findByText('İlerlemeni görmek için')).toBeOnTheScreen();
    expect(screen.queryByText('%40')).toBeNull();
  });

  it('reads 0 before the streak reply and its count after it', async () => {
    store(2, true);
    serve();
    renderHeader();
    // Checked without waiting, right after the render, while no streak has been stored in the
    // header's state.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(await screen.findByText('7')).toBeOnTheScreen();
  });

  it.each([
    { name: 'no unread entry', list: [{ ID: 1, Status: 2, Title: '', Text: '' }], dot: false },
    { name: 'one unread entry', list: [{ ID: 1, Status: 1, Title: '', Text: '' }], dot: true },
  ])('shows the dot for $name: $dot', async ({ list, dot }) => {
    store(2, true);
    serve({ [P('NotificationDetailList')]: { HasError: false, Results: list } });
    renderHeader();
    if (dot) expect(await screen.findByTestId('unread-dot')).toBeOnTheScreen();
    else {
      // The dot is absent before any reply too, so its absence means little at once; the streak's
      // 7 shows that replies have begun to be applied.
      await waitFor(() => expect(screen.getByText('7')).toBeOnTheScreen());
      expect(screen.queryByTestId('unread-dot')).toBeNull();
    }
  });

  it.each([
    ['a guest', true, 'Register undefined', 'Register undefined'],
    ['a student', false, 'Hesabım undefined', 'PlanWelcome undefined'],
  ])('sends %s to the right places', async (_n, guest, account, plan) => {
    store(2, false, guest);
    serve();
    renderHeader();
    fireEvent.press(await screen.findByLabelText('Hesabım'));
    expect(await screen.findByText(account)).toBeOnTheScreen();
    // The first press has left the header's page, so the second destination is tried from a fresh
    // render with the same stored values.
    screen.unmount();

    renderHeader();
    fireEvent.press(await screen.findByText('İlerlemeni görmek için'));
    expect(await screen.findByText(plan)).toBeOnTheScreen();
  });
});
