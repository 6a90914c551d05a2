import type { Page } from '@playwright/test';

import { api, expect, fixClock, signIn, stand, test } from './fixtures';

/**
 * Just builds the path; the caller takes the picture.
 */
const shot = (name: string) => `${process.env.E2E_OUT ?? 'e2e/out'}/practice-${name}.png`;

type Received = { QuestionUID: number; ChosenOption: string; Duration: number; PlanID: number };
type Practice = { received: Received[]; box: { QuestionUID: number; Type: number }[] };

/**
 * Returns the full state at the moment of the call, not what is new since the last one, so checks
 * that wait for an answer have to call it again.
 */
const practice = (uid: string) => stand<Practice>('practice', { uid });

/**
 * The letters are radios, so a choice can be checked with toBeChecked. Without the exact match "A"
 * would fit any radio whose name contains an a.
 */
const letter = (page: Page, l: string) => page.getByRole('radio', { name: l, exact: true });

/** Signs in, leaves `left` questions to the topic "Sözcükte Anlam" and opens it from Home. */
async function openTopic(page: Page, left: number, fields: Record<string, unknown> = {}) {
  // The given fields are spread last, so a test can override the exam or the plan set here.
  const { uid } = await signIn(page, { ExamID: 2, Guest: false, HasPlan: true, ...fields });
  const topicId = fields.ExamID === 1 ? 1001 : 3001;
  // The topic asks for 10 questions, so with 3 left it is stored as 7 solved and the sheet opens
  // on "1/3".
  await stand('topicStats', { uid, topicId, solved: 10 - left, correct: 0 });
  // The home tab loaded its counts at sign-in, before the line above changed them. The reload
  // makes it fetch them again.
  await page.reload();
  await page.getByText('Sözcükte Anlam', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Soru Çöz' }).click();
  // The loading text has to be seen once first. waitForPicture checks that things are absent, and
  // that would also hold before the sheet has opened.
  await expect(page.getByText('Yükleniyor...')).toBeVisible();
  await waitForPicture(page);
  return uid;
}

/** The picture cover takes every touch until the shown picture has loaded. */
async function waitForPicture(page: Page) {
  // Waiting for a count of 0 covers both a cover that is still there and one already removed. Call
  // this after each change of question, or the next click would land on the cover.
  await expect(page.getByTestId('picture-cover')).toHaveCount(0);
  await expect(page.getByText('Yükleniyor...')).toHaveCount(0);
}

test('a set of three from a topic on the home tab reaches the stand-in letter by letter', async ({
  page,
}) => {
  const uid = await openTopic(page, 3);
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('phone-first') });

  // More than one second passes here, so a duration counted in whole seconds has to move.
  await page.waitForTimeout(1100);
  await letter(page, 'B').click();
  await expect(letter(page, 'B')).toBeChecked();
  // The letter is sent as soon as it is chosen, before "Sonraki" is touched. The answer travels on
  // its own, hence the poll.
  await expect.poll(async () => (await practice(uid)).received.length).toBe(1);
  await page.getByText('Sonraki', { exact: true }).click();
  await expect(page.getByText('2/3', { exact: true })).toBeVisible();
  await waitForPicture(page);

  // Gives the second question at least one full second of its own, which the check on d[2] below
  // needs.
  await page.waitForTimeout(1100);
  await letter(page, 'C').click();
  await page.getByText('Sonraki', { exact: true }).click();
  await expect(page.getByText('3/3', { exact: true })).toBeVisible();
  await waitForPicture(page);
  // the third picture is tall: the hint says there is more below
  await expect(page.getByText('Devamını görmek için kaydır')).toBeVisible();
  await page.screenshot({ path: shot('phone-tall') });
  await letter(page, 'A').click();

  // back to the second question, which shows its letter; a new letter there, then forward
  await page.getByText('Önceki', { exact: true }).click();
  await expect(page.getByText('2/3', { exact: true })).toBeVisible();
  await waitForPicture(page);
  await expect(letter(page, 'C')).toBeChecked();
  // Changing the letter of a question already answered sends a new entry and leaves the old one in
  // the list.
  await letter(page, 'D').click();
  await page.getByText('Sonraki', { exact: true }).click();
  await expect(page.getByText('3/3', { exact: true })).toBeVisible();
  await waitForPicture(page);
  await expect(letter(page, 'A')).toBeChecked();

  await page.getByText('Sonraki', { exact: true }).click();
  await expect(page.getByText('Çalışmanı Tamamladın')).toBeVisible();
  await expect(page.getByText('Tebrikler plananan çalışmayı tamamladın.')).toBeVisible();
  await expect(page.getByText('3/3', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('phone-complete') });

  // Eight answers: B on choosing and on moving on, C the same, A on choosing, D on choosing and on
  // moving on, and A once more at the last "Sonraki". "Önceki" sends nothing. Waiting for the full
  // count first keeps the comparison below from running too early.
  await expect.poll(async () => (await practice(uid)).received.length).toBe(8);
  const sent = (await practice(uid)).received.map((a) => [a.QuestionUID, a.ChosenOption]);
  expect(sent).toEqual([
    [300101, 'B'],
    [300101, 'B'],
    [300102, 'C'],
    [300102, 'C'],
    [300103, 'A'],
    [300102, 'D'],
    [300102, 'D'],
    [300103, 'A'],
  ]);
  const d = (await practice(uid)).received.map((a) => a.Duration);
  expect(d.every((s) => Number.isInteger(s) && s >= 0)).toBe(true);
  // the counter runs from the opening (loading cover included) and restarts with each new list
  expect(d[0]).toBeGreaterThanOrEqual(3);
  // Both entries belong to the first question and share one counter, so the one sent on moving on
  // can't be shorter than the one sent on choosing.
  expect(d[1]).toBeGreaterThanOrEqual(d[0]!);
  expect(d[2]).toBeGreaterThanOrEqual(1);
  // The second question starts a new counter. Had it gone on from the first, d[2] would be at
  // least d[1].
  expect(d[2]).toBeLessThan(d[1]!);
  // the wrong letters landed in the question box
  const box = (await practice(uid)).box.map((e) => [e.QuestionUID, e.Type]);
  // The right letters are B, C and D, so the last choices for the second and third question, D and
  // A, are both wrong and at least one entry has to be there.
  expect(box.length).toBeGreaterThan(0);
});

