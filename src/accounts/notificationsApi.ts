/*
 * Fetches, marks as read and deletes the account's notifications, each with one POST built by
 * ticketRequest. Nothing is stored here: the outcome is only returned, and the caller keeps its
 * own list up to date.
 */
import { isAccepted, post, ticketRequest } from '../services/api';
import { urlFor } from '../services/urls';
import type { Result } from './session';

/** One notification of the account. */
export type NotificationEntry = {
  ID: number;
  /** 1 unread; any other value counts as read */
  Status: number;
  Title: string;
  Text: string;
};

export const isUnread = (n: Pick<NotificationEntry, 'Status'>) => n.Status === 1;

export const unreadCount = (list: readonly NotificationEntry[]) => list.filter(isUnread).length;

/** NotificationDetailList; a reply without a list counts as an empty one. */
export async function fetchNotifications(isLive: number): Promise<Result<NotificationEntry[]>> {
  const reply = await post<unknown, NotificationEntry>(
    urlFor(isLive, 'NotificationDetailList'),
    await ticketRequest(),
  );
  // The failed result carries no server code, so the caller learns only that there is no list.
  return isAccepted(reply) ? { kind: 'ok', value: reply.Results ?? [] } : { kind: 'failed' };
}

/**
 * True only for an accepted reply. The caller's entry keeps its old Status, so unreadCount drops
 * only after the caller changes or reloads its list.
 */
export async function readNotification(isLive: number, id: number): Promise<boolean> {
  const reply = await post(
    urlFor(isLive, 'ReadNotificationDetail'),
    await ticketRequest({ ID: id }),
  );
  return isAccepted(reply);
}

/**
 * On false the entry should be taken as still present, since the server did not accept the
 * deletion.
 */
export async function deleteNotification(isLive: number, id: number): Promise<boolean> {
  const reply = await post(
    urlFor(isLive, 'DeleteNotificationDetail'),
    await ticketRequest({ ID: id }),
  );
  return isAccepted(reply);
}
