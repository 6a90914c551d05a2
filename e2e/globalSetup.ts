import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer } from '../devserver/server';
import { exportWeb, freePort } from '../scripts/lib.mjs';

// Builds the web app against a stand-in on a free port and serves both from that port.
export default async function globalSetup() {
  const port: number = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  // a folder of its own, so that runs side by side do not overwrite each other's build
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'corvelle-web-'));
  // the test build opens the screens no navigation reaches under "dev/..."
  exportWeb(origin, dist, { CORVELLE_DEV_ENTRY: '1' });
  const server = await startServer({ port, dist, testRoutes: true });
  process.env.BASE_URL = server.url;
  return async () => {
    await server.close();
    fs.rmSync(dist, { recursive: true, force: true });
  };
}
