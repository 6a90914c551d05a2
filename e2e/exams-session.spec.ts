/*
 * Drives an exam in the browser from the exam tab to its result page and compares what the page
 * shows, what the device stores and what the test stand recorded as sent. Small helpers sign in,
 * open an exam and accept its rules; the openers return the account, whose uid is part of the
 * storage keys. Faults, remaining time and seeded answers must be in place before the step that
 * reads them. Covered are resuming after a reload, refused requests, a clock at zero, damaged
 * stored answers and two tabs on one exam.
 */
import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, readStore, signIn, stand, test } from './fixtures';

// a stored phone number keeps the home tab's phone prompt away from these flows
const PHONE = '5321234567';

/**
 * E2E_OUT moves the pictures elsewhere; the "session-" prefix keeps these names apart from
 * pictures that other specs put in the same folder.
 */
const shot = (name: string) => `${process.env.E2E_OUT ?? 'e2e/out'}/session-${name}.png`;

/**
 * The first entry is also the size the tests go back to after a screenshot loop, so the order
 * matters: SIZES[0] has to stay the narrow one.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 1280, height: 800 },
];

/**
 * AnswerList also carries the questions left open, with a blank ChosenOption, so its length says
 * nothing about how many were answered.
 */
type Submission = { uid: string; AnswerList: { QuestionUID: number; ChosenOption: string }[] };
type Question = { UID: number; SubjectGroupID: number; CorrectOption: string };

/**
 * Reads what the stand recorded for the session, over all accounts, since no uid is passed. The
 * accepted flag lets a test tell a recorded submission from a successful one.
 */
const submissions = async (sessionId: number) =>
  (
    await stand<{ submissions: (Submission & { accepted: boolean })[] }>('examSubmissions', {
      sessionId,
    })
  ).submissions;

/**
 * Returns the stand's own question list including the answer key, which lets the tests work out
 * the expected result instead of fixing it in the code.
 */
const questions = async (sessionId: number) =>
  (await stand<{ questions: Question[] }>('examQuestions', { sessionId })).questions;

/**
 * Playwright matches names as case-insensitive substrings by default; exact keeps "A" from also
 * matching a longer radio name that contains an a.
 */
