import type { Page } from '@playwright/test';

import { api, expect, stand, test } from './fixtures';
import { enter, letter, meydan, onlySession, rankingOf, secondPage, wrongOf } from './meydanFlow';

const shot = (name: string) => `${process.env.E2E_OUT ?? 'e2e/out'}/meydan-${name}.png`;

/** Answers the round on its question screen and waits for the lobby. */
async function answer(page: Page, round: number, chosen: string) {
  await expect(page.getByText(`${round}. Tur`, { exact: true })).toBeVisible({ timeout: 30_000 });
  await letter(page, chosen).click();
  await expect(letter(page, chosen)).toBeChecked();
  await expect(letter(page, chosen === 'A' ? 'B' : 'A')).toBeDisabled();
}

test('two players and two bots play three rounds to the same ranking on both pages', async ({
  page,
  browser,
}) => {
  test.setTimeout(150_000);
  // one bot goes out in the first round, the other in the second
  await stand('meydanBots', { bots: [{ right: 0 }, { right: 1 }] });
  const second = await secondPage(browser);
  const a = await enter(page, 'Ayşe');
  const b = await enter(second.page, 'Bora');

  // both wait in the same room: each sees the other and the two bots
  await expect(page.getByTestId(`waiting-${b}`)).toBeVisible();
  await expect(second.page.getByTestId(`waiting-${a}`)).toBeVisible();
  await expect(page.getByTestId('matching-grid').locator('[data-testid^="waiting-"]')).toHaveCount(
    3,
  );
  await page.screenshot({ path: shot('room') });

  const session = await onlySession();
  expect(session.players.map((p) => [p.Nickname, p.Type])).toEqual([
    ['Ayşe', 1],
    ['Bora', 1],
    ['Zeynep', 2],
    ['Mert', 2],
  ]);
  const right = (i: number) => session.questions[i]!.CorrectOption;

  // the first registrant's twentieth tick starts the game for both
  await answer(page, 1, right(0));
  await page.screenshot({ path: shot('question') });
  await answer(second.page, 1, right(0));
  await answer(page, 2, right(1));
  // the lobby waits for the other player, whose answer is still out
  await expect(page.getByLabel('Bora, bekliyor')).toBeVisible();
  await page.screenshot({ path: shot('lobby') });
  await answer(second.page, 2, right(1));
  await answer(page, 3, wrongOf(right(2)));
  await answer(second.page, 3, wrongOf(right(2)));

  const onA = await rankingOf(page);
  const onB = await rankingOf(second.page);
  expect(onA).toEqual(onB);
  expect(onA.winner).toContain('Ayşe');
  expect(onA.grid).toEqual([
    `place-${b}`,
    `place-${session.players[3]!.UID}`,
    `place-${session.players[2]!.UID}`,
  ]);
  await expect(second.page.getByText('Sen', { exact: true })).toBeVisible();
  await expect(page.getByText('Sen', { exact: true })).toHaveCount(0);
  // the game is over: every circle shows its place, none the still-playing dots
  await expect(second.page.getByLabel('Bora, 2. sıra')).toBeVisible();
  for (const p of [page, second.page])
    await expect(p.getByTestId('result-grid').getByTestId('still-playing')).toHaveCount(0);
  await page.screenshot({ path: shot('result-won') });
  await second.page.screenshot({ path: shot('result-lost') });

  // every answer the server took went in once, each with the fixed duration
  const { received } = await meydan();
  expect(received.map((r) => [r.uid, r.QuestionUID, r.ChosenOption, r.Duration])).toEqual(
    expect.arrayContaining([
      [a, session.questions[0]!.QuestionUID, right(0), 10],
      [b, session.questions[0]!.QuestionUID, right(0), 10],
      [a, session.questions[1]!.QuestionUID, right(1), 10],
      [b, session.questions[1]!.QuestionUID, right(1), 10],
    ]),
  );
  expect(received).toHaveLength(4);

  // "Ana Sayfa" leaves for the games tab
  await page.getByRole('button', { name: 'Ana Sayfa' }).click();
  await expect(page.getByRole('tab', { name: /Mücadele/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(second.errors).toEqual([]);
  await second.close();
});

test('"Ana Sayfa" leads out of a ranking that does not come', async ({ page }) => {
  test.setTimeout(120_000);
  await stand('meydanBots', { bots: [{ right: 0 }] });
  await stand('fault', { endpoint: 'Meydan/GetResult', fault: { kind: 'delay', ms: 60_000 } });
  await enter(page, 'Ayşe');
  await expect(page.getByTestId('matching-grid').locator('[data-testid^="waiting-"]')).toHaveCount(
    1,
  );
  const session = await onlySession();
  // the bot goes out in the first round, so the lobby opens the ranking at once
  await answer(page, 1, session.questions[0]!.CorrectOption);
  await expect(page.getByTestId('result-busy')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Ana Sayfa' }).click();
  await expect(page.getByRole('tab', { name: /Mücadele/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a player who leaves during registration sends nothing to the other players', async ({
  page,
}) => {
  await stand('fault', { endpoint: 'Meydan/Registergame', fault: { kind: 'delay', ms: 2500 } });
  await stand('relayLog', { clear: true });
  const registering = page.waitForRequest('**/api/Meydan/Registergame');
  const uid = await enter(page, 'Ayşe');
  await registering;
  await page.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(page.getByRole('tab', { name: /Çalış/ })).toBeVisible();

  // the reply has come meanwhile: the server counted the player, the relay heard nothing
  await expect
    .poll(async () => (await meydan()).sessions[0]?.players.some((p) => p.UID === uid))
    .toBe(true);
  await page.waitForTimeout(1500);
  const { frames } = await stand<{ frames: { messageType: string }[] }>('relayLog');
  expect(frames.filter((f) => f.messageType === 'gamemeydan')).toEqual([]);
});

test('a page whose socket the stand-in drops comes back and plays on', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await stand('meydanBots', { bots: [{ right: 3 }] });
  const uid = await enter(page, 'Ayşe');
  await expect(page.getByTestId('matching-grid').locator('[data-testid^="waiting-"]')).toHaveCount(
    1,
  );

  const { dropped } = await stand<{ dropped: number }>('dropSocket', { uid });
  expect(dropped).toBe(1);
  // the tick goes on once the connection is back, and the game starts
  const session = await onlySession();
  await answer(page, 1, session.questions[0]!.CorrectOption);
  await answer(page, 2, session.questions[1]!.CorrectOption);
  await expect.poll(async () => (await meydan()).received.length).toBe(2);

  // a broken-off connection is logged as an error by the socket and the browser
  const expected = (e: string) => /WebSocket/.test(e);
  const rest = pageErrors.filter((e) => !expected(e));
  pageErrors.splice(0, pageErrors.length, ...rest);
});

test('the stand-in counts nobody as still playing once a player still in the game asks for the ranking', async () => {
  await stand('meydanBots', { bots: [] });
  const players = await Promise.all(
    [1, 2, 3].map(() => stand<{ uid: string; ticket: string }>('createAccount', { ExamID: 2 })),
  );
  const cred = (c: { uid: string; ticket: string }) => ({ findid: c.uid, psw: c.ticket });
  let SessionID = 0;
  for (const p of players)
    SessionID = (await api<{ Results: { SessionID: number }[] }>('Meydan/Registergame', cred(p)))
      .Results[0]!.SessionID;
  const q = (
    await api<{ Entity: { QuestionUID: string; CorrectOption: string } }>('Meydan/GameStart', {
      ...cred(players[0]!),
      Entity: { SessionID },
    })
  ).Entity;
  const continuing = async (c: { uid: string; ticket: string }) => {
    const r = await api<{ Results: { StudentUID: string; IsContinuing: boolean }[] }>(
      'Meydan/GetResult',
      { ...cred(c), Entity: { SessionID, StudentUID: c.uid } },
    );
    return r.Results.filter((e) => e.IsContinuing).map((e) => e.StudentUID);
  };

  // the first goes out with a wrong answer: the other two play on
  const [out, b, c] = players as [(typeof players)[0], (typeof players)[0], (typeof players)[0]];
  await api('Meydan/NextQuestionGet', {
    ...cred(out),
    Entity: {
      SessionID,
      StudentUID: out.uid,
      QuestionUID: q.QuestionUID,
      ChosenOption: wrongOf(q.CorrectOption),
      Duration: 10,
    },
  });
  expect(await continuing(out)).toEqual([b.uid, c.uid]);
  // both of them answer wrong, so each lobby sees all others out and hands in nothing
  expect(await continuing(b)).toEqual([]);
  expect(await continuing(c)).toEqual([]);
});

test('the stand-in gathers callers into one session and hands every player the same questions', async () => {
  const one = await stand<{ uid: string; ticket: string }>('createAccount', { ExamID: 2 });
  const two = await stand<{ uid: string; ticket: string }>('createAccount', { ExamID: 2 });
  const cred = (c: { uid: string; ticket: string }) => ({ findid: c.uid, psw: c.ticket });
  const r1 = await api<{ Results: { SessionID: number }[] }>('Meydan/Registergame', cred(one));
  const r2 = await api<{ Results: { SessionID: number; StudentUID: string; Type: number }[] }>(
    'Meydan/Registergame',
    cred(two),
  );
  expect(r2.Results[0]!.SessionID).toBe(r1.Results[0]!.SessionID);
  expect(r2.Results.filter((r) => r.Type === 1).map((r) => r.StudentUID)).toEqual([
    one.uid,
    two.uid,
  ]);
  const SessionID = r1.Results[0]!.SessionID;
  const start = (c: typeof one) =>
    api<{ Entity: { QuestionUID: string } }>('Meydan/GameStart', {
      ...cred(c),
      Entity: { SessionID },
    });
  expect((await start(one)).Entity).toEqual((await start(two)).Entity);

  // the tenth answer brings no question, and the ranking names every place
  let q = (await start(one)).Entity as { QuestionUID: string; CorrectOption: string };
  for (let i = 0; i < 10; i++) {
    const next = await api<{ HasError: boolean; Entity: typeof q | null }>(
      'Meydan/NextQuestionGet',
      {
        ...cred(one),
        Entity: {
          SessionID,
          StudentUID: one.uid,
          QuestionUID: q.QuestionUID,
          ChosenOption: q.CorrectOption,
          Duration: 10,
        },
      },
    );
    expect(next.HasError).toBe(false);
    if (i === 9) expect(next.Entity).toBeNull();
    else q = next.Entity!;
  }
  const result = await api<{
    Results: { StudentUID: string; Ind: number; IsContinuing: boolean }[];
  }>('Meydan/GetResult', { ...cred(one), Entity: { SessionID, StudentUID: one.uid } });
  expect(result.Results[0]).toMatchObject({ StudentUID: one.uid, Ind: 1, IsContinuing: false });
  expect(result.Results.map((r) => r.Ind)).toEqual(result.Results.map((_, i) => i + 1));

  // a third caller after the start opens a new session
  const three = await stand<{ uid: string; ticket: string }>('createAccount', { ExamID: 2 });
  const r3 = await api<{ Results: { SessionID: number }[] }>('Meydan/Registergame', cred(three));
  expect(r3.Results[0]!.SessionID).not.toBe(SessionID);
});
