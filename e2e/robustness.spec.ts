/*
 * Puts the app under strain and checks that the user can still go on: a failing or silent server,
 * quick double clicks, keyboard use, focus colours, a desktop window and a lost connection.
 * Practice tests start from `openTopic`, which signs in, prepares the topic and waits until the
 * sheet takes touches. Faults are set through `stand` right before the action that meets them,
 * since a fault with `times` is used up by the next matching requests. Tests that cause browser
 * errors on purpose filter out the expected ones, empty `pageErrors` and then demand that nothing
 * else was logged.
 */
import type { Locator, Page } from '@playwright/test';

import { baseUrl, expect, seedStore, signIn, stand, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${process.env.E2E_OUT ?? 'e2e/out'}/robustness-${name}.png` });

/**
 * Without `exact` the name would match as a part of a longer one, ignoring case, so a single
 * letter could find several radios.
 */
const letter = (page: Page, l: string) => page.getByRole('radio', { name: l, exact: true });

/** The picture cover and the loading cover are gone: the sheet takes touches. */
async function waitForPicture(page: Page) {
  await expect(page.getByTestId('picture-cover')).toHaveCount(0);
  await expect(page.getByText('Yükleniyor...')).toHaveCount(0);
}

/** Signs in and opens a set of three from the topic "Sözcükte Anlam" on Home. */
async function openTopic(page: Page) {
  const { uid } = await signIn(page, { ExamID: 2, Guest: false, HasPlan: true });
  // The figures belong to one account, so they can be set only after sign-in has given the `uid`.
  // Home has already loaded by then, hence the reload that makes it read them.
  await stand('topicStats', { uid, topicId: 3001, solved: 7, correct: 0 });
  await page.reload();
  await page.getByText('Sözcükte Anlam', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Soru Çöz' }).click();
  await waitForPicture(page);
  return uid;
}

/** The element's box lies wholly inside the page's viewport. */
async function expectInside(page: Page, target: Locator) {
  // The box is measured against the viewport without scrolling, so an element below the fold fails
  // here even though a user could scroll to it. Touching an edge is allowed: x 0 with width 1280
  // fits a window 1280 wide.
  const box = await target.boundingBox();
  const view = page.viewportSize()!;
  // An element without a layout gives null, and this check reports that in words before the lines
  // below read the box.
  expect(box, 'the element is laid out').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(view.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(view.height);
}

type Practice = { received: { QuestionUID: number; ChosenOption: string }[] };

test('a failing guest account says why and leads back to the exam choice', async ({
  page,
  pageErrors,
}) => {
  // No `times` here: the account request keeps failing through the step's own retries until the
  // fault is cleared further down.
  await stand('fault', { endpoint: 'Student/NewAccount', fault: { kind: 'http500' } });
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'Başla' }).click();
  await expect(page.getByText('Sınav Tipi', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Sınav Tipi');
  await page.getByText('LGS (Liselere Giriş Sınavı)').click();
  await page.getByRole('button', { name: 'İlerle' }).click();
  await expect(page.getByText('Hazırlanıyor...')).toBeVisible();

  const why = page.getByText(/Hesabın hazırlanamadı/);
  await expect(why).toBeVisible({ timeout: 16_000 });
  await shot(page, 'preparing-failed');
  // the step keeps trying underneath; the way back is there all the while
  await page.getByRole('button', { name: 'Sınav Seçimine Dön' }).click();
  await expect(page.getByText('Sınav Tipi', { exact: true })).toBeVisible();
  // The disabled button shows that the earlier choice was dropped, which is why the exam is chosen
  // again before going on.
  await expect(page.getByRole('button', { name: 'İlerle' })).toBeDisabled();

  // with the server back, the same choice now makes the account
  await stand('fault', { endpoint: 'Student/NewAccount' });
  await page.getByText('LGS (Liselere Giriş Sınavı)').click();
  await page.getByRole('button', { name: 'İlerle' }).click();
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 16_000 });
  await expect(page).toHaveTitle('Ana Sayfa');
  // the refused requests are in the browser's own log; nothing else may be
  const unexpected = pageErrors.filter((e) => !e.includes('status of 500'));
  // Emptied in place, because assigning a new array would leave the shared one full. The filtered
  // copy is made before this, so the check below still sees what was logged.
  pageErrors.length = 0;
  expect(unexpected).toEqual([]);
});

test('a hanging answer send holds Sonraki only briefly and never the close control', async ({
  page,
}) => {
  const uid = await openTopic(page);
  const answer = 'StudentQuestion/getTrainingResultNew2';

  // the letter's send hangs: Sonraki goes on a few seconds later
  await stand('fault', { endpoint: answer, fault: { kind: 'noAnswer' }, times: 1 });
  await letter(page, 'B').click();
  await page.getByText('Sonraki', { exact: true }).click();
  await expect(page.getByText('2/3', { exact: true })).toBeVisible();
  // The limit is the point of this check: the cover may wait for the hanging send, but no longer
  // than six seconds.
  await expect(page.getByTestId('picture-cover')).toHaveCount(0, { timeout: 6000 });
  const { received } = await stand<Practice>('practice', { uid });
  // The letter is recorded once although its first send got no answer; a repeated send that
  // counted double would give two entries.
  expect(received.map((a) => a.ChosenOption)).toEqual(['B']);

  // both sends hang: the cover stays, and the close control above it still leaves
  await stand('fault', { endpoint: answer, fault: { kind: 'noAnswer' }, times: 2 });
  await letter(page, 'C').click();
  await page.getByText('Sonraki', { exact: true }).click();
  await expect(page.getByTestId('picture-cover')).toBeVisible();
  await shot(page, 'cover-up');
  // Playwright clicks only where the button itself would receive the pointer. If the cover lay
  // over the close control, this click would run into its three seconds and fail.
  await page.getByRole('button', { name: 'Kapat' }).first().click({ timeout: 3000 });
  await expect(page.getByRole('button', { name: 'Cevaplarımı İncele' })).toBeVisible({
    timeout: 5000,
  });
});

test('double clicks zoom the picture step by step and return to 1 after the largest zoom', async ({
  page,
}) => {
  await openTopic(page);
  const content = page.getByTestId('zoom-content');
  // Measured before any zoom, so each double click hits the same spot in the window however large
  // the content has grown.
  const area = (await content.boundingBox())!;
  // `a` is the horizontal scale of the computed transform: `matrix(1.5, 0, 0, 1.5, 0, 0)` gives
  // 1.5, and no transform gives 1. It changes during the animation, so callers poll until it
  // settles.
  const scale = () => content.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  for (const step of [1.5, 2, 2.5]) {
    await page.mouse.dblclick(area.x + 150, area.y + 150);
    await expect.poll(scale).toBeCloseTo(step);
  }
  // the next one is quick: it comes while the step to the largest zoom is still moving
  await page.mouse.dblclick(area.x + 150, area.y + 150);
  // Follows with no wait, so the scale is still between 2.5 and the largest zoom. It must count as
  // a step from the largest zoom and end at 1, not at some value in between.
  await page.mouse.dblclick(area.x + 150, area.y + 150);
  await expect.poll(scale).toBeCloseTo(1);
  await expect(page.getByRole('img', { name: '1. Soru' })).toBeVisible();
});

test('Enter in the password field sends the login', async ({ page }) => {
  await stand('createAccount', {
    Guest: false,
    Email: 'ayse@ornek.com',
    UserPassword: '246810',
    ExamID: 3,
  });
  await page.goto(baseUrl());
  await seedStore(page, { 'user.welcome': true });
  await expect(page).toHaveTitle('Giriş Yap');
  await page.getByRole('textbox', { name: 'E-Posta', exact: true }).fill('ayse@ornek.com');
  const password = page.getByRole('textbox', { name: 'Şifre', exact: true });
  await password.fill('246810');
  await password.press('Enter');
  await expect(page.getByRole('tab', { name: 'Çalış' })).toBeVisible();
});

test('the keyboard skips hidden controls, Space chooses a letter and the back arrow is Turkish', async ({
  page,
}) => {
  await page.goto(baseUrl());
  await seedStore(page, { 'user.welcome': true });
  const email = page.getByRole('textbox', { name: 'E-Posta', exact: true });
  await email.focus();
  // the faded clear button of the empty field is no stop on the way to the password
  await page.keyboard.press('Tab');
  await expect(page.getByRole('textbox', { name: 'Şifre', exact: true })).toBeFocused();

  await openTopic(page);
  // Focus is set without a click, so Space alone must make the choice.
  await letter(page, 'C').focus();
  await page.keyboard.press('Space');
  await expect(letter(page, 'C')).toBeChecked();
  await page.getByRole('button', { name: 'Kapat' }).first().click();
  await expect(page.getByRole('button', { name: 'Cevaplarımı İncele' })).toBeVisible();

  await page.getByRole('button', { name: 'Tamam' }).click();
  // the phone prompt of Home may come first
  const later = page.getByRole('button', { name: 'Daha Sonra' });
  await expect(page.getByRole('tab', { name: 'Çalış' })).toBeVisible();
  // `isVisible` answers at once and does not wait, so the tab is awaited first to be sure that
  // Home is drawn.
  if (await later.isVisible()) await later.click();
  await page.getByRole('button', { name: 'Hesabım' }).click();
  await expect(page).toHaveTitle('Hesabım');
  // the web header's back arrow is a link to the screen below
  await page.getByRole('link', { name: 'Geri', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Çalış' })).toBeVisible();
});

test('a focused field that holds text shows its focus in the blue border, an error keeps red', async ({
  page,
}) => {
  await page.goto(baseUrl());
  await seedStore(page, { 'user.welcome': true });
  const email = page.getByRole('textbox', { name: 'E-Posta', exact: true });
  const password = page.getByRole('textbox', { name: 'Şifre', exact: true });
  // The border is drawn by the element around the input, so the parent's style is read. Computed
  // colours come in `rgb()` form, which the comparisons rely on.
  const border = (field: typeof email) =>
    field.evaluate((el) => getComputedStyle(el.parentElement!).borderTopColor);
  await email.fill('ayse@ornek.com');
  await password.focus();
  // Focus has moved to the password, so this is the colour of a filled field at rest. Comparing it
  // with the blue later proves that focus, not the text, changes the border.
  const resting = await border(email);
  await email.focus();
  expect(await border(email)).toBe('rgb(73, 119, 254)');
  expect(resting).not.toBe('rgb(73, 119, 254)');
  // An address without an @ fails the form's check, so the field is in error when it gets focus
  // again.
  await email.fill('ayse');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByText('Geçerli bir E-Posta giriniz.')).toBeVisible();
  await email.focus();
  expect(await border(email)).toBe('rgb(255, 69, 58)');
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app stands in a centred column, and nothing needed falls outside the window', async ({
    page,
  }) => {
    await page.goto(baseUrl());
    await seedStore(page, { 'user.welcome': true });
    await expectInside(page, page.getByRole('img', { name: 'Corvelle' }));
    const login = page.getByRole('button', { name: 'Giriş Yap' });
    const box = (await login.boundingBox())!;
    // the form is as wide as the column allows, centred in the window
    expect(box.x + box.width / 2).toBeCloseTo(640, 0);
    expect(box.width).toBeLessThan(820);
    await shot(page, 'desktop-login');

    await openTopic(page);
    for (const l of ['A', 'B', 'C', 'D', 'E']) await expectInside(page, letter(page, l));
    // the practice sheet has no landscape margin: its fitted picture spans the column
    await expectInside(page, page.getByTestId('question-picture').filter({ visible: true }));
    await shot(page, 'desktop-practice');
    await letter(page, 'A').click();
    await page.getByRole('button', { name: 'Kapat' }).first().click();
    const done = page.getByRole('button', { name: 'Tamam' });
    await expect(done).toBeVisible();
    await expectInside(page, done);
    // A is a wrong answer, so the result is 0 right, 1 wrong and 0 blank. The two questions of the
    // set that were never reached do not count as blank.
    for (const label of ['Doğru 0', 'Yanlış 1', 'Boş 0'])
      await expectInside(page, page.getByLabel(label, { exact: true }));
    await shot(page, 'desktop-result');
  });

  test('the no-connection screen keeps "Tekrar dene" inside the window', async ({
    page,
    context,
    pageErrors,
  }) => {
    await page.goto(baseUrl());
    await expect(page.getByRole('button', { name: 'Başla' })).toBeVisible();
    // the app's own files come from the flow; every other request meets the offline network
    await page.route('**/*', async (route) => {
      const req = route.request();
      const { pathname } = new URL(req.url());
      // `route.fetch` sends the request from outside the page, so it still reaches the server
      // while the browser is offline. Requests under `/push/` and those other than GET fall
      // through and fail like real offline traffic.
      if (req.method() === 'GET' && !pathname.startsWith('/push/'))
        return route.fulfill({ response: await route.fetch() });
      return route.fallback();
    });
    // Comes after the route is in place; otherwise the reload could not fetch the app at all and
    // the browser's own error page would appear.
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('İnternet bağlantın yok')).toBeVisible();
    await expectInside(page, page.getByText('İnternet bağlantın yok'));
    await expectInside(page, page.getByRole('button', { name: 'Tekrar dene' }));
    await shot(page, 'desktop-offline');
    await context.setOffline(false);
    const unexpected = pageErrors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'));
    pageErrors.length = 0;
    expect(unexpected).toEqual([]);
  });
});
