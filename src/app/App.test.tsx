/*
 * Renders the whole app over a prepared store and follows where its navigator ends up. The stored
 * login and exam type decide the first screen, so each test sets them before rendering. Links are
 * delivered by calling the listener the app registered, and the result is read from the navigation
 * ref as the root stack's route names and the focused route. Every request is refused, so screens
 * settle on their error texts, and tests wait for those before ending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearStore, createTestQueryClient, fakeTimersPerTest } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import App from './App';
import { rootNavigationRef } from './navigation/rootNavigation';
import { preloadRoute } from './navigation/RootStack';
import { tabScreens } from './navigation/tabScreens';

// Screens are loaded on first use; loading them here keeps that cost out of each test's timeouts,
// and keeps a load that lands after a test's last look from updating the tree outside act().
beforeAll(() =>
  Promise.all([
    ...(
      [
        'Welcome',
        'Home',
        'UserExamUpdate',
        'Hesabım',
        'Bildirimler',
        'Login',
        'Sıralama',
        'Deneme Sınavı Exam History',
      ] as const
    ).map(preloadRoute),
    tabScreens.QuestionBoxPage.load(),
    tabScreens.DenemeSinaviDashboardPage.load(),
    tabScreens.GamesPage.load(),
  ]),
);

// Home's socket provider logs its connecting, as the app must; the line is checked, not printed.
const CONNECTING = 'WebSocketProvider: Bağlantı kuruluyor (Native WebSocket)...';
let log: jest.SpyInstance;

// The original console.log is taken before the spy replaces it; calling console.log inside the
// mock would call the mock again without end. Lines other than the connecting one still get
// printed.
beforeEach(() => {
  const print = console.log;
  log = jest
    .spyOn(console, 'log')
    .mockImplementation((...args) => void (args[0] !== CONNECTING && print(...args)));
  clearStore();
  // A new Response is built for each call because a response body can be read only once.
  global.fetch = jest.fn(async () => new Response('{"HasError":true}')) as unknown as typeof fetch;
});
// Home's skeleton pulses and its lists draw in timed batches: those run inside the tests' waits,
// never after a test has looked
fakeTimersPerTest();

// asked before the navigator is ready, the ref logs an error
const currentRoute = () =>
  rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined;

afterEach(() => log.mockRestore());

describe('App', () => {
  it('starts a fresh install on the welcome screen', async () => {
    render(<App queryClient={createTestQueryClient()} />);
    expect(await screen.findByText('Corvelle’a Hoş Geldin')).toBeOnTheScreen();
  });

  // Exam type 0 is a stored value, unlike a missing key, yet it stands for no chosen exam: Home
  // opens first and then moves on by itself, hence the wait.
  it('opens Home for a stored exam type 0, which then sends the user to the exam choice', async () => {
    kv.set(Keys.isLogin, true);
    kv.set(Keys.examType, 0);
    render(<App queryClient={createTestQueryClient()} />);
    await waitFor(() => expect(currentRoute()).toBe('UserExamUpdate'));
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ newUser: true });
    expect(log.mock.calls.filter((c) => c[0] === CONNECTING)).toHaveLength(1);
  });

  describe('a link received while the app runs', () => {
    // Does nothing until the app registers its listener during render; after that, it delivers a
    // URL to the running app.
    let receive: (url: string) => void = () => {};
    beforeEach(() => {
      jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
        receive = (url) => listener({ url });
        return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
      });
    });
    afterEach(() => jest.restoreAllMocks());

    // Route names of the root stack from bottom to top. The tabs sit inside Home and don't appear
    // here; currentRoute gives the focused tab instead.
    const stack = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

    // Exam type 2 keeps Home from sending the user to the exam choice. The routes are then opened
    // in order, and the final check makes sure each test starts from the stack it names.
    async function openWith(...routes: ('Deneme Sınavı Exam History' | 'Sıralama' | 'Hesabım')[]) {
      kv.set(Keys.isLogin, true);
      kv.set(Keys.examType, 2);
      render(<App queryClient={createTestQueryClient()} />);
      await waitFor(() => expect(currentRoute()).toBe('Ana Sayfa'));
      for (const route of routes) {
        act(() => rootNavigationRef.navigate(route));
        // every list is refused here; waiting for that keeps its late update inside the test
        if (route === 'Deneme Sınavı Exam History')
          expect(await screen.findByText('Sınavlar yüklenemedi')).toBeOnTheScreen();
      }
      expect(stack()).toEqual(['Home', ...routes]);
    }

    // what each linked screen shows once its refused load has landed
    const settled: Record<string, string> = {
      Bildirimler: 'Bildirimler yüklenemedi.',
      Deneme: 'Sınavlar yüklenemedi',
      'Soru Kutusu': 'Soru kutun yüklenemedi.',
    };
    // Names without an entry, such as Login or Ana Sayfa, return at once.
    const settle = async (name: string) => {
      const text = settled[name];
      if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    };

    // The screen already open stays beneath the linked one, which is therefore the third name and
    // the one to settle.
    it.each([
      ['corvelle://app/hesabim', ['Home', 'Deneme Sınavı Exam History', 'Hesabım']],
      ['corvelle://app/bildirimler', ['Home', 'Deneme Sınavı Exam History', 'Bildirimler']],
      ['corvelle://app/giris', ['Home', 'Deneme Sınavı Exam History', 'Login']],
    ])('opens the stack route of %s above the open screens', async (url, names) => {
      await openWith('Deneme Sınavı Exam History');
      act(() => receive(url));
      expect(stack()).toEqual(names);
      await settle(names[2]!);
    });

    // The stack goes from Home, Hesabım, Sıralama to Home, Hesabım: the link must not push a
    // second Hesabım on top.
    it('brings a stack route already open back, closing the screens above it', async () => {
      await openWith('Hesabım', 'Sıralama');
      act(() => receive('corvelle://app/hesabim'));
      expect(stack()).toEqual(['Home', 'Hesabım']);
    });

    // These addresses lead to tabs, so both screens above Home must close; the stack alone can't
    // tell the tabs apart, which is why the focused route is checked too.
    it.each([
      ['corvelle://app/denemesinavi', 'Deneme'],
      ['corvelle://app/question-box', 'Soru Kutusu'],
      ['corvelle://app/home', 'Ana Sayfa'],
    ])('brings Home back for %s with its tab', async (url, tab) => {
      await openWith('Deneme Sınavı Exam History', 'Hesabım');
      act(() => receive(url));
      expect(stack()).toEqual(['Home']);
      expect(currentRoute()).toBe(tab);
      await settle(tab);
    });

    // Another tab is selected first, so that ending on Ana Sayfa has to come from the link and not
    // from the tab Home was left on.
    it('selects "Ana Sayfa" for the bare app link', async () => {
      await openWith();
      fireEvent.press(screen.getByRole('button', { name: /Mücadele/ }));
      act(() => rootNavigationRef.navigate('Sıralama'));
      act(() => receive('corvelle://app'));
      expect(stack()).toEqual(['Home']);
      expect(currentRoute()).toBe('Ana Sayfa');
    });
  });

  // The pattern matches part of the button's accessible name, so further text in the label doesn't
  // matter.
  it('switches tabs from the tab bar', async () => {
    kv.set(Keys.isLogin, true);
    kv.set(Keys.examType, 1);
    render(<App queryClient={createTestQueryClient()} />);
    await waitFor(() => expect(currentRoute()).toBe('Ana Sayfa'));
    fireEvent.press(screen.getByRole('button', { name: /Mücadele/ }));
    expect(currentRoute()).toBe('Mücadele');
  });
});
