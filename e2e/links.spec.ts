import type { Page } from '@playwright/test';

import { expect, signIn, stand, test } from './fixtures';

// a stored phone number keeps the home tab's phone prompt away from these flows
const PHONE = '5321234567';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${process.env.E2E_OUT ?? 'e2e/out'}/links-${name}.png` });

/**
 * A link followed inside the running page: a new history entry for its address, then the
 * history event the navigation's web linking listens to.
 */
const followLink = (page: Page, path: string) =>
  page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

async function openOfflineExam(page: Page) {
  await stand('examStanding', { sessionId: 7301, seconds: 600 });
  await signIn(page, { ExamID: 2, Guest: false, MobileNumber: PHONE });
  await page.getByRole('tab', { name: 'Sınavlar' }).click();
  await page.getByTestId('exam-row-7301').getByRole('button', { name: 'Sınavı Başlat' }).click();
  await page.getByRole('button', { name: 'Sınavı Başlat' }).click();
  await page.getByRole('button', { name: 'Kabul Ediyorum' }).click();
  await expect(page.getByText('1. Soru')).toBeVisible();
  await page.getByRole('radio', { name: 'B', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'B', exact: true })).toBeChecked();
}

test('a link to Hesabım or Bildirimler received during an exam opens above it; back returns to the exam', async ({
  page,
}) => {
  await openOfflineExam(page);

  await followLink(page, '/app/hesabim');
  await expect(page).toHaveTitle('Hesabım');
  await expect(page.getByText('Çıkış Yap')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/app/hesabim');
  await shot(page, 'account-over-exam');

  await followLink(page, '/app/bildirimler');
  await expect(page).toHaveTitle('Bildirimler');

  // a link to a screen already open brings it back, closing the one above it
  await followLink(page, '/app/hesabim');
  await expect(page).toHaveTitle('Hesabım');

  // the browser's back leaves Hesabım for the exam as it was
  await page.goBack();
  await expect(page.getByText('1. Soru')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'B', exact: true })).toBeChecked();
  await expect(page.getByText('Çıkış Yap')).toHaveCount(0);
});

test('a link to a tab received during an exam brings Home back with that tab', async ({ page }) => {
  await openOfflineExam(page);

  await followLink(page, '/app/hesabim');
  await expect(page.getByText('Çıkış Yap')).toBeVisible();
  await followLink(page, '/app/question-box');
  await expect(page.getByRole('tab', { name: 'Soru Kutusu', selected: true })).toBeVisible();
  await expect(page.getByText('1. Soru')).toHaveCount(0);
  await expect(page.getByText('Çıkış Yap')).toHaveCount(0);
  await shot(page, 'tab-link');

  await followLink(page, '/app');
  await expect(page.getByRole('tab', { name: 'Çalış', selected: true })).toBeVisible();
});