const letter = (page: Page, l: string) => page.getByRole('radio', { name: l, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Seconds on the exam clock, read from its spoken label. */
async function clockSeconds(page: Page) {
  // A missing label becomes an empty string, so the failure surfaces as the error below, with the
  // label's text in it.
  const label = (await page.getByTestId('exam-clock').getAttribute('aria-label')) ?? '';
  const m = /(\d+) saat (\d+) dakika (\d+) saniye/.exec(label);
  if (!m) throw new Error(`no clock in "${label}"`);
  // "1 saat 2 dakika 5 saniye" gives 3600 + 120 + 5 = 3725, one number that can be compared before
  // and after a reload.
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

async function openExamTab(page: Page) {
  const account = await signIn(page, { ExamID: 2, Guest: false, MobileNumber: PHONE });
  await page.getByRole('tab', { name: 'Sınavlar' }).click();
  // Waiting for the first live card means the exam list has arrived, so callers can go straight to
  // a card or a row.
  await expect(page.getByTestId('live-card-7101')).toBeVisible();
  return account;
}

/** Accepts the rules on an open start page: the question screen comes up. */
async function acceptRules(page: Page) {
  await page.getByRole('button', { name: 'Sınavı Başlat' }).click();
  await page.getByRole('button', { name: 'Kabul Ediyorum' }).click();
  await expect(page.getByText('1. Soru')).toBeVisible();
}

/**
 * Opens exam 7301 with the given number of seconds on its clock. The clock keeps running during
 * the clicks below, so a small value has to leave time for them and for the caller's first answer.
 */
async function openOfflineExam(page: Page, seconds: number) {
  // Set before the sign-in, so that the exam list is already loaded with this remaining time.
  await stand('examStanding', { sessionId: 7301, seconds });
  const account = await openExamTab(page);
  // The button is looked up inside the row because the start page that follows has a button of the
  // same name.
  await page.getByTestId('exam-row-7301').getByRole('button', { name: 'Sınavı Başlat' }).click();
  await expect(page.getByTestId('exam-start-7301')).toBeVisible();
  await acceptRules(page);
  return account;
}

// Goes through the whole life of the live exam 7101: three answers in two groups, a reload in
// between, then the submission, the result and the review.
test('answers in two groups survive a reload, the clock does not go back up, and "Sınavı Bitir" shows the early result', async ({
  page,
}) => {
  const { uid } = await openExamTab(page);
  await page.getByTestId('live-card-7101').getByRole('button', { name: 'Sınava Katıl' }).click();
  await expect(page.getByTestId('exam-start-7101')).toBeVisible();
  await acceptRules(page);
  await expect(heading(page, 'Türkçe')).toBeVisible();

  // Türkçe 1 and 2, then Sosyal Bilimler 1 through the answer sheet
  await letter(page, 'B').click();
  await page.getByRole('button', { name: 'Sonraki' }).click();
  await expect(page.getByText('2. Soru')).toBeVisible();
  await letter(page, 'C').click();
  await page.getByRole('button', { name: 'Cevaplarım' }).click();
  await expect(page.getByRole('button', { name: '1. soru B' })).toBeVisible();
  await page.screenshot({ path: shot('sheet') });
  await page.getByRole('tab', { name: 'Sosyal Bilimler' }).click();
  // An answered question carries its letter in its name ("1. soru B"), an open one does not. The
  // exact name therefore also proves that question 1 of this group has no answer yet.
  await page.getByRole('button', { name: '1. soru', exact: true }).click();
  await page.getByRole('button', { name: 'Cevaplarımı kapat' }).click();
  await expect(heading(page, 'Sosyal Bilimler')).toBeVisible();
  await letter(page, 'D').click();
  await expect(letter(page, 'D')).toBeChecked();
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: shot(`question-${size.width}`) });
  }
  await page.setViewportSize(SIZES[0]!);
  // Read before the reload; the value afterwards may be equal or lower but not higher, which would
  // mean that the clock had started again.
  const before = await clockSeconds(page);

  // the web build does not keep the route: back through the tab and the start page
  await page.reload();
  await page.getByRole('tab', { name: 'Sınavlar' }).click();
  await page.getByTestId('live-card-7101').getByRole('button', { name: 'Sınava Devam Et' }).click();
  const start = page.getByTestId('exam-start-7101');
  // The counts come from the stored answers: two of five Türkçe questions are answered, which
  // leaves 3, and one of five in Sosyal Bilimler, which leaves 4.
  await expect(start.getByRole('button', { name: 'Türkçe, 3 soru kaldı' })).toBeVisible();
  await expect(start.getByRole('button', { name: 'Sosyal Bilimler, 4 soru kaldı' })).toBeVisible();
  await start.getByRole('button', { name: 'Türkçe, 3 soru kaldı' }).click();
  await expect(heading(page, 'Türkçe')).toBeVisible();
  await expect(letter(page, 'B')).toBeChecked();
  expect(await clockSeconds(page)).toBeLessThanOrEqual(before);
  await page.getByRole('button', { name: 'Sonraki' }).click();
  await expect(letter(page, 'C')).toBeChecked();
  await page.getByRole('button', { name: 'Cevaplarım' }).click();
  await page.getByRole('tab', { name: 'Sosyal Bilimler' }).click();
  await expect(page.getByRole('button', { name: '1. soru D' })).toBeVisible();
  await page.getByRole('button', { name: 'Cevaplarımı kapat' }).click();

  // finish from the start page
  await page.getByRole('button', { name: 'Geri' }).click();
  // From here on two buttons share this name, the one on the start page and the one in the
  // confirmation, so the first click is scoped to the start page.
  await start.getByRole('button', { name: 'Sınavı Bitir' }).click();
  // the confirmation's own "Sınavı Bitir", over the start page's
  await page.getByRole('button', { name: 'Sınavı Bitir' }).last().click();
  await expect(page.getByTestId('exam-result')).toBeVisible();

  const sent = await submissions(7101);
  // Exactly one record: finishing by hand must not be followed by a second sending.
  expect(sent).toHaveLength(1);
  const chosen = new Map(sent[0]!.AnswerList.map((a) => [a.QuestionUID, a.ChosenOption]));
  const all = await questions(7101);
  // Each question of the exam is sent, answered or not, so the list is as long as the exam itself.
  expect(sent[0]!.AnswerList).toHaveLength(all.length);
  // An open question may arrive as a blank or be absent from the map; both end up as an empty
  // string after the trim and drop out.
  const answered = all.filter((q) => (chosen.get(q.UID) ?? ' ').trim() !== '');
  // The letters follow the order of the question list, not the order of the clicks, so this also
  // shows that each letter landed in the right group.
  expect(answered.map((q) => chosen.get(q.UID))).toEqual(['B', 'C', 'D']);
  // Three answers split into right and wrong, the rest is empty. If one of B, C and D matches the
  // key, the page must show 1 right, 2 wrong and the exam's length minus 3 as empty.
  const right = answered.filter((q) => chosen.get(q.UID) === q.CorrectOption).length;
  const result = page.getByTestId('exam-result');
  await expect(result.getByText(/^(Doğru|Yanlış|Boş)$/)).toHaveCount(3);
  await expect(result.getByText(String(all.length - 3), { exact: true })).toBeVisible();
  // The same number can stand in more than one place of the result, and Playwright refuses to
  // check a locator with several matches, hence first().
  await expect(result.getByText(String(right), { exact: true }).first()).toBeVisible();
  await expect(result.getByText(String(3 - right), { exact: true }).first()).toBeVisible();
  // After a submission the stored list is an empty array rather than a removed key.
  expect(await readStore(page, `${uid}_exam_7101_GroupQuestionList`)).toBe('[]');

  // the live exam's window is open: the report card is still being made
  await expect(page.getByText('Sınav Karnen şu anda hazırlanıyor...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sınav Karnem' })).toBeDisabled();
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: shot(`result-${size.width}`) });
  }
  await page.setViewportSize(SIZES[0]!);

  // the review shows the submitted letters only
  await page.getByRole('button', { name: 'Sınavımı İncele' }).click();
  await expect(heading(page, 'Türkçe')).toBeVisible();
  await expect(letter(page, 'B')).toBeChecked();
  // The review reuses the letter radios but locks them, and it offers no solution button while the
  // exam's window is open.
  await expect(letter(page, 'B')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Çözüm' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByTestId('exam-result')).toBeVisible();
});

