import type { Locator, Page } from '@playwright/test';

import { baseUrl, expect, readStore, signIn, stand, test } from './fixtures';

// Escape is the browser's system back action: it closes the overlay on top as its close control
// would, and never leaves a running game or exam.

const shot = (name: string) => `${process.env.E2E_OUT ?? 'e2e/out'}/keyboard-${name}.png`;

/**
 * The page is resized, not reopened, so an exam, a game or an answer from the first size is still
 * there in the last one.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 1280, height: 800 },
];

// a stored phone number keeps the home tab's phone prompt away
const PHONE = '5321234567';

/** Waits until a rising sheet has come to rest, so the keys go to a sheet that is up. */
async function settled(locator: Locator) {
  // Starting from null means that the first reading can't count as still; two equal readings in a
  // row are needed. With y at 700, 520, 480 and 480 the fourth one passes. An element without a
  // box reads as null, which doesn't count either.
  let last: number | null = null;
  await expect
    .poll(
      async () => {
        const y = (await locator.boundingBox())?.y ?? null;
        const still = y !== null && y === last;
        last = y;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Screens that are in the page but hidden may hold the same text; without the filter the locator
 * could match several elements and the check would fail.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Every stop of the Tab order, once round: where it lies and what it says. */
async function tabStops(page: Page) {
  const stops: { label: string; x: number; y: number; width: number; height: number }[] = [];
  // The limit ends the loop if focus neither comes round nor leaves the page, so at most 40 stops
  // are listed.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // Focus on nothing or on the body gives null. Before the first stop that is skipped and Tab
      // is pressed again; after one it means that the round is over.
      if (!el || el === document.body) return null;
      // The mark sits on the element, so two controls with the same label count as two stops. It
      // also stays there: a second call on the same document would meet marked elements and end
      // early.
      if (el.dataset.seenStop === '1') return 'again';
      el.dataset.seenStop = '1';
      const r = el.getBoundingClientRect();
      const label = el.getAttribute('aria-label') ?? el.innerText.slice(0, 30);
      return { label, x: r.x, y: r.y, width: r.width, height: r.height };
    });
    if (stop === 'again' || (stop === null && stops.length > 0)) break;
    if (stop) stops.push(stop);
  }
  return stops;
}

test('every Tab stop of a page is a control the student can see', async ({ page }) => {
  await page.goto(baseUrl());
  await expect(page.getByText('Corvelle’a Hoş Geldin')).toBeVisible();
  const stops = await tabStops(page);
  const view = page.viewportSize()!;
  // Without this an empty list would pass, as the loop below would check nothing.
  expect(stops.length).toBeGreaterThan(0);
  for (const s of stops) {
    // A stop passes if part of it lies within the page's height. On a page 800 high, one at y -50
    // with height 48 ends at -2 and fails, one at y 790 passes, and one at y 800 fails.
    expect(s.width * s.height, `${s.label} has a size`).toBeGreaterThan(0);
    expect(s.y + s.height, `${s.label} is not above the page`).toBeGreaterThan(0);
    expect(s.y, `${s.label} is not below the page`).toBeLessThan(view.height);
  }
});

