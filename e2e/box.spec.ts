/*
 * Checks the question box from end to end: how practice answers get into it, how the tab and the
 * grid lay it out at three page sizes, and how its questions are solved again, noted and reported
 * in the preview. Most tests sign in, put entries straight into the server's box with `seedBox`,
 * and only then open the tab, so that the app loads them. What the app sent is read back with
 * `practice`, which gives both the box as it stands and the updates received. Screens under the
 * top one stay in the page, so many locators are narrowed to a section or to what is visible.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, stand, test } from './fixtures';

// a phone-sized page unless a block says otherwise
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Gives only the path. Callers wait for animations themselves where the picture needs it.
 */
const shot = (name: string) => `${process.env.E2E_OUT ?? 'e2e/out'}/box-${name}.png`;

/**
 * Type tells how a question got into the box: 1 saved for later, 2 answered wrong, 3 left blank.
 * Status 2 marks it solved, which moves it to "Halledilenler" whatever its Type.
 */
type BoxEntry = { QuestionUID: number; Type: number; Status: number; Description: string };
type Practice = {
  box: BoxEntry[];
  likeUpdates: { QuestionUID: number; Status: number; Description: string }[];
};

/**
 * `box` is the resulting state and `likeUpdates` the log of updates, so a test can tell a repeated
 * send from a single one that had the same effect.
 */
const practice = (uid: string) => stand<Practice>('practice', { uid });

/**
 * Exact, as a partial match would take any radio whose name merely contains the letter.
 */
const letter = (page: Page, l: string) => page.getByRole('radio', { name: l, exact: true });
// the screens below the top one stay in the page, hidden
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Searching inside a section tells where a tile stands, not just that it is somewhere on the page.
 */
const section = (page: Page, title: string) => page.getByLabel(title, { exact: true });

/** The right letters of the YKS seed questions: A to E by the identifier modulo 5. */
const rightOf = (quid: number) => 'ABCDE'[quid % 5]!;
/**
 * The letter after the right one, wrapping from E to A. For 300103 the remainder is 3, so D is
 * right and E wrong; for 300104 E is right and A wrong.
 */
const wrongOf = (quid: number) => 'ABCDE'[(quid + 1) % 5]!;

/**
 * Returns once the skeleton is gone, which is also the case after a failed load, so the error test
 * can use it too.
 */
async function openBox(page: Page) {
  await page.getByRole('tab', { name: /Soru Kutusu/ }).click();
  await expect(page.getByTestId('box-skeleton')).toHaveCount(0);
}

/**
 * Seed before openBox, so that the tab's first load already brings the entries. Their order
 * matters, as the lists show the newest first.
 */
async function seedBox(uid: string, entries: Partial<BoxEntry>[]) {
  await stand('boxSeed', { uid, entries });
}

/** Waits for the question picture of "Soru Önizleme". */
async function waitForPicture(page: Page) {
  // The cover lies over the picture while it loads. Its absence means the picture can be measured
  // and the letters pressed.
  await expect(page.getByTestId('picture-cover')).toHaveCount(0);
}

/**
 * The question picture lies across inside the app's column (the window, or its centred 820);
 * downwards it may run on, as the fit rule makes it as high as the screen and the view scrolls.
 */
async function expectPictureInColumn(page: Page) {
  const view = page.viewportSize()!;
  // On a 1280 page the column is 820 wide and runs from 230 to 1050; on a 390 page it is the whole
  // window, from 0 to 390.
  const columnWidth = Math.min(view.width, 820);
  const left = (view.width - columnWidth) / 2;
  const box = await page.getByTestId('question-picture').filter({ visible: true }).boundingBox();
  // boundingBox gives null for an element that isn't visible, and the checks below need real
  // numbers.
  expect(box, 'the picture is laid out').not.toBeNull();
  // A picture collapsed to almost nothing would still pass the edge checks, so a minimum width is
  // asked for.
  expect(box!.width).toBeGreaterThan(100);
  expect(box!.x).toBeGreaterThanOrEqual(left);
  // Half a pixel is allowed for fractional layout sizes.
  expect(box!.x + box!.width).toBeLessThanOrEqual(left + columnWidth + 0.5);
  expect(box!.y).toBeGreaterThanOrEqual(0);
}

