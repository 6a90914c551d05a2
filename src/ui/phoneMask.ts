// The Turkish mobile-number mask of the text field: ten digits shown as (123)456 78 90.

export const PHONE_DIGITS = 10;

export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The masked form of the digits in `text`; digits after the tenth are not shown. */
export function maskPhoneNumber(text: string): string {
  const d = digitsOf(text).slice(0, PHONE_DIGITS);
  if (d.length === 0) return '';
  if (d.length <= 3) return `(${d}`;
  let out = `(${d.slice(0, 3)})${d.slice(3, 6)}`;
  if (d.length > 6) out += ` ${d.slice(6, 8)}`;
  if (d.length > 8) out += ` ${d.slice(8, 10)}`;
  return out;
}

/**
 * The held digits after the input changed from `shown` to `typed`. Deleting a parenthesis or a
 * blank leaves the digits as they were, so it takes the last digit away instead. Only the same
 * digits count as such a deletion: a pasted number of equal length replaces the held one.
 */
export function nextPhoneDigits(held: string, typed: string, shown: string): string {
  const typedDigits = digitsOf(typed);
  if (typedDigits.length < held.length) return typedDigits;
  if (typedDigits === held && typed.length < shown.length) return held.slice(0, -1);
  return typedDigits;
}
