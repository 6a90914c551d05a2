/*
 * Checks DuelSocket in two settings. The first group swaps in fake sockets and a fake clock, so a
 * test can open, break or close a connection by hand and step through the reconnection interval.
 * Its on-open handler sends a message, which makes the number of sent frames per socket show which
 * connections really opened. The second group runs real sockets against a local relay server to
 * see that a sent frame comes back to both clients.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocket as NodeWebSocket } from 'ws';

import { attachRelay } from '../../devserver/relay';
import { FakeSocket } from '../../test/fakeSocket';
import { SocketState, type GameMessage, type GameSocket } from '../services/gameSocket';
import { DuelSocket, RECONNECT_MS } from './DuelSocket';

/** A connection that broke: an error event, then the abnormal close. */
const fail = (s: FakeSocket) => {
  // The state changes before the events fire, as the socket is already dead by then. Both handlers
  // ask for a reconnection, but the close finds the timer already running, so one failure starts
  // one interval.
  s.readyState = SocketState.CLOSED;
  s.onerror?.({});
  s.onclose?.({ code: 1006, reason: '' });
};

describe('DuelSocket connections', () => {
  let sockets: FakeSocket[];
  let opened: number;
  let received: GameMessage[];
  let duel: DuelSocket;
  const last = () => sockets.at(-1)!;

  beforeEach(() => {
    // The fake clock has to be in place before a failure calls setInterval, otherwise advancing it
    // would not fire the reconnection.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    sockets = [];
    opened = 0;
    received = [];
    duel = new DuelSocket({
      url: 'ws://relay/api/socket',
      createSocket: (url) => {
        const s = new FakeSocket(url);
        sockets.push(s);
        return s;
      },
      onOpen: () => {
        opened += 1;
        duel.send('gameinvite', { n: opened });
      },
      onMessage: (m) => received.push(m),
    });
    duel.connectWebSocket();
  });

  afterEach(() => {
    // Closes while the fake clock is still installed, so clearInterval reaches the timer that was
    // started on it.
    duel.closeWebSocket();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('after an error opens a new connection every 5000 ms until one opens', () => {
    last().open();
    fail(last());
    jest.advanceTimersByTime(RECONNECT_MS - 1);
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);
    fail(last());
    jest.advanceTimersByTime(RECONNECT_MS);
    expect(sockets).toHaveLength(3);
    last().open();
    jest.advanceTimersByTime(3 * RECONNECT_MS);
    expect(sockets).toHaveLength(3);
    // the on-open message goes out once per successful open
    expect(opened).toBe(2);
    // The first and third sockets opened and sent their message; the second failed before opening,
    // so it sent nothing.
    expect(sockets.map((s) => s.sent.length)).toEqual([1, 0, 1]);
  });

  it('takes an abnormal close without an error event as an error', () => {
    last().open();
    last().serverClose(1006, '');
    jest.advanceTimersByTime(RECONNECT_MS);
    expect(sockets).toHaveLength(2);
  });

  it('does not reopen a connection the server closed cleanly', () => {
    last().open();
    // Code 1001 is not the abnormal 1006, so the close handler starts no timer.
    last().serverClose(1001, 'bye');
    jest.advanceTimersByTime(3 * RECONNECT_MS);
    expect(sockets).toHaveLength(1);
  });

  it('opens nothing after closeWebSocket, even with the reconnection timer running', () => {
    fail(last());
    duel.closeWebSocket();
    jest.advanceTimersByTime(3 * RECONNECT_MS);
    expect(sockets).toHaveLength(1);
  });

  it('drops a message sent while connecting or closed, without an error', () => {
    expect(duel.send('game', { a: 1 })).toBe(false);
    last().open();
    duel.closeWebSocket();
    expect(duel.send('game', { a: 2 })).toBe(false);
    // The single frame is the on-open message; neither of the two 'game' messages reached the
    // socket.
    expect(last().sent).toHaveLength(1);
  });

  it('offers JSON objects to the screen and ignores any other frame', () => {
    last().open();
    for (const data of ['hello', '[]', 'null', '{"messageType":"game","data":{}}']) {
      last().onmessage?.({ data });
    }
    expect(received).toEqual([{ messageType: 'game', data: {} }]);
  });

  it('ends a connection still in its handshake once it opens, when the screen leaves', () => {
    const s = last();
    duel.closeWebSocket();
    expect(s.closed).toBe(0);
    // The pending socket's open handler was replaced by one that just closes it, which is why the
    // screen's onOpen count stays 0.
    s.open();
    expect(s.closed).toBe(1);
    expect(opened).toBe(0);
  });
});

describe('DuelSocket against the stand-in relay', () => {
  let server: http.Server;
  let relay: ReturnType<typeof attachRelay>;
  let url: string;

  beforeAll(async () => {
    server = http.createServer();
    relay = attachRelay(server);
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/api/socket`;
  });

  afterAll(async () => {
    relay.close();
    await new Promise((r) => server.close(r));
  });

  const open = (onMessage: (m: GameMessage) => void) =>
    new Promise<DuelSocket>((resolve) => {
      const s: DuelSocket = new DuelSocket({
        url,
        createSocket: (u) => new NodeWebSocket(u) as unknown as GameSocket,
        // Resolving on open matters because send drops messages while the socket is still
        // connecting.
        onOpen: () => resolve(s),
        onMessage,
      });
      s.connectWebSocket();
    });

  it('hands every frame to every client, the sender included', async () => {
    const a: GameMessage[] = [];
    const b: GameMessage[] = [];
    const sa = await open((m) => a.push(m));
    const sb = await open((m) => b.push(m));
    sa.send('gameinvite', { SenderUID: 'A' });
    // Gives the frames real time to travel through the relay and back before the lists are
    // compared.
    await new Promise((r) => setTimeout(r, 100));
    expect(a.map((m) => m.data)).toEqual([{ SenderUID: 'A' }]);
    expect(b.map((m) => m.data)).toEqual([{ SenderUID: 'A' }]);
    sa.closeWebSocket();
    sb.closeWebSocket();
  });
});
