import type { Server } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';

/** The game relay: every text frame goes to every connected client, the sender included. */
export function attachRelay(server: Server, path = '/api/socket') {
  const wss = new WebSocketServer({ noServer: true });
  const clients = new Set<WebSocket>();

  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://x').pathname !== path) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      clients.add(ws);
      ws.on('message', (data, isBinary) => {
        if (isBinary) return;
        const text = data.toString();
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
      for (const c of clients) c.terminate();
      wss.close();
    },
  };
}