test('a refused AnswerAll at the clock keeps the answers, and the retry goes through once', async ({
  page,
}) => {
  // The fault holds for one call only: the sending at zero is refused and the retry reaches the
  // real route.
  await stand('fault', {
    endpoint: 'TrialExam/AnswerAll',
    fault: { kind: 'hasError' },
    times: 1,
  });
  const { uid } = await openOfflineExam(page, 6);
  await letter(page, 'A').click();
  // The page sends by itself when the six seconds are over, so the wait has to be longer than the
  // clock plus the request.
  await expect(page.getByText('Cevapların gönderilemedi')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: shot('refused') });
  const stored = JSON.parse((await readStore(page, `${uid}_exam_7301_GroupQuestionList`)) ?? '[]');
  // If the answers had been cleared, the fallback "[]" above would leave stored[0] undefined and
  // this line would throw.
  expect(stored[0].SubjectQuestionList[0].ChosenOption).toBe('A');
  expect(await readStore(page, `${uid}_exam_7301_SessionActive`)).toBe('1');
  // the refusal came from the fault route, before the answers reached the exam's records
  expect(await submissions(7301)).toHaveLength(0);

  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('exam-result')).toBeVisible();
  const sent = await submissions(7301);
  // Comparing the whole list checks two things at once: there is one record, and it is an accepted
  // one.
  expect(sent.map((s) => s.accepted)).toEqual([true]);
  expect(sent[0]!.AnswerList).toContainEqual(expect.objectContaining({ ChosenOption: 'A' }));
});

test('an exam whose clock reaches zero submits exactly once; its full review and report card open', async ({
  page,
}) => {
  await openOfflineExam(page, 5);
  // Assumes that the stand lists the questions in the order the exam shows them, so its first
  // entry is the question on screen.
  const first = (await questions(7301))[0]!;
  // Picks a letter that is certainly not the key: for a key of "C" it is "A", for a key of "A" it
  // is "B".
  const wrong = first.CorrectOption === 'A' ? 'B' : 'A';
  await letter(page, wrong).click();
  await expect(page.getByTestId('exam-result')).toBeVisible({ timeout: 15_000 });
  // nothing else sends it again: neither the start page's own clock nor a late tick
  await page.waitForTimeout(2500);
  expect(await submissions(7301)).toHaveLength(1);

  // an offline exam's analysis is ready at once
  await expect(page.getByText('Sınav Karneni görüntüleyebilirsin')).toBeVisible();
  // The wait is set up before the click; a download that starts quickly would otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Sınav Karnem' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('CorvelleKarne.pdf');
  const path = await file.path();
  // A PDF starts with these five bytes, so an error page saved under the right name would fail
  // here.
  expect(fs.readFileSync(path).subarray(0, 5).toString('latin1')).toBe('%PDF-');

  await page.getByRole('button', { name: 'Sınavımı İncele' }).click();
  await expect(heading(page, 'Türkçe')).toBeVisible();
  // the review's label, over the result page's count box
  await expect(page.getByText('Yanlış', { exact: true }).last()).toBeVisible();
  await expect(letter(page, wrong)).toBeChecked();
  // The given answer is wrong, so the green background has to be on the letter of the key and not
  // on the checked one.
  await expect(letter(page, first.CorrectOption)).toHaveCSS('background-color', 'rgb(48, 209, 88)');
  await page.getByRole('button', { name: 'Çözüm' }).click();
  await expect(page.getByText('Çözüm Videosu')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(1);
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: shot(`solution-${size.width}`) });
  }
  await page.setViewportSize(SIZES[0]!);
  await page.getByRole('button', { name: 'Kapat', exact: true }).click();
  // Closing has to remove the sheet from the page, not merely hide it, because the check counts
  // elements.
  await expect(page.getByText('Çözüm Videosu')).toHaveCount(0);
});

