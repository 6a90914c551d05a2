import type { Server } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';

import { testRoute } from './testRoutes';

/** The players whose state a connection has reported, so a test can find a page's socket. */
const reporters = new WeakMap<WebSocket, Set<string>>();
const relays = new Set<Set<WebSocket>>();

/** The single-entry `Slist` UID of a "game" frame (a ready or an answer message), if any. */
function reporterOf(text: string): string | undefined {
  try {
    const m = JSON.parse(text) as { messageType?: unknown; data?: { Slist?: unknown } };
    const list = m?.data?.Slist;
    if (m?.messageType !== 'game' || !Array.isArray(list) || list.length !== 1) return undefined;
    const uid = (list[0] as { UID?: unknown })?.UID;
    return typeof uid === 'string' ? uid.toUpperCase() : undefined;
  } catch {
    return undefined;
  }
}

/** The game relay: every text frame goes to every connected client, the sender included. */
export function attachRelay(server: Server, path = '/api/socket') {
  const wss = new WebSocketServer({ noServer: true });
  const clients = new Set<WebSocket>();
  relays.add(clients);

  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://x').pathname !== path) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      clients.add(ws);
      reporters.set(ws, new Set());
      ws.on('message', (data, isBinary) => {
        if (isBinary) return;
        const text = data.toString();
        const reporter = reporterOf(text);
        if (reporter) reporters.get(ws)?.add(reporter);
        for (const c of clients) if (c.readyState === c.OPEN) c.send(text);
      });
      ws.on('close', () => clients.delete(ws));
    });
  });

  return {
    /** closes every relay connection (tests use it to end sessions) */
    closeAll() {
      for (const c of clients) c.close(1001, 'relay closed');
    },
    close() {
      relays.delete(clients);
      for (const c of clients) c.terminate();
      wss.close();
    },
  };
}

/**
 * `{ uid }`: breaks off, without a closing handshake, every connection that has sent a ready or
 * answer message for that player, as a lost network would. Returns how many were dropped.
 */
testRoute('dropSocket', (b) => {
  const uid = String(b.uid ?? '').toUpperCase();
  let dropped = 0;
  for (const clients of relays) {
    for (const c of clients) {
      if (!reporters.get(c)?.has(uid)) continue;
      c.terminate();
      dropped += 1;
    }
  }
  return { dropped };
});