test('wrong and blank practice answers wait in the box tab under their sections', async ({
  page,
}) => {
  const { uid } = await signIn(page, { ExamID: 2, HasPlan: true });
  await stand('topicStats', { uid, topicId: 3001, solved: 7, correct: 0 });
  // The topic figures changed on the server after the sign-in, so the page has to load them
  // afresh.
  await page.reload();
  await page.getByText('Sözcükte Anlam', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Soru Çöz' }).click();
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await expect(page.getByText('Yükleniyor...')).toHaveCount(0);
  await waitForPicture(page);
  // 300101 wrong, 300102 blank, 300103 right
  await letter(page, wrongOf(300101)).click();
  await page.getByText('Sonraki', { exact: true }).click();
  await waitForPicture(page);
  // Moving on without pressing a letter is what makes 300102 a blank answer.
  await page.getByText('Sonraki', { exact: true }).click();
  await waitForPicture(page);
  await letter(page, rightOf(300103)).click();
  // On the last of the three questions the same button ends the practice.
  await page.getByText('Sonraki', { exact: true }).click();
  await expect(page.getByText('Çalışmanı Tamamladın')).toBeVisible();
  await page.getByText('Çık', { exact: true }).click();

  await openBox(page);
  await expect(section(page, 'Yanlış Çözülenler').getByTestId('box-tile-300101')).toBeVisible();
  await expect(section(page, 'Boş Bırakılanlar').getByTestId('box-tile-300102')).toBeVisible();
  // A right answer doesn't enter the box at all, and with nothing saved by hand the "Sonra
  // Çözülecekler" section isn't shown either.
  await expect(page.getByTestId('box-tile-300103')).toHaveCount(0);
  await expect(shown(page, 'Sonra Çözülecekler')).toHaveCount(0);
  // Compares the full list, so an extra entry, for instance for the right answer, would fail.
  expect((await practice(uid)).box.map((e) => [e.QuestionUID, e.Type])).toEqual([
    [300101, 2],
    [300102, 3],
  ]);
});

/** Seven wrong, two saved (one with a note), one blank in another subject, two solved. */
const FULL_BOX: Partial<BoxEntry>[] = [
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => ({ QuestionUID: 300100 + n, Type: 2 })),
  { QuestionUID: 300201, Type: 1, Description: 'Tekrar bak' },
  { QuestionUID: 300202, Type: 1 },
  { QuestionUID: 310101, Type: 3 },
  { QuestionUID: 300301, Type: 2, Status: 2 },
  { QuestionUID: 300302, Type: 3, Status: 2 },
];