test('a failed JoinExam offers a retry, and a failed EarlyResult too; the result page always closes', async ({
  page,
}) => {
  await stand('fault', { endpoint: 'TrialExam/JoinExam', fault: { kind: 'hasError' }, times: 1 });
  await stand('examStanding', { sessionId: 7301, seconds: 4 });
  // The steps of openOfflineExam are written out here because acceptRules waits for the first
  // question, while this exam is expected to stop at the failure notice.
  await openExamTab(page);
  await page.getByTestId('exam-row-7301').getByRole('button', { name: 'Sınavı Başlat' }).click();
  await page.getByRole('button', { name: 'Sınavı Başlat' }).click();
  await page.getByRole('button', { name: 'Kabul Ediyorum' }).click();
  await expect(page.getByText('Sorular yüklenemedi')).toBeVisible();
  // the clock runs out while no questions are held: nothing is sent
  await page.waitForTimeout(5000);
  expect(await submissions(7301)).toHaveLength(0);

  // Placed before the retry, because the retry leads on to the sending and the early result
  // without another click.
  await stand('fault', {
    endpoint: 'TrialExam/EarlyResult',
    fault: { kind: 'hasError' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  // held now, with the clock at zero: the exam is sent, and the early result fails once
  await expect(page.getByText('Sınav sonucun yüklenemedi')).toBeVisible({ timeout: 15_000 });
  // The answers are already recorded when the result fails, so the retry below has only the result
  // left to fetch.
  expect(await submissions(7301)).toHaveLength(1);
  await expect(page.getByRole('button', { name: 'Kapat' })).toBeVisible();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByTestId('exam-result')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByTestId('exam-start-7301')).toBeVisible();
});

/** Accepts every system alert of the page and keeps its texts. */
function alerts(page: Page) {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    // With a listener attached, Playwright leaves the dialog to it; an alert that nobody accepts
    // would block the page and the next click.
    void d.accept();
  });
  return seen;
}

/**
 * Puts a started session for exam 7101 on the device. The page must already be on the app's origin
 * and the exam not yet opened. The group list is taken as raw text so that a test can store broken
 * JSON; the question list is serialised here.
 */
async function seedSession(page: Page, uid: string, groupList: string, questionList: unknown[]) {
  // The function runs inside the browser and cannot see the variables around it, so the values
  // travel as an argument.
  await page.evaluate(
    ({ uid, groupList, questionList }) => {
      // A stored value starts with a tag for its type, "b:" or "s:", which readStore leaves out:
      // "b:1" written here is read back as "1".
      localStorage.setItem(`app\\${uid}_exam_7101_SessionActive`, 'b:1');
      localStorage.setItem(`app\\${uid}_exam_7101_GroupQuestionList`, `s:${groupList}`);
      localStorage.setItem(
        `app\\${uid}_exam_7101_QuestionList`,
        `s:${JSON.stringify(questionList)}`,
      );
    },
    { uid, groupList, questionList },
  );
}

