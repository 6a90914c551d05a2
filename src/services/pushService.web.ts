import { kv } from './kv';
import { Keys } from './keys';
import { apiOrigin, buildAppState } from './urls';
import type { PushPermission } from './pushService';

// Browsers have no cloud push for this app. The web build stands in a channel of the server
// instead: server-sent events keyed by the device token, each event one message `{ data }`.

const listeners = new Set<(data: unknown) => void>();
let channel: EventSource | null = null;

const newToken = () =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? `web-${crypto.randomUUID()}`
    : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export const pushChannelUrl = (token: string) =>
  `${apiOrigin(buildAppState)}/push/events?token=${encodeURIComponent(token)}`;

export async function requestPushPermission(): Promise<PushPermission> {
  return 'authorized';
}

function openChannel(token: string) {
  channel?.close();
  if (typeof EventSource !== 'function') return;
  const source = new EventSource(pushChannelUrl(token));
  source.onmessage = (event: MessageEvent<string>) => {
    let data: unknown;
    try {
      data = (JSON.parse(event.data) as { data?: unknown }).data;
    } catch {
      return; // not a message of ours
    }
    for (const listener of listeners) listener(data);
  };
  // A server without the channel answers with an error and the source stays closed; a dropped
  // connection is retried by the browser itself.
  source.onerror = () => {};
  channel = source;
}

/** The page keeps one random token for good, so the channel can find it again after a reload. */
export async function registerForPushToken(): Promise<string> {
  const token = kv.getString(Keys.notificationToken) || newToken();
  openChannel(token);
  return token;
}

export function onForegroundMessage(onData: (data: unknown) => void): () => void {
  listeners.add(onData);
  return () => {
    listeners.delete(onData);
  };
}

/** A page is never launched by a push message. */
export async function getLaunchMessage(): Promise<unknown> {
  return undefined;
}