test('the tab shows six tiles and "Daha Fazla", the chips filter, and "Tümü" opens the grid', async ({
  page,
}) => {
  const { uid } = await signIn(page, { ExamID: 2 });
  await seedBox(uid, FULL_BOX);
  await openBox(page);
  const wrong = section(page, 'Yanlış Çözülenler');
  // Seven wrong questions are seeded: the tab stops at six tiles, while the counter still says 7.
  await expect(wrong.getByTestId(/^box-tile-/)).toHaveCount(6);
  await expect(wrong.getByText('7', { exact: true })).toBeVisible();
  await expect(wrong.getByText('Daha Fazla')).toBeVisible();
  // Two questions are saved but one has a note, so exactly one badge is expected. Two tiles fit
  // without a "Tümü" link.
  await expect(section(page, 'Sonra Çözülecekler').getByTestId('note-badge')).toHaveCount(1);
  await expect(section(page, 'Sonra Çözülecekler').getByText('Tümü')).toHaveCount(0);
  // One of the solved entries was wrong and the other blank; both stand here because Status
  // outweighs Type.
  await expect(section(page, 'Halledilenler').getByTestId(/^box-tile-/)).toHaveCount(2);
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('tab-phone') });

  // a subject chip filters every section; pressing it again shows the whole box
  await page.getByRole('button', { name: 'TYT Matematik' }).click();
  // In this subject the box holds just the blank question 310101, so the section of wrong ones
  // disappears as a whole.
  await expect(shown(page, 'Yanlış Çözülenler')).toHaveCount(0);
  await expect(section(page, 'Boş Bırakılanlar').getByTestId('box-tile-310101')).toBeVisible();
  await page.getByRole('button', { name: 'TYT Matematik' }).click();
  await expect(shown(page, 'Yanlış Çözülenler')).toBeVisible();

  // `wrong` is looked up anew at each use, so it still works after the filter removed the section
  // and brought it back.
  await wrong.getByText('Daha Fazla').click();
  await expect(shown(page, 'Yanlış Çözülenler')).toBeVisible();
  await expect(page.getByTestId('grid-skeleton')).toHaveCount(0);
  // The tab's own tiles are still in the page under the grid; without the filter they would be
  // counted too.
  const grid = page.getByTestId(/^box-tile-/).filter({ visible: true });
  await expect(grid).toHaveCount(7);
  await expect(page.getByRole('button', { name: 'TYT Türkçe' })).toBeVisible();
  // the grid's chips come from its own section: no chip for the blank-only subject
  await expect(page.getByRole('button', { name: 'TYT Matematik' })).toHaveCount(0);
  // three tiles a row on a phone
  const boxes = await Promise.all([0, 1, 2, 3].map((i) => grid.nth(i).boundingBox()));
  // Equal tops put the first and third tile in one row, and the fourth starts lower, so the row
  // ends after three.
  expect(boxes[0]!.y).toBe(boxes[2]!.y);
  expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y);
  await page.screenshot({ path: shot('grid-phone') });
  // The tab below must return with its shortened section, not with the seven tiles of the grid.
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await expect(section(page, 'Yanlış Çözülenler').getByText('Daha Fazla')).toBeVisible();
});

test('an empty box shows its four texts', async ({ page }) => {
  // Nothing is seeded, so a new account's box is the empty case.
  await signIn(page, { ExamID: 2 });
  await openBox(page);
  await expect(page.getByText('Soru kutun şu anda boş.')).toBeVisible();
  await expect(page.getByText(/Soru Kutuma Ekle/)).toBeVisible();
  await page.screenshot({ path: shot('empty-phone') });
});

test('a failed first load says so and loads again on request', async ({ page }) => {
  const { uid } = await signIn(page, { ExamID: 2 });
  await seedBox(uid, FULL_BOX);
  // Set before the tab is opened, so the first load takes the fault. It counts for one call, which
  // lets the retry succeed.
  await stand('fault', {
    endpoint: 'StudentQuestion/StudentLikeList',
    fault: { kind: 'hasError' },
    times: 1,
  });
  await openBox(page);
  await expect(page.getByText('Soru kutun yüklenemedi.')).toBeVisible();
  // A failed load mustn't pass for an empty box, or a student would think the questions were lost.
  await expect(page.getByText('Soru kutun şu anda boş.')).toHaveCount(0);
  await page.getByText('Tekrar Dene', { exact: true }).click();
  await expect(section(page, 'Yanlış Çözülenler')).toBeVisible();
  await expect(page.getByText('Soru kutun yüklenemedi.')).toHaveCount(0);
});

