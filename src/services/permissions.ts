import * as Notifications from 'expo-notifications';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * The notification permission as the start-up check sees it: denied may still be asked, blocked
 * may not; limited is quiet (provisional) delivery; unavailable where the system has none.
 */
export type NotificationStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The Android API level, or null on other systems. */
export const androidApiLevel = (): number | null =>
  Platform.OS === 'android' ? Number(Platform.Version) : null;

export async function notificationStatus(): Promise<NotificationStatus> {
  const p = await Notifications.getPermissionsAsync();
  const ios = p.ios?.status;
  if (
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  )
    return 'limited';
  if (p.status === Notifications.PermissionStatus.GRANTED) return 'granted';
  // a permission never asked for may still be asked: it counts as denied, not blocked
  if (p.status === Notifications.PermissionStatus.UNDETERMINED) return 'denied';
  return p.canAskAgain ? 'denied' : 'blocked';
}

/** Asks for notifications with alerts and sounds. */
export async function requestNotificationAlerts(): Promise<void> {
  await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } });
}

export type Rationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** Android 13 and later: the runtime permission to post notifications. */
export async function requestPostNotifications(rationale: Rationale): Promise<void> {
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
}

/** The tracking permission, where the system has one (iOS). The answer is not used. */
export async function requestTrackingPermission(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  await requestTrackingPermissionsAsync();
}
