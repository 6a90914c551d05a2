/*
 * Checks the shared texts and colours, the percent bar and two of the buttons. The bar's width,
 * padding and spoken label are tested as plain functions with tables of values, and rendering
 * covers what depends on the drawn tree, such as the lock, hidden text and ignored taps. Importing
 * the i18n setup gives the lookups their texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OutlineButton, PrimaryButton } from './buttons';
import { Colors } from './Colors';
import i18n from './I18nSetup';
import { fillPadding, fillWidth, PercentBar, spokenPercent } from './PercentBar';
import { translation } from './translation';

describe('texts', () => {
  it('holds 155 entries and returns each exactly', () => {
    expect(Object.keys(translation)).toHaveLength(155);
    for (const [key, text] of Object.entries(translation)) expect(i18n.t(key)).toBe(text);
  });

  // The rows hold a key with a colon, keys with Turkish letters and a text with a leading blank,
  // so a lookup that splits keys, changes letters or trims texts fails here.
  it.each([
    ['welcomeİlerle', 'İlerle'],
    ['önceki', 'Önceki'],
    ['cozButton:', 'Soru Çöz'],
    ['threeDesc', ' Sıralama Hedefin nedir?'],
  ])('finds %s only with its exact letters', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('keeps the two line breaks of doneDesc', () => {
    expect(i18n.t('doneDesc')).toMatch(/rehberlik edecek\.\n\nBaşarılar!$/);
  });

  it('has the 22 colours with the brand blue', () => {
    expect(Object.keys(Colors)).toHaveLength(22);
    expect(Colors.primaryColor).toBe('#4977FE');
  });
});

describe('PercentBar', () => {
  // The value -1% marks a locked bar and must give an empty track, not a negative width.
  it.each([
    ['0%', '0%'],
    ['-1%', '0%'],
    ['12.5%', '12.5%'],
    ['100%', '100%'],
  ])('%s fills %s of the track', (value, width) => {
    expect(fillWidth(value)).toBe(width);
  });

  // The smaller padding of 18 applies only on a tablet with no progress, and a locked bar counts
  // as no progress. A pill of size 0 gets no padding.
  it.each([
    ['0%', 30, false, 34],
    ['0%', 30, true, 18],
    ['-1%', 30, true, 18],
    ['40%', 30, true, 34],
    ['40%', 0, false, 0],
  ] as const)('%s with pill %s (tablet %s) pads %s', (value, pill, tablet, pad) => {
    expect(fillPadding(value, pill, tablet)).toBe(pad);
  });

  // Spoken values are whole numbers from 0 to 100: 12.5 rounds up to 13, 133.3 is capped at 100
  // and a missing value reads as 0. A locked bar has a label but no number.
  it.each([
    ['33.333333333333336%', '33%', 33],
    ['12.5%', '13%', 13],
    ['133.33333333333334%', '100%', 100],
    ['0%', '0%', 0],
    [undefined, '0%', 0],
    ['-1%', 'Kilitli', undefined],
  ])('announces %s as %s', (value, label, now) => {
    expect(spokenPercent(value)).toEqual(now === undefined ? { label } : { label, now });
  });

  it('shows the lock for -1% and the text as passed otherwise', () => {
    const { rerender } = render(<PercentBar yuzde="-1%" />);
    expect(screen.getByTestId('percent-lock')).toBeOnTheScreen();
    rerender(<PercentBar yuzde="12.5%" />);
    expect(screen.getByText('12.5%')).toBeOnTheScreen();
  });

  it('leaves out the text of a pill of no size, but not the lock', () => {
    const { rerender } = render(<PercentBar yuzde="40%" fullBarWidth={0} fullBarHeight={0} />);
    // The drawn text is gone, but the accessibility label must still give the value.
    expect(screen.queryByText('40%')).toBeNull();
    expect(screen.getByLabelText('40%')).toBeOnTheScreen();
    rerender(<PercentBar yuzde="-1%" fullBarWidth={0} fullBarHeight={0} />);
    expect(screen.getByTestId('percent-lock')).toBeOnTheScreen();
  });
});

describe('buttons', () => {
  it('OutlineButton ignores taps only with disabledButton', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OutlineButton title="A" disabledButton onPressIn={onPress} />);
    fireEvent.press(screen.getByText('A'));
    expect(onPress).not.toHaveBeenCalled();
    // The cast gets `disabled` past the type check, since the props don't declare it. The mock is
    // the same one as before, so exactly one call proves that the first tap was ignored and this
    // one got through.
    rerender(<OutlineButton title="A" {...({ disabled: true } as object)} onPressIn={onPress} />);
    fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('PrimaryButton draws disabled at 0.6 over a caller opacity and ignores taps', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="B" disabled style={{ opacity: 0.5 }} onPressIn={onPress} />);
    fireEvent.press(screen.getByText('B'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.6 });
  });
});
