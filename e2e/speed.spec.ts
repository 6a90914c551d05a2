/*
 * Drives the web app in a browser to check its speed and two things that speed work could break,
 * offline tabs and drawing. The first tests add up the JS fetched until a given text is drawn and
 * compare that with the budget. A second group reads the mounted navigators out of React's
 * committed trees, so that each lazy screen can be loaded and opened by name. Both helpers plant
 * globals through init scripts, so they have to be called before the page is opened. The last two
 * tests work through what a user sees and the pointer alone.
 */
import type { Page } from '@playwright/test';

import { jsFetchedBefore, START_BUDGET_GZIP } from '../scripts/bench/bytes.mjs';
import { baseUrl, expect, signIn, stand, test } from './fixtures';

const WELCOME = 'Corvelle’a Hoş Geldin';
const HOME_HEADER = 'Çalışma Planım';

/** Stamps when `text` is first drawn, for `jsFetchedBefore`. */
async function watchText(page: Page, text: string) {
  // An init script runs in the page before the app's own scripts, so the clock watches from the
  // first frame. It is serialized into the page and can't close over `text`, which is why the text
  // travels as an argument.
  await page.addInitScript((t) => {
    const state = { seen: {} as Record<string, number>, painted: {} as Record<string, number> };
    (window as unknown as { __bench: typeof state }).__bench = state;
    const tick = () => {
      if ((document.body?.innerText ?? '').includes(t)) {
        state.seen[t] = performance.now();
        // `tick` itself runs at the start of a frame, before that frame is drawn. The next
        // animation frame therefore comes after the text has had its chance to reach the screen,
        // and `painted` is the later of the two stamps.
        requestAnimationFrame(() => (state.painted[t] = performance.now()));
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, text);
}

/**
 * Lists the files with their sizes, so a failing run shows which of them takes up the budget.
 */
const budgetMessage = (js: Awaited<ReturnType<typeof jsFetchedBefore>>) =>
  `JS fetched before the first screen: ${js.gzip} B gzip, over ${START_BUDGET_GZIP} B\n` +
  js.files.map((f) => `  ${f.file} ${f.gzip} B gzip`).join('\n');

test.describe('the JS fetched before the first screen stays within 400 kB gzip', () => {
  test('for a new user, up to the welcome text', async ({ page }) => {
    await watchText(page, WELCOME);
    await page.goto(baseUrl());
    const js = await jsFetchedBefore(page, WELCOME);
    expect(js.gzip, budgetMessage(js)).toBeLessThanOrEqual(START_BUDGET_GZIP);
  });

  test('for a returning student, up to the Home header', async ({ page }) => {
    // No `goto` follows in this test: `signIn` brings up the app, so the watcher has to be
    // registered before it.
    await watchText(page, HOME_HEADER);
    await signIn(page, { ExamID: 2, Guest: false });
    const js = await jsFetchedBefore(page, HOME_HEADER);
    expect(js.gzip, budgetMessage(js)).toBeLessThanOrEqual(START_BUDGET_GZIP);
  });
});

type Navigation = {
  navigate: (name: string) => void;
  goBack: () => void;
  isFocused: () => boolean;
};
type Navigators = {
  /** every screen a mounted navigator lists, with the loader of its code */
  screens: { name: string; load: () => Promise<unknown> }[];
  /** the navigation object of a focused screen */
  navigation: Navigation;
};
type Probe = { __navigators: () => Navigators };

/**
 * Gives the flow the app's navigators: a stand-in for React's developer-tools hook keeps each
 * committed root, and `__navigators()` reads the navigators' screen lists from it. Nothing in the
 * app changes.
 */
async function exposeNavigators(page: Page) {
  await page.addInitScript(() => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps: Record<string, unknown> | null;
    };
    // React reports the same root object at each commit, so the set holds it once. `current` is
    // read only when `__navigators()` is called and then points at the latest committed tree.
    const roots = new Set<{ current: Fiber }>();
    (
      window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }
    ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      // React registers its renderer with the hook while it is being loaded, so the hook must
      // exist by then. The id returned here comes back as `_id`, which nothing uses.
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => roots.add(root),
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
    (window as unknown as Probe).__navigators = () => {
      const screens = new Map<string, Navigators['screens'][number]>();
      let navigation: Navigation | undefined;
      for (const root of roots) {
        // Walks the fibers depth first without recursion. The child is pushed after the sibling
        // and so popped before it, which means a screen is met before the ones nested in it.
        const stack = [root.current];
        while (stack.length) {
          const f = stack.pop()!;
          const props = f.memoizedProps;
          if (Array.isArray(props?.children)) {
            for (const c of props.children as { props?: Record<string, any> }[]) {
              // A lazy screen is known by its element's props: a string `name` and a `component`
              // that carries a `load` function. Keying by name counts a screen once even if
              // several fibers hold the same children.
              const load = c?.props?.component?.load;
              if (typeof c?.props?.name === 'string' && typeof load === 'function')
                screens.set(c.props.name, { name: c.props.name, load });
            }
          }
          const nav = props?.navigation as Navigation | undefined;
          // The first focused screen found wins, so an outer navigator's object is preferred to
          // that of a navigator nested in the screen.
          if (!navigation && props?.route && typeof nav?.navigate === 'function' && nav.isFocused())
            navigation = nav;
          if (f.sibling) stack.push(f.sibling);
          if (f.child) stack.push(f.child);
        }
      }
      if (!navigation) throw new Error('no screen is mounted');
      return { screens: [...screens.values()], navigation };
    };
  });
}

test('every lazy screen is fetched once, and each screen that needs no parameters opens', async ({
  page,
}) => {
  await exposeNavigators(page);
  await signIn(page, { ExamID: 2, Guest: false, HasPlan: true });
  await expect(page.getByText(HOME_HEADER)).toBeVisible();

  // the code of every stack screen and tab evaluates to a screen
  const names = await page.evaluate(async () => {
    const loaded: string[] = [];
    // The loaders run one after another inside the page, because functions can't be handed back to
    // the test; only the names return.
    for (const s of (window as unknown as Probe).__navigators().screens) {
      const screen = await s.load();
      // A plain component is a function, while one wrapped by `memo` or `forwardRef` is an object,
      // so both count as a screen.
      if (typeof screen !== 'function' && typeof screen !== 'object')
        throw new Error(`${s.name} loaded no screen`);
      loaded.push(s.name);
    }
    return loaded;
  });
  // the 48 stack routes and the 5 tabs
  expect(names).toHaveLength(53);
  expect(names).toEqual(
    expect.arrayContaining(['Welcome', 'Soru Ekranı', 'Ana Sayfa', 'İstatistik']),
  );

  // the routes whose records are `undefined`
  const plain = [
    'Hesabım',
    'Kullanıcı Adını Değiştir',
    'Sorun Bildir',
    'Çalışma Planım',
    'Sıralama',
    'Genel Durumum',
    'Tercih Robotu',
    'Bildirimler',
    'Streak',
  ];
  for (const name of plain) {
    // The navigation object is looked up afresh for each call, as focus moves with every step.
    // Waiting for the Home header after `goBack` lets the next route start from Home.
    await page.evaluate(
      (route) => (window as unknown as Probe).__navigators().navigation.navigate(route),
      name,
    );
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    await expect(page.getByText('İnternet bağlantın yok')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as Probe).__navigators().navigation.goBack());
    await expect(page.getByText(HOME_HEADER)).toBeVisible();
  }

  // and every tab, from the tab bar
  for (const tab of ['Soru Kutusu', 'Sınavlar', 'Mücadele', 'İstatistik', 'Çalış']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  }

  // each file was fetched once, however often its screen was loaded or opened
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => new URL(r.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );
  // Without this check an empty list would pass the next line, since 0 equals 0. The query string
  // is already dropped, so one file asked for under two queries counts as a repeat.
  expect(scripts.length).toBeGreaterThan(10);
  expect(new Set(scripts).size).toBe(scripts.length);
});

