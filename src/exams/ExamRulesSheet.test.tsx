/*
 * Checks two things about ExamRulesSheet: that its spinner follows the page load at each opening,
 * and that the accept button stays outside the scrolled rules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ExamRulesSheet } from './ExamRulesSheet';

const sheet = (visible: boolean) => (
  <SafeAreaProvider>
    <ExamRulesSheet visible={visible} html="<p>Kural</p>" onAccept={() => {}} onClose={() => {}} />
  </SafeAreaProvider>
);

/**
 * Reports the web page as loaded, the one signal that takes the spinner down.
 */
const loaded = () => act(() => fireEvent(screen.getByTestId('webview'), 'onLoadEnd'));

describe('the rules sheet', () => {
  it('shows the spinner while the rules load and never after, at every opening', async () => {
    const view = render(sheet(true));
    expect(screen.getByTestId('rules-loading')).toBeOnTheScreen();
    await loaded();
    expect(screen.queryByTestId('rules-loading')).toBeNull();
    // the modal reports itself shown only after the page has loaded
    await act(() => screen.UNSAFE_getByType(Modal).props.onShow?.());
    expect(screen.queryByTestId('rules-loading')).toBeNull();

    // Closing and opening again must raise the spinner anew. The sheet stays mounted between the
    // two, so its old "loaded" state would otherwise carry over.
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    expect(screen.getByTestId('rules-loading')).toBeOnTheScreen();
    await loaded();
    expect(screen.queryByTestId('rules-loading')).toBeNull();
  });

  it('holds the rules in a scroll area above the fixed "Kabul Ediyorum"', () => {
    render(sheet(true));
    expect(screen.getByTestId('rules-scroll')).toContainElement(screen.getByTestId('webview'));
    // Inside the scroll area, the button would move out of sight with long rules.
    expect(screen.getByTestId('rules-scroll')).not.toContainElement(
      screen.getByRole('button', { name: 'Kabul Ediyorum' }),
    );
  });
});
