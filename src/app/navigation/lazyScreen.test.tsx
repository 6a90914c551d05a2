/*
 * Drives lazyScreen and lazyPart with mock fetchers, counting calls to show when a fetch is
 * shared, kept or made again. Each test wraps its own fetcher, because the loaded component and
 * the pending promise live in the wrapper and would otherwise carry over. The timing tests switch
 * to fake timers and must switch back at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { CONNECTING_MS } from '../../ui/NoInternetPage';
import { lazyPart, lazyScreen, SPINNER_DELAY_MS } from './lazyScreen';

jest.mock('../../services/connectivity', () => ({ checkConnection: jest.fn(async () => true) }));

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const failure = () => Promise.reject(new Error('Loading module failed'));

// useLoaded warns on every failed fetch, and the failures here are deliberate.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('fetches the screen once, passes the props on and draws it at once on a later visit', async () => {
    const fetchScreen = jest.fn(async () => Shown);
    const Lazy = lazyScreen(fetchScreen);

    const first = render(<Lazy label="Birinci" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Birinci')).toBeOnTheScreen();
    first.unmount();

    render(<Lazy label="İkinci" />);
    // getByText does not wait, so this passes only if the kept component is drawn in the very
    // first render; findByText would also accept a second trip through the waiting view.
    expect(screen.getByText('İkinci')).toBeOnTheScreen();
    await act(() => Lazy.load());
    expect(fetchScreen).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch between a preload and the first draw', async () => {
    const fetchScreen = jest.fn(async () => Shown);
    const Lazy = lazyScreen(fetchScreen);
    // Started before the render, so the effect's own load() finds this promise pending and joins
    // it instead of calling the fetcher again.
    const preload = Lazy.load();
    render(<Lazy label="Ana Sayfa" />);
    await act(() => preload);
    expect(screen.getByText('Ana Sayfa')).toBeOnTheScreen();
    expect(fetchScreen).toHaveBeenCalledTimes(1);
  });

  it('shows the no-connection page when the fetch fails and fetches again on "Tekrar dene"', async () => {
    jest.useFakeTimers();
    const fetchScreen = jest
      .fn<Promise<typeof Shown>, []>()
      .mockImplementationOnce(failure)
      .mockImplementationOnce(failure)
      .mockImplementation(async () => Shown);
    const Lazy = lazyScreen(fetchScreen);
    const retry = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
      // The async act also lets the promise callbacks that follow the timers run before the test
      // goes on.
      await act(async () => {
        jest.advanceTimersByTime(CONNECTING_MS);
      });
    };

    render(<Lazy label="Soru Kutusu" />);
    expect(await screen.findByText('İnternet bağlantın yok')).toBeOnTheScreen();

    await retry();
    expect(await screen.findByText('İnternet bağlantın yok')).toBeOnTheScreen();
    // The first draw and one retry make two calls. The second failure shows the page again because
    // the rejected promise was dropped, so the retry really fetched.
    expect(fetchScreen).toHaveBeenCalledTimes(2);

    await retry();
    expect(await screen.findByText('Soru Kutusu')).toBeOnTheScreen();
    expect(fetchScreen).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });

  it('spins only when the screen is slow to arrive', async () => {
    jest.useFakeTimers();
    // This promise never settles, which keeps the waiting view mounted for the whole test.
    const Lazy = lazyScreen(() => new Promise(() => {}));
    render(<Lazy />);
    const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
    await act(async () => {
      // With a delay of 400 this stops at 399 ms, and the next step of 1 ms reaches the limit
      // exactly.
      jest.advanceTimersByTime(SPINNER_DELAY_MS - 1);
    });
    expect(spinners()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(spinners()).toHaveLength(1);
    jest.useRealTimers();
  });
});

describe('lazyPart', () => {
  it('draws nothing until it arrives or when it cannot be fetched, and fetches again when drawn again', async () => {
    const fetchPart = jest
      .fn<Promise<typeof Shown>, []>()
      .mockImplementationOnce(failure)
      .mockImplementation(async () => Shown);
    const Part = lazyPart(fetchPart);

    const first = render(<Part label="İstem" />);
    expect(first.toJSON()).toBeNull();
    // Gives the rejection time to settle, so the second null check covers the failed state and not
    // just the wait.
    await act(async () => {});
    expect(first.toJSON()).toBeNull();
    first.unmount();

    // A new mount starts with no failure of its own, and the loader has forgotten the rejected
    // promise, so drawing the part fetches a second time.
    render(<Part label="İstem" />);
    expect(await screen.findByText('İstem')).toBeOnTheScreen();
    expect(fetchPart).toHaveBeenCalledTimes(2);
  });
});