test('a tab opened while the page is offline shows the no-connection page, then opens on a retry', async ({
  page,
  context,
  pageErrors,
}) => {
  await signIn(page, { ExamID: 2, Guest: false });
  await expect(page.getByText(HOME_HEADER)).toBeVisible();

  // Goes offline only once Home is up, so that the tab's own code is what can't be fetched.
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'İstatistik' }).click();
  await expect(page.getByText('İnternet bağlantın yok')).toBeVisible();
  // The tab bar must outlive the failure, which leaves the user a way to the other tabs.
  await expect(page.getByRole('tab', { name: 'Çalış' })).toBeVisible();
  await page.screenshot({ path: `${process.env.E2E_OUT ?? 'e2e/out'}/speed-offline-tab.png` });

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  await expect(page.getByText('Bağlanıyor...')).toBeVisible();
  await expect(page.getByText('İnternet bağlantın yok')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByText('Bağlanıyor...')).toHaveCount(0);
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'İstatistik' })).toBeVisible();

  // what failed while offline is in the browser's own log; nothing else may be
  const unexpected = pageErrors.filter(
    (e) => !/ERR_INTERNET_DISCONNECTED|Ekran yüklenemedi|Loading module/.test(e),
  );
  // Empties the array in place, after the filter has read it, so that its other holders see it
  // emptied too.
  pageErrors.length = 0;
  expect(unexpected).toEqual([]);
});

