import type { Page } from '@playwright/test';

import { expect, fixClock, readStore, signIn, stand, test } from './fixtures';

// a stored phone number keeps the phone prompt away from these flows
const PHONE = '5321234567';

/**
 * The 300 ms pause gives a moving screen time to come to rest before the picture is taken. Without
 * E2E_OUT the picture lands in e2e/out under the directory the run was started from.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${process.env.E2E_OUT ?? 'e2e/out'}/plans-${name}.png` });
}

/**
 * Exact matching also minds upper and lower case. By default Playwright looks for a
 * case-insensitive part of the name, so "Artır" would match "TYT Türkçe artır" too, and a click on
 * two matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Resolves to null while the student has no stored plan, which the refusal test relies on. It
 * reads once and doesn't poll, so call it after the screen has shown that the save is through.
 */
const savedPlan = (uid: string) =>
  stand<{ plan: Record<string, unknown> | null }>('savedPlan', { uid }).then((r) => r.plan);

/** From the home tab's no-plan panel to the welcome screen. */
async function openPlanFlow(page: Page) {
  await page.getByRole('button', { name: 'Takvim' }).click();
  await page.getByRole('button', { name: 'Çalışma Planı Oluştur' }).first().click();
  await expect(page.getByText('Hazır olduğunda başlayabilirsin.')).toBeVisible();
}

/** Through every step with their starting values, to the summary. */
async function passTheSteps(page: Page) {
  // Must start on the welcome screen. The plan it leads to has Monday to Saturday, no rank, 100
  // questions a day and an end one day before the exam.
  await button(page, 'Başla').click();
  await expect(page.getByText('Çalışmak istediğin günleri seç')).toBeVisible();
  // Several steps carry a button of this same name, so the heading of each step is awaited first.
  // Otherwise a second click could hit the step that is just leaving.
  await button(page, 'İlerle').click();
  await expect(page.getByText('Sıralama Hedefin nedir?')).toBeVisible();
  // The rank starts at 0, and at 0 "İlerle" is disabled, so this step can be passed untouched just
  // by skipping it. The summary then shows "Belirtilmedi" for the target.
  await button(page, 'Bu adımı atla').click();
  await expect(page.getByText('Günde kaç soru çözmeyi hedefliyorsun?')).toBeVisible();
  await button(page, 'İlerle').click();
  await expect(
    page.getByText('Çalışmalarını sınava kaç gün kala bitirmek istersin?'),
  ).toBeVisible();
  await button(page, 'İlerle').click();
  await expect(page.getByText('Plan Özetim')).toBeVisible();
}

