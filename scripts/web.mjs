// `npm run web`: the development server of the web app, with the local stand-in it talks to.
// The stand-in starts on PORT (8080 by default) unless one already listens there (`npm start`,
// `npm run devserver`); both stop with this script.
import net from 'node:net';

import {
  finished,
  isStopping,
  startChild,
  startStandIn,
  step,
  stopAll,
  stopWithScript,
} from './children.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

stopWithScript();

const inUse = await new Promise((resolve) => {
  const socket = net.connect(port, '127.0.0.1');
  socket.once('connect', () => {
    socket.destroy();
    resolve(true);
  });
  socket.once('error', () => resolve(false));
});
if (inUse) console.log(`Using the server already listening at ${origin}`);
else startStandIn(port);

await step(process.execPath, ['scripts/copy-web-assets.mjs']);
if (!isStopping()) {
  // Expo's TypeScript set-up would rewrite tsconfig.json in its own layout
  const expo = startChild('npx', ['expo', 'start', '--web'], {
    env: {
      ...process.env,
      // no CI flag here: a development server reloads on every saved change
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      CORVELLE_LOCAL_ORIGIN: origin,
    },
  });
  const { code } = await finished(expo);
  if (!isStopping()) stopAll('SIGTERM', code ?? 0);
}
