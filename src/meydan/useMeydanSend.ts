import { useCallback, useEffect, useRef, useState } from 'react';

import { useWebSocket } from '../services/gameSocket';
import { MEYDAN_TYPE, type GameData } from './meydanRecords';

// The socket drops what it is given while it is down, and a lost lobby or answer message leaves
// the other players waiting for good. So a Meydan message waits here until the socket is
// connected and goes out once; what still waits when the screen closes is never sent.

type Held = { data: GameData; onSent?: () => void };

/** Sends a "gamemeydan" message now, or once the connection is back; `onSent` when it went. */
export function useMeydanSend() {
  const { isConnected, sendMessage } = useWebSocket();
  const held = useRef<Held[]>([]);
  const connected = useRef(isConnected);
  const alive = useRef(true);
  const [waiting, setWaiting] = useState(0);

  const flush = useCallback(() => {
    while (alive.current && connected.current && held.current.length > 0) {
      const next = held.current[0]!;
      // the state can say connected a moment after the socket went: then it waits for the next
      if (!sendMessage(MEYDAN_TYPE, next.data)) break;
      held.current.shift();
      next.onSent?.();
    }
    if (alive.current) setWaiting(held.current.length);
  }, [sendMessage]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      held.current = [];
    };
  }, []);

  useEffect(() => {
    connected.current = isConnected;
    if (isConnected) flush();
  }, [isConnected, flush]);

  const send = useCallback(
    (data: GameData, onSent?: () => void) => {
      if (!alive.current) return;
      held.current.push({ data, onSent });
      flush();
    },
    [flush],
  );

  /** `waiting`: how many messages wait for the connection */
  return { send, waiting };
}
