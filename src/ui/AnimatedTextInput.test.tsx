/*
 * Drives the field as a user would, by typing, focusing and clearing, and checks both the text it
 * shows and what it reports to the caller. The last group compares the border colour at rest, with
 * focus and after blur.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '../../test/utils';
import { fieldLook } from '../accounts/formParts';
import { AnimatedTextInput } from './AnimatedTextInput';
import { Colors } from './Colors';

/**
 * A function, so each use finds the field as it is after the latest render. The component passes
 * its placeholder on as the accessibility label, which is what the search relies on.
 */
const field = () => screen.getByLabelText('Telefon numarası');

describe('AnimatedTextInput', () => {
  it('masks what is typed in phone mode and reports the masked text', () => {
    const onChangeText = jest.fn();
    render(
      <AnimatedTextInput
        placeholder="Telefon numarası"
        phoneNumberMask
        onChangeText={onChangeText}
      />,
    );
    expect(field().props.keyboardType).toBe('number-pad');
    // Each string is what the input would send after one more key, mask characters included: after
    // '1' the field shows '(1', so the next text is '(12'.
    for (const typed of ['1', '(12', '(123', '(1234']) fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe('(123)4');
    expect(onChangeText).toHaveBeenLastCalledWith('(123)4');

    fireEvent.changeText(field(), '(123)456 78 90');
    // Ten digits are already held, so an eleventh is dropped and the masked text stays as it was.
    fireEvent.changeText(field(), '(123)456 78 901');
    expect(field().props.value).toBe('(123)456 78 90');
    expect(onChangeText).toHaveBeenLastCalledWith('(123)456 78 90');
  });

  it('shows a phone default masked at once', () => {
    render(
      <AnimatedTextInput
        placeholder="Telefon numarası"
        phoneNumberMask
        defaultValue="1234567890"
      />,
    );
    expect(field().props.value).toBe('(123)456 78 90');
  });

  it('passes plain text through unchanged', () => {
    const onChangeText = jest.fn();
    render(<AnimatedTextInput placeholder="E-Posta" onChangeText={onChangeText} />);
    // The spaces at both ends show that nothing is trimmed; tidying the text is left to the
    // caller.
    fireEvent.changeText(screen.getByLabelText('E-Posta'), ' a@b.co ');
    expect(onChangeText).toHaveBeenCalledWith(' a@b.co ');
    expect(screen.getByLabelText('E-Posta').props.value).toBe(' a@b.co ');
  });

  it('the clear button empties the field, drops the held digits and reports ""', () => {
    const onChangeText = jest.fn();
    render(
      <AnimatedTextInput
        placeholder="Telefon numarası"
        phoneNumberMask
        defaultValue="5321112233"
        onChangeText={onChangeText}
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Telefon numarası temizle' }));
    expect(field().props.value).toBe('');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    fireEvent.changeText(field(), '4');
    // Old digits in this result would mean that only the visible text had been cleared.
    expect(field().props.value).toBe('(4');
  });

  it("keeps its own text when the caller's props change", () => {
    const { rerender } = render(<AnimatedTextInput placeholder="E-Posta" defaultValue="a" />);
    fireEvent.changeText(screen.getByLabelText('E-Posta'), 'ab');
    // State initialisers run on the first render only, so a new default on a mounted field is
    // ignored.
    rerender(<AnimatedTextInput placeholder="E-Posta" defaultValue="zzz" />);
    expect(screen.getByLabelText('E-Posta').props.value).toBe('ab');
  });

  // The component uses both events for its own border and label, so it has to pass them on
  // explicitly.
  it('reports focus and blur to the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<AnimatedTextInput placeholder="E-Posta" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByLabelText('E-Posta'), 'focus');
    fireEvent(screen.getByLabelText('E-Posta'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  /** The border colour of the box around the field. */
  const borderOf = (input: ReactTestInstance) => {
    // Climbs from the input to the first node whose merged style sets a border width. Flattening
    // lets later entries win, so the focus colour replaces the resting one in the result.
    for (let node: ReactTestInstance | null = input; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style);
      if (style?.borderWidth !== undefined) return style.borderColor;
    }
    return undefined;
  };

  // The columns after the look are the border colours at rest and with focus. The plain field
  // passes no borderColor, so undefined is expected at rest; the field in error stays red in both
  // states.
  it.each([
    ['a plain field', {}, undefined, Colors.primaryColor],
    ['an account form field', fieldLook(false), Colors.appGray, Colors.primaryColor],
    ['a field in error', fieldLook(true), Colors.appRed, Colors.appRed],
  ])('%s with text shows its focus on the border', (_name, look, resting, focused) => {
    render(<AnimatedTextInput placeholder="E-Posta" defaultValue="a@b.co" {...look} />);
    const input = screen.getByLabelText('E-Posta');
    expect(borderOf(input)).toBe(resting);
    fireEvent(input, 'focus');
    expect(borderOf(input)).toBe(focused);
    fireEvent(input, 'blur');
    expect(borderOf(input)).toBe(resting);
  });
});