test('a stroke drawn in pen mode is undone, and pinch mode zooms with a double click and two fingers', async ({
  page,
}) => {
  await openTopic(page, 3);
  const layer = page.getByTestId('drawing-layer');
  const area = await page.getByTestId('zoom-content').boundingBox();
  // boundingBox gives null for an element that is not visible, and all mouse and touch points
  // below are measured from this box.
  if (!area) throw new Error('no zoom view');

  await page.getByRole('button', { name: 'Kalem' }).click();
  await expect(page.getByRole('button', { name: 'Mavi' })).toBeVisible();
  await page.getByRole('button', { name: 'Mavi' }).click();
  const x = area.x + 80;
  const y = area.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag runs in ten small moves, from 15 right and 8 down to 150 right and 80 down. However
  // many moves it has, it must end up as one path.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + i * 15, y + i * 8);
  await page.mouse.up();
  await expect(layer.locator('path')).toHaveCount(1);
  await expect(layer.locator('path')).toHaveAttribute('stroke', '#0A84FF');
  await page.screenshot({ path: shot('pen') });
  await page.getByRole('button', { name: 'Geri al' }).click();
  await expect(layer.locator('path')).toHaveCount(0);

  // back in pinch mode a drag draws nothing
  await page.getByRole('button', { name: 'Kalem' }).click();
  await expect(page.getByRole('button', { name: 'Mavi' })).toHaveCount(0);
  // The first matrix value is the horizontal scale, as the content is not rotated. Without a
  // transform the matrix is the identity and this gives 1.
  const scale = () =>
    page
      .getByTestId('zoom-content')
      .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  expect(await scale()).toBeCloseTo(1);
  await page.mouse.dblclick(area.x + 150, area.y + 150);
  // The zoom may be animated, so the scale is polled until it arrives at 1.5. The double click
  // must not leave a stroke either.
  await expect.poll(scale).toBeCloseTo(1.5);
  await expect(layer.locator('path')).toHaveCount(0);

  // two fingers spread apart
  const cdp = await page.context().newCDPSession(page);
  const cx = area.x + 200;
  const cy = area.y + 250;
  // Playwright's own touchscreen offers just taps, so the two fingers go through the DevTools
  // protocol. They lie on either side of one fixed centre and keep their ids between moves;
  // touchEnd has to carry an empty list of points.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: cx - spread, y: cy, id: 1 },
              { x: cx + spread, y: cy, id: 2 },
            ],
    });
  const view = () =>
    page.getByTestId('zoom-content').evaluate((el) => {
      // Gives where the middle of the content lies on the page, with its scale and half sizes. A
      // CSS transform scales about the middle by default, so the middle is moved by the
      // translation (e, f) alone. offsetWidth and offsetHeight ignore the transform.
      const m = new DOMMatrix(getComputedStyle(el).transform);
      const o = el.parentElement!.getBoundingClientRect();
      const w = (el as HTMLElement).offsetWidth / 2;
      const h = (el as HTMLElement).offsetHeight / 2;
      return { s: m.a, x: o.left + w + m.e, y: o.top + h + m.f, w, h };
    });
  // the content point under the fingers before the pinch
  const v0 = await view();
  // Turns the page point between the fingers into a point of the unscaled content. With the middle
  // at 200, a half width of 200 and a scale of 1.5, a finger centre at 260 gives (260 - 200) / 1.5
  // + 200 = 240.
  const px = (cx - v0.x) / v0.s + v0.w;
  const py = (cy - v0.y) / v0.s + v0.h;
  await touch('touchStart', 40);
  // The fingers go from 40 to 120 on each side of the centre, three times the distance. The check
  // below asks just for more than 2, so a limit on the zoom would not fail it.
  for (let s = 50; s <= 120; s += 10) await touch('touchMove', s);
  await touch('touchEnd', 0);
  await expect.poll(scale).toBeGreaterThan(2);
  // ... is still under them after it
  const v1 = await view();
  // The reverse of the step before the pinch: the content point is put back on the page with the
  // new scale. Point 240 at scale 3 with the middle at 140 gives 140 + 3 * (240 - 200) = 260, the
  // same finger centre. Up to 5 pixels of drift are allowed.
  expect(Math.abs(v1.x + v1.s * (px - v1.w) - cx)).toBeLessThan(5);
  expect(Math.abs(v1.y + v1.s * (py - v1.h) - cy)).toBeLessThan(5);
  await page.screenshot({ path: shot('zoomed') });
});

