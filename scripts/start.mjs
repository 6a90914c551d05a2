// `npm start`: installs what is missing, builds the web app and serves it with the local back-end.
// However it is stopped (Ctrl-C, a TERM or HUP from a process manager or an IDE, its parent going
// away), nothing of it stays running: the install, the build and the stand-in all stop with it.
import { existsSync } from 'node:fs';
import { spawn } from 'node:child_process';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

/** The children still running, each the leader of its own process group. */
const children = new Set();
let stopping = false;

/** Runs a child in a process group of its own, so that a stop reaches everything it started. */
function start(cmd, args, opts = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', detached: true, ...opts });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

const finished = (child) =>
  new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));

function stop(signal) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group has gone already
    }
  }
  if (children.size === 0) process.exit(0);
  // everything has had its signal; the script ends once the last child has
  const check = setInterval(() => {
    if (children.size === 0) process.exit(0);
  }, 100);
  // a child that ignores the signal is not left behind either
  setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // gone meanwhile
      }
    }
    clearInterval(check);
    process.exit(1);
  }, 5000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

// a changed parent means the one that started the app was killed outright: the app goes too
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 1000).unref();

const step = async (cmd, args) => {
  const { code } = await finished(start(cmd, args));
  if (stopping) return;
  if (code !== 0) process.exit(code ?? 1);
};

if (!existsSync('node_modules/.package-lock.json')) await step('npm', ['ci']);
if (!stopping) {
  console.log('Building the web app...');
  await step(process.execPath, [
    '--input-type=module',
    '-e',
    `import { exportWeb } from './scripts/lib.mjs'; exportWeb(${JSON.stringify(origin)}, 'dist');`,
  ]);
}

if (!stopping) {
  // the IPC channel tells the stand-in when this script is gone, even when it was killed outright
  const server = start(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, PORT: String(port), DIST: 'dist' },
  });
  server.on('spawn', () => console.log(`\nCorvelle runs at ${origin}\n`));
  const { code, signal } = await finished(server);
  if (!stopping) process.exit(code ?? (signal ? 0 : 1));
}
