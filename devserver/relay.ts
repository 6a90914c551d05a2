import type { Server } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';

import { onReset } from './state';
import { testRoute } from './testRoutes';

/** The players whose state a connection has reported, so a test can find a page's socket. */
const reporters = new WeakMap<WebSocket, Set<string>>();
const relays = new Set<Set<WebSocket>>();

type Frame = { messageType?: unknown; data?: { Slist?: unknown; LastPhase?: unknown } };

/** The text frames the relay passed on, oldest first, so a test can see what reached it. */
const heard: Frame[] = [];
const HEARD_LIMIT = 500;
onReset(() => void heard.splice(0));

/**
 * The player a frame reports: the single `Slist` entry of a "game" frame (a ready or an answer
 * message), or the newest student of a "gamemeydan" lobby message, whom the stand-in's
 * registration lists last among the students.
 */
function reporterOf(m: Frame): string | undefined {
  const list = m?.data?.Slist;
  if (!Array.isArray(list)) return undefined;
  let entry: { UID?: unknown } | undefined;
  if (m.messageType === 'game' && list.length === 1) entry = list[0];
  if (m.messageType === 'gamemeydan' && m.data?.LastPhase === 0)
    entry = list.filter((e: { Type?: unknown }) => e?.Type === 1).at(-1);
  const uid = entry?.UID;
  return typeof uid === 'string' ? uid.toUpperCase() : undefined;
}

function parse(text: string): Frame | undefined {
  try {
    const m: unknown = JSON.parse(text);
    return typeof m === 'object' && m !== null ? (m as Frame) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A hold the tests set so that answers cross for certain: the next `count` Meydan answer frames
 * wait and then go out together, so every sender sent before it heard any of the others.
 */
type Hold = {
  count: number;
  frames: { clients: Set<WebSocket>; text: string }[];
  timer: NodeJS.Timeout;
};
let hold: Hold | null = null;

const isMeydanAnswer = (m: Frame) =>
  m.messageType === 'gamemeydan' &&
  Array.isArray(m.data?.Slist) &&
  m.data.Slist.some((e: { Point?: unknown }) => typeof e?.Point === 'number' && e.Point > 0);

const sendAll = (clients: Set<WebSocket>, text: string) => {
  for (const c of clients) if (c.readyState === c.OPEN) c.send(text);
};

function release() {
  if (!hold) return;
  const { frames, timer } = hold;
  hold = null;
  clearTimeout(timer);
  for (const f of frames) sendAll(f.clients, f.text);
}
onReset(release);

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
        const frame = parse(text);
        const reporter = frame && reporterOf(frame);
        if (reporter) reporters.get(ws)?.add(reporter);
        if (frame) heard.push(frame);
        if (heard.length > HEARD_LIMIT) heard.splice(0, heard.length - HEARD_LIMIT);
        if (hold && frame && isMeydanAnswer(frame)) {
          hold.frames.push({ clients, text });
          if (hold.frames.length >= hold.count) release();
          return;
        }
        sendAll(clients, text);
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
 * `{ uid }`: breaks off, without a closing handshake, every connection that has reported that
 * player (see `reporterOf`), as a lost network would. Returns how many were dropped.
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

/** The frames the relay passed on since the last reset, oldest first; `{ clear: true }` forgets them. */
testRoute('relayLog', (b) => {
  if (b.clear === true) heard.splice(0);
  return { frames: heard };
});

/**
 * `{ count, ms? }`: holds the next `count` Meydan answer frames and passes them on together
 * (see `Hold`); after `ms` (15 s unless given) whatever it holds goes on all the same.
 */
testRoute('relayHold', (b) => {
  release();
  const count = Math.max(1, Number(b.count) || 1);
  const ms = typeof b.ms === 'number' ? b.ms : 15000;
  hold = { count, frames: [], timer: setTimeout(release, ms) };
  return { ok: true };
});

/** How many frames the hold keeps back now (0 without a hold). */
testRoute('relayHeld', () => ({ held: hold?.frames.length ?? 0, holding: hold !== null }));
