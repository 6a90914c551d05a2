/*
 * Checks how the app starts: what a first visit shows, what a visit with a stored session opens,
 * and where the ticket is kept. The session cases write storage through `seedStore`, which then
 * opens the app afresh, so the assertions look at a start that already had those values.
 */
import { baseUrl, expect, seedStore, test } from './fixtures';

test('a fresh start shows the splash and then the welcome screen', async ({ page }) => {
  // the splash lives for one render only, so note whether it was ever in the page
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenPictures: string[] }).seenPictures = seen;
    // The callback runs after every batch of changes, so "splash" may be pushed several times; the
    // test asks only that it is there at least once.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) seen.push('splash');
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto(baseUrl());
  await expect(page.getByText('Corvelle’a Hoş Geldin')).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { seenPictures: string[] }).seenPictures,
  );
  expect(seen).toContain('splash');
});

test('a stored session opens Home, and the five tabs switch', async ({ page }) => {
  await page.goto(baseUrl());
  await seedStore(page, { 'user.isLogin': true, 'user.examType': 2, 'user.uid': 'x' }, 't');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  // each tab but the first shows its header title
  for (const [label, title] of [
    ['Soru Kutusu', 'Soru Kutusu'],
    ['Sınavlar', 'Sınavlar'],
    ['Mücadele', 'Mücadele'],
    ['İstatistik', 'İstatistik'],
    ['Çalış', null],
  ] as const) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    if (title) await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
});

test('the ticket is kept out of the key-value store', async ({ page }) => {
  await page.goto(baseUrl());
  await seedStore(page, { 'user.isLogin': true, 'user.examType': 2 }, 'secret-ticket');
  // The spread copies every entry, so the ticket would be found under whichever key held it.
  // `seedStore` put it into IndexedDB.
  const all = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(all).not.toContain('secret-ticket');
});
