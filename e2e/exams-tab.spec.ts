/*
 * Checks the exam tab and the pages reached from it: the live carousel, the lists and their full
 * versions, the start page with its rules and booklet, and the information page. Most flows sign
 * in through one helper, which waits for the first live card, and then compare the page with the
 * device's storage or with the stand's records. Later tests write a session into localStorage
 * under the account's uid before opening the exam, or let a short clock run out and count the
 * submissions.
 */
import type { Page } from '@playwright/test';

import { expect, readStore, signIn, stand, test } from './fixtures';

// a stored phone number keeps the home tab's phone prompt away from these flows
const PHONE = '5321234567';

const shot = (name: string) => `${process.env.E2E_OUT ?? 'e2e/out'}/exams-${name}.png`;

/**
 * toHaveCSS compares computed values, which browsers report in rgb form, so the colour is written
 * that way. It marks the dot of the current card.
 */
const ORANGE = 'rgb(245, 124, 0)';

const SIZES = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 1280, height: 800 },
];

/**
 * The extra fields are spread last and so win over the defaults: passing Guest: true turns the
 * same sign-in into a guest's.
 */
async function openExamTab(page: Page, fields: Record<string, unknown> = {}) {
  const account = await signIn(page, { ExamID: 2, Guest: false, MobileNumber: PHONE, ...fields });
  await page.getByRole('tab', { name: 'Sınavlar' }).click();
  await expect(page.getByTestId('live-card-7101')).toBeVisible();
  return account;
}

test('the tab shows the live carousel and the heads of the three lists', async ({ page }) => {
  await openExamTab(page);
  // Only presence in the page is asked for, since cards further along the carousel may lie outside
  // the visible part.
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
  // The heads show only part of each list. Two sections hide one exam each and the third hides
  // two, which is why the first text is counted and the second stands alone.
  await expect(page.getByText('1 sınav daha')).toHaveCount(2);
  await expect(page.getByText('2 sınav daha')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sınav Hakkında' })).toHaveCount(3);
  await expect(page.getByText('Sınava 1 gün kaldı')).toBeVisible();
  await expect(page.getByText('Sınava 3 gün kaldı')).toBeVisible();
  // the dots follow the carousel, and a dot scrolls it
  const dots = page.getByRole('button', { name: /^\d\. sınav$/ });
  // One dot for each of the four cards checked above.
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

test('"Sınava Katıl" on the second card opens the second exam; the rules start its session', async ({
  page,
}) => {
  const { uid } = await openExamTab(page);
  await page.getByRole('button', { name: '2. sınav' }).click();
  // Scoped to the second card, because the first one has a button of the same name; opening 7101
  // here would mean that the tap was tied to the wrong card.
  await page.getByTestId('live-card-7102').getByRole('button', { name: 'Sınava Katıl' }).click();
  const start = page.getByTestId('exam-start-7102');
  await expect(start.getByText('Hafta sonu TYT denemesi')).toBeVisible();
  await expect(start.getByText('120 dakika')).toBeVisible();
  await expect(start.getByText('Toplam Soru')).toBeVisible();
  // Exact, as "16" could otherwise match inside a longer text such as a date or a time.
  await expect(start.getByText('16', { exact: true })).toBeVisible();
  await expect(start.getByText('Paragraf ve dil bilgisi')).toBeVisible();
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: shot(`start-${size.width}`) });
  }
  await page.setViewportSize(SIZES[0]!);

  await page.getByRole('button', { name: 'Sınavı Başlat' }).click();
  await expect(page.getByText('Sınav Kuralları')).toBeVisible();
  // The rules live in a frame of their own, which page-level locators do not search, so the text
  // is looked up through the frame.
  await expect(
    page
      .frameLocator('iframe[title="Sınav Kuralları"]')
      .getByText('Sınav süresi başladıktan sonra durdurulamaz.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kabul Ediyorum' })).toBeInViewport();
  // the spinner stood only while the rules loaded, and the rules lie in a scroll area
  await expect(page.getByTestId('rules-loading')).toHaveCount(0);
  await expect(page.getByTestId('rules-scroll').locator('iframe')).toHaveCount(1);
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // A new size must not start the loading state again, or the picture would show the spinner
    // over the rules.
    await expect(page.getByTestId('rules-loading')).toHaveCount(0);
    await page.screenshot({ path: shot(`rules-${size.width}`) });
  }
  await page.setViewportSize(SIZES[0]!);
  // a second opening loads the rules again, and its spinner goes too
  await page.getByLabel('Kuralları kapat').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Sınav Kuralları')).toHaveCount(0);
  await page.getByRole('button', { name: 'Sınavı Başlat' }).click();
  await expect(
    page
      .frameLocator('iframe[title="Sınav Kuralları"]')
      .getByText('Sınav süresi başladıktan sonra durdurulamaz.'),
  ).toBeVisible();
  await expect(page.getByTestId('rules-loading')).toHaveCount(0);
  await page.getByRole('button', { name: 'Kabul Ediyorum' }).click();
  // Accepting marks the session under the key of the opened exam alone; the null for 7101 below
  // shows that its neighbour was left untouched.
  expect(await readStore(page, `${uid}_exam_7102_SessionActive`)).toBe('1');
  expect(await readStore(page, `${uid}_exam_7102_Login`)).toBe('1');
  expect(await readStore(page, `${uid}_exam_7101_SessionActive`)).toBeNull();

  // the exam question screen joins the session; back here, the rows count what is left
  await expect(page).toHaveURL(/Deneme%20Soru%20Ekran%C4%B1/);
  // Going back before the questions are stored would leave the start page nothing to count, so the
  // test waits for the list first.
  await expect
    .poll(() => readStore(page, `${uid}_exam_7102_GroupQuestionList`))
    .toMatch(/SubjectQuestionList/);
  await page.goBack();
  // Nothing is answered yet: the 16 questions are spread over four groups, which gives "4 soru
  // kaldı" four times.
  await expect(start.getByText('4 soru kaldı')).toHaveCount(4);
  await expect(start.getByRole('button', { name: 'Sınavı Bitir' })).toBeVisible();
});

