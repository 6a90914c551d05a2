/*
 * Tests the code sheet alone, with a mock function in the place of its host. `setup` opens it
 * through its handle as a host would, and the tests then type, blur, tap or advance the clock.
 * Fake timers control both the one-second countdown and the delayed focus. The central rule under
 * test is that ending the edit of a full field hands the code over, unless an earlier one is still
 * pending.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../test/utils';
import { VerificationCodeSheet, type VerificationCodeSheetHandle } from './VerificationCodeSheet';

/**
 * Renders the sheet and opens it in the order hosts use: clock first, then `open`. Without `open`
 * nothing is rendered, and no query would find the field.
 */
function setup(props: { wrongCode?: boolean; codeOnComplete?: (code: string) => unknown } = {}) {
  const ref = createRef<VerificationCodeSheetHandle>();
  // Wrapping the given function keeps the calls countable while a test still controls the returned
  // value. The default returns undefined, so a handover ends at once.
  const codeOnComplete = jest.fn(props.codeOnComplete ?? (() => undefined));
  const view = render(
    <VerificationCodeSheet
      ref={ref}
      sentTo="ali@ornek.com"
      desc="adresine gelen doğrulama kodunu gir."
      wrongCode={props.wrongCode ?? false}
      codeOnComplete={codeOnComplete}
    />,
  );
  act(() => {
    ref.current!.restartCountdown();
    ref.current!.open();
  });
  return { ref, codeOnComplete, ...view };
}

const field = () => screen.getByLabelText('Doğrulama kodu');
/** typing into the field; a full field loses the focus, which ends the editing */
const type = (text: string) => {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  // A shorter text keeps its focus, so a test that wants an early blur has to fire it itself.
  if (text.length >= 5) fireEvent(field(), 'blur');
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VerificationCodeSheet', () => {
  it('hands a complete code over once, and nothing for four digits', async () => {
    const { codeOnComplete } = setup();
    type('1234');
    // The blur does end the editing here, but four digits fall short of the five needed.
    fireEvent(field(), 'blur');
    expect(codeOnComplete).not.toHaveBeenCalled();
    // The async `act` lets the handover finish, which frees the sheet for a further code.
    await act(async () => type('12345'));
    expect(codeOnComplete).toHaveBeenCalledTimes(1);
    expect(codeOnComplete).toHaveBeenCalledWith('12345');
  });

  it('hands the same code again when the full field ends editing anew', async () => {
    const { codeOnComplete } = setup();
    await act(async () => type('12345'));
    // No text changes in this step. The blur alone submits again, which is how a user can retry
    // the same code.
    await act(async () => {
      fireEvent(field(), 'focus');
      fireEvent(field(), 'blur');
    });
    expect(codeOnComplete).toHaveBeenCalledTimes(2);
  });

  it('ignores a complete code while the previous one is still with the host', async () => {
    let finish = () => {};
    const { codeOnComplete } = setup({
      // The promise stays open until the test calls `finish`, like a request that has not been
      // answered.
      codeOnComplete: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    await act(async () => type('12345'));
    await act(async () => {
      fireEvent(field(), 'focus');
      fireEvent(field(), 'blur');
    });
    expect(codeOnComplete).toHaveBeenCalledTimes(1);
    // Resolving it ends the pending handover. The same focus and blur that were ignored above now
    // count as the second call.
    await act(async () => finish());
    await act(async () => {
      fireEvent(field(), 'focus');
      fireEvent(field(), 'blur');
    });
    expect(codeOnComplete).toHaveBeenCalledTimes(2);
  });

  it('keeps digits only, at most five', () => {
    setup();
    // Dropping the letter leaves 1234567, and the cut to five gives 12345.
    fireEvent.changeText(field(), '12a34567');
    expect(field().props.value).toBe('12345');
  });

  it('shows the wrong-code line while the host says so', () => {
    setup({ wrongCode: true });
    expect(screen.getByText('Doğrulama kodu hatalı, lütfen tekrar deneyiniz.')).toBeOnTheScreen();
  });

  it('counts down from 4:00, and a new code starts it again', () => {
    const { ref } = setup();
    expect(screen.getByText('4:00')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('3:59')).toBeOnTheScreen();
    // 181 seconds have passed by now, and 240 - 181 = 59. Under a minute the clock shows seconds
    // without a minute part.
    act(() => jest.advanceTimersByTime(180_000));
    expect(screen.getByText('59')).toBeOnTheScreen();
    // The interval is still running at this point. After five more seconds the text must be 3:55;
    // a second interval beside the first would make it fall faster.
    act(() => ref.current!.restartCountdown());
    expect(screen.getByText('4:00')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('3:55')).toBeOnTheScreen();
  });

  it('still takes a code after the clock ran out, and stops at -1', async () => {
    const { codeOnComplete } = setup();
    act(() => jest.advanceTimersByTime(241_000));
    // 240 - 241 = -1, the value at which the interval is cleared. The focus delay has long fired
    // too, so no timer may remain.
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => type('54321'));
    expect(codeOnComplete).toHaveBeenCalledWith('54321');
  });

  it('keeps the typed code when closed and opened again', () => {
    const { ref } = setup();
    fireEvent.changeText(field(), '123');
    // the sheet's cross comes before the iOS keyboard bar's button
    fireEvent.press(screen.getAllByRole('button', { name: 'Kapat' })[0]!);
    expect(screen.queryByLabelText('Doğrulama kodu')).toBeNull();
    // Closing removes the field but not the component, so the digits in its state are there again.
    act(() => ref.current!.open());
    expect(field().props.value).toBe('123');
  });
});
