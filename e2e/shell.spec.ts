import type { Page, WebSocketRoute } from '@playwright/test';

import { baseUrl, expect, readStore, signIn, stand, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${process.env.E2E_OUT ?? 'e2e/out'}/shell-${name}.png` });

test('a page started offline shows the no-connection screen and retries', async ({
  page,
  context,
  pageErrors,
}) => {
  await page.goto(baseUrl());
  await expect(page.getByRole('button', { name: 'Başla' })).toBeVisible();

  // The browser has no cache of the build, so while it is offline the flow hands it the app's
  // files itself; every other request meets the offline network.
  await page.route('**/*', async (route) => {
    const req = route.request();
    const { pathname } = new URL(req.url());
    if (req.method() === 'GET' && !pathname.startsWith('/push/')) {
      return route.fulfill({ response: await route.fetch() });
    }
    return route.fallback();
  });
  await context.setOffline(true);
  await page.reload();

  await expect(page.getByText('İnternet bağlantın yok')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Başla' })).toHaveCount(0);
  await expect(page.getByTestId('offline-animation')).toBeVisible();
  await shot(page, 'offline');

  const retry = page.getByRole('button', { name: 'Tekrar dene' });
  await retry.click();
  await expect(page.getByText('Bağlanıyor...')).toBeVisible();
  await expect(page.getByTestId('connecting-animation')).toBeVisible();
  await expect(retry).toBeDisabled();
  await expect
    .poll(() => retry.evaluate((el) => Number(getComputedStyle(el).opacity)))
    .toBeCloseTo(0.5);
  await shot(page, 'connecting');
  // still offline when the connecting state ends: the page stays
  await expect(page.getByText('İnternet bağlantın yok')).toBeVisible({ timeout: 5000 });

  // with the connection back, the next try starts the app again
  await context.setOffline(false);
  await page.unroute('**/*');
  await retry.click();
  await expect(page.getByRole('button', { name: 'Başla' })).toBeVisible({ timeout: 8000 });

  // requests made while the browser was offline fail in the browser's own log; nothing else may
  const unexpected = pageErrors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'));
  pageErrors.length = 0;
  expect(unexpected).toEqual([]);
});

async function tokenOf(page: Page): Promise<string> {
  await expect.poll(() => readStore(page, 'user.notificationToken')).toBeTruthy();
  return (await readStore(page, 'user.notificationToken')) as string;
}

/** Sends a push to the page as the server would, once the page is listening. */
async function push(token: string, data: Record<string, string>) {
  await expect
    .poll(async () => (await stand<{ delivered: number }>('push', { token, data })).delivered)
    .toBe(1);
}

test('a duel invitation pushed to the page shows the banner; "Onayla" opens duel matching', async ({
  page,
}) => {
  await signIn(page, { ExamID: 2, Guest: false });
  const token = await tokenOf(page);
  expect(token).toMatch(/^web-/);

  const invitation = {
    type: '1',
    message: 'Deniz seni birebir düelloya davet ediyor!',
    sender: 'uid-deniz',
    senderNickname: 'Deniz',
  };

  await push(token, { type: '7', message: 'başka bir bildirim' });
  await push(token, invitation);
  const banner = page.getByLabel('Birebir');
  await expect(banner.getByText('Birebir', { exact: true })).toBeVisible();
  await expect(banner).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('başka bir bildirim')).toHaveCount(0);
  await shot(page, 'invitation');

  // a tap on the text keeps it; "Reddet" only hides it
  await page.getByText(invitation.message).click();
  await expect(page.getByText(invitation.message)).toBeVisible();
  await page.getByRole('button', { name: 'Reddet' }).click();
  await expect(page.getByText(invitation.message)).toHaveCount(0);
  expect(page.url()).not.toContain('Duel');

  await push(token, invitation);
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByText(invitation.message)).toHaveCount(0);
  await expect(page.getByText('Rakip bekleniyor...')).toBeVisible();
  await expect(page.getByText('Deniz', { exact: true }).last()).toBeVisible();
  await expect(page).toHaveTitle('Düello');
  const params = new URL(page.url()).searchParams;
  expect(Object.fromEntries(params)).toEqual({
    targetUID: 'uid-deniz',
    nickName: 'Deniz',
    invitedUser: 'true',
    retryBotGame: 'false',
  });
  await shot(page, 'duel-matching');
});

test('two pages on the game relay see each other’s messages', async ({ browser }) => {
  // a frame no screen reads, sent until the second page hears it
  const probe = JSON.stringify({ messageType: 'probe', data: {}, source: '' });
  const openPlayer = async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const received: string[] = [];
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    let socket: WebSocketRoute | undefined;
    // the page's own socket goes to the relay unchanged; the flow only listens in and, for a
    // player who speaks, sends on that same connection
    await page.routeWebSocket(/\/api\/socket$/, (ws) => {
      const server = ws.connectToServer();
      server.onMessage((m) => {
        received.push(String(m));
        ws.send(m);
      });
      ws.onMessage((m) => server.send(m));
      socket = server;
    });
    await page.goto(baseUrl());
    await expect(page.getByRole('button', { name: 'Başla' })).toBeVisible();
    await expect.poll(() => socket !== undefined).toBe(true);
    return {
      context,
      errors,
      received,
      /** what reached the page, the probes left out */
      heard: () => received.filter((m) => m !== probe),
      send: (text: string) => socket?.send(text),
    };
  };

  const a = await openPlayer();
  const b = await openPlayer();
  // b's connection may reach the relay a moment after its page opened it
  await expect
    .poll(() => {
      a.send(probe);
      return b.received.includes(probe);
    })
    .toBe(true);
  const hello = JSON.stringify({
    messageType: 'gamemeydan',
    data: { GameID: 2, from: 'a' },
    source: '01.06.2025 12:00:00',
  });
  a.send(hello);
  await expect.poll(() => b.heard()).toEqual([hello]);
  await expect.poll(() => a.heard()).toEqual([hello]);

  const answer = JSON.stringify({ messageType: 'gamemeydan', data: { from: 'b' }, source: '' });
  b.send(answer);
  await expect.poll(() => a.heard()).toEqual([hello, answer]);
  await expect.poll(() => b.heard()).toEqual([hello, answer]);

  expect([...a.errors, ...b.errors]).toEqual([]);
  await a.context.close();
  await b.context.close();
});

test('an optional update is offered at start; "Hayır" lets the app go on', async ({ page }) => {
  await stand('mobVersion', { value: 2 });
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (d) => {
      resolve(d.message());
      void d.dismiss();
    }),
  );
  await page.goto(baseUrl());
  expect((await asked).trim()).toBe('Yeni versiyonu yüklemek ister misiniz?');
  await expect(page.getByRole('button', { name: 'Başla' })).toBeVisible();
  expect(page.url()).not.toContain('about:blank');
});