test('the section links open the full lists; a planned row opens its information page', async ({
  page,
}) => {
  await openExamTab(page);
  await page.getByText('2 sınav daha').click();
  await expect(page.getByText('Haziran Denemesi')).toBeVisible();
  // The full list has all five planned exams: the three shown on the tab and the two behind the
  // link.
  await expect(page.getByRole('button', { name: 'Sınav Hakkında' })).toHaveCount(5);
  await page.screenshot({ path: shot('future') });
  await page.getByTestId('exam-row-7202').getByRole('button', { name: 'Sınav Hakkında' }).click();
  await expect(page.getByText('Sınav Tarihi')).toBeVisible();
  await expect(page.getByText('135 Dakika')).toBeVisible();
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: shot(`info-${size.width}`) });
  }
  await page.setViewportSize(SIZES[0]!);
  // this exam has no information text: the sheet opens empty
  await page.getByRole('button', { name: 'Sınav Hakkında' }).click();
  await expect(page.getByRole('button', { name: 'Sınav Hakkında kapat' })).toBeVisible();
  // No frame is created for an empty text, although the sheet itself opens and can be closed.
  await expect(page.locator('iframe[title="Sınav Hakkında"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Sınav Hakkında kapat' }).click();
  // Exact, because the sheet's close button also contains the word "kapat" and names are matched
  // without regard to case.
  await page.getByRole('button', { name: 'Kapat', exact: true }).click();
  await expect(page.getByText('Haziran Denemesi')).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();

  // Two sections carry the same link text. The first one belongs to the past exams, the last one
  // to the offline exams, so this relies on the order of the sections.
  await page.getByText('1 sınav daha').first().click();
  await expect(page.getByRole('heading', { name: 'Geçmiş Sınavlarım' })).toBeVisible();
  await expect(page.getByText('Kasım Denemesi')).toBeVisible();
  await page.screenshot({ path: shot('history') });
  await page.goBack();
  await page.getByText('1 sınav daha').last().click();
  await expect(page.getByRole('heading', { name: 'Çevrimdışı Sınavlar' })).toBeVisible();
  await expect(page.getByText('Çevrimdışı TYT Denemesi')).toBeVisible();
  await page.screenshot({ path: shot('offline-list') });
});

