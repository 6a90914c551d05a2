import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

// a stored phone number keeps the home tab's phone prompt away from these flows
const PHONE = '5321234567';

const shot = (name: string) => `${process.env.E2E_OUT ?? 'e2e/out'}/exams-${name}.png`;

const ORANGE = 'rgb(245, 124, 0)';

const SIZES = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 1280, height: 800 },
];

async function openExamTab(page: Page, fields: Record<string, unknown> = {}) {
  const account = await signIn(page, { ExamID: 2, Guest: false, MobileNumber: PHONE, ...fields });
  await page.getByRole('tab', { name: 'Sınavlar' }).click();
  await expect(page.getByTestId('live-card-7101')).toBeVisible();
  return account;
}

test('the tab shows the live carousel and the heads of the three lists', async ({ page }) => {
  await openExamTab(page);
  for (const id of ['7101', '7102', '7103', '7104'])
    await expect(page.getByTestId(`live-card-${id}`)).toBeAttached();
  const first = page.getByTestId('live-card-7101');
  await expect(first.getByRole('button', { name: 'Sınava Katıl' })).toBeVisible();
  await expect(
    page.getByTestId('live-card-7103').getByRole('button', { name: 'Sınavı Kaçırdın' }),
  ).toBeAttached();
  await expect(page.getByText('Geçmiş Sınavlarım')).toBeVisible();
  await expect(page.getByText('Çevrimdışı Sınavlar')).toBeVisible();
  await expect(page.getByText('Planlanmış Sınavlar')).toBeVisible();
  await expect(page.getByText('1 sınav daha')).toHaveCount(2);
  await expect(page.getByText('2 sınav daha')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sınav Hakkında' })).toHaveCount(3);
  await expect(page.getByText('Sınava 1 gün kaldı')).toBeVisible();
  await expect(page.getByText('Sınava 3 gün kaldı')).toBeVisible();
  // the dots follow the carousel, and a dot scrolls it
  const dots = page.getByRole('button', { name: /^\d\. sınav$/ });
  await expect(dots).toHaveCount(4);
  await page.getByRole('button', { name: '3. sınav' }).click();
  await expect(page.getByRole('button', { name: '3. sınav' })).toHaveCSS(
    'background-color',
    ORANGE,
  );
  // a swipe back to the start makes the first card current again
  await page.getByTestId('live-card-7101').evaluate((card) => {
    let el: HTMLElement | null = card.parentElement;
    while (el && getComputedStyle(el).overflowX !== 'auto') el = el.parentElement;
    el?.scrollTo({ left: 0 });
  });
  await expect(page.getByRole('button', { name: '1. sınav' })).toHaveCSS(
    'background-color',
    ORANGE,
  );
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: shot(`tab-${size.width}`), fullPage: true });
  }
});
