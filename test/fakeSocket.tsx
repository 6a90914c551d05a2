import type { ReactNode } from 'react';

import { SocketState, WebSocketProvider, type GameSocket } from '../src/services/gameSocket';

/** A game socket the test opens, feeds and closes by hand. */
export class FakeSocket implements GameSocket {
  readyState: number = SocketState.CONNECTING;
  sent: string[] = [];
  closed = 0;
  onopen: GameSocket['onopen'] = null;
  onmessage: GameSocket['onmessage'] = null;
  onclose: GameSocket['onclose'] = null;
  onerror: GameSocket['onerror'] = null;
  constructor(readonly url: string) {}
  send(data: string) {
    this.sent.push(data);
  }
  close() {
    this.closed += 1;
    this.readyState = SocketState.CLOSED;
  }
  open() {
    this.readyState = SocketState.OPEN;
    this.onopen?.({});
  }
  frame(text: string) {
    this.onmessage?.({ data: text });
  }
  serverClose(code = 1001, reason = 'relay closed') {
    this.readyState = SocketState.CLOSED;
    this.onclose?.({ code, reason });
  }
  /** the messages sent, parsed */
  messages() {
    return this.sent.map((s) => JSON.parse(s) as { messageType: string; data: any });
  }
  /** relays every message sent so far back, as the relay does */
  echo() {
    const pending = this.sent.splice(0);
    for (const s of pending) this.frame(s);
    this.sent.unshift(...pending);
  }
}

/** The app-wide game socket over fake connections; `sockets` lists them as they are made. */
export function fakeGameSocket() {
  const sockets: FakeSocket[] = [];
  const factory = (url: string) => {
    const s = new FakeSocket(url);
    sockets.push(s);
    return s;
  };
  const Host = ({ children }: { children: ReactNode }) => (
    <WebSocketProvider createSocket={factory}>{children}</WebSocketProvider>
  );
  const current = () => {
    const s = sockets.at(-1);
    if (!s) throw new Error('no socket was made');
    return s;
  };
  return { sockets, Host, current };
}
