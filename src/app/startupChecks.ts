import type { AppInfo } from './AppContext';

// Start-up work that does not block the app: analytics start, version check, notification
// permission, and the start-up app event.

export type StartFlags = { welcome: boolean; resetAnalytics: boolean };

export function startAnalytics(flags: StartFlags): void {
  void flags;
}

export function getWarningUpdate(appInfo: AppInfo): void {
  void appInfo;
}

export async function checkNotificationPermission(): Promise<void> {}

export function sendMetaEvent(guest: boolean): void {
  void guest;
}