test.describe('on a tablet-sized page', () => {
  // Replaces the phone size set at the top of the file, for the tests of this block only.
  test.use({ viewport: { width: 820, height: 1180 } });

  test('the tab and the six-column grid', async ({ page }) => {
    const { uid } = await signIn(page, { ExamID: 2 });
    await seedBox(uid, FULL_BOX);
    await openBox(page);
    await expect(section(page, 'Yanlış Çözülenler').getByTestId(/^box-tile-/)).toHaveCount(6);
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot('tab-tablet') });
    await section(page, 'Yanlış Çözülenler').getByText('Tümü').click();
    await expect(page.getByTestId('grid-skeleton')).toHaveCount(0);
    const grid = page.getByTestId(/^box-tile-/).filter({ visible: true });
    await expect(grid).toHaveCount(7);
    // The first and sixth tile share a row and the seventh begins the next one, which proves six
    // columns.
    const boxes = await Promise.all([0, 5, 6].map((i) => grid.nth(i).boundingBox()));
    expect(boxes[0]!.y).toBe(boxes[1]!.y);
    expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('grid-tablet') });
  });

  test('an empty box', async ({ page }) => {
    await signIn(page, { ExamID: 2 });
    await openBox(page);
    await expect(page.getByText('Soru kutun şu anda boş.')).toBeVisible();
    await page.screenshot({ path: shot('empty-tablet') });
  });

  test('re-solving fits the picture on a tablet too', async ({ page }) => {
    const { uid } = await signIn(page, { ExamID: 2 });
    // 300103 is seeded last, so it is the newest and opens as the first question.
    await seedBox(
      uid,
      [300104, 300103].map((QuestionUID) => ({ QuestionUID, Type: 2 })),
    );
    await openBox(page);
    // The helper stands further down the file; function declarations are hoisted, so it can be
    // called here.
    await openPreview(page, 'Yanlış Çözülenler', 300103);
    await expectPictureInColumn(page);
    // Pressed for the screenshot, which then shows the letters with a wrong choice.
    await letter(page, wrongOf(300103)).click();
    await page.screenshot({ path: shot('preview-tablet') });
  });
});

test.describe('on a desktop-sized page', () => {
  // Wider than the 820 column, so this size shows whether the content stays centred instead of
  // spreading over the window.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the tab and the grid keep to the column', async ({ page }) => {
    const { uid } = await signIn(page, { ExamID: 2 });
    await seedBox(uid, FULL_BOX);
    await openBox(page);
    await expect(section(page, 'Yanlış Çözülenler').getByTestId(/^box-tile-/)).toHaveCount(6);
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot('tab-desktop') });
    await section(page, 'Yanlış Çözülenler').getByText('Tümü').click();
    await expect(page.getByTestId('grid-skeleton')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('grid-desktop') });
    // The last one seeded, and so the newest: it opens as 1/7. The filter is needed because the
    // tab under the grid may hold a tile with the same id.
    await page.getByTestId('box-tile-300107').filter({ visible: true }).click();
    await waitForPicture(page);
    await expect(shown(page, '1/7')).toBeVisible();
    // wider than high, so landscape: the picture keeps its left margin and still fits the column
    await expectPictureInColumn(page);
    await page.screenshot({ path: shot('preview-desktop') });
  });
});

// ---- re-solving

/** Opens "Soru Önizleme" from a tile of the tab and waits for its picture. */
async function openPreview(page: Page, sectionTitle: string, quid: number) {
  // The section is part of the search because one question can have entries of more than one Type.
  await section(page, sectionTitle).getByTestId(`box-tile-${quid}`).click();
  // This title is the topic of the 3001xx questions, so the helper fits those alone; a question of
  // another topic would wait here in vain.
  await expect(shown(page, 'Sözcükte Anlam')).toBeVisible();
  await waitForPicture(page);
}

/**
 * Seeded in rising order, so 300103 comes first in the list. With slice(0, 2) it is 300102,
 * followed by 300101.
 */
const WRONG_THREE = [300101, 300102, 300103].map((QuestionUID) => ({ QuestionUID, Type: 2 }));

