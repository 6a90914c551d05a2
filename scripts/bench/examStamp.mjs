// The exam session store on a 160-question exam, in the browser at the run's CPU slow-down: the
// median and worst time of one answer stamp and of one flattening for AnswerAll. The store's own
// code runs over the app's web key-value store (the page's storage), bundled from
// examStampPage.ts; the page lies on the stand-in's origin.
import { build } from 'esbuild';

import { median, openPage } from './browser.mjs';

const STAMPS = 1000;
const FLATTENS = 300;

/** The store and the app's web key-value store, bundled as the web build resolves them. */
async function pageScript() {
  const out = await build({
    entryPoints: ['scripts/bench/examStampPage.ts'],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    logLevel: 'error',
  });
  return out.outputFiles[0].text;
}

const fmt = (v) => `${v.toFixed(3)} ms`;

export async function measureExamStamp({ browser, stand, cpu }) {
  const script = await pageScript();
  const { context, page, errors } = await openPage(browser, { cpu });
  try {
    const url = `${stand.url}__bench/exam`;
    await page.route(url, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        // an isolated page has a finer clock: stamps take a fraction of a millisecond
        headers: {
          'cross-origin-opener-policy': 'same-origin',
          'cross-origin-embedder-policy': 'require-corp',
        },
        body: `<!doctype html><html><head><script>${script.replace(/<\/script/g, '<\\/script')}</script></head><body></body></html>`,
      }),
    );
    await page.goto(url);
    if (errors.length) throw new Error(`the exam bench page failed: ${errors[0]}`);
    const r = await page.evaluate(([s, f]) => window.__examBench(s, f), [STAMPS, FLATTENS]);
    const worst = (xs) => Math.max(...xs);
    return {
      title: `Exam store in the browser over the web store, ${r.questions} questions (CPU slow-down ${cpu}, ${STAMPS} stamps, ${FLATTENS} flattenings, ${r.bytes} characters stored)`,
      rows: [
        ['stamp median', fmt(median(r.stampTimes))],
        ['stamp worst', fmt(worst(r.stampTimes))],
        ['flatten median', fmt(median(r.flattenTimes))],
        ['flatten worst', fmt(worst(r.flattenTimes))],
        ['answers per AnswerAll', String(r.answers)],
      ],
      values: { stampMedian: median(r.stampTimes), flattenMedian: median(r.flattenTimes) },
    };
  } finally {
    await context.close();
  }
}
