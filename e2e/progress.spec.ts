/*
 * Drives the app in a browser through the statistics, ranking, streak and lesson screens and
 * checks what they show. The tests begin with `openHome`, which signs in and waits for Home, so
 * later clicks land on a drawn page. Where a test needs its own server data or faults, it sets
 * them with `stand` after that and before the click that loads them. Opened screens can repeat a
 * text or test id, so `.first()`, `.last()` and `.nth()` pick the wanted one by document order.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, stand, test } from './fixtures';

// a stored phone number keeps the home tab's phone prompt away
const PHONE = '5321234567';

const shot = (name: string) => `${process.env.E2E_OUT ?? 'e2e/out'}/progress-${name}.png`;

/**
 * `fields` is spread last, so a caller can override the exam or the phone number as well as add
 * fields. The result is passed on because the streak test needs the `uid` to set data for this
 * account.
 */
async function openHome(page: Page, fields: Record<string, unknown> = {}) {
  const who = await signIn(page, { ExamID: 2, Guest: false, MobileNumber: PHONE, ...fields });
  await expect(page.getByText('TYT Türkçe', { exact: true })).toBeVisible();
  return who;
}

/**
 * Text inside an iframe is out of reach for `page.getByText`. The frame is looked up anew at each
 * use, so the helper still works after the player changes its video.
 */
const player = (page: Page) => page.frameLocator('iframe[title="Konu anlatımı videosu"]');

test('the statistics tab shows the stand-in figures and leads to the ranking and the breakdown', async ({
  page,
}) => {
  await openHome(page, { HasPlan: true, ExamCategoryID: 4 });
  await page.getByRole('tab', { name: /İstatistik/ }).click();
  await expect(page.getByTestId('solved-count').first()).toHaveText('204');
  await expect(page.getByText('Hedeflediğin Sıralama')).toBeVisible();
  await expect(page.getByText('25000', { exact: true })).toBeVisible();
  await expect(page.getByText('0/25', { exact: true })).toBeVisible();
  // The number of days depends on the day of the run, so only its form is checked.
  await expect(page.getByTestId('days-left')).toHaveText(/^Sınava \d+ gün kaldı$/);
  await expect(page.getByText('96.0', { exact: true })).toBeVisible();
  await expect(page.getByText('Sözcükte Anlam', { exact: true }).last()).toBeVisible();
  // Read after the figures are on screen, so the request has been made by then. The last entry is
  // the tab's newest request, and it must carry the category given at sign-in.
  const { requests } = await stand<{ requests: object[] }>('statisticRequests');
  expect(requests.at(-1)).toMatchObject({ ExamCategoryID: 4 });
  await page.screenshot({ path: shot('tab'), fullPage: true });

  await page.getByRole('button', { name: 'Detay' }).nth(1).click();
  await expect(page.getByTestId('podium-1')).toContainText('Zeynep');
  await expect(page.getByTestId('podium-2')).toContainText('ahmet_k');
  await expect(page.getByTestId('leaderboard-list').getByTestId('leader-row')).toHaveCount(17);
  await page.screenshot({ path: shot('leaderboard') });
  await page.getByRole('link', { name: 'Geri', exact: true }).click();

  await page.getByRole('button', { name: 'Detay' }).first().click();
  await expect(page.getByRole('button', { name: 'Tüm Dersler' })).toBeVisible();
  const table = page.getByTestId('stats-table');
  await expect(table.getByTestId('row-Doğru')).toContainText('147');
  // Choosing a subject narrows ring and table together: 204 solved become 28, and 147 right become
  // 17. The digits 17 do not occur in 147, so the old total cannot satisfy the new check.
  await page.getByRole('button', { name: 'TYT Matematik' }).click();
  await expect(page.getByTestId('solved-count').last()).toHaveText('28');
  await expect(table.getByTestId('row-Doğru')).toContainText('17');
  await page.screenshot({ path: shot('general') });
  // the last subject has no answers: the grey ring and zeros together
  await page.getByRole('button', { name: 'AYT Edebiyat' }).click();
  await expect(table.getByTestId('row-Doğru')).toContainText('0');
  await expect(page.getByTestId('donut').last().locator('circle')).toHaveCount(1);
  // A second press on the chosen subject clears the choice, which brings the total of 204 back.
  await page.getByRole('button', { name: 'AYT Edebiyat' }).click();
  await expect(page.getByTestId('solved-count').last()).toHaveText('204');
});

test('the streak chip opens the streak page, which closes again', async ({ page }) => {
  const { uid } = await openHome(page);
  // Needs the `uid`, so it follows the sign-in, and it precedes the click so that the streak page
  // loads these values: 7 in the heading, 25 in the daily sentence, 2 as the shield count.
  await stand('streak', { uid, Streak: 7, Shield: 2, DailyTarget: 25, week: [1, 0, -1, null] });
  await page.getByRole('button', { name: 'Seri' }).click();
  await expect(page.getByText('7 Günlük serin var!')).toBeVisible();
  await expect(page.getByText('Her gün 25 soru çözerek serini devam ettir.')).toBeVisible();
  // Playwright normalizes white space when it compares with a string, so the leading space has no
  // effect.
  await expect(page.getByTestId('shield-count')).toHaveText(' 2');
  await page.screenshot({ path: shot('streak') });
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText('7 Günlük serin var!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Seri' })).toBeVisible();
});

