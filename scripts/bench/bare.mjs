// The start-up ratio against the bare Expo + React Navigation stack: bare-app/ is that stack
// (five tabs, one text, the app's own versions, built with the repository's node_modules). Both
// builds load in the same browser, one after the other, the order flipping every round, so a
// loaded machine slows both alike; the ratio is of the medians, with a bootstrap interval.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { expoEnv, freePort } from '../lib.mjs';
import { median, openPage, seenText } from './browser.mjs';
import { starts } from './startup.mjs';

export const BARE_TEXT = 'Hoş geldin';
const BARE_APP = path.resolve('scripts/bench/bare-app');
const RESAMPLES = 2000;
/** wider than this either side, the ratio is not to be trusted (a loaded machine) */
export const WIDE_INTERVAL = 0.1;

/** Builds the bare app into a temporary folder; returns it. */
export function buildBare(log = console.log) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'corvelle-bare-'));
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'corvelle-bare-metro-'));
  log('Building the bare stack ...');
  try {
    execSync(`npx expo export --platform web --output-dir ${out}`, {
      cwd: BARE_APP,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...expoEnv, TMPDIR: cache },
    });
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
  return out;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** Serves a web build on 127.0.0.1; every path that is no file gets index.html. */
export async function serveBuild(dir) {
  const port = await freePort();
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise((r) => server.listen(port, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => new Promise((r) => server.close(r)),
  };
}

/** A small seeded generator, so one set of times always gives the same interval. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The 95 % bootstrap interval of median(b) / median(a), each resampled on its own. */
export function ratioInterval(a, b, resamples = RESAMPLES) {
  const next = random(1);
  const resample = (xs) => xs.map(() => xs[Math.floor(next() * xs.length)]);
  const ratios = [];
  for (let i = 0; i < resamples; i++) ratios.push(median(resample(b)) / median(resample(a)));
  ratios.sort((x, y) => x - y);
  return [ratios[Math.floor(0.025 * resamples)], ratios[Math.ceil(0.975 * resamples) - 1]];
}

async function timeTo(browser, cpu, url, text) {
  const { context, page } = await openPage(browser, { cpu, texts: [text] });
  try {
    await page.goto(url);
    return (await seenText(page, text)).painted;
  } finally {
    await context.close();
  }
}

/** Times `a` and `b` side by side: a warm-up round, then `runs` rounds in flipping order. */
export async function sideBySide({ browser, cpu, runs, a, b }) {
  const times = { a: [], b: [] };
  for (let round = -1; round < runs; round++) {
    const order = round % 2 === 0 ? ['a', 'b'] : ['b', 'a'];
    for (const k of order) {
      const t = await timeTo(browser, cpu, (k === 'a' ? a : b).url, (k === 'a' ? a : b).text);
      if (round >= 0) times[k].push(t);
    }
  }
  const ratio = median(times.b) / median(times.a);
  const [lo, hi] = ratioInterval(times.a, times.b);
  return { ratio, lo, hi, wide: (hi - lo) / 2 > WIDE_INTERVAL, times };
}

export async function measureBareRatio({ browser, stand, cpu, runs, bareDist }) {
  const dist = bareDist ?? buildBare();
  const served = await serveBuild(dist);
  const rows = [];
  const values = {};
  const warnings = [];
  try {
    for (const start of starts(stand)) {
      const r = await sideBySide({
        browser,
        cpu,
        runs,
        a: { url: served.url, text: BARE_TEXT },
        b: start,
      });
      rows.push([
        start.name,
        `${r.ratio.toFixed(2)} × the bare stack (95 % interval ${r.lo.toFixed(2)}–${r.hi.toFixed(2)}; ` +
          `medians ${Math.round(median(r.times.b))} / ${Math.round(median(r.times.a))} ms)`,
      ]);
      values[start.name] = r.ratio;
      if (r.wide)
        warnings.push(
          `the interval of "${start.name}" (${r.lo.toFixed(2)}–${r.hi.toFixed(2)}) is wider than ±${WIDE_INTERVAL}: the machine is loaded, measure again`,
        );
    }
  } finally {
    await served.stop();
    if (!bareDist) fs.rmSync(dist, { recursive: true, force: true });
  }
  return {
    title: `Against the bare stack (side by side, CPU slow-down ${cpu}, ${runs} rounds)`,
    rows,
    values,
    warnings,
  };
}