test('a guest is sent to registration by "Sınava Katıl", "Sonucum" and the offline rows', async ({
  page,
}) => {
  await openExamTab(page, { Guest: true });
  await page.getByTestId('live-card-7101').getByRole('button', { name: 'Sınava Katıl' }).click();
  // A guest must not even pass through the start page's waiting state on the way to registration.
  await expect(page.getByTestId('exam-start-waiting')).toHaveCount(0);
  // The page may hold more than one such button, and a strict locator would fail on two matches,
  // so the first is enough.
  await expect(page.getByRole('button', { name: 'Kayıt Ol' }).first()).toBeVisible();
  await page.goBack();
  await page.getByTestId('exam-row-7401').getByRole('button', { name: 'Sonucum' }).click();
  await expect(page.getByRole('button', { name: 'Kayıt Ol' }).first()).toBeVisible();
  await page.goBack();
  await page.getByTestId('exam-row-7301').getByRole('button', { name: 'Sınavı Başlat' }).click();
  await expect(page.getByRole('button', { name: 'Kayıt Ol' }).first()).toBeVisible();
  await page.goBack();
  // the planned row is open to guests
  await page.getByTestId('exam-row-7201').getByRole('button', { name: 'Sınav Hakkında' }).click();
  await expect(page.getByText('Sınav Tarihi')).toBeVisible();
});

test('a failed tab load offers a retry, which recovers', async ({ page }) => {
  // Signs in directly, because openExamTab waits for a live card that cannot appear while the list
  // call fails.
  await signIn(page, { ExamID: 2, Guest: false, MobileNumber: PHONE });
  // Set before the tab is opened. No times value is given, so the fault is not limited to one call
  // and stays until it is taken away.
  await stand('fault', { endpoint: 'TrialExam/GetTrialExamList', fault: { kind: 'hasError' } });
  await page.getByRole('tab', { name: 'Sınavlar' }).click();
  await expect(page.getByText('Sınavlar yüklenemedi')).toBeVisible();
  await page.screenshot({ path: shot('tab-failed') });
  // The same call without a fault clears it; only then can the retry succeed.
  await stand('fault', { endpoint: 'TrialExam/GetTrialExamList' });
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('live-card-7101')).toBeVisible();
  await expect(page.getByText('Sınavlar yüklenemedi')).toHaveCount(0);
});

test('the booklet downloads as a PDF file, once per tap', async ({ page }) => {
  await openExamTab(page);
  await page.getByTestId('live-card-7101').getByRole('button', { name: 'Sınava Katıl' }).click();
  const start = page.getByTestId('exam-start-7101');
  await expect(start).toBeVisible();
  // The wait is set up before the tap, since a fast download could be over before a later wait
  // began.
  const first = page.waitForEvent('download');
  await start.getByRole('button', { name: 'Sınavı İndir' }).click();
  const download = await first;
  // The name contains digits that differ between downloads, so only its shape is checked here and
  // the difference further down.
  expect(download.suggestedFilename()).toMatch(/^CorvelleDenemeSinavi_\d+\.pdf$/);
  const path = await download.path();
  const fs = await import('node:fs');
  // The first five bytes identify a PDF, which a file name alone would not prove.
  expect(fs.readFileSync(path).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(start.getByRole('button', { name: 'Sınav İndirildi' })).toBeVisible();
  const second = page.waitForEvent('download');
  // The button changes its name after the first download but still works, and a second tap gives a
  // file with a new name.
  await start.getByRole('button', { name: 'Sınav İndirildi' }).click();
  expect((await second).suggestedFilename()).not.toBe(download.suggestedFilename());

  // into the exam and back: the page loads again and still says it was downloaded
  await start.getByRole('button', { name: 'Sınavı Başlat' }).click();
  await page.getByRole('button', { name: 'Kabul Ediyorum' }).click();
  await expect(page.getByText('1. Soru')).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(start.getByRole('button', { name: 'Sınavı Bitir' })).toBeVisible();
  // The downloaded state has to come back from something that outlasts the page, since the start
  // page loads anew after the visit to the exam.
  await expect(start.getByRole('button', { name: 'Sınav İndirildi' })).toBeVisible();
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: shot(`booklet-done-${size.width}`) });
  }
});

