/*
 * Checks the phone mask from two sides: the text made from one input, and the text shown after a
 * series of edits. For the second, `edit` plays the field, carrying the held digits and the shown
 * text from step to step. The expectations see only the shown text, never the held digits.
 */
import { maskPhoneNumber, nextPhoneDigits } from './phoneMask';

/** Replays edits of the field: each step is the input's new text. */
function edit(start: string, steps: ((shown: string) => string)[]) {
  let held = start.replace(/\D/g, '');
  let shown = maskPhoneNumber(held);
  const seen: string[] = [];
  for (const step of steps) {
    // The old `shown` must go in before it is replaced: its length is what reveals a deleted blank
    // or parenthesis.
    held = nextPhoneDigits(held, step(shown), shown);
    shown = maskPhoneNumber(held);
    seen.push(shown);
  }
  return seen;
}

const type = (c: string) => (s: string) => s + c;
const backspace = (s: string) => s.slice(0, -1);

describe('maskPhoneNumber', () => {
  it.each([
    ['', ''],
    ['abc', ''],
    ['1', '(1'],
    ['123', '(123'],
    ['1234', '(123)4'],
    ['1234567', '(123)456 7'],
    ['12345678', '(123)456 78'],
    ['123456789', '(123)456 78 9'],
    ['1234567890', '(123)456 78 90'],
    ['01234567891', '(012)345 67 89'],
    ['(532) 111-22 33', '(532)111 22 33'],
  ])('%p reads %p', (input, masked) => {
    expect(maskPhoneNumber(input)).toBe(masked);
  });
});

describe('editing under the mask', () => {
  it('typing builds the groups, and an eleventh digit changes nothing', () => {
    expect(edit('', [...'12345678901'].map(type))).toEqual([
      '(1',
      '(12',
      '(123',
      '(123)4',
      '(123)45',
      '(123)456',
      '(123)456 7',
      '(123)456 78',
      '(123)456 78 9',
      '(123)456 78 90',
      '(123)456 78 90',
    ]);
  });

  // Removing the parenthesis from (123)456 78 90 leaves the same ten digits in 13 characters
  // instead of 14, so the final 0 goes.
  it.each([
    ['the last digit of (123)456 7', '1234567', backspace, '(123)456'],
    [
      'the closing parenthesis of a full number',
      '1234567890',
      (s: string) => s.replace(')', ''),
      '(123)456 78 9',
    ],
    ['a blank between groups', '1234567890', (s: string) => s.replace(' ', ''), '(123)456 78 9'],
    ['everything', '1234567890', () => '', ''],
    ['a paste of eleven digits', '', () => '01234567891', '(012)345 67 89'],
    ['a paste over a full number', '5321112233', () => '5449998877', '(544)999 88 77'],
  ])('deleting or pasting %s', (_name, start, step, shown) => {
    expect(edit(start, [step])).toEqual([shown]);
  });

  // The paste holds eleven digits but shows ten. Backspace leaves nine in the text, fewer than
  // eleven, so those nine become the held ones.
  it('drops a held eleventh digit at the next edit that leaves fewer digits', () => {
    expect(edit('', [() => '01234567891', backspace])).toEqual(['(012)345 67 89', '(012)345 67 8']);
  });
});
