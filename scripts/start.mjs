// `npm start`: installs what is missing, builds the web app and serves it with the local back-end.
import { existsSync } from 'node:fs';
import { execSync, spawn } from 'node:child_process';

import { exportWeb } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

if (!existsSync('node_modules/.package-lock.json')) execSync('npm ci', { stdio: 'inherit' });
console.log('Building the web app...');
exportWeb(origin, 'dist');

// The stand-in runs as a direct child (no npx in between), so a stop reaches it.
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), DIST: 'dist' },
});
server.on('spawn', () => console.log(`\nCorvelle runs at ${origin}\n`));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

// Ctrl-C or a TERM sent to this script stops the stand-in too; the script ends when it has.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (server.exitCode === null && server.signalCode === null) server.kill(signal);
  });
}
