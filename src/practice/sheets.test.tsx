/*
 * Renders the two closing sheets and the loading screen and checks what a user can see and press.
 * The sheets are driven through their props: presses must reach the owner's callbacks without the
 * sheet hiding itself. The loading screen is driven by a fake clock, which is put back at the end
 * of its test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../ui/I18nSetup';
import { AnswerFeedbackSheet } from './AnswerFeedbackSheet';
import { LoadingScreenView } from './LoadingScreenView';
import { LOADING_TIPS } from './loadingTips';
import { StudyCompleteSheet } from './StudyCompleteSheet';

describe('StudyCompleteSheet and AnswerFeedbackSheet', () => {
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('disabled %p shows the sheet: %p', (disabled, shown) => {
    render(<StudyCompleteSheet title="Çalışmanı Tamamladın" disabled={disabled} />);
    // The query form returns null for a missing text, where the get form would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText('Çalışmanı Tamamladın') !== null).toBe(shown);
  });

  it('only runs the owner actions; the sheet stays until the owner hides it', () => {
    const acts = { accept: jest.fn(), decline: jest.fn(), close: jest.fn() };
    render(
      <StudyCompleteSheet
        title="Çalışmanı Tamamladın"
        desc="Tebrikler plananan çalışmayı tamamladın."
        acceptButtonTitle="Çık"
        acceptOnPress={acts.accept}
        declineOnPress={acts.decline}
        closeOnPress={acts.close}
      />,
    );
    fireEvent.press(screen.getByText('Çık'));
    fireEvent.press(screen.getByText('Sonuçları Gör'));
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect([acts.accept, acts.decline, acts.close].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(screen.getByText('Çalışmanı Tamamladın')).toBeOnTheScreen();
  });

  // Leaving the type out shows the same picture as false.
  it.each([
    [true, 'picture-trueanswer'],
    [false, 'picture-falseanswer'],
    [undefined, 'picture-falseanswer'],
  ])('the feedback sheet with type %p shows %s', (type, picture) => {
    render(<AnswerFeedbackSheet title="Doğru Cevap" acceptButtonTitle="Tamam" type={type} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText('Devam Et')).toBeOnTheScreen();
  });

  it("the feedback sheet's cross acts at the first touch", () => {
    const close = jest.fn();
    render(<AnswerFeedbackSheet title="Yanlış Cevap" closeOnPress={close} />);
    // Sends only the press-in event, so a handler that waited for the finished press would not be
    // called.
    fireEvent(screen.getByLabelText('Kapat'), 'pressIn');
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingScreenView', () => {
  it('changes the tip every 3 s in the order 1, 2, 3, 1, and stops after 15 s', async () => {
    jest.useFakeTimers();
    render(<LoadingScreenView />);
    const seen = [screen.getByText(/Beyin|soru kutusunda|Odaklan/).props.children];
    for (let i = 0; i < 7; i++) {
      // Advancing inside act lets the tip's state update render before the text is read.
      await act(async () => jest.advanceTimersByTime(3000));
      seen.push(screen.getByText(/Beyin|soru kutusunda|Odaklan/).props.children);
    }
    const [a, b, c] = LOADING_TIPS;
    expect(screen.getByText('Yükleniyor...')).toBeOnTheScreen();
    // Readings are 3 s apart, from 0 to 21 s. The fifth, at 12 s, is the second tip again, and it
    // stays from 15 s on because the changes have stopped.
    expect(seen).toEqual([a, b, c, a, b, b, b, b]);
    // unmount while the fake clock still runs, or the cleanup waits on it
    screen.unmount();
    jest.useRealTimers();
  });
});
