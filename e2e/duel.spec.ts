import type { Browser, Page } from '@playwright/test';

import { baseUrl, expect, readStore, signIn, stand, test } from './fixtures';

const shot = (name: string) => `${process.env.E2E_OUT ?? 'e2e/out'}/duel-${name}.png`;

type Session = {
  ID: number;
  players: string[];
  questions: { QuestionUId: string; CorrectOption: string }[];
  answers: Record<string, Record<string, { ChosenOption: string }>>;
};

const sessions = async () => (await stand<{ sessions: Session[] }>('duel')).sessions;

const letter = (page: Page, l: string) => page.getByRole('radio', { name: l, exact: true });

/** Signs a player in with a nickname and opens the games tab. */
async function player(page: Page, nickname: string, examType = 2) {
  const { uid } = await signIn(
    page,
    { ExamID: examType, Guest: false, Nickname: nickname },
    { 'user.NickName': nickname },
  );
  await page.getByRole('tab', { name: /Mücadele/ }).click();
  await expect(page.getByText('Rekabet başlasın!')).toBeVisible();
  return uid;
}

/** A letter that is wrong for the question. */
const wrongOf = (right: string) => (right === 'A' ? 'B' : 'A');

/** Answers the five questions of the page's session: `rights[i]` says whether answer i is right. */
async function answerAll(page: Page, session: Session, rights: boolean[]) {
  for (const [i, q] of session.questions.entries()) {
    await expect(
      page.getByText(`${i + 1}/${session.questions.length}`, { exact: true }),
    ).toBeVisible();
    const l = rights[i] ? q.CorrectOption : wrongOf(q.CorrectOption);
    await letter(page, l).click();
    await expect(page.getByText(rights[i] ? '+1' : '-1', { exact: true })).toBeVisible();
  }
}

test('a page alone gets a bot after the random wait and finishes the duel against it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await player(page, 'ayse');
  await page.screenshot({ path: shot('games-phone') });
  await page.getByRole('button', { name: 'Oyna', exact: true }).click();
  await expect(page.getByText('Rakip aranıyor...')).toBeVisible();
  await page.screenshot({ path: shot('matching-phone') });
  // the random wait ends between the 8th and the 16th second, then BotGet brings "Kerem"
  await expect(page.getByText('Kerem', { exact: true })).toBeVisible({ timeout: 25_000 });
  await expect(page.getByText('Oyun Başlıyor...')).toBeVisible();
  await page.screenshot({ path: shot('matching-found') });
  await expect(page.getByText('1/5', { exact: true })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: shot('play-phone') });
  const [session] = await sessions();
  await answerAll(page, session!, [true, true, true, false, true]);
  await expect(page.getByText('Rakip bekleniyor...')).toBeVisible();
  await page.screenshot({ path: shot('waiting-phone') });
  // the bot's fifth answer comes back with LastPhase 2 and ends the game at once
  await expect(page.getByTestId('my-result')).toBeVisible({ timeout: 40_000 });
  await expect(page.getByTestId('my-result').getByText('3', { exact: true })).toBeVisible();
  await expect(
    page.getByTestId('opponent-result').getByText('1', { exact: true }).first(),
  ).toBeVisible();
  await page.screenshot({ path: shot('result-phone') });
});