test('a wrong question solved again reports itself once and leaves the list on the next move', async ({
  page,
}) => {
  const { uid } = await signIn(page, { ExamID: 2 });
  await seedBox(uid, WRONG_THREE);
  await openBox(page);
  // newest first: 300103, 300102, 300101
  await openPreview(page, 'Yanlış Çözülenler', 300103);
  await expect(shown(page, '1/3')).toBeVisible();
  await expectPictureInColumn(page);

  // a wrong letter turns red and sends nothing; pressed again it turns white
  await letter(page, wrongOf(300103)).click();
  await expect(letter(page, wrongOf(300103))).toBeChecked();
  await letter(page, wrongOf(300103)).click();
  await expect(letter(page, wrongOf(300103))).not.toBeChecked();
  // A is wrong too, as the right letter is D. Going from it straight to D shows that a wrong
  // choice needn't be undone first.
  await letter(page, 'A').click();
  await letter(page, rightOf(300103)).click();
  await expect(shown(page, 'Doğru')).toBeVisible();
  // Once the right letter is found the answers are locked, so the question can't be solved a
  // second time.
  await expect(letter(page, 'B')).toBeDisabled();
  await page.screenshot({ path: shot('preview-solved') });
  // The update goes out in the background after "Doğru" appears, hence the poll.
  await expect.poll(async () => (await practice(uid)).likeUpdates.length).toBe(1);
  expect((await practice(uid)).likeUpdates[0]).toMatchObject({
    QuestionUID: 300103,
    Status: 2,
    Description: '',
  });

  // the solved question leaves on the next move: the following one takes its place
  await page.getByText('Sonraki', { exact: true }).click();
  // The list shrinks from three to two while the position stays at 1, which is now 300102.
  await expect(shown(page, '1/2')).toBeVisible();
  await waitForPicture(page);
  await expect(shown(page, 'Doğru')).toHaveCount(0);
  await expect(letter(page, 'A')).toBeEnabled();
  // Still one update: leaving the solved question doesn't report it again.
  expect((await practice(uid)).likeUpdates).toHaveLength(1);

  // back on the tab the question shows as solved
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();
  await expect(section(page, 'Halledilenler').getByTestId('box-tile-300103')).toBeVisible();
  // The two unsolved questions remain; 300103 is no longer counted among the wrong ones.
  await expect(section(page, 'Yanlış Çözülenler').getByTestId(/^box-tile-/)).toHaveCount(2);
});

test('a solved update the server refused keeps "Doğru", keeps the question and sends again', async ({
  page,
}) => {
  const { uid } = await signIn(page, { ExamID: 2 });
  await seedBox(uid, WRONG_THREE.slice(0, 2));
  await openBox(page);
  await openPreview(page, 'Yanlış Çözülenler', 300102);
  // Set after the preview is open, right before the answer, so that the refusal hits the update
  // this answer sends.
  await stand('fault', {
    endpoint: 'StudentQuestion/StudentLikeUpdate',
    fault: { kind: 'hasError' },
    times: 1,
  });
  await letter(page, rightOf(300102)).click();
  await expect(shown(page, 'Doğru')).toBeVisible();
  // The answer itself was right, so "Doğru" stays; the failure to save is told separately.
  await expect(page.getByText('Çözdüğün soru kaydedilemedi.')).toBeVisible();
  await page.getByText('Sonraki', { exact: true }).click();
  // 2/2 and not 1/1: a solved question leaves the list only when the server has accepted its
  // update.
  await expect(shown(page, '2/2')).toBeVisible();
  await page.getByText('Önceki', { exact: true }).click();
  await expect(shown(page, '1/2')).toBeVisible();
  await expect(shown(page, 'Doğru')).toBeVisible();
  // The fault is used up, so this second send is accepted.
  await page.getByText('Tekrar Gönder', { exact: true }).click();
  await expect(page.getByText('Çözdüğün soru kaydedilemedi.')).toHaveCount(0);
  await expect
    .poll(async () => (await practice(uid)).box.find((e) => e.QuestionUID === 300102)?.Status)
    .toBe(2);
  // Now that the update is saved, the move drops 300102 and one question is left.
  await page.getByText('Sonraki', { exact: true }).click();
  await expect(shown(page, '1/1')).toBeVisible();
});