test('"Cevaplarımı Gönder" over stored answers that are no JSON alerts and sends nothing', async ({
  page,
}) => {
  const { uid } = await openExamTab(page);
  // joined long ago: the exam's time ran out with answers still on the device
  await stand('examStanding', { uid, sessionId: 7101, joinedAgoSeconds: 100_000 });
  // Stores an active session whose answers break off in the middle of an object. The value tags
  // "b:" and "s:" belong to the storage format and do not show up in what readStore returns.
  await page.evaluate((uid) => {
    localStorage.setItem(`app\\${uid}_exam_7101_SessionActive`, 'b:1');
    localStorage.setItem(`app\\${uid}_exam_7101_GroupQuestionList`, 's:[{"SubjectGroupID":1');
  }, uid);
  const seen: string[] = [];
  // Registered before the tap that raises the alert; the listener has to accept it, or the page
  // would stay blocked.
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  // The tab was loaded before the standing and the storage were changed, so it has to load again
  // for the card to offer the sending.
  await page.reload();
  await page.getByRole('tab', { name: 'Sınavlar' }).click();
  await page
    .getByTestId('live-card-7101')
    .getByRole('button', { name: 'Cevaplarımı Gönder' })
    .click();
  await expect.poll(() => seen).toEqual(['Hata\n\nBir sorun oluştu, lütfen tekrar deneyiniz.']);
  await expect(page.getByTestId('live-card-7101')).toBeVisible();
  const { submissions } = await stand<{ submissions: unknown[] }>('examSubmissions', {
    sessionId: 7101,
    uid,
  });
  // Asked for this uid, so records of other accounts cannot blur the count.
  expect(submissions).toHaveLength(0);
  // The broken text must stay on the device as it was: a failed sending may not clear or rewrite
  // the only copy of the answers.
  expect(await readStore(page, `${uid}_exam_7101_GroupQuestionList`)).toBe('[{"SubjectGroupID":1');
});

test('a started session shows what is left per group and the stored answers in the grid', async ({
  page,
}) => {
  const { uid } = await openExamTab(page);
  // Builds a stored question as a started session holds it. The index counts from zero, while the
  // page numbers from one: index 1 is shown as question 2.
  const question = (group: number, index: number, option: string) => ({
    UID: `${group}-${index}`,
    SubjectGroupID: group,
    SubjectGroupName: group === 101 ? 'Türkçe' : 'Sosyal Bilimler',
    index,
    ChosenOption: option,
    Duration: 0,
    ProcessedTime: index === 0 ? ' ' : null,
  });
  // Both a space and an empty string count as open. The first group has answers only at places 2
  // and 4, so 3 of 5 are left; the second is fully answered and shows 0.
  const groups = [
    {
      SubjectGroupID: 101,
      SubjectGroupName: 'Türkçe',
      SubjectQuestionList: [' ', 'B', '', 'D', ' '].map((o, i) => question(101, i, o)),
    },
    {
      SubjectGroupID: 102,
      SubjectGroupName: 'Sosyal Bilimler',
      SubjectQuestionList: ['A', 'A', 'A', 'A', 'C'].map((o, i) => question(102, i, o)),
    },
  ];
  // The groups are passed in as an argument, because the function runs in the browser and has no
  // access to the test's variables.
  await page.evaluate(
    ({ uid, groups }) => {
      localStorage.setItem(`app\\${uid}_exam_7101_SessionActive`, 'b:1');
      localStorage.setItem(
        `app\\${uid}_exam_7101_GroupQuestionList`,
        `s:${JSON.stringify(groups)}`,
      );
    },
    { uid, groups },
  );
  // The card was loaded before the session was seeded and still says "Sınava Katıl", but the start
  // page reads the storage when it opens.
  await page.getByTestId('live-card-7101').getByRole('button', { name: 'Sınava Katıl' }).click();
  const start = page.getByTestId('exam-start-7101');
  await expect(start.getByText('3 soru kaldı')).toBeVisible();
  await expect(start.getByText('0 soru kaldı')).toBeVisible();
  await expect(start.getByText('Kalan Zaman')).toBeVisible();
  await expect(start.getByRole('button', { name: 'Sınavı Bitir' })).toBeVisible();
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: shot(`session-${size.width}`) });
  }
  await page.setViewportSize(SIZES[0]!);
  await start.getByRole('button', { name: 'Türkçe cevaplarım' }).click();
  // The name joins number and letter, so "Soru 2.B" stands for the "B" stored at index 1.
  await expect(page.getByRole('button', { name: 'Soru 2.B' })).toBeVisible();
  // a taken-back answer is plain, like one never given
  await expect(page.getByRole('button', { name: 'Soru 3', exact: true })).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expect(page.getByRole('button', { name: 'Soru 2.B' })).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('answers') });
  // Exact, because a longer name that begins with the group's, in the manner of "Türkçe
  // cevaplarım", would match as well.
  await page.getByRole('button', { name: 'Sosyal Bilimler', exact: true }).click();
  // The fifth answer is the only "C" of the second group, so seeing it proves that the grid
  // changed groups and kept the order.
  await expect(page.getByRole('button', { name: 'Soru 5.C' })).toBeVisible();
});

