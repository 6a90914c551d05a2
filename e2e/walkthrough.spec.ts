/*
 * Walks through moments where the app could leave a user stuck or misinformed: a reload deep
 * inside it, and loads or a sign-in that the server answers with an error. The failure tests set a
 * fault on the local stand, check the message, lift the fault or let it run out, and then retry
 * through the app's own button. They finish with `allow500`, which accepts the errors they
 * provoked and still fails on others. Screenshots are taken along the way, several at three window
 * sizes.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, fixClock, seedStore, signIn, stand, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${process.env.E2E_OUT ?? 'e2e/out'}/walkthrough-${name}.png` });

/** The browser logs every HTTP 500 it is given; a flow that asks for them lets those pass. */
const allow500 = (errors: string[]) => {
  // The filter must run before the array is emptied. Clearing it in place also removes the
  // accepted errors for whoever else holds the array.
  const unexpected = errors.filter((e) => !e.includes('status of 500'));
  errors.length = 0;
  expect(unexpected).toEqual([]);
};

const sizes = [
  [390, 844],
  [820, 1180],
  [1280, 800],
] as const;

for (const [path, name] of [
  ['app/bildirimler', 'notifications'],
  ['app/hesabim', 'account'],
] as const) {
  test(`reloading /${path} keeps a way back to Home`, async ({ page }) => {
    await signIn(page, { ExamID: 2, Guest: false });
    await page.goto(`${baseUrl()}/${path}`);
    await page.reload();
    // Playwright refuses to click a locator that matches several elements, and screens under the
    // current one may stay in the document. Only a link the user can see counts.
    const back = page.getByRole('link', { name: 'Geri' }).filter({ visible: true });
    await expect(back).toBeVisible();
    await shot(page, `reload-${name}`);
    await back.click();
    await expect(page.getByRole('tab', { name: 'Soru Kutusu' })).toBeVisible();
    expect(new URL(page.url()).pathname).not.toContain(path);
  });
}

test('a failed notification load says so and loads again on retry', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, { ExamID: 2, Guest: false });
  // Set without `times`, this fault still holds through the three screenshots; the later call that
  // names the endpoint without a `fault` lifts it.
  await stand('fault', { endpoint: 'Student/NotificationDetailList', fault: { kind: 'http500' } });
  await page.goto(`${baseUrl()}/app/bildirimler`);
  await expect(page.getByText('Bildirimler yüklenemedi.')).toBeVisible();
  // A failed load must not pass for an empty list, which has a text of its own.
  await expect(page.getByText('Şu an gösterilebilecek bildirim bulunamadı.')).toHaveCount(0);
  for (const [w, h] of sizes) {
    await page.setViewportSize({ width: w, height: h });
    await shot(page, `notifications-failed-${w}`);
  }
  await stand('fault', { endpoint: 'Student/NotificationDetailList' });
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('notification-unread').first()).toBeVisible();
  await expect(page.getByText('Bildirimler yüklenemedi.')).toHaveCount(0);
  allow500(pageErrors);
});

test('a sign-in the server cannot answer says so, and the next try goes through', async ({
  page,
  pageErrors,
}) => {
  await stand('createAccount', {
    ExamID: 2,
    Guest: false,
    Email: 'kopuk@ornek.com',
    UserPassword: '135790',
  });
  // With `times: 1` only the first sign-in fails, so the second press below succeeds without the
  // fault being lifted. The account has to exist on the stand for that.
  await stand('fault', { endpoint: 'Student/Login', fault: { kind: 'http500' }, times: 1 });
  await seedStore(page, { 'user.welcome': true });
  await page.getByRole('textbox', { name: 'E-Posta', exact: true }).fill('kopuk@ornek.com');
  await page.getByRole('textbox', { name: 'Şifre', exact: true }).fill('135790');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  const line = page.getByText('İşlem tamamlanamadı. Bağlantını kontrol edip tekrar dene.');
  await expect(line).toBeVisible();
  for (const [w, h] of sizes) {
    await page.setViewportSize({ width: w, height: h });
    await shot(page, `login-failed-${w}`);
  }
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByRole('tab', { name: 'Soru Kutusu' })).toBeVisible();
  allow500(pageErrors);
});

const FAILING = ['Student/TopicStudentMainPage', 'Student/PlanList', 'Student/PlanProgress'];

test('Home of a student with a plan says what failed to load and loads again', async ({
  page,
  pageErrors,
}) => {
  // the plan's today is the page's today
  await fixClock(page);
  // The faults are in place before `signIn`, because Home asks for its data as soon as it opens.
  for (const endpoint of FAILING) {
    await stand('fault', { endpoint, fault: { kind: 'http500' } });
  }
  await signIn(
    page,
    { ExamID: 2, Guest: false, HasPlan: true, MobileNumber: '5321112233' },
    { 'user.planCheck': true },
  );
  await expect(page.getByText('Dersler yüklenemedi.')).toBeVisible();
  await expect(page.getByText('İlerlemeni görmek için')).toHaveCount(0);
  await shot(page, 'home-ders-failed');
  await page.getByRole('button', { name: 'Takvim' }).click();
  await expect(page.getByText('Çalışma planın yüklenemedi.')).toBeVisible();
  // This text invites the student to make a plan. Showing it here would tell a student who has one
  // that it is gone.
  await expect(page.getByText(/harika bir plan yapacağız/)).toHaveCount(0);
  for (const [w, h] of sizes) {
    await page.setViewportSize({ width: w, height: h });
    await shot(page, `home-plan-failed-${w}`);
  }
  for (const endpoint of FAILING) {
    await stand('fault', { endpoint });
  }
  // Pressed in the calendar view, and the lessons are expected to have recovered as well when the
  // test switches back to them.
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByText('Bugün', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ders' }).click();
  await expect(page.getByText('Dersler yüklenemedi.')).toHaveCount(0);
  // The search field may show its name as text or carry it as a label; `first()` keeps the check
  // to one element if both match.
  await expect(page.getByText('Ara').or(page.getByLabel('Ara')).first()).toBeVisible();
  allow500(pageErrors);
});