test('stored answers with odd elements resume as they are, and a stamp keeps every other element', async ({
  page,
}) => {
  const seen = alerts(page);
  const { uid } = await openExamTab(page);
  // The key is taken out, so the seeded questions do not carry the right answers.
  const all = (await questions(7101)).map(({ CorrectOption: _c, ...q }) => q);
  const first = all[0]!.SubjectGroupID;
  const other = all.find((q) => q.SubjectGroupID !== first)!.SubjectGroupID;
  const own = all.filter((q) => q.SubjectGroupID === first);
  // A proper group with "A" on its first question and blanks on the others, closed by a null
  // element that the page has to step over.
  const turkce = {
    SubjectGroupID: first,
    SubjectGroupName: 'Türkçe',
    SubjectQuestionList: [
      ...own.map((q, i) => ({
        ...q,
        index: i,
        ChosenOption: i === 0 ? 'A' : ' ',
        Duration: 0,
        ProcessedTime: i === 0 ? ' ' : null,
      })),
      null,
    ],
  };
  // something that is no group, and a group that lost its questions
  const list = [turkce, 42, { SubjectGroupID: other, SubjectGroupName: 'Sosyal Bilimler' }];
  await seedSession(page, uid, JSON.stringify(list), all);

  await page.getByTestId('live-card-7101').getByRole('button', { name: 'Sınava Katıl' }).click();
  const start = page.getByTestId('exam-start-7101');
  // The null element must not count as open: five questions with one answered give "4 soru kaldı",
  // not 5.
  const left = `Türkçe, ${own.length - 1} soru kaldı`;
  await expect(start.getByRole('button', { name: left })).toBeVisible();
  await expect(start.getByRole('button', { name: 'Sosyal Bilimler, 0 soru kaldı' })).toBeVisible();
  // the group without questions opens on nothing, and nothing breaks
  await start.getByRole('button', { name: 'Sosyal Bilimler, 0 soru kaldı' }).click();
  await expect(page.getByText('1. Soru')).toBeVisible();
  // "Sonraki" leaves the empty group and comes round to Türkçe, where the seeded "A" has to show.
  await page.getByRole('button', { name: 'Sonraki' }).click();
  await expect(heading(page, 'Türkçe')).toBeVisible();
  await expect(letter(page, 'A')).toBeChecked();
  await letter(page, 'B').click();
  await expect(letter(page, 'B')).toBeChecked();
  const stored = JSON.parse((await readStore(page, `${uid}_exam_7101_GroupQuestionList`))!);
  // The number and the group without questions must come back from the stamp unchanged and in
  // their old places.
  expect(stored.slice(1)).toEqual(list.slice(1));
  expect(stored[0].SubjectQuestionList.at(-1)).toBeNull();
  // Only the letter is compared, because a stamp may also change the timing fields of the answered
  // question.
  expect(stored[0].SubjectQuestionList[0]).toMatchObject({ ChosenOption: 'B' });
  expect(stored[0].SubjectQuestionList.slice(1)).toEqual(turkce.SubjectQuestionList.slice(1));

  // a list that cannot be flattened is never sent, and nothing is cleared
  await page.getByRole('button', { name: 'Geri' }).click();
  await start.getByRole('button', { name: 'Sınavı Bitir' }).click();
  await page.getByRole('button', { name: 'Sınavı Bitir' }).last().click();
  await expect.poll(() => seen).toEqual(['Hata\n\nBir hata oluştu, lütfen tekrar deneyiniz.']);
  await expect(start.getByRole('button', { name: 'Sınavı Bitir' })).toBeVisible();
  expect(await submissions(7101)).toHaveLength(0);
  expect(await readStore(page, `${uid}_exam_7101_SessionActive`)).toBe('1');
  // Compared with the copy read before the attempt, so a failed finish may not alter anything, not
  // even the odd elements.
  expect(JSON.parse((await readStore(page, `${uid}_exam_7101_GroupQuestionList`))!)).toEqual(
    stored,
  );
});

test('stored answers that are no JSON are kept aside with a notice before the exam starts afresh', async ({
  page,
}) => {
  const seen = alerts(page);
  const { uid } = await openExamTab(page);
  // The text breaks off in the middle of a key, so it cannot be parsed at all, unlike the odd but
  // valid list of the previous test.
  await seedSession(page, uid, '[{"SubjectGroupID":101,"Subj', []);
  await page.getByTestId('live-card-7101').getByRole('button', { name: 'Sınava Katıl' }).click();
  const start = page.getByTestId('exam-start-7101');
  await start.getByRole('button', { name: 'Türkçe, Sorular henüz yüklenmedi' }).click();
  await expect(heading(page, 'Türkçe')).toBeVisible();
  await expect.poll(() => seen).toEqual(['Hata\n\nBir sorun oluştu, lütfen tekrar deneyiniz.']);
  // The backup has to hold the broken text character by character, since the main key is about to
  // be written over.
  expect(await readStore(page, `${uid}_exam_7101_GroupQuestionListBackup`)).toBe(
    '[{"SubjectGroupID":101,"Subj',
  );
  await letter(page, 'C').click();
  await expect(letter(page, 'C')).toBeChecked();
  // Parsing succeeds again: the main key now holds a fresh list with the new answer in its first
  // place.
  const stored = JSON.parse((await readStore(page, `${uid}_exam_7101_GroupQuestionList`))!);
  expect(stored[0].SubjectQuestionList[0].ChosenOption).toBe('C');
});

