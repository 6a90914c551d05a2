/*
 * Checks the subject row from the outside: what the field shows and what the callback receives
 * after presses, typing, focus and blur. `setup` renders one row with a chosen start count, and
 * `report` builds the object expected back, so each test only states the count text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProgramTYTCreatorDersView } from './ProgramTYTCreatorDersView';

const setup = (QCount: number | string) => {
  const onPressingEnter = jest.fn();
  render(
    <ProgramTYTCreatorDersView
      item={{ SubjectID: 7, Name: 'TYT Fizik', QCount }}
      onPressingEnter={onPressingEnter}
    />,
  );
  // `field` is a function so that each use looks the input up again and reads the props of the
  // latest render.
  return { onPressingEnter, field: () => screen.getByLabelText('TYT Fizik') };
};

const report = (QCount: string) => ({ SubjectID: 7, Name: 'TYT Fizik', QCount });

describe('ProgramTYTCreatorDersView', () => {
  // A null report marks the rows where the text stays as it was. Downward, 12 gives 7 while 4 and
  // 1 stop at 0; upward, 9990 gives 9995, but 9995 and 9999 stay, since five more would need a
  // fifth digit.
  it.each([
    // start, button, shown, reported (null: nothing)
    [12, 'azalt', '7', '7'],
    [5, 'azalt', '0', '0'],
    [4, 'azalt', '0', '0'],
    [1, 'azalt', '0', '0'],
    ['', 'azalt', '', null],
    ['', 'artır', '5', '5'],
    [9990, 'artır', '9995', '9995'],
    [9995, 'artır', '9995', null],
    [9999, 'artır', '9999', null],
  ])('%s, %s: shows "%s" and reports %s', async (start, which, shown, reported) => {
    const { onPressingEnter, field } = setup(start);
    fireEvent.press(await screen.findByRole('button', { name: `TYT Fizik ${which}` }));
    expect(field().props.value).toBe(shown);
    if (reported === null) expect(onPressingEnter).not.toHaveBeenCalled();
    else expect(onPressingEnter).toHaveBeenCalledWith(report(reported));
  });

  it('disables the minus at 0', async () => {
    setup(0);
    expect(await screen.findByRole('button', { name: 'TYT Fizik azalt' })).toBeDisabled();
  });

  // Editing is silent until blur. The count goes out as the typed text, so "0015" keeps its
  // leading zeros and is not turned into 15.
  it('reports text as typed only when editing ends; an emptied field reads "0"', async () => {
    const { onPressingEnter, field } = setup(20);
    await screen.findByText('TYT Fizik');
    fireEvent.changeText(field(), '');
    expect(onPressingEnter).not.toHaveBeenCalled();
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('0');
    expect(onPressingEnter).toHaveBeenLastCalledWith(report('0'));

    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '0015');
    fireEvent(field(), 'blur');
    expect(onPressingEnter).toHaveBeenLastCalledWith(report('0015'));
  });

  // The blur reports "0" even though the count never changed, so the callback can be told the same
  // value again.
  it('empties a "0" on focus and puts it back when left untouched', async () => {
    const { onPressingEnter, field } = setup(0);
    await screen.findByText('TYT Fizik');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('0');
    expect(onPressingEnter).toHaveBeenCalledWith(report('0'));
  });
});
