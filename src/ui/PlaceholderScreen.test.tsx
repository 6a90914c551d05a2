/*
 * Mounts the placeholder in a real native stack, because its way out depends on navigation state:
 * whether a header is shown and whether there is a route to go back to. `open` sets up each
 * combination, and the tests then look for the control labelled "Geri" (back) or "Kapat" (close),
 * or for neither.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import './I18nSetup';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

/**
 * The target is fixed, so a test that opens the placeholder above Home must pass this same name to
 * `open`.
 */
function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('Konu Anlatımı')}>Home stub</Text>;
}

/** The placeholder as route `name`, alone or above a home stub, with or without a header. */
function open(name: string, { above, header }: { above: boolean; header: boolean }) {
  // Home is registered even when the placeholder starts alone, since closing it then resets the
  // stack to that route.
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={above ? 'Home' : name}>
        <Stack.Screen name="Home" component={Opener} options={{ headerShown: false }} />
        <Stack.Screen name={name} component={PlaceholderScreen} options={{ headerShown: header }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('PlaceholderScreen', () => {
  it('shows the Turkish title, never the route name, and closes to Home when it is alone', async () => {
    open('Streak', { above: false, header: false });
    expect(await screen.findByText('Günlük Seri')).toBeOnTheScreen();
    expect(screen.queryByText('Streak')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(await screen.findByText('Home stub')).toBeOnTheScreen();
  });

  // With Home beneath, `canGoBack` is true, so the control reads "Geri" and pops the page instead
  // of resetting the stack.
  it('goes back by its own control on a page without a header', async () => {
    open('Konu Anlatımı', { above: true, header: false });
    fireEvent.press(await screen.findByText('Home stub'));
    expect(await screen.findByText('Konu Anlatımı')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(await screen.findByText('Home stub')).toBeOnTheScreen();
  });

  // The only stack case here in which the page draws no control of its own: header shown and a
  // route beneath.
  it('leaves the way back to the header when the header can go back', async () => {
    open('Konu Anlatımı', { above: true, header: true });
    fireEvent.press(await screen.findByText('Home stub'));
    expect(await screen.findByText('Konu Anlatımı')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });

  // A header alone is not enough: with no route beneath it has no way back, so the page's own
  // control stays, labelled as a close.
  it('keeps a close control when a header is shown but there is nothing to go back to', async () => {
    open('PlanWelcome', { above: false, header: true });
    expect(await screen.findAllByText('Çalışma Planı Oluştur')).not.toHaveLength(0);
    expect(screen.queryByText('PlanWelcome')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeOnTheScreen();
  });
});