test('a student without a plan builds one through every step and lands on its calendar', async ({
  page,
}) => {
  // on a weekday, so that a plan without Saturdays still has a day today
  await fixClock(page);
  // No HasPlan is given, so the student starts without a plan and the create-plan panels appear.
  const { uid } = await signIn(page, { ExamID: 2, MobileNumber: PHONE });
  // the create-plan panel of a topic whose required count is met
  await stand('topicStats', { uid, topicId: 3001, solved: 12, correct: 9 });
  await expect(page.getByText('TYT Türkçe', { exact: true })).toBeVisible();
  await page.getByText('Sözcükte Anlam', { exact: true }).first().click();
  await button(page, 'Daha Fazla Soru Çöz').click();
  // The panel lies over the home tabs, and more than one button can bear this name. The last one
  // in the page is taken here, while the calendar tab's panel further down is reached with the
  // first.
  await page.getByRole('button', { name: 'Çalışma Planı Oluştur' }).last().click();
  await expect(page.getByText('Hazır olduğunda başlayabilirsin.')).toBeVisible();
  await shot(page, 'welcome');
  // the panel's welcome leads back to the home tabs
  await button(page, 'Geri').click();
  await expect(page.getByRole('button', { name: 'Takvim' })).toBeVisible();
  await page.getByRole('button', { name: 'Takvim' }).click();
  await page.getByRole('button', { name: 'Çalışma Planı Oluştur' }).first().click();
  await expect(page.getByText('Hazır olduğunda başlayabilirsin.')).toBeVisible();

  await button(page, 'Başla').click();
  await expect(page.getByText('Çalışma Günleri')).toBeVisible();
  // The flow has four steps: days, rank, question count and end date. The first of them therefore
  // stands at 25 percent.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
  await shot(page, 'days');
  // The days are toggles that start with Monday to Saturday on. Sunday goes on and Saturday goes
  // off, which gives the summary's "Pzt, Sal, Çar, Per, Cum, Paz" and the stored [1, 1, 1, 1, 1,
  // 0, 1], Monday first.
  await button(page, 'Paz').click();
  await button(page, 'Cmt').click();
  await button(page, 'İlerle').click();

  await expect(page.getByText('Sıralama Hedefi', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Sıralama' })).toHaveValue('0');
  // A rank of 0 counts as no target and blocks the way forward. One press of "Artır" adds 1000.
  await expect(button(page, 'İlerle')).toBeDisabled();
  await button(page, 'Artır').click();
  await expect(page.getByRole('textbox', { name: 'Sıralama' })).toHaveValue('1000');
  // This lower-case "seç" opens the chooser; the capital "Üniversite Seç" below is the picker
  // inside it. Just the exact, case-sensitive match tells the two apart.
  await button(page, 'Üniversite seç').click();
  await expect(page.getByText('Üniversite Seç', { exact: true }).first()).toBeVisible();
  await button(page, 'Şehir Seç').click();
  // The search has to fold Turkish letters. A plain toLowerCase turns "İ" into an i followed by a
  // combining dot, so "ist" would not be found in "İstanbul".
  await page.getByRole('textbox', { name: 'Ara' }).fill('ist');
  await button(page, 'İstanbul').click();
  await button(page, 'Üniversite Seç').click();
  await button(page, 'Boğaziçi Üniversitesi').click();
  await button(page, 'Bölüm Seç').click();
  await button(page, 'Bilgisayar Mühendisliği').click();
  await expect(page.getByText('Tavsiye edilen sıralama hedefi')).toBeVisible();
  await expect(page.getByText('4800', { exact: true })).toBeVisible();
  await shot(page, 'chooser');
  // Confirming replaces the typed 1000 with the department's recommended 4800, and 4800 is also
  // the Rank expected in the stored plan.
  await button(page, 'Onayla').click();
  await expect(page.getByRole('textbox', { name: 'Sıralama' })).toHaveValue('4800');
  await shot(page, 'target');
  await button(page, 'İlerle').click();

  await expect(page.getByText('Soru Sayısı', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Soru / Gün' })).toHaveValue('100');
  await page.getByRole('button', { name: 'Ders Bazında' }).click();
  await expect(page.getByText('Özelleştir')).toBeVisible();
  await expect(page.getByText('Toplam Günlük Soru')).toBeVisible();
  await button(page, 'TYT Türkçe artır').click();
  await shot(page, 'split');
  await button(page, 'Onayla').click();
  await expect(page.getByTestId('split-badge')).toBeVisible();
  // The sum of the split is read from the page instead of being written down here, and then has to
  // turn up unchanged in the summary and in DailyQCount. An empty box would become 0 and fail the
  // next check.
  const total = await page.getByRole('textbox', { name: 'Soru / Gün' }).inputValue();
  expect(Number(total)).toBeGreaterThan(0);
  await button(page, 'İlerle').click();

  await expect(page.getByText('Bitiş Tarihi', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'gün önce' })).toHaveValue('1');
  // The box starts at 1, so two presses make 3, which the summary repeats as "(Sınavdan 3 Gün
  // Önce)".
  await button(page, 'Artır').click();
  await button(page, 'Artır').click();
  await shot(page, 'end');
  await button(page, 'İlerle').click();

  await expect(page.getByText('Plan Özetim')).toBeVisible();
  await expect(page.getByText('Bilgisayar Mühendisliği / Boğaziçi Üniversitesi')).toBeVisible();
  await expect(page.getByText('Pzt, Sal, Çar, Per, Cum, Paz', { exact: true })).toBeVisible();
  await expect(page.getByText(total, { exact: true })).toBeVisible();
  await expect(page.getByText('(Sınavdan 3 Gün Önce)', { exact: false })).toBeVisible();
  await expect(page.getByText('Kalan Süre:', { exact: false })).toBeVisible();
  await shot(page, 'summary');
  await button(page, 'Oluştur').click();

  await expect(page.getByText('Çalışma planın hazırlanıyor...')).toBeVisible();
  await shot(page, 'preparing');
  // Read while the preparing screen is up: the plan has to be stored by the time that screen
  // appears, not when the success screen follows.
  const plan = await savedPlan(uid);
  // Fields not listed here may hold anything. After a split by subject IsDailyQCount is expected
  // to be 0, while DailyQCount still carries the total.
  expect(plan).toMatchObject({
    IsDailyQCount: 0,
    DailyQCount: Number(total),
    days: [1, 1, 1, 1, 1, 0, 1],
    Rank: 4800,
    SuccessPercentage: 0,
  });
  expect(plan?.SchoolID).not.toBe(0);
  // This is the shape toISOString gives: UTC, with milliseconds and a closing Z. A missing EndTime
  // turns into the text "undefined" and fails.
  expect(String(plan?.EndTime)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(await readStore(page, 'user.planCheck')).toBe('1');

  // The preparing screen may stay for a while, so this wait is longer than the 10 seconds set for
  // the whole run.
  await expect(page.getByText('Süper!')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'done');
  await button(page, 'Başla').click();
  // the calendar of the new plan: from today, no Saturday
  await expect(page.getByText('Bugün', { exact: true })).toBeVisible();
  expect(await readStore(page, 'app.lastViewType')).not.toBe('0');
  const { days } = await stand<{ days: { PlannedTime: string }[] }>('plan', { uid });
  // Needed before the Saturday check, because every() is true for an empty list and a plan without
  // days would pass. In getDay, 6 is Saturday.
  expect(days.length).toBeGreaterThan(0);
  expect(days.every((d) => new Date(d.PlannedTime).getDay() !== 6)).toBe(true);
  await shot(page, 'calendar');
});

test('a value edited from the summary keeps the others; a sheet closed otherwise keeps all', async ({
  page,
}) => {
  await signIn(page, { ExamID: 2, MobileNumber: PHONE });
  await openPlanFlow(page);
  await passTheSteps(page);
  // A locator looks the text up anew at each expect, so this one constant can check the days again
  // after each edit.
  const days = page.getByText('Pzt, Sal, Çar, Per, Cum, Cmt', { exact: true });
  await expect(days).toBeVisible();
  await expect(page.getByText('100', { exact: true })).toBeVisible();
  await expect(page.getByText('(Sınavdan 1 Gün Önce)', { exact: false })).toBeVisible();
  await expect(page.getByText('Belirtilmedi')).toBeVisible();

  await button(page, 'Günlük Soru Hedefin düzenle').click();
  await expect(button(page, 'Güncelle')).toBeVisible();
  // An editor opened from the summary is a single step with "Güncelle" in place of "İlerle", so it
  // shows no progress bar.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // One press adds 10 here, so 100 becomes 110.
  await button(page, 'Artır').click();
  await shot(page, 'editor');
  await button(page, 'Güncelle').click();
  await expect(page.getByText('110', { exact: true })).toBeVisible();
  await expect(days).toBeVisible();
  await expect(page.getByText('(Sınavdan 1 Gün Önce)', { exact: false })).toBeVisible();

  // closed by its cross, the days editor changes nothing
  await button(page, 'Çalışma Günlerin düzenle').click();
  // Takes Monday out inside the sheet. Closing by the cross must drop that change, so the summary
  // still lists Monday, and the 110 saved before stays as well.
  await button(page, 'Pzt').click();
  await button(page, 'Kapat').click();
  await expect(days).toBeVisible();
  await expect(page.getByText('110', { exact: true })).toBeVisible();
});

test('a refused plan shows the error and no success screen; the retry goes on', async ({
  page,
}) => {
  const { uid } = await signIn(page, { ExamID: 2, MobileNumber: PHONE });
  await openPlanFlow(page);
  await passTheSteps(page);
  // Set after the steps and before "Oluştur", so that the refusal meets the save itself. No count
  // is given, and the fault is lifted by hand further down.
  await stand('fault', { endpoint: 'Student/PlanAdd', fault: { kind: 'hasError' } });
  await button(page, 'Oluştur').click();
  await expect(page.getByText('Plan oluşturulamadı')).toBeVisible();
  await shot(page, 'refused');
  await expect(page.getByText('Çalışma planın hazırlanıyor...')).toHaveCount(0);
  expect(await savedPlan(uid)).toBeNull();
  // The flag may be absent or hold another value after a refusal; it just must not say that a plan
  // exists.
  expect(await readStore(page, 'user.planCheck')).not.toBe('1');

  // Naming the endpoint without a fault lifts the one set above, so the retry reaches a working
  // save with the values entered before.
  await stand('fault', { endpoint: 'Student/PlanAdd' });
  await button(page, 'Tekrar Dene').click();
  await expect(page.getByText('Çalışma planın hazırlanıyor...')).toBeVisible();
  expect(await savedPlan(uid)).not.toBeNull();
});

test('"Çalışma Planım" shows the saved plan, and deleting it brings back the invitation', async ({
  page,
}) => {
  // The plan that comes with HasPlan runs Monday to Saturday, ends 10 days before the exam and has
  // no rank target.
  await signIn(page, { ExamID: 2, HasPlan: true, MobileNumber: PHONE });
  await expect(page.getByText('TYT Türkçe', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Hesabım' }).click();
  await page.getByText('Çalışma Planım', { exact: true }).last().click();
  await expect(page.getByText('Plan Özetim')).toBeVisible();
  await expect(page.getByText('Pzt, Sal, Çar, Per, Cum, Cmt', { exact: true })).toBeVisible();
  await expect(page.getByText('(Sınavdan 10 Gün Önce)', { exact: false })).toBeVisible();
  await expect(page.getByText('Belirtilmedi')).toBeVisible();
  await shot(page, 'saved');

  // "Vazgeç" deletes nothing
  page.once('dialog', (d) => void d.dismiss());
  // The dismissing handler has to be in place before this click, as the dialog opens during it. It
  // serves one dialog and is then gone, so it can't interfere with the second try.
  await button(page, 'Çalışma Planımı Sil').click();
  await expect(page.getByText('Plan Özetim')).toBeVisible();

  const dialogs: string[] = [];
  // Once a listener is set, Playwright leaves each dialog to it, and the page stays blocked until
  // the dialog is answered. The question comes first and is dialogs[0]; the notice of the deletion
  // is dialogs[1].
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await button(page, 'Çalışma Planımı Sil').click();
  await expect(page.getByRole('button', { name: 'Çalışma Planı Oluştur' })).toBeVisible();
  expect(dialogs[1]).toContain('Çalışma planın silindi.');
  // Deleting has to reset the local flags too: planCheck goes back to "0", and so does the last
  // view, which was not "0" after a plan was built.
  expect(await readStore(page, 'user.planCheck')).toBe('0');
  expect(await readStore(page, 'app.lastViewType')).toBe('0');
  await shot(page, 'deleted');

  await page.getByRole('button', { name: 'Çalışma Planı Oluştur' }).click();
  await expect(page.getByText('Hazır olduğunda başlayabilirsin.')).toBeVisible();
  // opened without a back screen, the welcome's arrow goes back one route
  await button(page, 'Geri').click();
  await expect(page.getByRole('button', { name: 'Çalışma Planı Oluştur' })).toBeVisible();
});
