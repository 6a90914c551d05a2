// `npm run bench`: builds the web export and measures it in headless chromium against the local
// stand-in. Each measurement is a module of scripts/bench/ that takes the browser and the stand-in
// and returns rows to print; add one by adding it to `measurements` below.
//
//   npm run bench [-- --runs N] [--cpu R] [--only startup,bytes,home,stroke,exam] [--bare DIR]
//
// --bare (or BENCH_BARE_DIST) is a web build of the bare stack (../shared/bench/README.md); with
// it the start-up ratio against that stack is measured too. Times drift on a shared machine:
// compare figures of one run, not across runs.
import { parseArgs } from 'node:util';

import { launch } from './bench/browser.mjs';
import { bareSetup, measureBareRatio } from './bench/bare.mjs';
import { measureBytes } from './bench/bytes.mjs';
import { measureExamStamp } from './bench/examStamp.mjs';
import { measureHomeList } from './bench/homeList.mjs';
import { startStand } from './bench/stand.mjs';
import { measureStartup } from './bench/startup.mjs';
import { measureStroke } from './bench/stroke.mjs';
import { expoEnv } from './lib.mjs';

Object.assign(process.env, expoEnv);

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: '4' },
    only: { type: 'string' },
    bare: { type: 'string', default: process.env.BENCH_BARE_DIST },
    'bare-runs': { type: 'string', default: '15' },
    'startup-script': { type: 'string', default: process.env.BENCH_STARTUP_SCRIPT },
    dist: { type: 'string' },
    origin: { type: 'string' },
  },
});

const cpu = Number(args.cpu);
const runs = Number(args.runs);
const bareRun = bareSetup({ bare: args.bare, script: args['startup-script'] });

const measurements = [
  { key: 'startup', run: (ctx) => measureStartup({ ...ctx, runs }) },
  { key: 'bytes', run: measureBytes },
  { key: 'home', run: (ctx) => measureHomeList({ ...ctx, runs }) },
  { key: 'stroke', run: measureStroke },
  { key: 'exam', run: measureExamStamp },
  bareRun && {
    key: 'bare',
    run: (ctx) => measureBareRatio({ ...ctx, runs: Number(args['bare-runs']), bareRun }),
  },
].filter(Boolean);

const chosen = args.only ? args.only.split(',') : measurements.map((m) => m.key);
const stand = await startStand({ dist: args.dist, origin: args.origin });
const browser = await launch();
const results = [];
try {
  for (const m of measurements.filter((m) => chosen.includes(m.key))) {
    console.log(`measuring ${m.key} ...`);
    results.push(await m.run({ browser, stand, cpu }));
  }
} finally {
  await browser.close();
  await stand.stop();
}

console.log('');
for (const r of results) {
  console.log(r.title);
  const width = Math.max(...r.rows.map(([name]) => name.length));
  for (const [name, value] of r.rows) console.log(`  ${name.padEnd(width)}  ${value}`);
}
if (!bareRun)
  console.log('\n(no bare-stack build given: --bare DIR or BENCH_BARE_DIST for the ratio)');
