import type { Page } from '@playwright/test';

import { baseUrl, expect, fixClock, readStore, seedStore, signIn, stand, test } from './fixtures';

// The screens no navigation reaches: the placement-score calculator, the optical answer form and
// the older plan wizard.

// a stored phone number keeps the home tab's phone prompt away
const PHONE = '5321234567';

/**
 * The widths go into screenshot names, so they must stay distinct or one picture overwrites
 * another. The first entry is the size the tests return to after a round of screenshots.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 1280, height: 800 },
];

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${process.env.E2E_OUT ?? 'e2e/out'}/periphery-${name}.png` });

/** Signs in and waits for the home tab, which stores the exam date the wizard reads. */
async function signInAtHome(page: Page) {
  const who = await signIn(page, { ExamID: 2, MobileNumber: PHONE });
  await expect(page.getByRole('tab')).toHaveCount(5);
  // The date arrives some time after the tabs show, hence the poll. Leaving for the wizard earlier
  // would load a new page before the value is in the store.
  await expect.poll(() => readStore(page, 'app.ExamDateYKS')).not.toBeNull();
  return who;
}

/** Opens a screen no navigation reaches through the development entry of the test build. */
async function openScreen(page: Page, path: 'plan-olustur' | 'tercih-robotu' | 'optik-form') {
  await page.goto(`${baseUrl()}/dev/${path}`);
}

