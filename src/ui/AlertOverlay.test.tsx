/*
 * Tests the dialog in two steps: first the pure function that turns the two switches into a
 * layout, as a table of cases, then the rendered component through its texts, its number of
 * buttons and its callbacks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import '../../test/utils';
import { AlertOverlay, overlayLayout } from './AlertOverlay';

describe('overlayLayout', () => {
  // Each row holds singleButton, twoButton and the expected layout. The third row shows that
  // singleButton true still allows a decline button, the fourth that false draws one without
  // twoButton, and the last three that twoButton alone decides when singleButton is left out.
  it.each([
    [true, undefined, { decline: false, centred: true, spread: false }],
    [true, false, { decline: false, centred: true, spread: false }],
    [true, true, { decline: true, centred: true, spread: false }],
    [false, undefined, { decline: true, centred: false, spread: true }],
    [false, true, { decline: true, centred: false, spread: true }],
    [undefined, true, { decline: true, centred: false, spread: false }],
    [undefined, undefined, { decline: false, centred: false, spread: false }],
    [undefined, false, { decline: false, centred: false, spread: false }],
  ])('singleButton %p with twoButton %p', (single, two, layout) => {
    expect(overlayLayout(single, two)).toEqual(layout);
  });
});

describe('AlertOverlay', () => {
  it('draws nothing while disabled', () => {
    render(<AlertOverlay disabled title="Başlık" singleButton acceptTitle="Tamam" />);
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a single button ignores the decline label and calls only accept', () => {
    const accept = jest.fn();
    const decline = jest.fn();
    render(
      <AlertOverlay
        title="Başarılı"
        singleButton
        twoButton={false}
        acceptTitle="Tamam"
        declineTitle="Hayır"
        acceptOnPress={accept}
        declineOnPress={decline}
      />,
    );
    // With twoButton false, the decline label and handler passed above must have no effect.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Hayır')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(decline).not.toHaveBeenCalled();
  });

  it('two buttons put the decline slot first, with the default labels', () => {
    const decline = jest.fn();
    render(<AlertOverlay title="Çık" singleButton={false} declineOnPress={decline} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // No labels are passed, so these are the translated defaults; index 0 is the decline button
    // because it is rendered first.
    expect(within(buttons[0]!).getByText('Çalışmaya Devam')).toBeOnTheScreen();
    expect(within(buttons[1]!).getByText('Çalışmadan Ayrıl')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Çalışmaya Devam' }));
    expect(decline).toHaveBeenCalledTimes(1);
  });

  it('null labels fall back to the defaults', () => {
    // Leaves singleButton out, so twoButton is what brings in the decline button. Null must act
    // like a label that was not given.
    render(<AlertOverlay twoButton acceptTitle={null} declineTitle={null} />);
    expect(screen.getByRole('button', { name: 'Çalışmadan Ayrıl' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Çalışmaya Devam' })).toBeOnTheScreen();
  });
});