test('a stroke drawn on a zoomed question keeps every move and lies under the pointer', async ({
  page,
}) => {
  const { uid } = await signIn(page, { ExamID: 2, Guest: false, HasPlan: true });
  await stand('topicStats', { uid, topicId: 3001, solved: 0, correct: 0 });
  // Loads the app again after the stand's figures for this topic were changed.
  await page.reload();
  await page.getByText('Sözcükte Anlam', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Soru Çöz' }).click();
  await expect(page.getByTestId('picture-cover')).toHaveCount(0);
  await expect(page.getByText('Yükleniyor...')).toHaveCount(0);
  const area = (await page.getByTestId('zoom-content').boundingBox())!;
  const layer = page.getByTestId('drawing-layer');
  // The bounding box includes CSS transforms and `offsetWidth` does not, so their ratio is the
  // zoom: a layer laid out 300 px wide and shown 450 px wide gives 1.5.
  const scale = () =>
    layer.evaluate((el) => el.getBoundingClientRect().width / (el as HTMLElement).offsetWidth);
  await page.mouse.dblclick(area.x + 150, area.y + 150);
  await expect.poll(scale).toBeCloseTo(1.5);

  await page.getByRole('button', { name: 'Kalem' }).click();
  await expect(page.getByRole('button', { name: 'Mavi' })).toBeVisible();
  const x = area.x + 120;
  const y = area.y + 160;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Thirty moves of 3 px across and 2 px down end at (x + 90, y + 60). With the press itself that
  // makes the 31 points expected below.
  for (let i = 1; i <= 30; i++) await page.mouse.move(x + i * 3, y + i * 2);
  await page.mouse.up();

  // The box is measured after the zoom, so `left` and `top` are where the enlarged layer really
  // starts on the page.
  const { d, left, top } = await layer.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return { d: el.querySelector('path')?.getAttribute('d') ?? '', left: box.left, top: box.top };
  });
  // Reads the path's move and line commands as number pairs: `M10 20L13 22` gives [10, 20] and
  // [13, 22].
  const points = [...d.matchAll(/[ML]([\d.-]+) ([\d.-]+)/g)].map((m) => [
    Number(m[1]),
    Number(m[2]),
  ]);
  expect(points).toHaveLength(31);
  // the layer's own coordinates, the zoom taken out
  for (const [i, [px, py]] of points.entries()) {
    // Page pixels shrink by the zoom: the last move lies 90 px right of the press, which is 60
    // units in the layer. A precision of 0 allows a difference of less than half a unit.
    expect(px).toBeCloseTo((x + i * 3 - left) / 1.5, 0);
    expect(py).toBeCloseTo((y + i * 2 - top) / 1.5, 0);
  }
});