test('an LGS student sees four letters; without a plan the set ends on the create-plan panel', async ({
  page,
}) => {
  // ExamID 1 leads openTopic to topic 1001. With one question left, a single "Sonraki" ends the
  // set, even without a letter chosen.
  await openTopic(page, 1, { ExamID: 1, HasPlan: false });
  await expect(letter(page, 'D')).toBeVisible();
  await expect(letter(page, 'E')).toHaveCount(0);
  await page.screenshot({ path: shot('lgs') });

  await page.getByText('Sonraki', { exact: true }).click();
  const panel = page.getByText('Daha fazla soru çözmek için çalışma planı oluşturman gerekiyor.');
  await expect(panel).toBeVisible();
  // a touch on the strip above the panel leaves for Home
  await page.getByTestId('create-plan-strip').click({ position: { x: 200, y: 20 } });
  await expect(panel).toHaveCount(0);
  await expect(page.getByText('Sözcükte Anlam', { exact: true }).first()).toBeVisible();
  await expect(letter(page, 'A')).toHaveCount(0);
});

test('a next list that fails lowers the cover and offers a retry and a way out', async ({
  page,
}) => {
  await openTopic(page, 3);
  // Set after the first list has come, so it hits the request for the second question. It counts
  // for one call, so the retry below goes through without lifting it.
  await stand('fault', {
    endpoint: 'StudentQuestion/StudentQuestionList',
    fault: { kind: 'hasError' },
    times: 1,
  });
  await letter(page, 'A').click();
  await page.getByText('Sonraki', { exact: true }).click();
  await expect(page.getByText('Sıradaki soru yüklenemedi', { exact: false })).toBeVisible();
  await expect(page.getByTestId('picture-cover')).toHaveCount(0);
  // The counter must stay on the question still shown, and moves to 2 after the retry has
  // succeeded.
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('next-failed') });
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await waitForPicture(page);
  await expect(page.getByText('2/3', { exact: true })).toBeVisible();
  await expect(page.getByText('Sıradaki soru yüklenemedi', { exact: false })).toHaveCount(0);
});

