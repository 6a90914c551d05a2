/*
 * Checks the home page as a student meets it: the page is rendered against faked replies, then the
 * tests read the screen, the key-value store and the list of requests sent. A test first fills the
 * store, then sets the replies, then renders, because the page reads the stored view as it mounts
 * and sends its requests at the first focus. The cases run from the opening and the loaders
 * through failed loads, search and the calendar to view switches and the guest's path.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import {
  clearStore,
  fakeTimersPerTest,
  mockFetch,
  renderScreen,
  type FetchCall,
} from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { HomePage } from './HomePage';
import { dayText } from './homeRules';
import type { PlanDay, Subject, Topic } from './records';

// the animations are not what these tests look at
jest.mock('../ui/ProgressRing', () => ({ ProgressRing: () => null }));
// Jest lifts mock calls above the imports, so the factory cannot use the imported View and
// requires its own. Just the boxes become plain views; the tests still look for the skeleton by
// its home-skeleton test ID.
jest.mock('../ui/Skeleton', () => {
  const { View } = require('react-native');
  return { SkeletonBox: () => <View /> };
});

const P = (name: string) => `/api/Student/${name}`;

/**
 * The subject follows from the ID: 3401 / 100 rounds down to 34 and 3203 / 100 to 32, which match
 * the IDs in SUBJECTS.
 */
const topic = (ID: number, Name: string): Topic => ({
  ID,
  Name,
  SubjectID: Math.floor(ID / 100),
  IsVideo: 1,
  SuccessRate: 0,
  CompletionRate: 0,
  QuestionCount: 0,
  ReqQuestionCount: 10,
});

/**
 * The topic names carry both the dotted and the dotless i, which the search test depends on.
 */
const SUBJECTS: Subject[] = [
  {
    ID: 34,
    Name: 'TYT Tarih',
    TopicDetails: [topic(3401, 'Tarih Bilimi'), topic(3402, 'İnkılap Tarihi')],
  },
  { ID: 32, Name: 'TYT Fizik', TopicDetails: [topic(3203, 'Işık ve Optik')] },
];

/**
 * Goes by calendar days and not by 24 hours, so a change of clocks cannot shift the result. The
 * constructor rolls over month ends: on 31 January, n = 1 asks for day 32 and gives 1 February.
 */
const offset = (n: number) => {
  const d = new Date();
  return dayText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n));
};

/**
 * The ID differs for each day used here: n = -1, 0 and 1 give 5009, 5010 and 5011.
 */
const planDay = (n: number, topicName: string): PlanDay => ({
  PlannedTime: offset(n),
  StudentPlans: [
    {
      ID: 5000 + n + 10,
      SubjectID: 30,
      SubjectName: 'TYT Türkçe',
      TopicID: 3001,
      TopicName: topicName,
      QuestionCount: 10,
      CorrectAnswerCount: 0,
      WrongAnswerCount: 0,
      EmptyAnswerCount: 0,
      SuccessRate: 0,
      CompletionRate: 0,
      IsVideo: 0,
    },
  ],
});

/**
 * Today sits at index 1, behind one past day, so yesterday's topic tells whether the calendar
 * hides the past or shows it.
 */
const PLAN = [planDay(-1, 'Dünkü Konu'), planDay(0, 'Paragraf'), planDay(1, 'Ses Bilgisi')];

type Replies = Partial<Record<string, unknown>>;

/**
 * An entry in over replaces the whole default reply for that path. A function in place of a reply
 * is called at the request, which lets a test change its answer midway. The plan list is empty by
 * default, so a test that needs days has to pass them.
 */
