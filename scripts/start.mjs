// `npm start`: installs what is missing, builds the web app and serves it with the local back-end.
// However it is stopped, the install, the build and the stand-in stop with it (children.mjs).
import { existsSync } from 'node:fs';

import { finished, isStopping, startStandIn, step, stopAll, stopWithScript } from './children.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

stopWithScript();

if (!existsSync('node_modules/.package-lock.json')) await step('npm', ['ci']);
if (!isStopping()) {
  console.log('Building the web app...');
  await step(process.execPath, [
    '--input-type=module',
    '-e',
    `import { exportWeb } from './scripts/lib.mjs'; exportWeb(${JSON.stringify(origin)}, 'dist');`,
  ]);
}
if (!isStopping()) {
  const server = startStandIn(port, 'dist');
  server.on('spawn', () => console.log(`\nCorvelle runs at ${origin}\n`));
  const { code, signal } = await finished(server);
  if (!isStopping()) stopAll('SIGTERM', code ?? (signal ? 0 : 1));
}