type Entry = {
  ID: number;
  SubjectID: number;
  TopicID: number;
  TopicName: string;
  QuestionCount: number;
};

test('the end of a plan entry continues with the next entry under the same session', async ({
  page,
}) => {
  // the stand-in's today and the page's are one day, away from midnight
  await fixClock(page);
  // a phone number keeps the home tab's phone prompt away after the reload
  const { uid, ticket } = await signIn(page, {
    ExamID: 2,
    Guest: false,
    HasPlan: true,
    MobileNumber: '5551234567',
  });
  const { days } = await stand<{ days: { StudentPlans: Entry[] }[] }>('plan', { uid });
  // the plan starts three days back: the fourth day is today
  const [first, second] = days[3]!.StudentPlans as [Entry, Entry];
  // answer all but one question of today's first entry the way the app does
  let session: number | null = null;
  // Leaves exactly one question open: with a QuestionCount of 5, four are answered here and the
  // page later shows "1/1".
  for (let i = 0; i < first.QuestionCount - 1; i++) {
    const as = { findid: uid, psw: ticket };
    const list: { Results: { QUID: number; SessionID: number }[] } = await api(
      'StudentQuestion/StudentQuestionList',
      { ...as, Entity: { SubjectID: 0, TopicID: 0, PlanID: first.ID, SessionID: session } },
    );
    const { QUID, SessionID }: { QUID: number; SessionID: number } = list.Results[0]!;
    session = SessionID;
    await api('StudentQuestion/getTrainingResultNew2', {
      ...as,
      Entity: {
        SessionID,
        StudentUID: uid,
        QuestionUID: QUID,
        ChosenOption: 'A',
        Duration: 3,
        PlanID: first.ID,
      },
    });
  }
  // The answers above went past the page, so it has to load again before the calendar opens the
  // entry with its remaining question.
  await page.reload();
  await page.getByRole('button', { name: 'Takvim' }).click();
  await page.getByText(first.TopicName, { exact: true }).first().click();
  await page.getByRole('button', { name: 'Soru Çöz' }).click();
  await waitForPicture(page);
  await expect(page.getByText('1/1', { exact: true })).toBeVisible();

  await page.getByText('Sonraki', { exact: true }).click();
  await expect(
    page.getByText(
      'Tebrikler plananan çalışmayı tamamladın. Bir sonraki çalışmaya devam etmek ister misin?',
    ),
  ).toBeVisible();
  await page.screenshot({ path: shot('plan-complete') });
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await waitForPicture(page);
  await expect(page.getByText(`1/${second.QuestionCount}`, { exact: true })).toBeVisible();

  // the continued set goes on past its first question
  await letter(page, 'B').click();
  await page.getByText('Sonraki', { exact: true }).click();
  await waitForPicture(page);
  await expect(page.getByText(`2/${second.QuestionCount}`, { exact: true })).toBeVisible();
  const received = (await practice(uid)).received as (Received & { SessionID: number })[];
  // Drops the loop's answers, one for each turn, and keeps those sent by the page.
  const mine = received.slice(first.QuestionCount - 1);
  // Three answers came from the page: the blank one that closed the first entry, then B on
  // choosing and B on moving on in the second. None of them carries the loop's session.
  expect(mine.map((a) => [a.PlanID, a.SessionID !== session])).toEqual([
    [first.ID, true],
    [second.ID, true],
    [second.ID, true],
  ]);
  // Both plan entries have to run under one session, so continuing with "Devam Et" must not open
  // another.
  expect(new Set(mine.map((a) => a.SessionID)).size).toBe(1);
});

