/*
 * Renders ErrorBoundary around children that throw and checks the notice, the log entry and the
 * two ways on. Fragile throws or draws according to the shared breaks flag, which is set to true
 * before each test. console.error is replaced by a silent spy for the length of a test, and logsOf
 * picks the boundary's own entries out of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ERROR_TITLE, ErrorBoundary } from './ErrorBoundary';

/**
 * Read each time Fragile draws, so a test can let the same element fail first and succeed later.
 */
let breaks = true;

function Fragile() {
  if (breaks) throw new Error('broken frame');
  return <Text>drawn</Text>;
}

/** The crash of a forged nickname: an object drawn as text. */
function ObjectAsText() {
  // The cast gets the object past the type checker; React throws when a plain object is drawn as a
  // child.
  const nickname = { first: 'a' } as unknown as string;
  return <Text>{nickname}</Text>;
}

let logged: jest.SpyInstance;
beforeEach(() => {
  breaks = true;
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

/**
 * React reports caught errors through console.error too, so calls are matched on the boundary's
 * exact first argument.
 */
const logsOf = (where: string) =>
  logged.mock.calls.filter((c) => c[0] === `Ekran çizilemedi (${where}):`);

describe('ErrorBoundary', () => {
  it('shows the notice in place of what failed to draw, logs it, and draws again on "Tekrar dene"', () => {
    const onHome = jest.fn();
    render(
      <ErrorBoundary where="Duel Matching" onHome={onHome} retry>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Bu sayfa gösterilemedi.')).toBeOnTheScreen();
    expect(logsOf('Duel Matching')).toHaveLength(1);
    expect(logsOf('Duel Matching')[0]![1]).toEqual(new Error('broken frame'));

    // This must come before the press: retrying draws Fragile again at once, and it would throw
    // into the boundary a second time.
    breaks = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(onHome).not.toHaveBeenCalled();
  });

  it('"Ana Sayfa" hands on to its caller; without retry there is no "Tekrar dene"', () => {
    const onHome = jest.fn();
    render(
      <ErrorBoundary where="app" onHome={onHome}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  it('catches an object drawn as text', () => {
    render(
      <ErrorBoundary where="Düello Soru Ekranı" onHome={() => {}} retry>
        <ObjectAsText />
      </ErrorBoundary>,
    );
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(logsOf('Düello Soru Ekranı')).toHaveLength(1);
  });

  it('draws its children untouched while nothing fails', () => {
    breaks = false;
    render(
      <ErrorBoundary where="app" onHome={() => {}}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(logged).not.toHaveBeenCalled();
  });
});