test('a failed streak load offers a retry', async ({ page }) => {
  await openHome(page);
  // Set once Home is up, so that no request from the sign-in uses up the single fault. The first
  // opening fails, and the retry gets the real answer: an account without a streak.
  await stand('fault', { endpoint: 'Student/StreakGet', fault: { kind: 'hasError' }, times: 1 });
  await page.getByRole('button', { name: 'Seri' }).click();
  await expect(page.getByText('Serin yüklenemedi.')).toBeVisible();
  await page.screenshot({ path: shot('streak-failed') });
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByText('Henüz bir serin yok.')).toBeVisible();
  await page.getByRole('button', { name: 'Hemen seriye başla!' }).click();
  await expect(page.getByRole('button', { name: 'Seri' })).toBeVisible();
});

test('a topic lesson plays its sections, a chip moves the player and another topic loads', async ({
  page,
}) => {
  await openHome(page);
  // "Sözcükte Anlam" (3001) has three sections on three videos
  await page.getByText('Sözcükte Anlam', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Konu Anlatım Videosu' }).click();
  await expect(page.getByText('TYT Türkçe', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: '3. Bölüm' })).toBeVisible();
  // The page in the frame writes its video, state and last command as text, which is how the test
  // sees what the player was told to do.
  await expect(player(page).getByText('Video: ders-3001-a')).toBeVisible();
  await expect(player(page).getByText('Durum: playing')).toBeVisible();

  await page.getByRole('button', { name: '2. Bölüm' }).click();
  await expect(player(page).getByText('Video: ders-3001-b')).toBeVisible();
  await expect(player(page).getByText(/Son komut: seekTo\(3, true\)/)).toBeVisible();
  await page.screenshot({ path: shot('lesson') });

  // the end of section 2 moves on to section 3 by itself
  await player(page).getByRole('button', { name: 'Sona atla' }).click();
  await expect(player(page).getByText('Video: ders-3001-c')).toBeVisible();
  await expect(page.getByRole('button', { name: '3. Bölüm' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // another topic of the subject: its own sections, from the first
  await page.getByText('Paragraf', { exact: true }).last().click();
  await expect(player(page).getByText('Video: ders-3002')).toBeVisible();
  await expect(page.getByRole('button', { name: '1. Bölüm' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByText('TYT Türkçe', { exact: true }).first()).toBeVisible();
});

test('failed first loads say so and load again; the podium fits a wide window', async ({
  page,
}) => {
  await openHome(page);
  // Two faults for two loads: the ranking on the tab takes the first, the ranking page takes the
  // second, and the retry there succeeds. The statistics retry in between must not ask for the
  // ranking, or it would use up the second.
  await stand('fault', { endpoint: 'Student/RankList', fault: { kind: 'hasError' }, times: 2 });
  await stand('fault', {
    endpoint: 'StudentQuestion/StudentStatisticList',
    fault: { kind: 'notJson' },
    times: 1,
  });
  await page.getByRole('tab', { name: /İstatistik/ }).click();
  await expect(page.getByText('İstatistikler yüklenemedi.')).toBeVisible();
  await expect(page.getByText('Sıralama yüklenemedi.')).toBeVisible();
  await page.screenshot({ path: shot('tab-failed'), fullPage: true });
  await page.getByRole('button', { name: 'Tekrar Dene' }).first().click();
  await expect(page.getByTestId('solved-count').first()).toHaveText('204');

  // the ranking page's own first load fails too, then comes on a retry
  await page.getByRole('button', { name: 'Detay' }).nth(1).click();
  // The tab's notice has the same text and may still be in the document, so the last one is taken,
  // and its button is searched for inside it.
  const notice = page.getByRole('alert').filter({ hasText: 'Sıralama yüklenemedi.' }).last();
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('podium-1')).toContainText('Zeynep');

  // a tablet-wide window: the rings stay under the header and the crown above the letter
  await page.setViewportSize({ width: 820, height: 1180 });
  // Boxes are measured once, without retrying, and y grows downwards. A place that starts above
  // the podium's top edge would have a smaller y than the podium.
  const podium = await page.getByTestId('podium').boundingBox();
  const crown = await page.getByTestId('podium-1').getByTestId('leader-crown').boundingBox();
  const first = await page.getByTestId('podium-1').getByText('Z', { exact: true }).boundingBox();
  for (const place of ['podium-1', 'podium-2', 'podium-3']) {
    const slot = await page.getByTestId(place).boundingBox();
    expect(slot!.y).toBeGreaterThanOrEqual(podium!.y);
  }
  // The crown's lower edge may touch the letter but not overlap it: a crown at y 300 with height
  // 40 needs the letter at 340 or lower.
  expect(crown!.y + crown!.height).toBeLessThanOrEqual(first!.y);
  await page.screenshot({ path: shot('leaderboard-820') });
});
