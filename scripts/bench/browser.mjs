// Headless chromium for the benchmark: a fresh context per run, no HTTP cache, a CPU slow-down,
// and an in-page stamp of when a text first becomes visible.
import { execSync } from 'node:child_process';

import { chromium } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };

export function launch() {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium || command -v chromium-browser || true', {
      encoding: 'utf8',
      shell: '/bin/bash',
    }).trim();
  if (!executablePath) throw new Error('no chromium: set CHROMIUM_PATH or install chromium');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/**
 * Runs in the page before its scripts: stamps `__bench.seen[text]` when `text` is visible. Only
 * what a mutation adds or changes is searched for the texts, so the watch itself costs the page
 * little; the text nodes found are checked for visibility after each mutation and at each frame.
 */
function watchTexts(texts) {
  const state = { seen: {}, painted: {} };
  window.__bench = state;
  const held = new Map(texts.map((t) => [t, new Set()]));
  const waiting = () => texts.filter((t) => state.seen[t] === undefined);
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true });
  };
  const scan = (node) => {
    const open = waiting();
    if (open.length === 0) return;
    if (node.nodeType === Node.TEXT_NODE) {
      for (const t of open) if (node.data.includes(t)) held.get(t).add(node);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const content = node.textContent ?? '';
    const inside = open.filter((t) => content.includes(t));
    if (inside.length === 0) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      for (const t of inside) if (n.data.includes(t)) held.get(t).add(n);
  };
  const check = () => {
    for (const text of waiting()) {
      for (const n of held.get(text)) {
        if (!n.isConnected || !n.data.includes(text)) continue;
        if (n.parentElement && visible(n.parentElement)) {
          state.seen[text] = performance.now();
          // the first task after the next frame: roughly when that frame was drawn
          requestAnimationFrame(() => setTimeout(() => (state.painted[text] = performance.now())));
          break;
        }
      }
    }
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'childList') r.addedNodes.forEach(scan);
      else if (r.type === 'characterData') scan(r.target);
    }
    check();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  // a text can turn visible without a mutation (a style sheet, a layout); look each frame too
  const tick = () => {
    check();
    if (texts.some((t) => state.painted[t] === undefined)) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** A fresh page with the HTTP cache off, `cpu` times slower, watching `texts`. */
export async function openPage(browser, { cpu = 1, seed, texts = [], viewport = PHONE } = {}) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block', locale: 'tr-TR' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (seed) await page.addInitScript(seed);
  if (texts.length) await page.addInitScript(watchTexts, texts);
  return { context, page, cdp, errors };
}

/** Waits until `text` has been seen and its frame drawn; returns both stamps (ms from start). */
export async function seenText(page, text, timeout = 60_000) {
  await page.waitForFunction((t) => window.__bench?.painted[t] !== undefined, text, {
    timeout,
    polling: 50,
  });
  return page.evaluate(
    (t) => ({ seen: window.__bench.seen[t], painted: window.__bench.painted[t] }),
    text,
  );
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length === 0 ? NaN : s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const ms = (n) => `${Math.round(n)} ms`;
export const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
