// Children of the start scripts, each in a process group of its own, so that however the script is
// stopped (Ctrl-C, a TERM or HUP from a process manager or an IDE, its parent killed outright)
// everything it started stops with it and nothing keeps holding a port.
import { spawn } from 'node:child_process';

const children = new Set();
let stopping = false;

export const isStopping = () => stopping;

/** Starts a child in its own process group; its own children are stopped with it. */
export function startChild(cmd, args, opts = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', detached: true, ...opts });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

export const finished = (child) =>
  new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));

const signalAll = (signal) => {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group has gone already
    }
  }
};

/** Stops every child with `signal`, then ends the script once they have gone. */
export function stopAll(signal, exitCode = 0) {
  if (stopping) return;
  stopping = true;
  signalAll(signal);
  if (children.size === 0) process.exit(exitCode);
  const check = setInterval(() => {
    if (children.size === 0) process.exit(exitCode);
  }, 100);
  // a child that ignores the signal is not left behind either
  setTimeout(() => {
    signalAll('SIGKILL');
    clearInterval(check);
    process.exit(1);
  }, 5000).unref();
}

/** Stops everything on Ctrl-C, TERM and HUP, and when the script's parent has gone. */
export function stopWithScript() {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(signal));
  // a changed parent means the one that started the script was killed outright
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stopAll('SIGTERM');
  }, 1000).unref();
}

/** Runs one step to its end; a failed step ends the script with its code. */
export async function step(cmd, args, opts) {
  const { code } = await finished(startChild(cmd, args, opts));
  if (!stopping && code !== 0) stopAll('SIGTERM', code ?? 1);
}

/** The local stand-in, with a channel that tells it when the script has gone, even killed outright. */
export function startStandIn(port, dist) {
  return startChild(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, PORT: String(port), ...(dist ? { DIST: dist } : {}) },
  });
}