test('Escape and the back action close "Cevaplarım" and keep the running exam', async ({
  page,
}) => {
  await signIn(page, { ExamID: 2, Guest: false, MobileNumber: PHONE });
  await page.getByRole('tab', { name: 'Sınavlar' }).click();
  // The search is kept within one card, as other cards may offer a button with the same name.
  await page.getByTestId('live-card-7101').getByRole('button', { name: 'Sınava Katıl' }).click();
  await expect(page.getByTestId('exam-start-7101')).toBeVisible();
  await page.getByRole('button', { name: 'Sınavı Başlat' }).click();
  await page.getByRole('button', { name: 'Kabul Ediyorum' }).click();
  await expect(page.getByText('1. Soru')).toBeVisible();
  await expect(heading(page, 'Türkçe')).toBeVisible();
  await page.getByRole('radio', { name: 'B', exact: true }).click();

  // The cell's name carries the chosen answer, so finding it also shows that the "B" picked above
  // reached the answer list.
  const cell = page.getByRole('button', { name: '1. soru B' });
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.getByRole('button', { name: 'Cevaplarım' }).click();
    await expect(cell).toBeVisible();
    await settled(cell);
    await page.screenshot({ path: shot(`answers-${size.width}`) });
    await page.keyboard.press('Escape');
    await expect(cell).toBeHidden();
    // still on the question screen, the answer kept
    await expect(page.getByText('1. Soru')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'B', exact: true })).toBeChecked();
    await expect(page.getByTestId('exam-start-7101')).toBeHidden();
  }
  await page.screenshot({ path: shot('answers-closed') });

  // a second Escape with nothing open leaves the exam where it is too
  await page.keyboard.press('Escape');
  await expect(page.getByText('1. Soru')).toBeVisible();
});

test('Escape closes the Streak page as "Tamam" does', async ({ page }) => {
  const { uid } = await signIn(page, { ExamID: 2, Guest: false, MobileNumber: PHONE });
  await expect(page.getByText('TYT Türkçe', { exact: true })).toBeVisible();
  // Set before the page is opened, so that the 7 given here is the 7 in the heading text checked
  // below.
  await stand('streak', { uid, Streak: 7, Shield: 2, DailyTarget: 25, week: [1, 0, -1, null] });
  await page.getByRole('button', { name: 'Seri' }).click();
  await expect(page.getByText('7 Günlük serin var!')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('7 Günlük serin var!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Seri' })).toBeVisible();
});

test('the Home wordmark is drawn in the app’s own font', async ({ page }) => {
  await signIn(page, { ExamID: 2, Guest: false, MobileNumber: PHONE });
  await expect(page.getByText('TYT Türkçe', { exact: true })).toBeVisible();
  const fonts = await page.evaluate(() => {
    const word = [...document.querySelectorAll('svg text')].find(
      (t) => t.textContent === 'Corvelle',
    );
    const label = [...document.querySelectorAll('div[dir="auto"]')].find(
      (t) => t.textContent === 'TYT Türkçe',
    );
    return {
      word: word ? getComputedStyle(word).fontFamily : null,
      text: label ? getComputedStyle(label).fontFamily : null,
    };
  });
  // If neither text were found, both fonts would be null and the comparison after this would pass.
  expect(fonts.word).not.toBeNull();
  expect(fonts.word).toBe(fonts.text);
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // `height` comes after the spread and so replaces the size's own: 390 by 844 gives a strip of
    // 390 by 160 from the top left corner.
    await page.screenshot({
      path: shot(`home-${size.width}`),
      clip: { x: 0, y: 0, ...size, height: 160 },
    });
  }
});

test('on "Soru Önizleme" Escape closes the menu and the note form opens in its field', async ({
  page,
}) => {
  const { uid } = await signIn(page, { ExamID: 2 });
  // The tile's test id is built from the same number as `QuestionUID` here, so the two have to
  // change together.
  await stand('boxSeed', { uid, entries: [{ QuestionUID: 300101, Type: 2 }] });
  await page.getByRole('tab', { name: /Soru Kutusu/ }).click();
  await page.getByTestId('box-tile-300101').filter({ visible: true }).click();
  await expect(shown(page, 'Sözcükte Anlam')).toBeVisible();
  // Waits for the cover to leave the page before the menu is opened.
  await expect(page.getByTestId('picture-cover')).toHaveCount(0);

  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.getByRole('button', { name: 'Menü' }).click();
    const complaint = page.getByRole('button', { name: 'Sorun Bildir' });
    await expect(complaint).toBeVisible();
    await settled(complaint);
    await page.screenshot({ path: shot(`preview-menu-${size.width}`) });
    await page.keyboard.press('Escape');
    await expect(complaint).toBeHidden();
    await expect(shown(page, 'Sözcükte Anlam')).toBeVisible();
  }

  // the note form starts in its field: a typed space is text, not a press of "Notu kapat"
  await page.getByRole('button', { name: 'Not', exact: true }).click();
  const field = page.getByLabel('Not Ekle', { exact: true });
  await expect(field).toBeFocused();
  await page.keyboard.type(' ve');
  await expect(field).toHaveValue(' ve');
  await page.screenshot({ path: shot('preview-note') });
  // Escape closes it as its cross does, keeping the text
  await page.keyboard.press('Escape');
  await expect(field).toHaveCount(0);
  await expect(shown(page, 'Sözcükte Anlam')).toBeVisible();
  await page.getByRole('button', { name: 'Not', exact: true }).click();
  // The field had left the page after Escape, so its text has to come from something that outlives
  // the form.
  await expect(page.getByLabel('Not Ekle', { exact: true })).toHaveValue(' ve');
});

