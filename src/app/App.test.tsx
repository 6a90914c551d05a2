import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearStore, createTestQueryClient } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import App from './App';
import { linking } from './navigation/linking';
import { rootNavigationRef } from './navigation/rootNavigation';
import { preloadRoute } from './navigation/RootStack';
import { tabScreens } from './navigation/tabScreens';

// Screens are loaded on first use; loading them here keeps that cost out of each test's timeouts,
// and keeps a load that lands after a test's last look from updating the tree outside act().
beforeAll(() =>
  Promise.all([
    ...(['Welcome', 'Home', 'UserExamUpdate', 'Hesabım'] as const).map(preloadRoute),
    tabScreens.DenemeSinaviDashboardPage.load(),
    tabScreens.GamesPage.load(),
  ]),
);

// Home's socket provider logs its connecting, as the app must; the line is checked, not printed.
const CONNECTING = 'WebSocketProvider: Bağlantı kuruluyor (Native WebSocket)...';
let log: jest.SpyInstance;

beforeEach(() => {
  const print = console.log;
  log = jest
    .spyOn(console, 'log')
    .mockImplementation((...args) => void (args[0] !== CONNECTING && print(...args)));
  clearStore();
  global.fetch = jest.fn(async () => new Response('{"HasError":true}')) as unknown as typeof fetch;
});

// asked before the navigator is ready, the ref logs an error
const currentRoute = () =>
  rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined;

afterEach(() => log.mockRestore());

describe('App', () => {
  it('starts a fresh install on the welcome screen', async () => {
    render(<App queryClient={createTestQueryClient()} />);
    expect(await screen.findByText('Corvelle’a Hoş Geldin')).toBeOnTheScreen();
  });

  it('opens Home for a stored exam type 0, which then sends the user to the exam choice', async () => {
    kv.set(Keys.isLogin, true);
    kv.set(Keys.examType, 0);
    render(<App queryClient={createTestQueryClient()} />);
    await waitFor(() => expect(currentRoute()).toBe('UserExamUpdate'));
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ newUser: true });
    expect(log.mock.calls.filter((c) => c[0] === CONNECTING)).toHaveLength(1);
  });

  it('brings Home back with the Deneme tab when a link to app/denemesinavi arrives', async () => {
    kv.set(Keys.isLogin, true);
    kv.set(Keys.examType, 2);
    render(<App queryClient={createTestQueryClient()} />);
    await waitFor(() => expect(currentRoute()).toBe('Ana Sayfa'));
    act(() => rootNavigationRef.navigate('Hesabım'));
    expect(currentRoute()).toBe('Hesabım');

    const state = getStateFromPath('app/denemesinavi', linking.config)!;
    act(() => rootNavigationRef.dispatch(getActionFromState(state, linking.config)!));

    expect(currentRoute()).toBe('Deneme');
    const stack = rootNavigationRef.getRootState();
    expect(stack?.routes.map((r) => r.name)).toEqual(['Home']);
    // every list of the tab is refused here
    expect(await screen.findByText('Sınavlar yüklenemedi')).toBeOnTheScreen();
  });

  it('switches tabs from the tab bar', async () => {
    kv.set(Keys.isLogin, true);
    kv.set(Keys.examType, 1);
    render(<App queryClient={createTestQueryClient()} />);
    await waitFor(() => expect(currentRoute()).toBe('Ana Sayfa'));
    fireEvent.press(screen.getByRole('button', { name: /Mücadele/ }));
    expect(currentRoute()).toBe('Mücadele');
  });
});