test('a note written on one box question is absent on the next one', async ({ page }) => {
  const { uid } = await signIn(page, { ExamID: 2 });
  await seedBox(uid, WRONG_THREE.slice(0, 2));
  await openBox(page);
  await openPreview(page, 'Yanlış Çözülenler', 300102);
  // Exact, since "Not" is also part of names such as "Notu kapat".
  await page.getByRole('button', { name: 'Not', exact: true }).click();
  const field = page.getByLabel('Not Ekle', { exact: true });
  // An empty note can't be saved.
  await expect(page.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
  await field.fill('İkinci şıkkı unutma');
  // past the form's fade-in
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('preview-note') });
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(field).toHaveCount(0);
  // Read from the server's box, so the note is known to be stored and not merely shown.
  await expect
    .poll(async () => (await practice(uid)).box.find((e) => e.QuestionUID === 300102)?.Description)
    .toBe('İkinci şıkkı unutma');
  // A note travels in the same kind of update as a solved answer. Status -1 sets it apart from the
  // 2 that reports a solution.
  expect((await practice(uid)).likeUpdates.at(-1)).toMatchObject({ Status: -1 });

  await page.getByText('Sonraki', { exact: true }).click();
  await waitForPicture(page);
  await page.getByRole('button', { name: 'Not', exact: true }).click();
  // The same locator now finds the form of the next question; text left over from the first would
  // show up here.
  await expect(field).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
  await page.getByRole('button', { name: 'Notu kapat' }).click();
  // the first question still has its own
  await page.getByText('Önceki', { exact: true }).click();
  await waitForPicture(page);
  await page.getByRole('button', { name: 'Not', exact: true }).click();
  // Coming back shows the first question's own text, so notes are kept per question and not just
  // cleared on a move.
  await expect(field).toHaveValue('İkinci şıkkı unutma');
});

test('a guest notes and reports a box question without being sent to registration', async ({
  page,
}) => {
  const { uid } = await signIn(page, { ExamID: 2, Guest: true });
  await seedBox(uid, WRONG_THREE.slice(0, 1));
  await openBox(page);
  await openPreview(page, 'Yanlış Çözülenler', 300101);
  await page.getByRole('button', { name: 'Not', exact: true }).click();
  await page.getByLabel('Not Ekle', { exact: true }).fill('Misafir notu');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByLabel('Not Ekle', { exact: true })).toHaveCount(0);
  // The question's title is still visible, so saving didn't send the guest to another screen.
  await expect(shown(page, 'Sözcükte Anlam')).toBeVisible();
  expect((await practice(uid)).likeUpdates).toEqual([
    expect.objectContaining({ QuestionUID: 300101, Status: -1, Description: 'Misafir notu' }),
  ]);

  // the menu holds the video and the complaint only; a guest reaches the complaint form
  await page.getByRole('button', { name: 'Menü' }).click();
  // The question is in the box already and the note has its own button, so neither entry is
  // offered in this menu.
  await expect(page.getByRole('button', { name: 'Soru Kutuma Ekle' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Not Ekle' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Sorun Bildir' }).click();
  await page.getByRole('button', { name: 'Nedeni' }).click();
  await page.getByText('Soru Hatalı', { exact: true }).click();
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Teşekkürler', { exact: true })).toBeVisible();
  await page.getByText('Tamam', { exact: true }).click();
  const { complaints } = await stand<{ complaints: unknown[] }>('practice', { uid });
  // "Soru Hatalı" arrives as reason 1, and exactly one complaint is expected.
  expect(complaints).toEqual([expect.objectContaining({ QuestionUID: 300101, SelectedReason: 1 })]);
});

