/*
 * Checks the provider and hook of the game socket in two settings. The first group passes a
 * factory of fake sockets, so a test plays the server by hand: it opens, delivers frames or
 * closes, then reads the hook's value. The second group connects two providers to the development
 * relay on a local port, through real `ws` clients. Fake sockets collect in `sockets` in the order
 * the provider made them, so the first is the connection made at mount and later ones are
 * reconnections.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { WebSocket as NodeWebSocket } from 'ws';

import { attachRelay } from '../../devserver/relay';
import { FakeSocket } from '../../test/fakeSocket';
import {
  gameSocketUrl,
  useWebSocket,
  WebSocketProvider,
  type GameSocket,
  type WebSocketValue,
} from './gameSocket';

let sockets: FakeSocket[];
/**
 * Keeps every socket it makes, so a test can count connections and act as the far end of each.
 */
const factory = (url: string) => {
  const s = new FakeSocket(url);
  sockets.push(s);
  return s;
};

const first = () => {
  const s = sockets[0];
  if (!s) throw new Error('no socket was made');
  return s;
};
/**
 * The raw text last sent through the first connection, which a test can parse or hand back as the
 * relay's copy.
 */
const lastSent = () => first().sent.at(-1) ?? '';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  sockets = [];
  // The provider reports through the console. The spies keep that out of the test output and let
  // the tests check the lines.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The hook works only under the provider, so the provider is its wrapper. Unmounting the hook
 * therefore unmounts the provider too, which the closing tests rely on.
 */
function renderSocket() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WebSocketProvider createSocket={factory}>{children}</WebSocketProvider>
  );
  return renderHook(() => useWebSocket(), { wrapper });
}

/**
 * A message as the relay delivers it: text with the same three fields the provider sends. The
 * tests tell messages apart by `data`.
 */
const frame = (messageType: string, data: object) =>
  JSON.stringify({ messageType, data, source: '01.01.2025 10:00:00' });

