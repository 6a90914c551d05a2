/*
 * Drives a two-screen stack whose Game screen always throws, to check that both wrappers turn the
 * drawing error into the Turkish notice and lead back to Home. `open` mounts the stack and presses
 * through to the failing screen; the cases then read the notice, the silenced console and the
 * mocked socket's call count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { guarded, guardedMeydan } from './screenBoundary';

/**
 * The "mock" prefix is required: jest hoists `jest.mock` above the imports and lets its factory
 * use only outer variables named this way.
 */
const mockClearLatestMessage = jest.fn();
jest.mock('../../services/gameSocket', () => ({
  useWebSocket: () => ({ clearLatestMessage: mockClearLatestMessage }),
}));

const Stack = createNativeStackNavigator();

function HomeStub({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('Game')}>Home stub</Text>;
}

function Broken(): never {
  throw new TypeError("Cannot read properties of null (reading 'CorrectOption')");
}

function open(wrap: typeof guarded) {
  const Game = wrap(lazyScreen(() => Promise.resolve(Broken)));
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeStub} />
        <Stack.Screen name="Game" component={Game} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Home stub'));
}

let logged: jest.SpyInstance;
beforeEach(() => {
  mockClearLatestMessage.mockClear();
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('a game screen that fails to draw', () => {
  it.each([
    ['a duel screen', guarded, 0],
    ['a Meydan screen, which also forgets the latest game message', guardedMeydan, 1],
  ] as const)(
    '%s shows the notice, and "Ana Sayfa" resets the stack to Home',
    async (_n, wrap, clears) => {
      open(wrap);
      expect(await screen.findByText('Bir şeyler ters gitti')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeOnTheScreen();
      // Searches all the logged calls because React reports the same error to `console.error` too.
      // "Game" is the route name that the wrapper hands to the boundary.
      expect(logged.mock.calls.some((c) => c[0] === 'Ekran çizilemedi (Game):')).toBe(true);

      fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
      expect(await screen.findByText('Home stub')).toBeOnTheScreen();
      expect(screen.queryByText('Bir şeyler ters gitti')).toBeNull();
      // `guarded` forgets nothing (0), `guardedMeydan` calls the socket's function once (1);
      // clearing the mock before each case keeps these counts apart.
      expect(mockClearLatestMessage).toHaveBeenCalledTimes(clears);
    },
  );

  it('keeps the screen fetchable ahead', () => {
    const inner = lazyScreen(() => Promise.resolve(Broken));
    // The wrapper is a new component, so the loader has to be carried over to it; identity shows
    // that fetching ahead through the wrapper loads the inner screen.
    expect(guarded(inner).load).toBe(inner.load);
  });
});
