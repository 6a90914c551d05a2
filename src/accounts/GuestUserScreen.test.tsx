/*
 * Checks the picture size rule and the ways off the guest invitation. The navigation cases open
 * the screen from another one, because going back needs something beneath it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test/utils';
import { GuestUserScreen, signUpPictureSide } from './GuestUserScreen';

/**
 * A minimal starting screen; tapping its text pushes Guest on top.
 */
function Beneath({ navigation }: { navigation: { navigate: (n: string) => void } }) {
  return <Text onPress={() => navigation.navigate('Guest')}>beneath</Text>;
}
const Register = () => <Text>register stub</Text>;

/**
 * Waits until the invitation is really shown, so a later check for its absence proves that it
 * closed.
 */
async function openOverBeneath() {
  renderScreen(Beneath, { name: 'Beneath', routes: { Guest: GuestUserScreen, Register } });
  fireEvent.press(await screen.findByText('beneath'));
  expect(await screen.findByText('Kayıt olmadan devam et')).toBeOnTheScreen();
}

describe('GuestUserScreen', () => {
  // The limit is exclusive: at height 690 the side is 400 * 0.5 = 200, at 691 it is 400 * 0.7 =
  // 280.
  it.each([
    [400, 690, 200],
    [400, 691, 280],
    [400, 900, 280],
  ])('a %ix%i display gets a picture of %i', (width, height, side) => {
    expect(signUpPictureSide({ width, height })).toBeCloseTo(side);
  });

  it('"Kayıt Ol" opens the registration', async () => {
    await openOverBeneath();
    fireEvent.press(screen.getByRole('button', { name: 'Kayıt Ol' }));
    expect(await screen.findByText('register stub')).toBeOnTheScreen();
  });

  it.each(['Kayıt olmadan devam et', 'Kapat'])(
    '"%s" returns to the screen beneath',
    async (name) => {
      await openOverBeneath();
      fireEvent.press(screen.getByRole('button', { name }));
      expect(screen.queryByText('Kayıt olmadan devam et')).toBeNull();
      expect(screen.getByText('beneath')).toBeOnTheScreen();
    },
  );
});
