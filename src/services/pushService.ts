import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// The platform's push service. The app reads only the data part of a message.

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'undetermined';

/** Asks to receive messages (the system asks the user where it has not decided yet). */
export async function requestPushPermission(): Promise<PushPermission> {
  // Android delivers push messages without asking; its notification permission is asked for by
  // the start-up permission check, with the app's own rationale.
  if (Platform.OS === 'android') return 'authorized';
  const p = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (p.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (p.status === Notifications.PermissionStatus.GRANTED) return 'authorized';
  return p.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

/** Registers the device for remote messages and gives its token. */
export async function registerForPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

/**
 * Calls `onData` with the data part of each message received while the app is in front. The
 * system shows nothing itself then: the app draws its own banner.
 */
export function onForegroundMessage(onData: (data: unknown) => void): () => void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  const sub = Notifications.addNotificationReceivedListener((n) => onData(n.request.content.data));
  return () => sub.remove();
}

/** The data part of the message whose tap launched the app, if there is one. */
export async function getLaunchMessage(): Promise<unknown> {
  const response = Notifications.getLastNotificationResponse();
  return response?.notification.request.content.data;
}
