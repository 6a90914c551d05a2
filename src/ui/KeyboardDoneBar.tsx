/** The bar above the keyboard exists on iOS only (KeyboardDoneBar.ios.tsx). */
export const KEYBOARD_BAR_ID = 'Done';

export function KeyboardDoneBar() {
  return null;
}
