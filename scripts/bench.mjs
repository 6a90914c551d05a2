// `npm run bench`: builds the web export and measures it in headless chromium against the local
// stand-in. Each measurement is a module of scripts/bench/ that takes the browser, the stand-in
// and the run's settings and returns rows to print (and warnings); add one by adding it to
// `measurements` below. Times drift on a shared machine: compare figures of one run, not across
// runs.
import { parseArgs } from 'node:util';

import { measureBareRatio } from './bench/bare.mjs';
import { launch } from './bench/browser.mjs';
import { measureBytes } from './bench/bytes.mjs';
import { measureExamStamp } from './bench/examStamp.mjs';
import { measureHomeList } from './bench/homeList.mjs';
import { startStand } from './bench/stand.mjs';
import { measureStartup } from './bench/startup.mjs';
import { measureStroke } from './bench/stroke.mjs';
import { expoEnv } from './lib.mjs';

// Imported modules have already been evaluated here, so they see these settings only where they
// read `process.env` later, when called. Child processes inherit them.
Object.assign(process.env, expoEnv);

const KEYS = ['startup', 'bytes', 'home', 'stroke', 'exam', 'bare'];

const USAGE = `usage: npm run bench [-- options]

Builds the web app, starts the local stand-in and measures the build in headless chromium
(a phone-sized page, HTTP cache off).

options:
  --only LIST       measurements to run, comma-separated (default all): ${KEYS.join(',')}
  --runs N          rounds of the start-up and Home list times (default 7)
  --cpu R           CPU slow-down of the page (default 4)
  --bare-runs N     rounds of the side-by-side ratio against the bare stack (default 15)
  --bare DIR        a web build of scripts/bench/bare-app to use instead of building it
                    (also BENCH_BARE_DIST)
  --dist DIR        a web build of the app to use instead of building it; it must have been
                    built for --origin
  --origin URL      the address the --dist build calls, e.g. http://127.0.0.1:8431
  -h, --help        print this and stop
`;

let args;
try {
  // `parseArgs` throws on an option it doesn't know or a missing value; that ends in the usage
  // text and exit code 2. Numbers arrive as strings and are checked below.
  ({ values: args } = parseArgs({
    options: {
      help: { type: 'boolean', short: 'h', default: false },
      runs: { type: 'string', default: '7' },
      cpu: { type: 'string', default: '4' },
      only: { type: 'string' },
      bare: { type: 'string', default: process.env.BENCH_BARE_DIST },
      'bare-runs': { type: 'string', default: '15' },
      dist: { type: 'string' },
      origin: { type: 'string' },
    },
  }));
} catch (e) {
  console.error(`bench: ${e.message}\n\n${USAGE}`);
  process.exit(2);
}
if (args.help) {
  console.log(USAGE);
  process.exit(0);
}

/**
 * Turns an option into a number or ends the run: `--runs abc` gives NaN and `--runs 0` is under
 * the minimum of 1, so both are refused.
 */
const number = (name, min) => {
  const n = Number(args[name]);
  if (!Number.isFinite(n) || n < min) {
    console.error(`bench: --${name} must be a number of at least ${min}\n\n${USAGE}`);
    process.exit(2);
  }
  return n;
};
const cpu = number('cpu', 1);
const runs = number('runs', 1);
const bareRuns = number('bare-runs', 2);
const chosen = args.only ? args.only.split(',').map((k) => k.trim()) : KEYS;
/**
 * Names are checked before anything is started, so a typo costs no build.
 */
const unknown = chosen.filter((k) => !KEYS.includes(k));
if (unknown.length) {
  console.error(`bench: unknown measurement ${unknown.join(', ')}\n\n${USAGE}`);
  process.exit(2);
}
// True when exactly one of the two is given. A ready build has its address compiled in, so the
// stand must be told which one it calls.
if (Boolean(args.dist) !== Boolean(args.origin)) {
  console.error(`bench: --dist and --origin go together\n\n${USAGE}`);
  process.exit(2);
}

/**
 * The array's order is the order of the run, whatever `--only` says: `--only exam,home` measures
 * home first, and a name given twice runs once.
 */
const measurements = [
  { key: 'startup', run: (ctx) => measureStartup({ ...ctx, runs }) },
  { key: 'bytes', run: measureBytes },
  { key: 'home', run: (ctx) => measureHomeList({ ...ctx, runs }) },
  { key: 'stroke', run: measureStroke },
  { key: 'exam', run: measureExamStamp },
  {
    key: 'bare',
    // The ratio has its own number of rounds, passed under the same name `runs`.
    run: (ctx) => measureBareRatio({ ...ctx, runs: bareRuns, bareDist: args.bare }),
  },
];

const stand = await startStand({ dist: args.dist, origin: args.origin });
const browser = await launch();
const results = [];
// The browser and the stand are shut down even if a measurement throws. The error then ends the
// script, and the results gathered so far are not printed.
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
  // The longest name sets the column: with names of 4 and 10 characters, both are padded to 10 and
  // the values line up.
  const width = Math.max(...r.rows.map(([name]) => name.length));
  for (const [name, value] of r.rows) console.log(`  ${name.padEnd(width)}  ${value}`);
  for (const w of r.warnings ?? []) console.log(`  WARNING: ${w}`);
}
