/*
 * Renders the weekday chip to check when its check mark is drawn and when a tap reaches the
 * caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../ui/Colors';
import { DayToggleButton } from './DayToggleButton';

/**
 * Looks for the icon by its `name` prop, since the glyph has no readable text; the `queryAll` form
 * gives an empty list instead of throwing when the mark is absent.
 */
const hasCheck = () => screen.UNSAFE_queryAllByProps({ name: 'check' }).length > 0;

describe('DayToggleButton', () => {
  it.each([
    ['icon true', { icon: true }, true],
    [
      'icon true over a light grey fill',
      { icon: true, backgroundColor: Colors.appLightGray },
      true,
    ],
    ['no icon, light grey', { icon: false, backgroundColor: Colors.appLightGray }, false],
    ['no icon, another colour', { icon: false, backgroundColor: Colors.appGreen }, true],
    ['no icon, no colour', {}, true],
  ])('check mark with %s: %s', async (_name, props, expected) => {
    render(<DayToggleButton title="Pzt" {...props} />);
    // the icon font loads asynchronously
    expect(await screen.findByText('Pzt')).toBeOnTheScreen();
    expect(hasCheck()).toBe(expected);
  });

  it('reports a tap, and ignores it while disabled', async () => {
    const onPressIn = jest.fn();
    const { rerender } = render(<DayToggleButton title="Sal" onPressIn={onPressIn} />);
    await screen.findByText('Sal');
    // The component hands its `onPressIn` prop to the touchable's `onPress`, so `press` is the
    // event that triggers it.
    fireEvent.press(screen.getByRole('button', { name: 'Sal' }));
    expect(onPressIn).toHaveBeenCalledTimes(1);

    rerender(<DayToggleButton title="Sal" onPressIn={onPressIn} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Sal' }));
    // The mock isn't cleared between the two taps: a count still at 1 means the disabled chip
    // swallowed the second.
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });
});
