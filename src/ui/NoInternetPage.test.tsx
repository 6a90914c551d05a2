/*
 * Exercises the offline page through its retry button, with the restart and the connection check
 * mocked and the clock faked. On Android a press has to run through the timer and then the check
 * before the page either returns to offline or restarts the app; on iOS the restart happens inside
 * the press itself. The `os` prop picks the branch, so the platform the tests run on does not
 * matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as appControl from '../services/appControl';
import * as connectivity from '../services/connectivity';
import { CONNECTING_MS, NoInternetPage } from './NoInternetPage';

jest.mock('../services/appControl', () => ({ restartApp: jest.fn(async () => {}) }));
jest.mock('../services/connectivity', () => ({ checkConnection: jest.fn(async () => false) }));

const restart = jest.mocked(appControl.restartApp);
const check = jest.mocked(connectivity.checkConnection);

const button = () => screen.getByRole('button', { name: 'Tekrar dene' });
const press = () => fireEvent.press(button());

/** Lets the timer run out and the connection check answer. */
async function pass(ms: number) {
  // The async form matters: the timer callback awaits the connection check, and a synchronous act
  // would return before that promise settled and the page updated.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls only; the check still answers false unless a test queues another
  // answer.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('NoInternetPage', () => {
  it('shows the offline state first', () => {
    render(<NoInternetPage os="android" />);
    expect(screen.getByText('İnternet bağlantın yok')).toBeOnTheScreen();
    expect(screen.getByTestId('offline-animation')).toBeOnTheScreen();
    expect(button()).not.toBeDisabled();
  });

  it('connects for 2500 ms on Android, dimmed and unresponsive, then is offline again', async () => {
    render(<NoInternetPage os="android" />);
    press();
    expect(screen.getByText('Bağlanıyor...')).toBeOnTheScreen();
    expect(screen.getByTestId('connecting-animation')).toBeOnTheScreen();
    expect(button()).toBeDisabled();

    await pass(1000);
    press(); // ignored: it neither lengthens nor restarts the state
    // 1000 + 1499 = 2499 ms, one short of the end. Had the second press restarted the timer, the
    // page would still be connecting at 2500 ms.
    await pass(CONNECTING_MS - 1001);
    expect(screen.getByText('Bağlanıyor...')).toBeOnTheScreen();
    await pass(1);
    expect(screen.getByText('İnternet bağlantın yok')).toBeOnTheScreen();
    expect(check).toHaveBeenCalledTimes(1);
    expect(restart).not.toHaveBeenCalled();

    press();
    expect(screen.getByText('Bağlanıyor...')).toBeOnTheScreen();
    await pass(CONNECTING_MS);
    expect(screen.getByText('İnternet bağlantın yok')).toBeOnTheScreen();
  });

  it('restarts the app when the connection is back after the connecting state', async () => {
    // Applies to one check only; later ones would answer false again.
    check.mockResolvedValueOnce(true);
    render(<NoInternetPage os="android" />);
    press();
    await pass(CONNECTING_MS);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('restarts the app at once on iOS', () => {
    render(<NoInternetPage os="ios" />);
    press();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bağlanıyor...')).toBeNull();
  });
});
