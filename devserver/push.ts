import type http from 'node:http';

import { testRoute } from './testRoutes';

// The web build's push service: browsers get no cloud push here, so a page listens on a
// server-sent-events channel keyed by its device token, and each push is one event `{ data }`
// (the data part of a push message, all texts).

const channels = new Map<string, Set<http.ServerResponse>>();

export type PushMessage = { data: Record<string, string> };

/** GET /push/events?token=...: keeps the response open and writes each push to it. */
export function openPushChannel(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  token: string,
) {
  if (!token) {
    res.writeHead(400, { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*' });
    res.end('token missing');
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
    'Access-Control-Allow-Origin': '*',
  });
  res.write(': open\n\n');
  const listeners = channels.get(token) ?? new Set();
  listeners.add(res);
  channels.set(token, listeners);
  req.on('close', () => {
    listeners.delete(res);
    if (listeners.size === 0) channels.delete(token);
  });
}

/** Sends one push to every page listening under the token; returns how many got it. */
export function sendPush(token: string, message: PushMessage): number {
  const listeners = channels.get(token);
  if (!listeners) return 0;
  const event = `data: ${JSON.stringify(message)}\n\n`;
  for (const res of listeners) res.write(event);
  return listeners.size;
}

const texts = (value: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(value && typeof value === 'object' ? value : {}).map(([k, v]) => [k, String(v)]),
  );

/** `{ token, data }`: a push to one device, as the server's cloud messaging would send it. */
testRoute('push', (b) => ({ delivered: sendPush(String(b.token ?? ''), { data: texts(b.data) }) }));
