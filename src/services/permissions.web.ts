import type { NotificationStatus, Rationale } from './permissions';

// The web build shows its invitations inside the page and asks the browser for nothing.

export const androidApiLevel = (): number | null => null;

export async function notificationStatus(): Promise<NotificationStatus> {
  return 'unavailable';
}

export async function requestNotificationAlerts(): Promise<void> {}

export async function requestPostNotifications(_rationale: Rationale): Promise<void> {}

export async function requestTrackingPermission(): Promise<void> {}