test('two tabs of one exam keep each other’s answers; once one has sent them the other stamps nothing', async ({
  page,
  context,
}) => {
  const { uid } = await openExamTab(page);
  await page.getByTestId('live-card-7101').getByRole('button', { name: 'Sınava Katıl' }).click();
  await acceptRules(page);
  await expect(heading(page, 'Türkçe')).toBeVisible();

  // A second page of the same context shares localStorage with the first, which makes the two
  // behave like tabs of one browser.
  const other = await context.newPage();
  const otherErrors: string[] = [];
  other.on('pageerror', (e) => otherErrors.push(e.message));
  // Cuts the address after its last slash, so "/x/exam" becomes "/x/" and the second tab enters at
  // the app's start instead of the question screen.
  await other.goto(page.url().replace(/\/[^/]*$/, '/'));
  await other.getByRole('tab', { name: 'Sınavlar' }).click();
  await other
    .getByTestId('live-card-7101')
    .getByRole('button', { name: 'Sınava Devam Et' })
    .click();
  // The count is left open in the pattern, as this test does not depend on how many questions the
  // group has.
  await other.getByRole('button', { name: /^Türkçe, \d+ soru kaldı$/ }).click();
  await expect(heading(other, 'Türkçe')).toBeVisible();

  await letter(page, 'B').click();
  // The second tab moves on without answering question 1, so its own copy may still lack the "B"
  // that the first tab has just stored.
  await other.getByRole('button', { name: 'Sonraki' }).click();
  await expect(other.getByText('2. Soru')).toBeVisible();
  await letter(other, 'C').click();
  await expect(letter(other, 'C')).toBeChecked();
  // the first tab's next stamp reads the second tab's answer before it writes
  await page.getByRole('button', { name: 'Sonraki' }).click();
  await expect(letter(page, 'C')).toBeChecked();
  const stored = JSON.parse((await readStore(page, `${uid}_exam_7101_GroupQuestionList`))!);
  // Both letters have to be there: a tab that wrote back its older copy would have wiped the other
  // one's answer.
  expect(
    stored[0].SubjectQuestionList.slice(0, 2).map((q: { ChosenOption: string }) => q.ChosenOption),
  ).toEqual(['B', 'C']);

  await page.getByRole('button', { name: 'Geri' }).click();
  const start = page.getByTestId('exam-start-7101');
  await start.getByRole('button', { name: 'Sınavı Bitir' }).click();
  await page.getByRole('button', { name: 'Sınavı Bitir' }).last().click();
  await expect(page.getByTestId('exam-result')).toBeVisible();
  // The first tab sends the second tab's "C" as well, because the submission is built from the
  // shared answers.
  const sent = (await submissions(7101))[0]!.AnswerList.map((a) => a.ChosenOption);
  expect(sent.filter((o) => o.trim() !== '')).toEqual(['B', 'C']);

  // the other tab still shows the exam: a letter now stamps nothing and says why
  await letter(other, 'D').click();
  await expect(other.getByText('Bu sınavın cevapları gönderildi.')).toBeVisible();
  // The late "D" must not bring the emptied list back to life, or the sent exam would look like a
  // started one with answers.
  expect(await readStore(other, `${uid}_exam_7101_GroupQuestionList`)).toBe('[]');
  for (const size of SIZES) {
    await other.setViewportSize(size);
    await other.screenshot({ path: shot(`sent-elsewhere-${size.width}`) });
  }
  await other.getByRole('button', { name: 'Geri Dön' }).click();
  await expect(other.getByTestId(/^exam-start-/)).toBeVisible();
  expect(await submissions(7101)).toHaveLength(1);
  // Checked at the end so that it covers the whole life of the second tab, including the moment
  // its exam was sent elsewhere.
  expect(otherErrors).toEqual([]);
});
