import { test as base, expect, type Page } from '@playwright/test';

export const baseUrl = () => {
  const url = process.env.BASE_URL;
  if (!url) throw new Error('BASE_URL is set by the global set-up');
  return url;
};

/** Calls one of the stand-in's test routes ("reset", "lastCode", "fault", ...). */
export async function stand<T = Record<string, unknown>>(
  route: string,
  body: object = {},
): Promise<T> {
  const res = await fetch(`${baseUrl()}/__test/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`test route ${route}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

/** Calls one API endpoint of the stand-in the way the app does. */
export async function api<T = Record<string, unknown>>(endpoint: string, body: object): Promise<T> {
  const res = await fetch(`${baseUrl()}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}

type StoreValue = boolean | number | string;

/**
 * Writes key-value entries (with the app's type tags) and the ticket into the page's storage,
 * then opens the app afresh, so it starts with them.
 */
export async function seedStore(page: Page, values: Record<string, StoreValue>, ticket?: string) {
  // Written from a page of the origin that runs no app: an app still starting from the visit
  // before could otherwise take up half of the values and act on them (a Home it opens stamps
  // its prompts) before the fresh start.
  await page.goto(`${baseUrl()}/favicon.ico`);
  await page.evaluate(
    async ({ values, ticket }) => {
      for (const [k, v] of Object.entries(values)) {
        const tagged =
          typeof v === 'boolean' ? `b:${v ? 1 : 0}` : typeof v === 'number' ? `n:${v}` : `s:${v}`;
        localStorage.setItem(`app\\${k}`, tagged);
      }
      if (ticket === undefined) return;
      await new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('corvelle-secure', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('items');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const tx = req.result.transaction('items', 'readwrite');
          tx.objectStore('items').put(ticket, 'user.ticketPass');
          tx.oncomplete = () => {
            req.result.close();
            resolve();
          };
        };
      });
    },
    { values, ticket },
  );
  await page.goto(baseUrl());
}

/** Reads one key-value entry of the page's store, without its type tag. */
export async function readStore(page: Page, key: string): Promise<string | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(`app\\${k}`), key);
  return raw === null ? null : raw.slice(2);
}

type Fixtures = { pageErrors: string[] };

/**
 * Every flow starts from a reset stand-in and a fresh browser context, and fails when the page
 * throws or logs an error.
 */
export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page }, use) => {
      await stand('reset');
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console: ${m.text()}`);
      });
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Makes an account on the stand-in and opens the app signed in to it (as after a sign-in).
 * `fields` are the stand-in's account fields (`ExamID`, `Guest`, `Email`, `HasPlan`, ...).
 */
export async function signIn(
  page: Page,
  fields: Record<string, unknown> = {},
  extra: Record<string, StoreValue> = {},
) {
  const account = { ExamID: 2, Guest: false, ...fields };
  const { uid, ticket } = await stand<{ uid: string; ticket: string }>('createAccount', account);
  await page.goto(baseUrl());
  await seedStore(
    page,
    {
      'user.uid': uid,
      'user.isLogin': true,
      'user.examType': account.ExamID as number,
      'user.examCheck': true,
      'user.misafirLogin': account.Guest === true,
      'user.welcome': true,
      ...extra,
    },
    ticket,
  );
  return { uid, ticket };
}

/** A Wednesday, 10:00 in Istanbul: a weekday at an hour far from either midnight. */
export const WEDNESDAY_MORNING = '2027-03-10T07:00:00.000Z';

/**
 * Puts the page's clock and the stand-in's at the same instant, both running on from there, for
 * flows whose outcome depends on the weekday or the hour. Call it before the app opens.
 */
export async function fixClock(page: Page, at: string = WEDNESDAY_MORNING) {
  await stand('clock', { now: at });
  await page.clock.install({ time: new Date(at) });
}