test('the first pen entry of the run shows the hint once', async ({ page }) => {
  const { uid } = await signIn(page, { ExamID: 2 });
  await seedBox(uid, WRONG_THREE.slice(0, 2));
  await openBox(page);
  await openPreview(page, 'Yanlış Çözülenler', 300102);
  const hint = page.getByText('Kalem aracını kullanırken yakınlaştırma ve kaydırma yapamazsın.');
  await page.getByRole('button', { name: 'Kalem' }).click();
  await expect(hint).toBeVisible();
  await page.screenshot({ path: shot('preview-pen') });
  await expect(page.getByRole('button', { name: 'Geri al' })).toBeVisible();
  // the colour stays over a mode switch and a move
  await page.getByRole('button', { name: 'Kırmızı' }).click();
  // a tap hides it (the toast host keeps it in the page, out of sight)
  await hint.click();
  // Checks the viewport and not visibility, because the hidden toast remains in the page.
  await expect(hint).not.toBeInViewport();
  // A second press leaves the pen mode; it is entered again on the next question, where a hint
  // shown twice would appear.
  await page.getByRole('button', { name: 'Kalem' }).click();
  await page.getByText('Sonraki', { exact: true }).click();
  await waitForPicture(page);
  await page.getByRole('button', { name: 'Kalem' }).click();
  // The raw mouse works in page coordinates, so the stroke is placed relative to the drawing
  // area's corner.
  const area = await page.getByTestId('zoom-content').boundingBox();
  if (!area) throw new Error('no zoom view');
  await page.mouse.move(area.x + 80, area.y + 120);
  await page.mouse.down();
  // Eight small moves draw from (80, 120) to (200, 184) inside the area, as a finger would,
  // instead of one jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(area.x + 80 + i * 15, area.y + 120 + i * 8);
  await page.mouse.up();
  const stroke = page.getByTestId('drawing-layer').filter({ visible: true }).locator('path');
  await expect(stroke).toHaveCount(1);
  // Red was chosen on the previous question, so the stroke's colour proves the choice outlived
  // both the mode switch and the move.
  await expect(stroke).toHaveAttribute('stroke', '#FF453A');
  // Gives a late hint time to slide in; without the pause the check could pass before it appeared.
  await page.waitForTimeout(800);
  await expect(hint).not.toBeInViewport();
});

test('a picture that never answers leaves "Kapat" of the preview working', async ({ page }) => {
  const { uid } = await signIn(page, { ExamID: 2 });
  await seedBox(uid, WRONG_THREE.slice(0, 1));
  await openBox(page);
  // the preview's picture request hangs: the cover stays up
  await page.route(/\/ShowImage\/index\?id=300101/, () => {});
  // Clicks the tile directly, since openPreview waits for the cover to go and here it never does.
  await section(page, 'Yanlış Çözülenler').getByTestId('box-tile-300101').click();
  await expect(shown(page, 'Sözcükte Anlam')).toBeVisible();
  await expect(page.getByTestId('picture-cover')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('preview-hanging-picture') });
  // a click that lands on the cover instead of the cross fails here
  await page
    .getByRole('button', { name: 'Kapat' })
    .filter({ visible: true })
    .click({ timeout: 5000 });
  // The tile being visible again shows that the preview really closed.
  await expect(section(page, 'Yanlış Çözülenler').getByTestId('box-tile-300101')).toBeVisible();
});

test('a question kept both saved and wrong shows once among the solved after re-solving', async ({
  page,
}) => {
  const { uid } = await signIn(page, { ExamID: 2 });
  // Two entries for one question, differing in Type, so it stands in two sections before it is
  // solved.
  await seedBox(uid, [
    { QuestionUID: 300101, Type: 1 },
    { QuestionUID: 300101, Type: 2 },
  ]);
  await openBox(page);
  await openPreview(page, 'Yanlış Çözülenler', 300101);
  await letter(page, rightOf(300101)).click();
  await expect(shown(page, 'Doğru')).toBeVisible();
  // One update covers both entries; a send for each would give two.
  await expect.poll(async () => (await practice(uid)).likeUpdates.length).toBe(1);
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();
  // The two entries merge into a single solved tile, and both former sections vanish because
  // neither has anything left.
  await expect(section(page, 'Halledilenler').getByTestId('box-tile-300101')).toHaveCount(1);
  await expect(shown(page, 'Sonra Çözülecekler')).toHaveCount(0);
  await expect(shown(page, 'Yanlış Çözülenler')).toHaveCount(0);
});