/** The clock's seconds as the start page shows them ("00Saat00Dakika17Saniye"). */
async function clockSeconds(page: Page) {
  const text = await page.getByLabel('Kalan süre').innerText();
  // Picks the numbers out in order: "00Saat02Dakika17Saniye" gives 0, 2 and 17, so 137 seconds. A
  // text without digits would give 0 and satisfy an upper limit, which is why callers wait for
  // "Kalan Zaman" first.
  const [h, m, s] = (text.match(/\d+/g) ?? []).map(Number);
  return (h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0);
}

test('an offline exam runs to its deadline across a reload and is submitted once at zero', async ({
  page,
}) => {
  // The exam's own 30 seconds, the fixed waits and the long wait for zero add up to more than a
  // usual test may take.
  test.setTimeout(120_000);
  // The time is set before the tab loads the list, so the row and the start page work with this
  // deadline from the beginning.
  await stand('examStanding', { sessionId: 7301, seconds: 30 });
  const { uid } = await openExamTab(page);
  await page.getByTestId('exam-row-7301').getByRole('button', { name: 'Sınavı Başlat' }).click();
  const start = page.getByTestId('exam-start-7301');
  await start.getByRole('button', { name: 'Sınavı Başlat' }).click();
  await page.getByRole('button', { name: 'Kabul Ediyorum' }).click();
  // the exam question screen joins the exam and stores its questions
  await expect
    .poll(() => readStore(page, `${uid}_exam_7301_GroupQuestionList`))
    .toMatch(/SubjectQuestionList/);
  await page.goBack();
  await expect(start.getByText('Kalan Zaman')).toBeVisible();
  await expect(start.getByText('2 soru kaldı').first()).toBeVisible();
  const before = await clockSeconds(page);
  expect(before).toBeLessThanOrEqual(30);

  // time goes by while the page is away
  await page.waitForTimeout(3000);
  await page.reload();
  await page.getByRole('tab', { name: 'Sınavlar' }).click();
  await page.getByTestId('exam-row-7301').getByRole('button', { name: 'Sınava Devam Et' }).click();
  await expect(start.getByText('Kalan Zaman')).toBeVisible();
  // The three seconds spent away have to be missing from the clock: 27 before means at most 24
  // now. A clock that paused with the page or started again would show more.
  expect(await clockSeconds(page)).toBeLessThanOrEqual(before - 3);

  // at zero the page sends the answers once and opens the session's result
  await expect(start).toHaveCount(0, { timeout: 45_000 });
  await expect(page).toHaveURL(/Deneme%20S%C4%B1nav%C4%B1%20Result/);
  // Leaves room for a second sending, which would show up in the count below.
  await page.waitForTimeout(2000);
  const { submissions } = await stand<{ submissions: unknown[] }>('examSubmissions', {
    sessionId: 7301,
    uid,
  });
  expect(submissions).toHaveLength(1);
  // The flag is set to "0" and not removed, so a finished session differs from one that was never
  // started, which reads as null.
  expect(await readStore(page, `${uid}_exam_7301_SessionActive`)).toBe('0');
});
