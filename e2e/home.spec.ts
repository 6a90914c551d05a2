import { expect, signIn, stand, test } from './fixtures';

const shot = (name: string) => `${process.env.E2E_OUT ?? 'e2e/out'}/home-${name}.png`;

test('a guest without a plan sees the subject cards and opens a topic sheet', async ({ page }) => {
  const { uid } = await signIn(page, { ExamID: 2, Guest: true });
  await stand('topicStats', { uid, topicId: 3001, solved: 12, correct: 9 });
  await expect(page.getByText('TYT Türkçe', { exact: true })).toBeVisible();
  await expect(page.getByText('TYT Matematik', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('ders') });

  await page.getByText('Paragraf', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Soru Çöz' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cevaplarımı İncele' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Konu Anlatım Videosu' })).toBeVisible();
  await page.screenshot({ path: shot('sheet') });
});
