// Eight pen strokes in a row on one question sheet, each of 500 pointer moves at 120 Hz as a fast
// pen gives them, with a short lift between: how many of each stroke's points reach the drawing,
// how busy the page's main thread is while the pen moves, and the longest frame over all eight
// (a garbage collection in a later stroke shows only when the strokes follow each other).
//
// A frame is the time between two frames the browser presented while the pen moved, in whole
// vsyncs. The times a rAF loop is called with are the vsyncs its frames were meant for: they stay
// 16.7 ms apart when the page is held up for a vsync or so and its frame is shown one vsync late,
// so they are printed beside it only for comparison.
import { ms, openPage } from './browser.mjs';

const POINTS = 500;
const HZ = 120;
const STROKES = 8;
/** between strokes, as a pen is lifted and set down again */
const LIFT_MS = 150;

/** Signs the returning student in, opens the first topic's set and switches the pen on. */
async function openSheet(page, stand) {
  await page.goto(stand.returningUrl);
  await page.getByText('Sözcükte Anlam', { exact: true }).first().click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Soru Çöz' }).click();
  await page.getByTestId('picture-cover').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByText('Yükleniyor...').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByRole('button', { name: 'Kalem' }).click();
  await page.getByRole('button', { name: 'Mavi' }).waitFor();
}

/** Frame gaps by the rAF loop's own times, from a loop started in the page. */
function watchFrames() {
  const state = { frames: [], on: true };
  window.__frames = state;
  let last = performance.now();
  const tick = (t) => {
    state.frames.push(t - last);
    last = t;
    if (state.on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * The frames presented while the pen was down (`spans`, trace time): the longest gap between two
 * in whole vsyncs, and the vsyncs that passed without one. Null when the trace has none.
 */
function presentedFrames(events, pid, spans) {
  const shown = events
    .filter((e) => e.name === 'AnimationFrame::Presentation' && e.pid === pid)
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const gaps = [];
  for (const [down, up] of spans) {
    const inside = shown.filter((t) => t >= down && t <= up);
    for (let i = 1; i < inside.length; i++) gaps.push((inside[i] - inside[i - 1]) / 1000);
  }
  if (gaps.length === 0) return null;
  const vsync = [...gaps].sort((a, b) => a - b)[gaps.length >> 1];
  const steps = gaps.map((g) => Math.max(1, Math.round(g / vsync)));
  return {
    longest: Math.max(...steps) * vsync,
    missed: steps.reduce((n, k) => n + k - 1, 0),
  };
}

export async function measureStroke({ browser, stand, cpu }) {
  const { context, page, cdp } = await openPage(browser, { cpu: 1 });
  try {
    await stand.test('topicStats', {
      uid: stand.returning.uid,
      topicId: 3001,
      solved: 0,
      correct: 0,
    });
    await openSheet(page, stand);
    const area = await page.getByTestId('zoom-content').boundingBox();
    if (!area) throw new Error('no zoom view');
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.waitForTimeout(500);

    // a spiral inside the picture, so each point differs from the last; each stroke turns a bit
    const at = (stroke, i) => {
      const a = (i / POINTS) * Math.PI * 6 + stroke * 0.7;
      const r = 20 + (i / POINTS) * 100;
      return {
        x: area.x + area.width / 2 + r * Math.cos(a),
        y: area.y + Math.min(area.height, 500) / 2 + r * Math.sin(a),
      };
    };
    const mouse = (type, { x, y }) =>
      cdp.send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: 1,
      });

    await page.evaluate(watchFrames);
    // the renderer's tasks during the moves, from the browser's own trace
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      categories: 'disabled-by-default-devtools.timeline,devtools.timeline,v8',
      transferMode: 'ReportEvents',
    });
    const spans = [];
    for (let s = 0; s < STROKES; s++) {
      await mouse('mousePressed', at(s, 0));
      const started = Date.now();
      // moves go out on a fixed clock whether or not the page keeps up, as a pen's samples do
      const sent = [];
      for (let i = 1; i < POINTS; i++) {
        const due = started + (i * 1000) / HZ;
        const wait = due - Date.now();
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        sent.push(mouse('mouseMoved', at(s, i)));
      }
      await Promise.all(sent);
      spans.push([started, Date.now()]);
      await mouse('mouseReleased', at(s, POINTS - 1));
      await new Promise((r) => setTimeout(r, LIFT_MS));
    }
    // the last release's frame
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    await cdp.send('Tracing.end');
    await traced;
    const frames = await page.evaluate(() => {
      window.__frames.on = false;
      return window.__frames.frames.slice(1);
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const paths = await page
      .getByTestId('drawing-layer')
      .locator('path')
      .evaluateAll((els) => els.map((el) => el.getAttribute('d') ?? ''));
    const kept = paths.slice(-STROKES).map((d) => (d.match(/[ML]/g) ?? []).length);
    // busy: the top-level tasks of the page's main thread, over the time the moves took
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    const onMain = (e) => main && e.pid === main.pid && e.tid === main.tid;
    const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && onMain(e));
    const from = Math.min(...tasks.map((t) => t.ts));
    const to = Math.max(...tasks.map((t) => t.ts + t.dur));
    const moving = spans.reduce((n, [a, b]) => n + (b - a), 0) * 1000;
    const busy = tasks.reduce((n, t) => n + t.dur, 0) / Math.max(moving, to - from);
    // collections on the main thread: the longest of each kind
    const gcs = events.filter(
      (e) => onMain(e) && e.ph === 'X' && /^(MajorGC|MinorGC|V8\.GC_MARK_COMPACTOR)$/.test(e.name),
    );
    const longestGc = (name) =>
      Math.max(0, ...gcs.filter((e) => e.name === name).map((e) => e.dur / 1000));
    const byRaf = Math.max(...frames);
    // the pen's strokes in trace time, each from its pointer down to its lift
    const dispatched = (type) =>
      events
        .filter((e) => onMain(e) && e.name === 'EventDispatch' && e.args?.data?.type === type)
        .map((e) => e.ts)
        .sort((a, b) => a - b);
    const ups = dispatched('pointerup');
    const pen = dispatched('pointerdown').map((down) => [
      down,
      ups.find((up) => up > down) ?? down,
    ]);
    const presented = presentedFrames(events, main?.pid, pen);
    const longest = presented?.longest ?? byRaf;
    const frameRow = presented
      ? `${ms(longest)} (${presented.missed} ${presented.missed === 1 ? 'frame' : 'frames'} missed; ${ms(byRaf)} by the rAF loop's times)`
      : ms(longest);
    return {
      title: `Pen, ${STROKES} strokes in a row (${POINTS} moves at ${HZ} Hz each, CPU slow-down ${cpu})`,
      rows: [
        ['points kept per stroke', `${Math.min(...kept)}–${Math.max(...kept)} of ${POINTS}`],
        ['main thread busy', `${Math.round(busy * 100)} %`],
        ['longest frame', frameRow],
        [
          'collections',
          `${gcs.filter((e) => e.name === 'MinorGC').length} minor (longest ${ms(longestGc('MinorGC'))}), ` +
            `${gcs.filter((e) => e.name === 'MajorGC').length} major (longest ${ms(longestGc('MajorGC'))})`,
        ],
      ],
      values: { kept: Math.min(...kept), busyShare: busy, longestFrame: longest },
      warnings: presented
        ? []
        : ['the trace holds no presented frames: the longest frame is by the rAF loop’s times'],
    };
  } finally {
    await context.close();
  }
}
