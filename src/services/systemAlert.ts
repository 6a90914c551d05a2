import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  /** the button that only closes the alert */
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

/** A system alert with a title, a message and its buttons. */
export function showSystemAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
