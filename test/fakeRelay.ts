import { SocketState, type GameMessage, type GameSocket } from '../src/services/gameSocket';

/**
 * An in-memory game relay for the duel runners: sockets made by `factory` open when the test
 * says so, and every frame sent goes back to every open socket, the sender included, one
 * promise turn later (as a frame from the network would).
 */
export class FakeRelay {
  sockets: RelaySocket[] = [];
  /** every message sent by any socket, in order */
  sent: GameMessage<any>[] = [];
  echo = true;

  factory = () => {
    const s = new RelaySocket(this);
    this.sockets.push(s);
    return s;
  };

  openAll() {
    for (const s of this.sockets) if (s.readyState === SocketState.CONNECTING) s.open();
  }

  /** A frame from another client. */
  deliver(message: unknown) {
    const text = JSON.stringify(message);
    for (const s of this.sockets)
      if (s.readyState === SocketState.OPEN) s.onmessage?.({ data: text });
  }

  sentOf(type: string) {
    return this.sent.filter((m) => m.messageType === type).map((m) => m.data);
  }
}

export class RelaySocket implements GameSocket {
  readyState: number = SocketState.CONNECTING;
  onopen: GameSocket['onopen'] = null;
  onmessage: GameSocket['onmessage'] = null;
  onclose: GameSocket['onclose'] = null;
  onerror: GameSocket['onerror'] = null;

  constructor(private readonly relay: FakeRelay) {}

  send(data: string) {
    const message = JSON.parse(data) as GameMessage;
    this.relay.sent.push(message);
    if (this.relay.echo) void Promise.resolve().then(() => this.relay.deliver(message));
  }

  close() {
    this.readyState = SocketState.CLOSED;
  }

  open() {
    this.readyState = SocketState.OPEN;
    this.onopen?.({});
  }
}