const serve = (over: Replies = {}) =>
  mockFetch({
    [P('GetAccount')]: {
      HasError: false,
      Entity: { Nickname: 'Ada', EMail: null, MobileNumber: null, ExamID: 2, ExamCategoryID: 5 },
    },
    [P('AppStart')]: {
      HasError: false,
      Entity: { ExamDateYKS: '2027-06-20T10:15:00', ExamDateLGS: '2027-06-13T09:30:00' },
    },
    [P('TopicStudentMainPage')]: { HasError: false, Results: SUBJECTS },
    [P('PlanList')]: { HasError: false, Results: [] },
    [P('PlanProgress')]: { HasError: false, Results: [] },
    [P('StreakGet')]: { HasError: true },
    [P('NotificationDetailList')]: { HasError: false, Results: [] },
    ...over,
  });

/**
 * Compares just the path, so the host and any query string do not matter.
 */
const count = (calls: FetchCall[], name: string) =>
  calls.filter((c) => new URL(c.url).pathname === P(name)).length;

/**
 * Prints where the page has navigated to. Without params JSON.stringify gives undefined, hence the
 * text 'Register undefined' in the guest test.
 */
function Target() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Writes a member with exam type 2. The extra keys come last and can overrule these defaults, as
 * the guest test does with misafirLogin. An undefined value is skipped, which leaves its key
 * absent.
 */
const signedIn = (extra: Partial<Record<string, boolean | number | string>> = {}) => {
  kv.set(Keys.uid, 'u1');
  kv.set(Keys.examType, 2);
  kv.set(Keys.misafirLogin, false);
  for (const [k, v] of Object.entries(extra)) if (v !== undefined) kv.set(k, v);
};

// The store outlives a test. Without the wipe, a lastViewType of 1 left by one test would open the
// next page in the calendar.
beforeEach(() => clearStore());
// the lists render their cells in batches on a timer, and the page applies its replies a frame
// after they land: both run inside the tests' waits, never after them
fakeTimersPerTest();

