import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { settings } from './settings';

// The app-wide game socket: one connection for the whole run, opened when the provider mounts.
// It never queues: the game screens wait for `isConnected` themselves. A connection that closes
// or fails is opened again after a delay that grows with each failed attempt, since Meydan runs
// on this one socket and a single drop would otherwise end it for the rest of the run.

/** One game message, one JSON object per text frame. */
export type GameMessage<D = unknown> = {
  /** "gameinvite", "game" or "gamemeydan" */
  messageType: string;
  data: D;
  /** the sender's local date and time, for display only */
  source: string;
};

/** The part of a WebSocket the provider uses, so tests can hand in a fake one. */
export type GameSocket = {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

export type SocketFactory = (url: string) => GameSocket;

export const SocketState = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;

export const gameSocketUrl = () => `${settings.socketHost}/api/socket`;

// Jest has no WebSocket; there the app's socket simply never opens.
const closedSocket = (): GameSocket => ({
  readyState: SocketState.CLOSED,
  send: () => {},
  close: () => {},
  onopen: null,
  onmessage: null,
  onclose: null,
  onerror: null,
});

export const platformSocket: SocketFactory = (url) =>
  typeof WebSocket === 'function' ? (new WebSocket(url) as unknown as GameSocket) : closedSocket();

export type ParsedFrame = { ok: true; message: GameMessage } | { ok: false; error: unknown };

/**
 * Reads one frame. Only a JSON object counts as a message: a frame such as "null" or "[]" would
 * break every screen that reads `messageType`, so it is treated like text that is not JSON.
 */
export function parseFrame(raw: string): ParsedFrame {
  try {
    const value: unknown = JSON.parse(raw);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return { ok: false, error: new TypeError('frame is not a JSON object') };
    }
    return { ok: true, message: value as GameMessage };
  } catch (error) {
    return { ok: false, error };
  }
}

export type WebSocketValue = {
  isConnected: boolean;
  receivedMessages: GameMessage[];
  latestMessage: GameMessage | null;
  /** false when the socket was not open and the message was dropped */
  sendMessage: (messageType: string, data: unknown) => boolean;
  clearLatestMessage: () => void;
};

const WebSocketContext = createContext<WebSocketValue | null>(null);

type ProviderProps = {
  children: ReactNode;
  createSocket?: SocketFactory;
  url?: string;
};

const frameText = (data: unknown) => (typeof data === 'string' ? data : String(data));

/** The wait before reconnection attempt `attempt` (from 0): 1 s, doubling, at most 30 s. */
export const reconnectDelay = (attempt: number) => Math.min(1000 * 2 ** attempt, 30000);

/** Lets go of a socket: its events are dropped and it is closed once it can be. */
function release(ws: GameSocket) {
  ws.onmessage = null;
  ws.onclose = null;
  ws.onerror = null;
  if (ws.readyState === SocketState.OPEN) {
    ws.onopen = null;
    ws.close();
    return true;
  }
  if (ws.readyState === SocketState.CONNECTING) {
    // Closing during the handshake makes browsers log an error of their own; ending it as soon
    // as it opens drops it just as well.
    ws.onopen = () => ws.close();
  } else {
    ws.onopen = null;
  }
  return false;
}

export function WebSocketProvider({
  children,
  createSocket = platformSocket,
  url = gameSocketUrl(),
}: ProviderProps) {
  const socketRef = useRef<GameSocket | null>(null);
  const [isConnected, setConnected] = useState(false);
  const [receivedMessages, setReceivedMessages] = useState<GameMessage[]>([]);
  const [latestMessage, setLatestMessage] = useState<GameMessage | null>(null);

  useEffect(() => {
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let ended = false;

    const connect = () => {
      timer = null;
      const ws = createSocket(url);
      socketRef.current = ws;

      // a close and an error of the same connection ask for one new attempt only
      const lost = () => {
        if (ended || socketRef.current !== ws) return;
        setConnected(false);
        socketRef.current = null;
        release(ws);
        const delay = reconnectDelay(attempt);
        attempt += 1;
        timer = setTimeout(connect, delay);
      };

      ws.onopen = () => {
        console.log('WebSocket Connected!');
        attempt = 0;
        setConnected(true);
      };
      ws.onmessage = (event) => {
        const raw = frameText(event.data);
        if (__DEV__) console.log('Message from server:', raw);
        const parsed = parseFrame(raw);
        if (!parsed.ok) {
          // the frame's text is game data, kept out of release logs
          if (__DEV__) console.error('Failed to parse WebSocket message:', parsed.error, raw);
          else console.error('Failed to parse WebSocket message:', parsed.error);
          return;
        }
        setReceivedMessages((list) => [...list, parsed.message]);
        setLatestMessage(parsed.message);
      };
      ws.onclose = (event) => {
        console.log('WebSocket Disconnected! Code:', event.code, 'Reason:', event.reason);
        lost();
      };
      ws.onerror = (event) => {
        console.error('WebSocket Error:', event);
        lost();
      };
    };

    console.log('WebSocketProvider: Bağlantı kuruluyor (Native WebSocket)...');
    connect();

    return () => {
      ended = true;
      if (timer) clearTimeout(timer);
      const ws = socketRef.current;
      socketRef.current = null;
      if (ws && release(ws)) console.log('WebSocketProvider: Bağlantı kapatıldı.');
    };
  }, [createSocket, url]);

  const sendMessage = useCallback((messageType: string, data: unknown) => {
    const ws = socketRef.current;
    const readyState = ws?.readyState ?? SocketState.CLOSED;
    if (!ws || readyState !== SocketState.OPEN) {
      console.warn(`WebSocket is not connected (readyState: ${readyState}). Cannot send message.`);
      return false;
    }
    const message: GameMessage = { source: new Date().toLocaleString(), data, messageType };
    ws.send(JSON.stringify(message));
    setLatestMessage(message);
    if (__DEV__) console.log(`Sent message with type "${messageType}"`, message);
    else console.log(`Sent message with type "${messageType}"`);
    return true;
  }, []);

  const clearLatestMessage = useCallback(() => {
    setLatestMessage(null);
    console.log('WebSocketContext: latestMessage temizlendi.');
  }, []);

  const value = useMemo<WebSocketValue>(
    () => ({ isConnected, receivedMessages, latestMessage, sendMessage, clearLatestMessage }),
    [isConnected, receivedMessages, latestMessage, sendMessage, clearLatestMessage],
  );

  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}

/** The app-wide game socket, for the screens inside the provider. */
export function useWebSocket(): WebSocketValue {
  const value = useContext(WebSocketContext);
  if (!value) throw new Error('useWebSocket must be used within a WebSocketProvider');
  return value;
}
