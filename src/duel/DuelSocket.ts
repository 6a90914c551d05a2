import {
  gameSocketUrl,
  parseFrame,
  platformSocket,
  SocketState,
  type GameMessage,
  type GameSocket,
  type SocketFactory,
} from '../services/gameSocket';
import { envelope } from './duelMessages';

// The game-socket connection of one duel screen. It reconnects every 5000 ms after an error
// until a connection opens, and never after the screen closed it or the server closed it cleanly.

export const RECONNECT_MS = 5000;

/** The close code a browser reports when a connection broke off without a closing handshake. */
const ABNORMAL_CLOSE = 1006;

export type DuelSocketOptions = {
  /** each opened connection; the matching screen sends its on-open message here */
  onOpen?: () => void;
  /** each frame that parses as a JSON object */
  onMessage: (message: GameMessage) => void;
  url?: string;
  createSocket?: SocketFactory;
};

export class DuelSocket {
  private ws: GameSocket | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private closedByScreen = false;
  connected = false;

  constructor(private readonly options: DuelSocketOptions) {}

  /** Opens a new connection; it is the screen's connection from now on. */
  connectWebSocket(): void {
    if (this.closedByScreen) return;
    this.abandon(this.ws);
    const ws = (this.options.createSocket ?? platformSocket)(this.options.url ?? gameSocketUrl());
    this.ws = ws;
    const current = () => this.ws === ws;
    ws.onopen = () => {
      if (!current()) return;
      this.connected = true;
      this.stopTimer();
      this.options.onOpen?.();
    };
    ws.onmessage = (event) => {
      if (!current()) return;
      if (typeof event.data !== 'string') return;
      const parsed = parseFrame(event.data);
      if (!parsed.ok) {
        console.warn('Duel socket: frame ignored', __DEV__ ? event.data : '');
        return;
      }
      this.options.onMessage(parsed.message);
    };
    ws.onerror = () => {
      if (!current()) return;
      this.connected = false;
      if (!this.closedByScreen) this.attemptReconnect();
    };
    ws.onclose = (event) => {
      if (!current()) return;
      this.connected = false;
      // a browser may report a broken connection by its close code alone, without an error
      if (event.code === ABNORMAL_CLOSE && !this.closedByScreen) this.attemptReconnect();
    };
  }

  /** Starts the reconnection timer unless it already runs. */
  attemptReconnect(): void {
    if (this.timer || this.closedByScreen) return;
    this.timer = setInterval(() => this.connectWebSocket(), RECONNECT_MS);
  }

  /** Closes for good: no reconnection follows, whatever happened before. */
  closeWebSocket(): void {
    this.closedByScreen = true;
    this.stopTimer();
    this.connected = false;
    this.abandon(this.ws);
    this.ws = null;
  }

  /** Sends one message while the connection is open; otherwise drops it. Returns whether sent. */
  send(messageType: string, data: unknown): boolean {
    const ws = this.ws;
    if (!ws || ws.readyState !== SocketState.OPEN) return false;
    ws.send(JSON.stringify(envelope(messageType, data)));
    return true;
  }

  get isOpen(): boolean {
    return this.ws?.readyState === SocketState.OPEN;
  }

  private stopTimer() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Detaches an old connection and ends it without disturbing the console. */
  private abandon(ws: GameSocket | null) {
    if (!ws) return;
    ws.onmessage = null;
    ws.onerror = null;
    ws.onclose = null;
    if (ws.readyState === SocketState.CONNECTING) {
      // closing during the handshake makes browsers log an error; end it once it opens instead
      ws.onopen = () => ws.close();
    } else {
      ws.onopen = null;
      if (ws.readyState === SocketState.OPEN) ws.close();
    }
  }
}