describe('WebSocketProvider', () => {
  it('connects once at mount to the socket host', () => {
    const { result } = renderSocket();
    expect(sockets).toHaveLength(1);
    expect(first().url).toBe(gameSocketUrl());
    expect(gameSocketUrl()).toMatch(/\/api\/socket$/);
    // The socket exists but has not opened yet, and making one does not count as being connected.
    expect(result.current.isConnected).toBe(false);
    act(() => first().open());
    expect(result.current.isConnected).toBe(true);
    expect(log).toHaveBeenCalledWith('WebSocket Connected!');
  });

  it('drops a message sent before the connection opened, with the warning', () => {
    const { result } = renderSocket();
    // Starts as true, so the false expected below can only come from `sendMessage`.
    let sent = true;
    act(() => {
      sent = result.current.sendMessage('game', { GameID: 1 });
    });
    // the caller learns that it went nowhere
    expect(sent).toBe(false);
    expect(first().sent).toEqual([]);
    // A message that was dropped must not show up as the latest one either.
    expect(result.current.latestMessage).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'WebSocket is not connected (readyState: 0). Cannot send message.',
    );
    // nothing was queued: opening later sends nothing either
    act(() => first().open());
    expect(first().sent).toEqual([]);
  });

  it('makes its own message the latest at once and appends the relayed copy', () => {
    const { result } = renderSocket();
    act(() => first().open());
    act(() => result.current.sendMessage('gamemeydan', { GameID: 2, step: 'lobby' }));

    const sent = JSON.parse(lastSent());
    // Keys come out of `JSON.parse` in the order of the text, so this fixes the field order of the
    // sent message as well as its fields.
    expect(Object.keys(sent)).toEqual(['source', 'data', 'messageType']);
    expect(sent).toMatchObject({ messageType: 'gamemeydan', data: { GameID: 2, step: 'lobby' } });
    expect(typeof sent.source).toBe('string');
    expect(result.current.latestMessage).toEqual(sent);
    // Only frames that arrive go into the list; the sender's own message waits for the relay's
    // copy.
    expect(result.current.receivedMessages).toEqual([]);

    // Plays the relay by handing the sent text back unchanged. The list grows by one and the
    // latest message stays equal to what was sent.
    act(() => first().frame(lastSent()));
    expect(result.current.receivedMessages).toEqual([sent]);
    expect(result.current.latestMessage).toEqual(sent);
  });

  it.each([
    ['text that is not JSON', 'not json {'],
    ['JSON that is no object', 'null'],
    ['a JSON list', '[1,2]'],
  ])('skips %s between two good frames and logs it', (_case, bad) => {
    const { result } = renderSocket();
    act(() => first().open());
    // All three frames arrive within one `act`, so both good ones have to be kept even with no
    // render between them.
    act(() => {
      first().frame(frame('game', { n: 1 }));
      first().frame(bad);
      first().frame(frame('game', { n: 2 }));
    });
    expect(result.current.receivedMessages.map((m) => m.data)).toEqual([{ n: 1 }, { n: 2 }]);
    expect(result.current.latestMessage?.data).toEqual({ n: 2 });
    // The cause differs from case to case, so it is left open; the raw text has to be logged as it
    // came.
    expect(error).toHaveBeenCalledWith(
      'Failed to parse WebSocket message:',
      expect.anything(),
      bad,
    );
  });

  it('turns isConnected false when the relay closes, and drops sends until it is back', () => {
    const { result } = renderSocket();
    act(() => first().open());
    act(() => first().serverClose(1001, 'relay closed'));
    expect(result.current.isConnected).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'WebSocket Disconnected! Code:',
      1001,
      'Reason:',
      'relay closed',
    );

    // The same refusal as before the first opening, now with state 3 (closed) instead of 0
    // (connecting).
    act(() => result.current.sendMessage('game', {}));
    expect(warn).toHaveBeenLastCalledWith(
      'WebSocket is not connected (readyState: 3). Cannot send message.',
    );
    expect(first().sent).toEqual([]);
  });

  describe('after a drop', () => {
    // The waits add up to more than a minute, so the clock is moved by hand.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The newest connection, where `first()` stays with the one made at mount.
    const latest = () => {
      const s = sockets.at(-1);
      if (!s) throw new Error('no socket was made');
      return s;
    };

    it('opens a new connection after 1, 2, 4 ... s, and starts again at 1 s once one opened', () => {
      renderSocket();
      act(() => first().serverClose(1006, ''));
      const waits: number[] = [];
      for (let i = 0; i < 6; i++) {
        const before = sockets.length;
        let waited = 0;
        // Moves the clock in steps of 100 ms until another socket appears. In the first pass that
        // takes ten steps, so 1000 is recorded.
        while (sockets.length === before) {
          act(() => jest.advanceTimersByTime(100));
          waited += 100;
        }
        waits.push(waited);
        // This attempt fails without ever having opened, so the next wait has to be longer.
        act(() => latest().onerror?.({ type: 'error' }));
        // browsers follow an error with a close: one attempt for both
        act(() => latest().serverClose(1006, ''));
      }
      // Doubling would give 32000 for the sixth wait; the delay stops growing at 30 s.
      expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000]);

      // The last pass closed its socket too, so one more wait of 30 s has to go by before there is
      // a connection to open.
      act(() => jest.advanceTimersByTime(30000));
      act(() => latest().open());
      act(() => latest().serverClose(1006, ''));
      const count = sockets.length;
      // Tests the edge of the wait that began again: nothing at 999 ms, a new socket at 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(sockets).toHaveLength(count);
      act(() => jest.advanceTimersByTime(1));
      expect(sockets).toHaveLength(count + 1);
    });

    it('keeps the messages of the old connection and sends through the new one', () => {
      const { result } = renderSocket();
      act(() => first().open());
      act(() => first().frame(frame('gamemeydan', { n: 1 })));
      act(() => first().serverClose(1006, ''));
      act(() => jest.advanceTimersByTime(1000));
      expect(sockets).toHaveLength(2);
      expect(sockets[1]!.url).toBe(gameSocketUrl());

      act(() => sockets[1]!.open());
      expect(result.current.isConnected).toBe(true);
      act(() => sockets[1]!.frame(frame('gamemeydan', { n: 2 })));
      expect(result.current.receivedMessages.map((m) => m.data)).toEqual([{ n: 1 }, { n: 2 }]);

      act(() => result.current.sendMessage('gamemeydan', { n: 3 }));
      // The closed first socket got nothing; the message went to the second one alone.
      expect(first().sent).toEqual([]);
      expect(JSON.parse(sockets[1]!.sent[0]!)).toMatchObject({ data: { n: 3 } });
      // the old connection's late events change nothing
      act(() => first().frame(frame('gamemeydan', { n: 4 })));
      expect(result.current.receivedMessages).toHaveLength(2);
    });

    it('opens nothing more once unmounted, also with an attempt pending', () => {
      const { unmount } = renderSocket();
      act(() => first().serverClose(1006, ''));
      unmount();
      // The pending attempt was due after 1 s and the longest wait is 30 s, so a minute would
      // bring out any timer left running.
      act(() => jest.advanceTimersByTime(60000));
      expect(sockets).toHaveLength(1);
    });
  });

  it('turns isConnected false on an error and logs it', () => {
    const { result } = renderSocket();
    act(() => first().open());
    // Only the error is raised, with no close after it, so the error by itself has to end the
    // connected state.
    act(() => first().onerror?.({ type: 'error' }));
    expect(result.current.isConnected).toBe(false);
    expect(error).toHaveBeenCalledWith('WebSocket Error:', { type: 'error' });
  });

  it('takes a new message as latest after clearLatestMessage', () => {
    const { result } = renderSocket();
    act(() => first().open());
    act(() => first().frame(frame('game', { n: 1 })));
    act(() => result.current.clearLatestMessage());
    expect(result.current.latestMessage).toBeNull();
    expect(log).toHaveBeenCalledWith('WebSocketContext: latestMessage temizlendi.');
    // Clearing touches the latest message alone; the list of received ones stays.
    expect(result.current.receivedMessages).toHaveLength(1);

    act(() => first().frame(frame('gameinvite', { n: 2 })));
    expect(result.current.latestMessage).toMatchObject({ messageType: 'gameinvite' });
    expect(result.current.receivedMessages).toHaveLength(2);
  });

  it('closes an open connection when unmounted', () => {
    const { unmount } = renderSocket();
    act(() => first().open());
    unmount();
    expect(first().closed).toBe(1);
    expect(log).toHaveBeenCalledWith('WebSocketProvider: Bağlantı kapatıldı.');
  });

  it('ends a connection still being set up as soon as it opens, and ignores its events', () => {
    const { result, unmount } = renderSocket();
    const seen = result.current;
    unmount();
    // Nothing is closed while the connection is still being set up; the close comes with its open
    // event.
    expect(first().closed).toBe(0);
    // Called outside `act`, since the tree is gone and no state update should follow.
    first().open();
    expect(first().closed).toBe(1);
    first().frame(frame('game', {}));
    expect(seen.isConnected).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  it('refuses use outside the provider', () => {
    // The hook throws while rendering, so the error comes out of `renderHook` itself.
    expect(() => renderHook(() => useWebSocket())).toThrow(
      'useWebSocket must be used within a WebSocketProvider',
    );
  });
});

