import type { Page } from '@playwright/test';

import { expect, readStore, seedStore, signIn, test } from './fixtures';

// The screens no navigation reaches: the placement-score calculator, the optical answer form and
// the older plan wizard.

// a stored phone number keeps the home tab's phone prompt away
const PHONE = '5321234567';

const SIZES = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 1280, height: 800 },
];

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${process.env.E2E_OUT ?? 'e2e/out'}/periphery-${name}.png` });

/** Opens a route as a screen would, through the navigation prop of the screen that holds the tabs. */
async function openScreen(page: Page, name: string) {
  await expect(page.getByRole('tab')).toHaveCount(5);
  const opened = await page
    .getByRole('tab')
    .first()
    .evaluate((tab, target) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } };
      type Navigation = { navigate: (n: string) => void; getParent: () => unknown };
      const key = Object.keys(tab).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((tab as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && navigation.getParent() === undefined) {
          navigation.navigate(target);
          return true;
        }
      }
      return false;
    }, name);
  expect(opened).toBe(true);
}

test('the calculator shows the nets as typed and the six scores on "Hesapla"', async ({ page }) => {
  await signIn(page, { ExamID: 2, MobileNumber: PHONE });
  await openScreen(page, 'Tercih Robotu');
  await expect(page.getByText('TÜRK DİLİ ve EDEBİYATI / SOSYAL BİLİMLER-1')).toBeVisible();

  const counts: [string, string, string, string][] = [
    ['TÜRKÇE', '30', '8', '28.00'],
    ['TEMEL MATEMATİK', '20', '4', '19.00'],
    ['SOSYAL BİLİMLER', '15', '0', '15.00'],
    ['FEN BİLİMLERİ', '10', '4', '9.00'],
  ];
  for (const [row, right, wrong, net] of counts) {
    await page.getByLabel(`${row} doğru`).fill(right);
    await page.getByLabel(`${row} yanlış`).fill(wrong);
    await expect(page.getByLabel(`${row} net`)).toHaveValue(net);
  }
  await page.getByLabel('DİPLOMA NOTU').fill('80');
  await expect(page.getByLabel('OBP PUANI')).toHaveValue('400.00');
  await page.getByRole('button', { name: 'Hesapla' }).click();
  const results = page.getByTestId('score-results');
  for (const figure of [
    'TYT Puanı 354.33',
    'SAY Puanı 198.73',
    'SÖZ Puanı 141.73',
    'EA Puanı 198.73',
    'DİL Puanı 141.73',
    'Yerleştirme Puanı 402.33',
  ])
    await expect(results.getByLabel(figure)).toBeVisible();

  for (const size of SIZES) {
    await page.setViewportSize(size);
    await shot(page, `calculator-${size.width}`);
  }
  await page.getByRole('button', { name: 'Hesapla' }).scrollIntoViewIfNeeded();
  await page.setViewportSize(SIZES[0]!);
  await page.getByLabel('DİPLOMA NOTU').scrollIntoViewIfNeeded();
  await shot(page, 'calculator-top');
});

/** A stored sheet of two groups: 1001 (the group the form opens on) and 101. */
const SHEET = [1001, 101].map((id) => ({
  SubjectGroupID: id,
  SubjectGroupName: id === 101 ? 'Türkçe' : 'Deneme',
  SubjectQuestionList: [0, 1, 2, 3, 4, 5].map((index) => ({
    UID: `q-${id}-${index}`,
    SubjectGroupID: id,
    SubjectGroupName: id === 101 ? 'Türkçe' : 'Deneme',
    index,
    ChosenOption: ' ',
    Duration: 0,
    ProcessedTime: index === 0 ? ' ' : null,
  })),
}));

test('the optical form keeps the chosen bubbles of group 1001 after a reload', async ({ page }) => {
  await signIn(page, { ExamID: 2, MobileNumber: PHONE });
  await seedStore(page, { 'trialExam.GroupQuestionList': JSON.stringify(SHEET) });
  await openScreen(page, 'Deneme Sınavı OptikForm');
  await expect(page.getByText('CORVELLE', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Türkçe' })).toBeVisible();
  await expect(page.getByText('6)')).toBeVisible();

  await page.getByLabel('2. soru B').click();
  await page.getByLabel('2. soru C').click();
  await page.getByLabel('5. soru E').click();
  await expect(page.getByLabel('2. soru C')).toBeChecked();
  await expect(page.getByLabel('2. soru B')).not.toBeChecked();
  expect(await readStore(page, 'trialExam.EndTime')).toMatch(/^\d{4}-\d\d-\d\dT/);
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await shot(page, `optik-${size.width}`);
  }
  await page.setViewportSize(SIZES[0]!);

  await page.reload();
  await openScreen(page, 'Deneme Sınavı OptikForm');
  await expect(page.getByLabel('2. soru C')).toBeChecked();
  await expect(page.getByLabel('5. soru E')).toBeChecked();
  await expect(page.getByLabel('1. soru A')).not.toBeChecked();
  const stored = JSON.parse((await readStore(page, 'trialExam.GroupQuestionList')) ?? '[]');
  expect(stored[0].SubjectQuestionList[1]).toMatchObject({ ChosenOption: 'C', Duration: 0 });

  // another group's rows, then the close control leads back to the tabs
  await page.getByRole('button', { name: 'Türkçe' }).click();
  await expect(page.getByLabel('2. soru C')).not.toBeChecked();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByRole('tab')).toHaveCount(5);
});