describe('HomePage', () => {
  it('opens in the Ders view and writes the account keys', async () => {
    signedIn();
    serve();
    renderScreen(HomePage);
    expect(await screen.findByText('TYT Tarih')).toBeOnTheScreen();
    await waitFor(() => expect(kv.getString(Keys.nickName)).toBe('Ada'));
    expect(kv.getString(Keys.email)).toBe('');
    expect(kv.getString(Keys.phoneNumber)).toBe('');
    expect(kv.getNumber(Keys.examCategoryId)).toBe(5);
    expect(kv.getString(Keys.examDateYKS)).toBe('2027-06-20T10:15:00');
  });

  describe('the loaders', () => {
    const bodyOf = (calls: FetchCall[], name: string) =>
      calls.find((c) => new URL(c.url).pathname === P(name))?.body;

    it('ask for every subject of the stored exam and hand over the stored token', async () => {
      signedIn({ [Keys.notificationToken]: 'tok-1' });
      // Awaited before the render, because the opening's requests carry the ticket as psw.
      await ticketStore.set('tk');
      const calls = serve();
      renderScreen(HomePage);
      expect(await screen.findByText('TYT Tarih')).toBeOnTheScreen();
      expect(bodyOf(calls, 'TopicStudentMainPage')).toEqual({
        findid: 'u1',
        psw: 'tk',
        Entity: { ExamID: 2, SubjectID: 0, Count: 0 },
      });
      // OS 0 is iOS, the system Jest's React Native plays
      expect(bodyOf(calls, 'AppStart')).toEqual({
        findid: 'u1',
        psw: 'tk',
        Entity: { Token: 'tok-1', OS: 0 },
      });
    });

    it('leave the token out of the start-up call on a device that never got one', async () => {
      signedIn();
      const calls = serve();
      renderScreen(HomePage);
      await waitFor(() => expect(bodyOf(calls, 'AppStart')).toBeDefined());
      expect(bodyOf(calls, 'AppStart')!.Entity).toEqual({ OS: 0 });
    });

    it('drop a subject list that comes back after a newer one', async () => {
      signedIn();
      // The first request finds pending empty and hangs on a promise that the test resolves by
      // hand. The executor runs at once, so the second request already sees a length of 1 and gets
      // Fizik.
      const pending: ((v: unknown) => void)[] = [];
      serve({
        [P('TopicStudentMainPage')]: () =>
          pending.length === 0
            ? new Promise((resolve) => pending.push(resolve))
            : { HasError: false, Results: [SUBJECTS[1]] },
      });
      renderScreen(HomePage);
      await waitFor(() => expect(pending).toHaveLength(1));
      // a press on the shown view loads again
      fireEvent.press(screen.getByRole('button', { name: 'Ders' }));
      expect(await screen.findByText('TYT Fizik')).toBeOnTheScreen();
      // Request 1 is answered after request 2 was applied. In the page 1 < 2 then makes fresh
      // return false, so the old list with Tarih does not replace Fizik.
      await act(async () => pending[0]!({ HasError: false, Results: SUBJECTS }));
      expect(screen.getByText('TYT Fizik')).toBeOnTheScreen();
      expect(screen.queryByText('TYT Tarih')).toBeNull();
    });
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('resets to the exam choice without requests when the exam type is %s', async (_n, exam) => {
    // Absent and 0 both count as no exam chosen. The load cycle then leaves before it starts a
    // loader, which is why the counts below are 0.
    if (exam !== undefined) kv.set(Keys.examType, exam);
    const calls = serve();
    renderScreen(HomePage, { routes: { UserExamUpdate: Target } });
    expect(await screen.findByText('UserExamUpdate {"newUser":true}')).toBeOnTheScreen();
    for (const name of ['GetAccount', 'AppStart', 'TopicStudentMainPage', 'PlanList']) {
      expect(count(calls, name)).toBe(0);
    }
  });

  it('opens the calendar for a stored 3 and, with an empty plan, stores the subject view', async () => {
    signedIn({ [Keys.lastViewType]: 3 });
    serve();
    renderScreen(HomePage);
    expect(await screen.findByText(/harika bir plan yapacağız/)).toBeOnTheScreen();
    // The stored number goes back to 0 while the calendar stays on screen, since an empty plan
    // does not change the page's mode.
    await waitFor(() => expect(kv.getNumber(Keys.lastViewType)).toBe(0));
    expect(kv.getBoolean(Keys.planCheck)).toBe(false);
  });

  it('keeps the stored plan flag when the plan list fails', async () => {
    signedIn({ [Keys.planCheck]: true });
    const calls = serve({ [P('PlanList')]: { HasError: true } });
    renderScreen(HomePage);
    await screen.findByText('TYT Tarih');
    await waitFor(() => expect(count(calls, 'PlanList')).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('home-skeleton')).toBeNull());
    // A failed reply tells nothing about whether a plan exists, so the flag has to survive it.
    expect(kv.getBoolean(Keys.planCheck)).toBe(true);
  });

  describe('after a failed first load', () => {
    // Each failure is a function, so it is made anew for each request: a Response body can be read
    // just once, and the throw has to happen inside the request.
    const failures: [string, () => unknown][] = [
      ['a refusal', () => ({ HasError: true })],
      ['HTTP 500', () => new Response('<html>', { status: 500 })],
      [
        'no answer',
        () => {
          throw new TypeError('Failed to fetch');
        },
      ],
    ];

    it.each(failures)('the Ders view says so after %s and loads again', async (_n, fail) => {
      signedIn({ [Keys.planCheck]: true });
      // Looked up at each subject request, so flipping it turns the next one into a success while
      // the plan list goes on failing.
      let failing = true;
      const calls = serve({
        [P('TopicStudentMainPage')]: () =>
          failing ? fail() : { HasError: false, Results: SUBJECTS },
        [P('PlanList')]: fail,
      });
      renderScreen(HomePage);
      expect(await screen.findByText('Dersler yüklenemedi.')).toBeOnTheScreen();
      failing = false;
      const before = count(calls, 'TopicStudentMainPage');
      // The page hands its handler over as onPressIn, so the test fires pressIn and not press.
      fireEvent(screen.getByRole('button', { name: 'Tekrar Dene' }), 'pressIn');
      expect(await screen.findByText('TYT Tarih')).toBeOnTheScreen();
      expect(screen.queryByText('Dersler yüklenemedi.')).toBeNull();
      // One request more and no further ones: retry runs the loader of the shown view, not a whole
      // cycle.
      expect(count(calls, 'TopicStudentMainPage')).toBe(before + 1);
      expect(kv.getBoolean(Keys.planCheck)).toBe(true);
    });

    it.each(failures)(
      'the calendar of a student with a plan says so after %s, not "no plan"',
      async (_n, fail) => {
        // The stored true separates this case from the invitation: a failed plan list is reported
        // as a failure only when a plan is known to exist.
        signedIn({ [Keys.planCheck]: true, [Keys.lastViewType]: 1 });
        let failing = true;
        serve({
          [P('PlanList')]: () => (failing ? fail() : { HasError: false, Results: PLAN }),
        });
        renderScreen(HomePage);
        expect(await screen.findByText('Çalışma planın yüklenemedi.')).toBeOnTheScreen();
        expect(screen.queryByText(/harika bir plan yapacağız/)).toBeNull();
        expect(kv.getBoolean(Keys.planCheck)).toBe(true);
        failing = false;
        fireEvent(screen.getByRole('button', { name: 'Tekrar Dene' }), 'pressIn');
        expect(await screen.findByText('Bugün')).toBeOnTheScreen();
        expect(screen.queryByText('Çalışma planın yüklenemedi.')).toBeNull();
      },
    );

    it.each([
      ['stored false', false],
      ['absent', undefined],
    ])('the calendar keeps its invitation when the plan flag is %s', async (_n, planCheck) => {
      signedIn({ [Keys.planCheck]: planCheck, [Keys.lastViewType]: 1 });
      serve({ [P('PlanList')]: { HasError: true } });
      renderScreen(HomePage);
      expect(await screen.findByText(/harika bir plan yapacağız/)).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('home-skeleton')).toBeNull());
      expect(screen.queryByText('Çalışma planın yüklenemedi.')).toBeNull();
    });

    it('a refresh that fails keeps the subjects already shown', async () => {
      signedIn();
      let failing = false;
      serve({
        [P('TopicStudentMainPage')]: () =>
          failing ? { HasError: true } : { HasError: false, Results: SUBJECTS },
      });
      renderScreen(HomePage);
      await screen.findByText('TYT Tarih');
      // From here on the page already holds subjects, and the failure text needs an empty list.
      failing = true;
      fireEvent.press(screen.getByRole('button', { name: 'Ders' }));
      await waitFor(() => expect(screen.queryByTestId('home-skeleton')).toBeNull());
      expect(screen.getByText('TYT Tarih')).toBeOnTheScreen();
      expect(screen.queryByText('Dersler yüklenemedi.')).toBeNull();
    });
  });

  it('finds topics with Turkish letters and brings every subject back when cleared', async () => {
    signedIn();
    serve();
    renderScreen(HomePage);
    await screen.findByText('TYT Fizik');
    // The filter runs on lists in memory, so the result is there right after the change and needs
    // no wait.
    fireEvent.changeText(screen.getByLabelText('Ara'), 'inkılap');
    expect(screen.getByText('İnkılap Tarihi')).toBeOnTheScreen();
    expect(screen.queryByText('Tarih Bilimi')).toBeNull();
    expect(screen.queryByText('TYT Fizik')).toBeNull();
    // Plain toLowerCase turns IŞIK into işik but Işık into işık, which do not match, so the search
    // has to fold the two kinds of i the Turkish way.
    fireEvent.changeText(screen.getByLabelText('Ara'), 'IŞIK');
    expect(screen.getByText('Işık ve Optik')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Aramayı temizle'));
    expect(screen.getByText('TYT Fizik')).toBeOnTheScreen();
    expect(screen.getByText('Tarih Bilimi')).toBeOnTheScreen();
  });

  it('starts the calendar at today and searches the past days too', async () => {
    signedIn({ [Keys.lastViewType]: 1 });
    serve({ [P('PlanList')]: { HasError: false, Results: PLAN } });
    renderScreen(HomePage);
    expect(await screen.findByText('Bugün')).toBeOnTheScreen();
    expect(screen.getByText('Yarın')).toBeOnTheScreen();
    expect(screen.queryByText('Dünkü Konu')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Ara'), 'dünkü');
    expect(screen.getByText('Dünkü Konu')).toBeOnTheScreen();
    expect(screen.queryByText('Bugün')).toBeNull();
    // Clearing the field brings back the list cut at today's index 1, so yesterday disappears
    // again.
    fireEvent.changeText(screen.getByLabelText('Ara'), '');
    expect(screen.getByText('Bugün')).toBeOnTheScreen();
    expect(screen.queryByText('Dünkü Konu')).toBeNull();
    expect(kv.getBoolean(Keys.planCheck)).toBe(true);
  });

  it('shows every plan day a second after a pull in the calendar', async () => {
    signedIn({ [Keys.lastViewType]: 1 });
    const calls = serve({ [P('PlanList')]: { HasError: false, Results: PLAN } });
    renderScreen(HomePage);
    await screen.findByText('Bugün');
    const before = calls.length;
    // The handler is called directly and starts a timer of REFRESH_MS, 1000 ms; the wait of 2000
    // ms below leaves room for it.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByText('Dünkü Konu')).toBeNull();
    expect(await screen.findByText('Dünkü Konu', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(calls.length).toBe(before);
  });

  it('switches views, storing each, and a press on the shown view only reloads', async () => {
    signedIn();
    const calls = serve({ [P('PlanList')]: { HasError: false, Results: PLAN } });
    renderScreen(HomePage);
    await screen.findByText('TYT Tarih');
    fireEvent.press(screen.getByRole('button', { name: 'Takvim' }));
    expect(await screen.findByText('Bugün')).toBeOnTheScreen();
    expect(kv.getNumber(Keys.lastViewType)).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('home-skeleton')).toBeNull());

    // Taken after the switch has settled, because a change of view asks for the plan twice: once
    // in the press and once in the load cycle that follows.
    const before = { plan: count(calls, 'PlanList'), account: count(calls, 'GetAccount') };
    fireEvent.press(screen.getByRole('button', { name: 'Takvim' }));
    // The mode does not change, so no load cycle runs and the skeleton stays away.
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    await waitFor(() => expect(count(calls, 'PlanList')).toBe(before.plan + 1));
    expect(count(calls, 'GetAccount')).toBe(before.account + 1);

    fireEvent.press(screen.getByRole('button', { name: 'Ders' }));
    expect(await screen.findByText('TYT Tarih')).toBeOnTheScreen();
    expect(kv.getNumber(Keys.lastViewType)).toBe(0);
  });

  it('sends a guest from the no-plan panel to registration', async () => {
    signedIn({ [Keys.lastViewType]: 1, [Keys.misafirLogin]: true });
    serve();
    renderScreen(HomePage, { routes: { Register: Target, PlanWelcome: Target } });
    await screen.findByText(/harika bir plan yapacağız/);
    await waitFor(() => expect(screen.queryByTestId('home-skeleton')).toBeNull());
    // More than one button may carry this name; the last one is the panel's.
    fireEvent.press(screen.getAllByRole('button', { name: /Çalışma Planı Oluştur/ }).at(-1)!);
    expect(await screen.findByText('Register undefined')).toBeOnTheScreen();
  });
});