test.describe('on a tablet-sized page', () => {
  // The wider page holds for the tests in this group; the others keep the phone size from the
  // configuration.
  test.use({ viewport: { width: 820, height: 1180 } });

  test('the sheet lays the picture in its tablet box', async ({ page }) => {
    await openTopic(page, 3);
    await expect(page.getByText('1/3', { exact: true })).toBeVisible();
    await expect(page.getByText('Devamını görmek için kaydır')).toHaveCount(0);
    await page.screenshot({ path: shot('tablet') });
  });
});

// ---- the menu, the result and the review

const colour = (page: Page, l: string) =>
  letter(page, l).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Computed styles come back as rgb() text with these spaces, so the colours have to be written in
 * that form to compare equal.
 */
const GREEN = 'rgb(48, 209, 88)';
// the screens below the top one stay in the page, hidden
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const RED = 'rgb(255, 69, 58)';

test('a closed set shows its counts and net, and each answer opens in review', async ({ page }) => {
  await openTopic(page, 3);
  // the right letters of the three questions are B, C and D: one right, one wrong, one blank
  await letter(page, 'B').click();
  await page.getByText('Sonraki', { exact: true }).click();
  await waitForPicture(page);
  await letter(page, 'A').click();
  await page.getByText('Sonraki', { exact: true }).click();
  await waitForPicture(page);
  // The third question is passed without a letter, which makes it the blank one.
  await page.getByText('Sonraki', { exact: true }).click();
  await expect(page.getByText('Çalışmanı Tamamladın')).toBeVisible();
  // the sheet's cross only hides it; the header's cross closes the set
  await page.getByRole('button', { name: 'Kapat' }).last().click();
  await expect(page.getByText('Çalışmanı Tamamladın')).toHaveCount(0);
  await page.getByRole('button', { name: 'Kapat' }).first().click();

  await expect(page.getByText('Daha Fazla Çalış!')).toBeVisible();
  // One right, one wrong and one blank still give 1.00, so a single wrong answer takes nothing off
  // the net here.
  await expect(
    page.getByText('Çalışmanı 1.00 net ile tamamladın. Daha çok pratikle gelişmeye devam!'),
  ).toBeVisible();
  for (const label of ['Doğru 1', 'Yanlış 1', 'Boş 1'])
    await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('result') });

  await page.getByRole('button', { name: 'Cevaplarımı İncele' }).click();
  await expect(page.getByText('3.', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('answers') });
  // only the second question has a solution video
  await shown(page, 'Çözüm').nth(1).click();
  await expect(
    page.frameLocator('iframe[title="Çözüm Videosu"]').getByText('Soru 300102'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Videoyu kapat' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByText('2.', { exact: true }).click();
  await expect(page.getByText('2. Soru', { exact: true })).toBeVisible();
  await waitForPicture(page);
  await expect(shown(page, 'Yanlış')).toBeVisible();
  // In review the right letter is green and a wrong choice red, and the letters can't be changed
  // any more. The second question was answered A, and its right letter is C.
  expect(await colour(page, 'C')).toBe(GREEN);
  expect(await colour(page, 'A')).toBe(RED);
  await expect(letter(page, 'B')).toBeDisabled();
  await expect(shown(page, 'Sonraki')).toHaveCount(0);
  await page.screenshot({ path: shot('review') });

  // back to the result, which loads again on its summary
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByText('Daha Fazla Çalış!')).toBeVisible();
  await page.getByRole('button', { name: 'Cevaplarımı İncele' }).click();
  await page.getByText('3.', { exact: true }).click();
  await waitForPicture(page);
  await expect(shown(page, 'Boş')).toBeVisible();
  expect(await colour(page, 'D')).toBe(GREEN);
  // A blank answer has no chosen letter to mark, so just the right one, D, is coloured.
  expect(await colour(page, 'A')).not.toBe(RED);
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('button', { name: 'Cevaplarımı İncele' }).click();
  await page.getByText('1.', { exact: true }).click();
  await waitForPicture(page);
  await expect(shown(page, 'Doğru')).toBeVisible();
  expect(await colour(page, 'B')).toBe(GREEN);
});

