import type { Page } from '@playwright/test';

import { expect, stand, test } from './fixtures';
import { enter, letter, meydan, onlySession, rankingOf, secondPage, wrongOf } from './meydanFlow';

type Frame = { messageType: string; data?: { Slist?: { UID: string; Point: number }[] } };

/** The relayed Meydan answers of a round: the frames in which some player answered `round`. */
async function answersOf(round: number) {
  const { frames } = await stand<{ frames: Frame[] }>('relayLog');
  return frames.filter(
    (f) =>
      f.messageType === 'gamemeydan' &&
      f.data?.Slist?.some((e) => e.Point === round) &&
      !f.data.Slist.some((e) => e.Point > round),
  );
}

/**
 * Every page presses its letter at the same moment, and the relay holds the answers until all
 * have come, so each one is sent before its sender heard any of the others: they cross.
 */
async function answerTogether(pages: Page[], round: number, letters: string[]) {
  for (const p of pages) {
    await expect(p.getByText(`${round}. Tur`, { exact: true })).toBeVisible({ timeout: 60_000 });
    for (const l of letters) await expect(letter(p, l)).toBeEnabled();
  }
  await stand('relayHold', { count: pages.length });
  await Promise.all(pages.map((p, i) => letter(p, letters[i]!).click()));
  for (const [i, p] of pages.entries()) await expect(letter(p, letters[i]!)).toBeChecked();
  // the answers crossed: each carries its sender's answer of the round and no other
  await expect.poll(async () => (await answersOf(round)).length).toBe(pages.length);
  for (const f of await answersOf(round))
    expect(f.data!.Slist!.filter((e) => e.Point === round)).toHaveLength(1);
}

test('three players whose answers cross on the relay all go on, to one ranking', async ({
  page,
  browser,
}) => {
  test.setTimeout(150_000);
  // the bot answers the first round right and the second wrong
  await stand('meydanBots', { bots: [{ right: 1 }] });
  await stand('relayLog', { clear: true });
  const second = await secondPage(browser);
  const third = await secondPage(browser);
  const pages = [page, second.page, third.page];
  const uids = [
    await enter(page, 'Ayşe'),
    await enter(second.page, 'Bora'),
    await enter(third.page, 'Cem'),
  ];
  for (const p of pages)
    await expect(p.getByTestId('matching-grid').locator('[data-testid^="waiting-"]')).toHaveCount(
      3,
    );
  const session = await onlySession();
  const bot = session.players.find((p) => p.Type === 2)!;
  const right = (i: number) => session.questions[i]!.CorrectOption;

  // two rounds that everybody answers right at the same moment
  await answerTogether(pages, 1, [right(0), right(0), right(0)]);
  await answerTogether(pages, 2, [right(1), right(1), right(1)]);
  // the third: Ayşe right, the other two wrong, all at once
  await answerTogether(pages, 3, [right(2), wrongOf(right(2)), wrongOf(right(2))]);

  const rankings = await Promise.all(pages.map(rankingOf));
  expect(rankings[1]).toEqual(rankings[0]);
  expect(rankings[2]).toEqual(rankings[0]);
  expect(rankings[0]!.winner).toContain('Ayşe');
  expect(rankings[0]!.grid).toEqual([`place-${uids[1]}`, `place-${uids[2]}`, `place-${bot.UID}`]);

  // every answer of the rounds whose lobbies went on reached the server, each once; Ayşe's
  // third, with every other player out, opened the ranking without a request
  const { received } = await meydan();
  const q = (i: number) => session.questions[i]!.QuestionUID;
  const expected = [
    ...uids.flatMap((uid) => [
      [uid, q(0), right(0)],
      [uid, q(1), right(1)],
    ]),
    [uids[1], q(2), wrongOf(right(2))],
    [uids[2], q(2), wrongOf(right(2))],
  ];
  const got = received.map((r) => [r.uid, r.QuestionUID, r.ChosenOption]);
  expect(got).toEqual(expect.arrayContaining(expected));
  expect(got).toHaveLength(expected.length);

  expect([...second.errors, ...third.errors]).toEqual([]);
  await second.close();
  await third.close();
});
