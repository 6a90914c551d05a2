import { Platform } from 'react-native';

import { getAppInstanceId, logAppEvent, logEvent, resetAnalyticsData } from '../services/analytics';
import { openRequest, post, type PostResult } from '../services/api';
import { closeApp, openStorePage } from '../services/appControl';
import { appVersion } from '../services/appVersion';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import {
  androidApiLevel,
  notificationStatus,
  requestNotificationAlerts,
  requestPostNotifications,
  requestTrackingPermission,
  type NotificationStatus,
} from '../services/permissions';
import { showSystemAlert } from '../services/systemAlert';
import { appState, urlFor } from '../services/urls';
import { MAIN_EDITION, type AppInfo } from './AppContext';

// Start-up work that does not block the app: analytics start, version check, notification
// permission, and the start-up app event.

export type StartFlags = { welcome: boolean; resetAnalytics: boolean };

/** Seven days: the notification check asks again only after this much time. */
export const PERMISSION_REASK_MS = 604800000;
/** Time between opening the store page and closing the app after a forced update. */
export const FORCED_CLOSE_DELAY_MS = 2000;

/**
 * Before the welcome is completed, and once the reset has been done, each start logs the first
 * open; the first start after the welcome resets the collected data instead.
 */
export const analyticsStartAction = (flags: StartFlags): 'firstOpen' | 'reset' =>
  !flags.welcome || flags.resetAnalytics ? 'firstOpen' : 'reset';

export function startAnalytics(flags: StartFlags): void {
  if (analyticsStartAction(flags) === 'firstOpen') {
    logEvent('Ilk_Acilis');
  } else {
    // marked done only once the reset went through, so a failed one is tried at the next start
    resetAnalyticsData().then(
      () => kv.set(Keys.resetAnalytics, true),
      (e) => console.warn('Analytics reset failed:', e),
    );
  }
  getAppInstanceId().then(
    (id) => kv.set(Keys.appInstanceId, id ?? ''),
    (e) => console.error('App Instance ID alınamadı:', e),
  );
  requestTrackingPermission().catch((e) => console.warn('Tracking permission failed:', e));
}

export type PermissionInput = {
  os: string;
  apiLevel: number | null;
  status: NotificationStatus;
  /** `lastPermissionRequest` as stored (decimal milliseconds) */
  stamp: string | undefined;
  now: number;
};

export type PermissionPlan = {
  request: 'postNotifications' | 'alerts' | 'none';
  writeStamp: boolean;
};

export function notificationPermissionPlan(input: PermissionInput): PermissionPlan {
  if (input.os === 'android' && (input.apiLevel ?? 0) >= 33) {
    return { request: 'postNotifications', writeStamp: false };
  }
  const age = input.stamp === undefined ? NaN : input.now - Number(input.stamp);
  // an unreadable stamp is treated like a missing one
  const due = !(age <= PERMISSION_REASK_MS);
  if (!due) return { request: 'none', writeStamp: false };
  switch (input.status) {
    case 'granted':
    case 'denied':
    case 'blocked':
      return { request: 'none', writeStamp: true };
    default:
      return { request: 'alerts', writeStamp: false };
  }
}

const rationale = {
  title: 'Bildirim İzni',
  message: 'Uygulama bildirim göndermek istiyor. Bildirim iznini onaylar mısınız?',
  buttonNeutral: 'Daha Sonra',
  buttonNegative: 'Hayır',
  buttonPositive: 'Evet',
};

export async function checkNotificationPermission(now: () => number = Date.now): Promise<void> {
  try {
    const status = await notificationStatus();
    const plan = notificationPermissionPlan({
      os: Platform.OS,
      apiLevel: androidApiLevel(),
      status,
      stamp: kv.getString(Keys.lastPermissionRequest),
      now: now(),
    });
    if (plan.request === 'postNotifications') await requestPostNotifications(rationale);
    if (plan.request === 'alerts') await requestNotificationAlerts();
    if (plan.writeStamp) kv.set(Keys.lastPermissionRequest, String(now()));
  } catch (e) {
    console.warn('Notification permission check failed:', e);
  }
}

/** The edition number the version check sends. */
export const editionEntityId = (appName: string) => (appName === MAIN_EDITION ? 0 : 13);

export type UpdateKind = 'forced' | 'optional' | 'none';

/** Only `Entity` decides: the failure value of `post` and every other answer mean no update. */
export function updateKindOf(reply: PostResult): UpdateKind {
  const entity = 'Entity' in reply ? reply.Entity : undefined;
  if (entity === 1) return 'forced';
  if (entity === 2) return 'optional';
  return 'none';
}

function showForcedUpdate() {
  showSystemAlert('', 'Devam etmek için yeni versiyonu yükleyin!', [
    {
      text: 'Tamam',
      onPress: () => {
        void openStorePage();
        setTimeout(() => {
          // where the system cannot end the app, the alert comes back: there is no way past it
          if (!closeApp()) showForcedUpdate();
        }, FORCED_CLOSE_DELAY_MS);
      },
    },
  ]);
}

function showOptionalUpdate() {
  showSystemAlert('', 'Yeni versiyonu yüklemek ister misiniz?', [
    { text: 'Hayır', style: 'cancel' },
    { text: 'Evet', onPress: () => void openStorePage() },
  ]);
}

/** The version check; test builds skip it. Resolves once any alert is up. */
export async function getWarningUpdate(appInfo: AppInfo): Promise<void> {
  if (appInfo.isLive === appState.test) return;
  const reply = await post(
    urlFor(appInfo.isLive, 'MobVersion'),
    openRequest({
      OS: Platform.OS === 'android' ? 'ANDROID' : 'IOS',
      AppVersion: appVersion(),
      EntityID: editionEntityId(appInfo.appName),
    }),
  );
  const kind = updateKindOf(reply);
  if (kind === 'forced') showForcedUpdate();
  else if (kind === 'optional') showOptionalUpdate();
}

export function sendMetaEvent(guest: boolean): void {
  try {
    logAppEvent('Uygulama Başlatıldı', { guest });
  } catch {
    // the app event is best effort
  }
}
