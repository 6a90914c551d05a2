// The start-up ratio against the bare Expo + React Navigation stack, through the shared
// ../shared/bench/startup.mjs, when its build of the bare stack is at hand.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { starts } from './startup.mjs';

export function bareSetup({ bare, script }) {
  const startup = script ?? path.resolve('../shared/bench/startup.mjs');
  if (!bare || !fs.existsSync(path.join(bare, 'index.html')) || !fs.existsSync(startup))
    return null;
  return { bare, startup };
}

const runStartup = (args) =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.on('exit', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`startup.mjs exited with ${code}`)),
    );
  });

export async function measureBareRatio({ stand, cpu, runs, bareRun }) {
  const rows = [];
  const values = {};
  for (const start of starts(stand)) {
    const out = await runStartup([
      bareRun.startup,
      '--pw',
      '.',
      '--cpu',
      String(cpu),
      '--runs',
      String(runs),
      '--dist',
      bareRun.bare,
      '--text',
      'Hoş geldin',
      '--label',
      'bare',
      '--url',
      start.url,
      '--text',
      start.text,
      '--label',
      'app',
    ]);
    const ratio = /startup ratio: ([\d.]+)/.exec(out)?.[1];
    const interval = /interval of the ratio ([\d.]+-[\d.]+)/.exec(out)?.[1];
    rows.push([start.name, `${ratio} × the bare stack (95 % interval ${interval})`]);
    values[start.name] = Number(ratio);
  }
  return {
    title: `Against the bare stack (../shared/bench/startup.mjs, CPU ${cpu}, ${runs} rounds)`,
    rows,
    values,
  };
}