test('Escape in the duel exit dialog goes on with the game', async ({ page }) => {
  // Waiting for the other player may alone take 40 seconds, longer than Playwright's default of 30
  // for a whole test.
  test.setTimeout(120_000);
  await signIn(
    page,
    { ExamID: 2, Guest: false, Nickname: 'ayse', MobileNumber: '5551234567' },
    { 'user.NickName': 'ayse' },
  );
  // The token appears some time after the start, so it is polled for, and the reload begins with
  // it stored. The pattern can be tied to the start because `readStore` has removed the type tag.
  await expect.poll(() => readStore(page, 'user.notificationToken')).toMatch(/^web-/);
  await page.reload();
  await page.getByRole('tab', { name: /Mücadele/ }).click();
  await page.getByRole('button', { name: 'Oyna', exact: true }).click();
  // the stand-in's bot joins after its random wait
  await expect(page.getByText('1/5', { exact: true })).toBeVisible({ timeout: 40_000 });
  const question = "Birebir'den ayrılmak istiyor musun?";
  // Each round ends by expecting "1/5" again, so all three have to finish while the first question
  // is up.
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(page.getByText(question)).toBeVisible();
    await page.screenshot({ path: shot(`duel-exit-${size.width}`) });
    await page.keyboard.press('Escape');
    await expect(page.getByText(question)).toHaveCount(0);
    await expect(page.getByText('1/5', { exact: true })).toBeVisible();
    await expect(page.getByTestId('duel-clock')).toBeVisible();
  }
});

test('Escape hides the end-of-set sheet as its cross does, and the practice menu too', async ({
  page,
}) => {
  const { uid } = await signIn(page, { ExamID: 2, Guest: false, HasPlan: true });
  // With 9 solved, the set that opens holds a single question, as "1/1" shows, so one press of
  // "Sonraki" is enough to reach its end.
  await stand('topicStats', { uid, topicId: 3001, solved: 9, correct: 0 });
  // `signIn` has already opened the app by the time the numbers are set; the reload makes it start
  // again with them.
  await page.reload();
  await page.getByText('Sözcükte Anlam', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Soru Çöz' }).click();
  await expect(page.getByText('1/1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('picture-cover')).toHaveCount(0);

  await page.getByRole('button', { name: 'Menü' }).click();
  const complaint = page.getByRole('button', { name: 'Sorun Bildir' });
  await expect(complaint).toBeVisible();
  // The menu has to be at rest before Escape, or the key could arrive while it is still rising.
  await settled(complaint);
  await page.keyboard.press('Escape');
  await expect(complaint).toBeHidden();

  await page.getByText('Sonraki', { exact: true }).click();
  await expect(page.getByText('Çalışmanı Tamamladın')).toBeVisible();
  // Here Escape may take away only the sheet; the set below it must still show its counter.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Çalışmanı Tamamladın')).toHaveCount(0);
  // the set stays open, as after the sheet's cross
  await expect(page.getByText('1/1', { exact: true })).toBeVisible();
});