test('the calculator shows the nets as typed and the six scores on "Hesapla"', async ({ page }) => {
  await signIn(page, { ExamID: 2, MobileNumber: PHONE });
  await openScreen(page, 'tercih-robotu');
  await expect(page.getByText('TÜRK DİLİ ve EDEBİYATI / SOSYAL BİLİMLER-1')).toBeVisible();

  // Right and wrong counts with the expected net, as the text the fields hold. Four wrong answers
  // cost one right one: 30 right and 8 wrong give 30 - 8/4 = 28.00, while 15 right and none wrong
  // stay 15.00.
  const counts: [string, string, string, string][] = [
    ['TÜRKÇE', '30', '8', '28.00'],
    ['TEMEL MATEMATİK', '20', '4', '19.00'],
    ['SOSYAL BİLİMLER', '15', '0', '15.00'],
    ['FEN BİLİMLERİ', '10', '4', '9.00'],
  ];
  for (const [row, right, wrong, net] of counts) {
    await page.getByLabel(`${row} doğru`).fill(right);
    await page.getByLabel(`${row} yanlış`).fill(wrong);
    // Checked row by row before "Hesapla" is pressed, which shows that the net follows the typing
    // and not the button.
    await expect(page.getByLabel(`${row} net`)).toHaveValue(net);
  }
  await page.getByLabel('DİPLOMA NOTU').fill('80');
  // The diploma grade counts five times: 80 × 5 = 400.00.
  await expect(page.getByLabel('OBP PUANI')).toHaveValue('400.00');
  await page.getByRole('button', { name: 'Hesapla' }).click();
  const results = page.getByTestId('score-results');
  // The placement score is the TYT score plus 0.12 of the 400 above: 354.33 + 48 = 402.33.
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
  // Seeded after the sign-in and before the form is opened, because the form has to find the sheet
  // in the store when it loads.
  await seedStore(page, { 'trialExam.GroupQuestionList': JSON.stringify(SHEET) });
  await openScreen(page, 'optik-form');
  await expect(page.getByText('CORVELLE', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Türkçe' })).toBeVisible();
  await expect(page.getByText('6)')).toBeVisible();

  await page.getByLabel('2. soru B').click();
  // A second letter on the same question replaces the first, so B must be cleared once C is
  // chosen.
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

  // A reload drops everything held in memory, so the bubbles checked next can only have come from
  // the store.
  await page.reload();
  await expect(page.getByLabel('2. soru C')).toBeChecked();
  await expect(page.getByLabel('5. soru E')).toBeChecked();
  await expect(page.getByLabel('1. soru A')).not.toBeChecked();
  const stored = JSON.parse((await readStore(page, 'trialExam.GroupQuestionList')) ?? '[]');
  // Labels count from 1 and the stored list from 0: question 2 of group 1001 is entry 1 of the
  // first group.
  expect(stored[0].SubjectQuestionList[1]).toMatchObject({ ChosenOption: 'C', Duration: 0 });

  // another group's rows, then the close control leads back to the tabs
  await page.getByRole('button', { name: 'Türkçe' }).click();
  // The label is the same as in group 1001, but the rows are now those of group 101, whose
  // question 2 is still blank. Marks must not carry over between groups.
  await expect(page.getByLabel('2. soru C')).not.toBeChecked();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByRole('tab')).toHaveCount(5);
});

/**
 * The exact match is needed: by default Playwright ignores case and accepts part of a name, and
 * the wizard has both "Üniversite seç" and "Üniversite Seç", which differ only in one capital.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the older plan wizard creates a plan that the home calendar then shows', async ({ page }) => {
  // on a weekday, so that a plan of Monday to Friday has a day today
  await fixClock(page);
  const { uid } = await signInAtHome(page);
  await openScreen(page, 'plan-olustur');
  await expect(page.getByText('Hazır olduğunda başlayabilirsin.')).toBeVisible();
  await shot(page, 'wizard-intro');
  await button(page, 'Başla').click();

  await expect(page.getByText('Çalışma Günleri')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
  // Saturday is already chosen when the step opens, so this click takes it out and leaves Monday
  // to Friday, as the summary and the saved days show.
  await button(page, 'Cmt').click();
  await shot(page, 'wizard-days');
  await button(page, 'İlerle').click();

  await expect(page.getByText('Sıralama Hedefi', { exact: true })).toBeVisible();
  // The step cannot be left without a target; the other wizard test gets past it with "Bu adımı
  // atla".
  await expect(button(page, 'İlerle')).toBeDisabled();
  await button(page, 'Üniversite seç').click();
  await button(page, 'Tüm Şehirler').click();
  // A plain toLowerCase turns "İ" into an i followed by a combining dot, which "ist" does not
  // match. The search has to handle the Turkish letter for the city to be found.
  await page.getByRole('textbox', { name: 'Şehir ara' }).fill('ist');
  await button(page, 'İstanbul').click();
  await button(page, 'Üniversite Seç').click();
  await button(page, 'Boğaziçi Üniversitesi').click();
  await button(page, 'Bölüm Seç').click();
  await button(page, 'Bilgisayar Mühendisliği').click();
  await expect(page.getByText('4800', { exact: true })).toBeVisible();
  // another city keeps what was chosen
  await button(page, 'Şehir: İstanbul').click();
  await button(page, 'Ankara').click();
  await expect(button(page, 'Üniversite: Boğaziçi Üniversitesi')).toBeVisible();
  await expect(page.getByText('4800', { exact: true })).toBeVisible();
  await button(page, 'Bölüm: Bilgisayar Mühendisliği').click();
  await shot(page, 'wizard-chooser');
  await button(page, 'Bölüm: Bilgisayar Mühendisliği').click();
  await button(page, 'Onayla').click();
  // "Onayla" carries the rank of the chosen department into the text field of the step.
  await expect(page.getByRole('textbox', { name: 'Sıralama' })).toHaveValue('4800');
  await shot(page, 'wizard-target');
  await button(page, 'İlerle').click();

  await expect(page.getByRole('textbox', { name: 'Soru / Gün' })).toHaveValue('100');
  await page.getByRole('button', { name: 'Ders Bazında' }).click();
  await expect(page.getByText('Özelleştir')).toBeVisible();
  await shot(page, 'wizard-split');
  await button(page, 'Kapat').click();
  // One press adds ten questions: 100 becomes the 110 expected in the summary and in the saved
  // plan.
  await button(page, 'Artır').click();
  await shot(page, 'wizard-count');
  await button(page, 'İlerle').click();

  await expect(page.getByRole('textbox', { name: 'gün önce' })).toHaveValue('1');
  await shot(page, 'wizard-end');
  await button(page, 'İlerle').click();

  await expect(page.getByText('Plan Özetim')).toBeVisible();
  await expect(page.getByText('Bilgisayar Mühendisliği / Boğaziçi Üniversitesi')).toBeVisible();
  await expect(page.getByText('Pzt, Sal, Çar, Per, Cum', { exact: true })).toBeVisible();
  await expect(page.getByText('110', { exact: true })).toBeVisible();
  await expect(page.getByText('(Sınavdan 1 Gün Önce)', { exact: false })).toBeVisible();
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await shot(page, `wizard-summary-${size.width}`);
  }
  await page.setViewportSize(SIZES[0]!);
  await button(page, 'Oluştur').click();

  await expect(page.getByText('Süper!')).toBeVisible();
  const { plan } = await stand<{ plan: Record<string, unknown> | null }>('savedPlan', { uid });
  // The days run from Monday to Sunday, so the two zeros at the end are Saturday and Sunday.
  expect(plan).toMatchObject({
    IsDailyQCount: 1,
    DailyQCount: 110,
    days: [1, 1, 1, 1, 1, 0, 0],
    Rank: 4800,
    SuccessPercentage: 0,
  });
  expect(plan?.SchoolID).not.toBe(0);
  expect(await readStore(page, 'user.planCheck')).toBe('1');
  await shot(page, 'wizard-done');
  await button(page, 'Başla').click();

  await expect(page.getByText('Bugün', { exact: true })).toBeVisible();
  const { days } = await stand<{ days: { PlannedTime: string }[] }>('plan', { uid });
  expect(days.length).toBeGreaterThan(0);
  // Here getDay counts from Sunday, so 0 and 6 are the weekend, unlike the Monday-first list of
  // the saved plan. The length check comes first because every() is true for an empty list.
  expect(days.every((d) => ![0, 6].includes(new Date(d.PlannedTime).getDay()))).toBe(true);
  await shot(page, 'wizard-calendar');
});

test('a refused PlanAdd keeps the wizard on its summary with a retry', async ({ page }) => {
  const { uid } = await signInAtHome(page);
  await openScreen(page, 'plan-olustur');
  await button(page, 'Başla').click();
  await button(page, 'İlerle').click();
  // Skipping the target is what makes the summary say "Belirtilmedi".
  await button(page, 'Bu adımı atla').click();
  await button(page, 'İlerle').click();
  await button(page, 'İlerle').click();
  await expect(page.getByText('Plan Özetim')).toBeVisible();
  await expect(page.getByText('Belirtilmedi')).toBeVisible();
  // The fault applies to one call only: the first "Oluştur" is refused, and "Tekrar Dene" then
  // reaches the normal answer without the fault being lifted by hand.
  await stand('fault', { endpoint: 'Student/PlanAdd', fault: { kind: 'hasError' }, times: 1 });
  await button(page, 'Oluştur').click();
  await expect(page.getByText('Plan oluşturulamadı')).toBeVisible();
  await expect(page.getByText('Süper!')).toHaveCount(0);
  await shot(page, 'wizard-refused');
  // Read before the retry, to show that the refused call left no plan on the server.
  expect((await stand<{ plan: unknown }>('savedPlan', { uid })).plan).toBeNull();
  await button(page, 'Tekrar Dene').click();
  await expect(page.getByText('Süper!')).toBeVisible();
});