test('the menu adds the question to the box and notes it, reports it and plays its video', async ({
  page,
}) => {
  const uid = await openTopic(page, 3);
  // Finds and presses the button anew on each call, since the menu is opened several times in this
  // test.
  const menu = () => page.getByRole('button', { name: 'Menü' }).click();

  // the first question has no solution video
  await menu();
  await expect(page.getByRole('button', { name: 'Çözüm Videosu' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Sorun Bildir' })).toBeInViewport();
  // The menu can be in view and still be moving, so the picture waits a little longer.
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('menu') });
  await page.getByRole('button', { name: 'Soru Kutuma Ekle' }).click();
  await expect(page.getByRole('button', { name: 'Soru Kutumdan Kaldır' })).toBeVisible();
  await page.getByRole('button', { name: 'Not Ekle' }).click();
  // The exact label picks the input of the note sheet. Its count of 0 after "Kaydet" shows that
  // the sheet has closed.
  const note = page.getByLabel('Not Ekle', { exact: true });
  await expect(note).toBeVisible();
  // An empty note can't be saved; the button opens up once text has been filled in.
  await expect(page.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
  await note.fill('Paragrafın ana fikri');
  await page.screenshot({ path: shot('note') });
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(note).toHaveCount(0);
  const box = (await practice(uid)).box as {
    QuestionUID: number;
    Type: number;
    Description: string;
  }[];
  // The question was added first and the note came second, and both have to meet in one entry.
  // Other entries in the box would not disturb this check.
  expect(box).toContainEqual(
    expect.objectContaining({ QuestionUID: 300101, Type: 1, Description: 'Paragrafın ana fikri' }),
  );

  await menu();
  await page.getByRole('button', { name: 'Sorun Bildir' }).click();
  await page.getByRole('button', { name: 'Nedeni' }).click();
  await page.getByText('Cevap Hatalı', { exact: true }).click();
  await page.getByLabel('Açıklama', { exact: true }).fill('B de doğru olabilir');
  await page.screenshot({ path: shot('complaint') });
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Teşekkürler', { exact: true })).toBeVisible();
  await page.getByText('Tamam', { exact: true }).click();
  await expect(page.getByText('Teşekkürler', { exact: true })).toHaveCount(0);
  const { complaints } = await stand<{ complaints: Record<string, unknown>[] }>('practice', {
    uid,
  });
  // Comparing with a list of one also proves that the report was sent once. Choosing "Cevap
  // Hatalı" has to arrive as reason 2.
  expect(complaints).toEqual([
    expect.objectContaining({
      QuestionUID: 300101,
      SelectedReason: 2,
      DetailReason: 'B de doğru olabilir',
    }),
  ]);

  // the second question has one
  await page.getByText('Sonraki', { exact: true }).click();
  await waitForPicture(page);
  await menu();
  await page.getByRole('button', { name: 'Çözüm Videosu' }).click();
  // The player sits in an iframe, which page locators don't look into. The question number inside
  // it proves that the video belongs to the question on screen.
  const frame = page.frameLocator('iframe[title="Çözüm Videosu"]');
  await expect(frame.getByText('Soru 300102')).toBeVisible();
  await page.screenshot({ path: shot('video') });
  await page.getByRole('button', { name: 'Videoyu kapat' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
});
