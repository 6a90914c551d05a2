// Shared pieces of the start and check scripts.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const freePort = () =>
  new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });

export const expoEnv = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: 'true' };

/**
 * Exports the web build into `outDir`, with every host pointing at `origin`. The bundler's
 * cache would keep the settings of an earlier build, so each export gets a cache of its own.
 */
export function exportWeb(origin, outDir, extraEnv = {}) {
  execSync('node scripts/copy-web-assets.mjs', { stdio: 'inherit' });
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'corvelle-metro-'));
  try {
    execSync(`npx expo export --platform web --output-dir ${outDir}`, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...expoEnv,
        TMPDIR: cache,
        CORVELLE_LOCAL_ORIGIN: origin,
        ...extraEnv,
      },
    });
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
}

export function run(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...opts });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}
