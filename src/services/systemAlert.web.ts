import type { AlertButton } from './systemAlert';

export type { AlertButton } from './systemAlert';

// react-native-web's Alert does nothing, so a browser gets its own dialogs: one button is an
// alert, a cancel button beside another is a confirm (OK runs the other button).
export function showSystemAlert(title: string, message: string, buttons: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const action = buttons.find((b) => b !== cancel);
  if (!cancel || !action) {
    window.alert(text);
    (action ?? cancel)?.onPress?.();
    return;
  }
  if (window.confirm(text)) action.onPress?.();
  else cancel.onPress?.();
}