describe('WebSocketProvider against the relay', () => {
  let server: http.Server;
  let relay: ReturnType<typeof attachRelay>;
  let url: string;

  beforeAll(async () => {
    server = http.createServer();
    relay = attachRelay(server);
    // Port 0 lets the system pick a free port, which is read back for the address once the server
    // listens.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/api/socket`;
  });

  afterAll(async () => {
    // The relay goes first, because `server.close` calls back only when the server's connections
    // have ended.
    relay.close();
    await new Promise((r) => server.close(r));
  });

  it("hands each client the other's messages and its own", async () => {
    const realSocket = (u: string) => new NodeWebSocket(u) as unknown as GameSocket;
    const values: Record<'a' | 'b', WebSocketValue | null> = { a: null, b: null };
    // Copies the hook's value out at each render, so the test can read both clients side by side.
    function Probe({ name }: { name: 'a' | 'b' }) {
      values[name] = useWebSocket();
      return null;
    }
    const ui = (
      <>
        <WebSocketProvider createSocket={realSocket} url={url}>
          <Probe name="a" />
        </WebSocketProvider>
        <WebSocketProvider createSocket={realSocket} url={url}>
          <Probe name="b" />
        </WebSocketProvider>
      </>
    );
    const { unmount } = render(ui);
    // Both have to be open before anything is sent: an early message is dropped, not queued, and a
    // client that joins late could miss it.
    await waitFor(() => expect(values.a?.isConnected && values.b?.isConnected).toBe(true));

    act(() => values.a!.sendMessage('gamemeydan', { from: 'a' }));
    await waitFor(() => expect(values.b!.receivedMessages).toHaveLength(1));
    // The sender's latest message was set when it sent, so its list is what proves that the
    // relay's copy came back.
    await waitFor(() => expect(values.a!.receivedMessages).toHaveLength(1));
    expect(values.b!.latestMessage).toMatchObject({
      messageType: 'gamemeydan',
      data: { from: 'a' },
    });

    unmount();
  });

  it('comes back after the relay closes the connection, and hears the others again', async () => {
    const realSocket = (u: string) => new NodeWebSocket(u) as unknown as GameSocket;
    const values: Record<'a' | 'b', WebSocketValue | null> = { a: null, b: null };
    function Probe({ name }: { name: 'a' | 'b' }) {
      values[name] = useWebSocket();
      return null;
    }
    const { unmount } = render(
      <>
        <WebSocketProvider createSocket={realSocket} url={url}>
          <Probe name="a" />
        </WebSocketProvider>
        <WebSocketProvider createSocket={realSocket} url={url}>
          <Probe name="b" />
        </WebSocketProvider>
      </>,
    );
    await waitFor(() => expect(values.a?.isConnected && values.b?.isConnected).toBe(true));

    act(() => relay.closeAll());
    // Waits until both are down at the same time. The first retry comes only after 1 s, which
    // leaves time to see it.
    await waitFor(() => expect(values.a!.isConnected || values.b!.isConnected).toBe(false));
    // Real timers run here and the first retry alone takes 1 s, so the wait is given more than the
    // usual limit of one second.
    await waitFor(() => expect(values.a!.isConnected && values.b!.isConnected).toBe(true), {
      timeout: 4000,
    });
    // Sent by the other client this time, over the new connections: it arrives only if the relay
    // has taken both back.
    act(() => values.b!.sendMessage('gamemeydan', { from: 'b' }));
    await waitFor(() => expect(values.a!.latestMessage).toMatchObject({ data: { from: 'b' } }));
    unmount();
  });
});
