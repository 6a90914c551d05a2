/* global Buffer */
// The JavaScript a page fetches before its first screen is drawn, at the run's CPU slow-down (a
// slower page may fetch more before that screen shows), and all the build holds.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { kb, openPage, seenText } from './browser.mjs';
import { starts } from './startup.mjs';

export const START_BUDGET_GZIP = 400_000;

const gzipSize = (buf) => zlib.gzipSync(buf).length;

/** The script files the page had asked for by the time `text` showed, with their sizes. */
export async function jsFetchedBefore(page, text) {
  const { seen } = await seenText(page, text);
  const urls = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime <= until && /\.m?js$/.test(new URL(r.name).pathname))
        .map((r) => r.name),
    seen,
  );
  const files = [];
  for (const url of urls) {
    const buf = Buffer.from(await (await fetch(url)).arrayBuffer());
    files.push({
      file: path.basename(new URL(url).pathname),
      raw: buf.length,
      gzip: gzipSize(buf),
    });
  }
  const sum = (k) => files.reduce((n, f) => n + f[k], 0);
  return { files, raw: sum('raw'), gzip: sum('gzip') };
}

function buildJs(dist) {
  let raw = 0;
  let gzip = 0;
  let count = 0;
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.m?js$/.test(e.name)) {
        const buf = fs.readFileSync(p);
        raw += buf.length;
        gzip += gzipSize(buf);
        count += 1;
      }
    }
  };
  walk(dist);
  return { raw, gzip, count };
}

export async function measureBytes({ browser, stand, cpu }) {
  const rows = [];
  const values = {};
  for (const start of starts(stand)) {
    const { context, page } = await openPage(browser, { cpu, texts: [start.text] });
    try {
      await page.goto(start.url);
      const js = await jsFetchedBefore(page, start.text);
      rows.push([
        `before the first screen, ${start.name.split(',')[0]}`,
        `${kb(js.raw)} raw, ${kb(js.gzip)} gzip in ${js.files.length} files (budget ${kb(START_BUDGET_GZIP)} gzip)`,
      ]);
      values[start.name] = js.gzip;
    } finally {
      await context.close();
    }
  }
  const all = buildJs(stand.dist);
  rows.push(['the whole build', `${kb(all.raw)} raw, ${kb(all.gzip)} gzip in ${all.count} files`]);
  return { title: `JavaScript (CPU slow-down ${cpu})`, rows, values };
}
