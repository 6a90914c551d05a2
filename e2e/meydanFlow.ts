import type { Browser, Page } from '@playwright/test';

import { baseUrl, expect, signIn, stand } from './fixtures';

// What the Meydan flows share: players in browser pages of their own, their letters, and what
// the stand-in holds of their sessions.

export type MeydanSession = {
  ID: number;
  started: boolean;
  players: { UID: string; Nickname: string; Type: number }[];
  questions: { QuestionUID: string; CorrectOption: string }[];
  answers: Record<string, Record<string, { ChosenOption: string; Duration: number }>>;
};

export const meydan = () =>
  stand<{ sessions: MeydanSession[]; received: Record<string, unknown>[] }>('meydanSessions');

export const onlySession = async () => {
  const { sessions } = await meydan();
  expect(sessions).toHaveLength(1);
  return sessions[0]!;
};

export const letter = (page: Page, l: string) => page.getByRole('radio', { name: l, exact: true });
export const wrongOf = (right: string) => (right === 'A' ? 'B' : 'A');

/** Signs a player in with a nickname and opens the waiting room through the development entry. */
export async function enter(page: Page, nickname: string) {
  const { uid } = await signIn(
    page,
    { ExamID: 2, Guest: false, Nickname: nickname },
    { 'user.NickName': nickname },
  );
  await page.goto(`${baseUrl()}/dev/meydan`);
  return uid;
}

/** A further player in a browser context of its own, with its own error list. */
export async function secondPage(browser: Browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return { page, errors, close: () => context.close() };
}

/** The ranking as the result page shows it: the winner, then the grid in order. */
export async function rankingOf(page: Page) {
  await expect(page.getByTestId('winner')).toBeVisible({ timeout: 30_000 });
  const winner = await page.getByTestId('winner').innerText();
  const grid = await page
    .getByTestId('result-grid')
    .locator('[data-testid^="place-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  return { winner: winner.trim(), grid };
}
