/*
 * Plays the duel feature in real browser pages: random search, bot, rematch, friend invitation,
 * reconnection, guests, screen sizes, forged relay frames and double clicks. Most tests sign in
 * through `player`, then read the session behind the route with `sessionOf` and use its stored
 * correct options to answer right or wrong on purpose, which makes the final scores predictable.
 * `sessionOf` needs a route that already carries the session id, so it comes after a match.
 * Two-player tests give the second player a browser context of its own and compare its collected
 * errors with an empty list before closing it.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import WebSocket from 'ws';

import { api, baseUrl, expect, readStore, signIn, stand, test } from './fixtures';

/**
 * The name is the only part that varies, so two pictures with the same name overwrite each other.
 */
const shot = (name: string) => `${process.env.E2E_OUT ?? 'e2e/out'}/duel-${name}.png`;

/**
 * Player ids appear here in upper case, both in `players` and as the outer keys of `answers`, so a
 * uid from `player` must go through toUpperCase before a lookup.
 */
type Session = {
  ID: number;
  players: string[];
  questions: { QuestionUId: string; CorrectOption: string }[];
  startedAt: string | null;
  /**
   * The inner record holds one entry per answered question: a player who answered all five has
   * five keys.
   */
  answers: Record<string, Record<string, { ChosenOption: string; Duration: number }>>;
};

/**
 * Tests call this again after play rather than reuse an earlier result, because answers and
 * invitations are added while the duel runs.
 */
const duel = () =>
  stand<{ sessions: Session[]; invitations: { from: string; to: string; delivered: number }[] }>(
    'duel',
  );

/**
 * Without `exact`, a one-letter name would match every radio whose name merely contains that
 * letter.
 */
const letter = (page: Page, l: string) => page.getByRole('radio', { name: l, exact: true });

/** The session the page plays, as its route carries it. */
async function sessionOf(page: Page): Promise<Session> {
  // The id exists only after the page has moved to the matched session. Reading the URL sooner
  // would turn a missing parameter into Number(null), which is 0, and the lookup would fail.
  await expect(page).toHaveURL(/gameSessionID=/);
  const id = Number(new URL(page.url()).searchParams.get('gameSessionID'));
  const found = (await duel()).sessions.find((s) => s.ID === id);
  if (!found) throw new Error(`no session ${id}`);
  return found;
}

/** A second player in a browser context of its own, failing the test on page errors. */
async function secondPage(browser: Browser) {
  // A separate context has its own storage, so both players can stay signed in at the same time.
  const context: BrowserContext = await browser.newContext();
  const page = await context.newPage();
  // The listeners only collect; the test fails when it compares this list with [] at its end. The
  // array is returned itself, so errors that arrive later still show up in it.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return { page, errors, close: () => context.close() };
}

/**
 * Signs a player in with a nickname and opens the games tab. The page is opened again once its
 * device token is stored, so the start-up call hands the token to the stand-in for invitations.
 */
async function player(page: Page, nickname: string, fields: Record<string, unknown> = {}) {
  // `fields` is spread last and therefore wins: passing { ExamID: 3 } replaces the default 2.
  const { uid } = await signIn(
    page,
    { ExamID: 2, Guest: false, Nickname: nickname, MobileNumber: '5551234567', ...fields },
    { 'user.NickName': nickname },
  );
  // The token is stored some time after sign-in, so this polls. Reloading too early would leave
  // the start-up call without a token to hand over.
  await expect.poll(() => readStore(page, 'user.notificationToken')).toMatch(/^web-/);
  await page.reload();
  await page.getByRole('tab', { name: /Mücadele/ }).click();
  await expect(page.getByText('Rekabet başlasın!')).toBeVisible();
  // Keeps the case signIn gave it. Invitations are compared with this form, sessions and the
  // relay's game entries with the upper-case one.
  return uid;
}

/**
 * `exact` keeps this from also matching "Arkadaşınla Oyna", whose name contains the same word.
 */
const play = (page: Page) => page.getByRole('button', { name: 'Oyna', exact: true }).click();

/** A letter that is wrong for the question. */
const wrongOf = (right: string) => (right === 'A' ? 'B' : 'A');

/**
 * Answers question i (0-based) of the session, right or wrong, and waits for the feedback unless
 * the answer ends the game (whose result then replaces the sheet at once).
 */
async function answer(page: Page, session: Session, i: number, right: boolean, ends = false) {
  // `i` must be below the number of questions, since the assertion hides a missing entry from the
  // type checker.
  const q = session.questions[i]!;
  // Waiting for the counter makes sure the click lands on question i and not on the one before it;
  // i = 0 waits for "1/5".
  await expect(
    page.getByText(`${i + 1}/${session.questions.length}`, { exact: true }),
  ).toBeVisible();
  await letter(page, right ? q.CorrectOption : wrongOf(q.CorrectOption)).click();
  // Pass `ends` only for the last answer of the player who finishes second. The first to finish
  // still gets feedback on the fifth question, because the game goes on until the other is done.
  if (!ends) await expect(page.getByText(right ? '+1' : '-1', { exact: true })).toBeVisible();
}

const points = (page: Page, who: 'my-result' | 'opponent-result') =>
  page.getByTestId(who).getByText(/^Puan:/);

test('a page alone gets a bot after the random wait and finishes the duel against it', async ({
  page,
}) => {
  // The waits below allow 25 s for the bot and 40 s for its last answer, before the rematch even
  // begins, so the test gets two minutes.
  test.setTimeout(120_000);
  const uid = await player(page, 'ayse');
  await page.screenshot({ path: shot('games-phone') });
  await play(page);
  await expect(page.getByText('Rakip aranıyor...')).toBeVisible();
  await page.screenshot({ path: shot('matching-phone') });
  // the random wait ends between the 8th and the 16th second, then BotGet brings "Kerem"
  await expect(page.getByText('Kerem', { exact: true })).toBeVisible({ timeout: 25_000 });
  await expect(page.getByText('Oyun Başlıyor...')).toBeVisible();
  await page.screenshot({ path: shot('matching-found-phone') });
  const session = await sessionOf(page);
  // Order counts here: the searching player comes first and the bot second.
  expect(session.players).toEqual([uid.toUpperCase(), 'BOT-SAY-3A9F']);
  // Accepts 5:00 and 4:50 to 4:59, so the check has to run within about ten seconds of the clock's
  // start.
  await expect(page.getByTestId('duel-clock')).toHaveText(/^4:5\d$|^5:00$/);
  await page.screenshot({ path: shot('play-phone') });

  // Four right and one wrong give 4 - 1 = 3, the "Puan: 3" expected below.
  for (const [i, right] of [true, true, true, false, true].entries()) {
    await answer(page, session, i, right);
    if (i === 0) await page.screenshot({ path: shot('play-feedback-phone') });
  }
  await expect(page.getByText('Rakip bekleniyor...')).toBeVisible();
  // Once the page has given its last answer the clock text ends in "sn". A page that is still
  // answering shows the bare number, as the two-player test checks.
  await expect(page.getByTestId('duel-clock')).toHaveText(/sn$/);
  await page.screenshot({ path: shot('waiting-phone') });

  // the bot's fifth answer comes back with LastPhase 2 and ends the game at once
  await expect(page.getByTestId('my-result')).toBeVisible({ timeout: 40_000 });
  await expect(points(page, 'my-result')).toHaveText('Puan: 3');
  await expect(points(page, 'opponent-result')).toHaveText('Puan: 1');
  await expect(page.getByTestId('picture-outcome-won')).toBeVisible();
  await page.screenshot({ path: shot('result-phone') });

  // Read afresh, since the copy taken before the first answer would not show the five recorded
  // ones. The result screen still has the session id in its route.
  const recorded = await sessionOf(page);
  expect(Object.keys(recorded.answers[uid.toUpperCase()]!)).toHaveLength(5);
  expect(recorded.startedAt).not.toBeNull();

  // a rematch against the bot needs no invitation
  await page.getByRole('button', { name: 'Rövanş' }).click();
  await expect(page.getByText('Kerem', { exact: true })).toBeVisible();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible({ timeout: 10_000 });
  expect((await duel()).invitations).toEqual([]);
  // A rematch creates a second session and leaves the finished one in the list.
  expect((await duel()).sessions).toHaveLength(2);
});

test('two players find each other by random search and see the same result', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  const other = await secondPage(browser);
  const a = await player(page, 'ayse');
  // The accounts have different ExamIDs, 2 and 3, so the match below also shows that random search
  // pairs players across them.
  const b = await player(other.page, 'mert', { ExamID: 3 });
  await play(page);
  await play(other.page);
  // Eight seconds is also the earliest moment the random wait can end and bring a bot, so the
  // players have to find each other before that.
  await expect(page.getByText('mert', { exact: true })).toBeVisible({ timeout: 8_000 });
  await expect(other.page.getByText('ayse', { exact: true })).toBeVisible();
  const session = await sessionOf(page);
  expect((await sessionOf(other.page)).ID).toBe(session.ID);
  // Which player is listed first depends on the pairing, so both sides are sorted; the spread
  // leaves the session's own array in its order.
  expect([...session.players].sort()).toEqual([a.toUpperCase(), b.toUpperCase()].sort());

  // both are ready: the sheet shows with the clock at 5:00 on both pages
  await expect(page.getByText('1/5', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(other.page.getByText('1/5', { exact: true })).toBeVisible();

  const mine = [true, true, true, true, true];
  // After four answers this gives 1 - 1 + 1 - 1 = 0, the opponent score checked after the loop.
  // The fifth, also wrong, brings the final result to -1.
  const theirs = [true, false, true, false, false];
  for (let i = 0; i < 4; i++) {
    // Both pages answer the same question side by side, and neither goes on to the next before
    // both have seen their feedback. One `session` serves both, as the ids were compared above.
    await Promise.all([
      answer(page, session, i, mine[i]!),
      answer(other.page, session, i, theirs[i]!),
    ]);
  }
  // the scores change as the relay brings the answers back
  await expect(page.getByTestId('my-score')).toHaveText('4');
  await expect(page.getByTestId('opponent-score')).toHaveText('0');
  await expect(other.page.getByTestId('opponent-score')).toHaveText('4');

  // ayse finishes first: her clock switches to 45 s and so does mert's
  await answer(page, session, 4, true);
  await expect(page.getByText('Rakip bekleniyor...')).toBeVisible();
  // The pattern takes any value from 30 to 49, so the check still passes when it runs up to about
  // fifteen seconds after the switch to 45.
  await expect(other.page.getByTestId('duel-clock')).toHaveText(/^(45|4\d|3\d)$/);
  // mert's last answer goes with LastPhase 2 and ends the game on both pages at once
  await answer(other.page, session, 4, false, true);

  await expect(points(page, 'my-result')).toHaveText('Puan: 5');
  await expect(points(page, 'opponent-result')).toHaveText('Puan: -1');
  await expect(points(other.page, 'my-result')).toHaveText('Puan: -1');
  await expect(points(other.page, 'opponent-result')).toHaveText('Puan: 5');
  await expect(page.getByTestId('picture-outcome-won')).toBeVisible();
  await expect(other.page.getByTestId('picture-outcome-lost')).toBeVisible();

  // the close control leads back to the games tab
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText('Rekabet başlasın!')).toBeVisible();
  expect(other.errors).toEqual([]);
  await other.close();
});

test('a friend invitation reaches the other page as the banner and "Onayla" starts the duel', async ({
  page,
  browser,
}) => {
  const other = await secondPage(browser);
  const a = await player(page, 'ayse');
  const b = await player(other.page, 'mert');

  await page.getByRole('button', { name: 'Arkadaşınla Oyna' }).click();
  await expect(page.getByText('Arkadaşını Davet Et')).toBeVisible();
  // Typed key by key because the sheet searches on each character; filling the field in one go
  // would send a single search and not test the order of the replies.
  await page.getByRole('textbox', { name: 'Kullanıcı adı' }).pressSequentially('mer');
  const field = page.getByRole('textbox', { name: 'Kullanıcı adı' });
  await expect(field).toHaveValue('mer');
  const results = page.getByTestId('invite-results');
  // one search per character: the rows follow the whole text typed so far
  await expect(results.getByText('MertYks', { exact: true })).toBeVisible();
  // "MehmetYks" begins with "me" but not with "mer". Its row would still be there if the list
  // showed the result for the first two letters.
  await expect(results.getByText('MehmetYks', { exact: true })).toHaveCount(0);
  await expect(results.getByText('mert', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('invite-sheet-phone') });
  // The first button has to belong to mert's row and not to MertYks, since the invitation is
  // expected below to go to `b`.
  await page.getByRole('button', { name: 'Davet Et' }).first().click();

  // the inviter waits for the friend
  await expect(page.getByText('Rakip bekleniyor...')).toBeVisible();
  await expect(page.getByText('mert', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('invite-results')).toHaveCount(0);
  // toEqual compares every key, so ExamId counts although the type of `duel` does not list it. A
  // delivery count of 1 depends on mert's page having handed over its token, which is what the
  // reload in `player` is for.
  expect((await duel()).invitations).toEqual([{ from: a, to: b, ExamId: 2, delivered: 1 }]);

  const banner = other.page.getByLabel('Birebir');
  await expect(banner.getByText("ayse seni Birebir'e davet ediyor!")).toBeVisible();
  await other.page.screenshot({ path: shot('invitation-banner-phone') });
  await other.page.getByRole('button', { name: 'Onayla' }).click();
  await expect(other.page.getByText('ayse', { exact: true })).toBeVisible();

  await expect(page.getByText('Oyun Başlıyor...')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('1/5', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(other.page.getByText('1/5', { exact: true })).toBeVisible();
  expect((await sessionOf(page)).ID).toBe((await sessionOf(other.page)).ID);
  expect(other.errors).toEqual([]);
  await other.close();
});

test('a socket dropped mid-duel reconnects after 5 s and the duel finishes', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  const other = await secondPage(browser);
  const a = await player(page, 'ayse');
  await player(other.page, 'mert');
  await play(page);
  await play(other.page);
  await expect(page.getByText('1/5', { exact: true })).toBeVisible({ timeout: 20_000 });
  const session = await sessionOf(page);
  await answer(page, session, 0, true);
  await answer(page, session, 1, true);
  await expect(other.page.getByTestId('opponent-score')).toHaveText('2');

  // Exactly one socket has to be closed. With a count of 0 the rest would run over an unbroken
  // connection and prove nothing about reconnecting.
  expect((await stand<{ dropped: number }>('dropSocket', { uid: a })).dropped).toBe(1);
  // an answer while the page has no connection is lost to the other page
  await answer(page, session, 2, true);
  // The score already reads "2", so the check would pass at once. The pause gives a frame that did
  // get through time to change it.
  await page.waitForTimeout(1500);
  await expect(other.page.getByTestId('opponent-score')).toHaveText('2');

  // 5 s after the drop a new connection opens; the next answer carries the page's own tally
  await page.waitForTimeout(4500);
  await answer(page, session, 3, true);
  // The score jumps from 2 to 4: the answer carries the whole tally and not a step of one, which
  // makes up for the lost third answer.
  await expect(other.page.getByTestId('opponent-score')).toHaveText('4');
  await expect(page.getByTestId('my-score')).toHaveText('4');
  await answer(page, session, 4, true);
  await expect(page.getByText('Rakip bekleniyor...')).toBeVisible();

  // Questions 0, 2 and 4 are right, 1 and 3 wrong: 3 - 2 = 1. The other page has already finished,
  // so the answer at i = 4 ends the game and shows no feedback.
  for (let i = 0; i < 5; i++) await answer(other.page, session, i, i % 2 === 0, i === 4);
  await expect(points(page, 'my-result')).toHaveText('Puan: 5');
  await expect(points(page, 'opponent-result')).toHaveText('Puan: 1');
  await expect(points(other.page, 'my-result')).toHaveText('Puan: 1');
  await expect(points(other.page, 'opponent-result')).toHaveText('Puan: 5');
  expect(other.errors).toEqual([]);
  await other.close();
});

test('a guest is sent to the registration by both buttons of the games tab', async ({ page }) => {
  await signIn(page, { ExamID: 2, Guest: true });
  await page.getByRole('tab', { name: /Mücadele/ }).click();
  await play(page);
  await expect(page).toHaveURL(/\/app\/kayit$/);
  // Returns to the games tab so that the second button starts from the same place as the first.
  await page.goBack();
  await page.getByRole('button', { name: 'Arkadaşınla Oyna' }).click();
  await expect(page).toHaveURL(/\/app\/kayit$/);
  // The guest must be sent away without the invitation sheet opening as well.
  await expect(page.getByText('Arkadaşını Davet Et')).toHaveCount(0);
});

test('the development entry opens "Oyun Oluştur", whose "Rakip Bul" starts a random search', async ({
  page,
}) => {
  await signIn(page, { ExamID: 1, Guest: false, Nickname: 'defne' }, { 'user.NickName': 'defne' });
  await page.goto(`${baseUrl()}/dev/oyun-olustur`);
  await expect(page.getByText('Düello', { exact: true })).toBeVisible();
  await expect(page.getByText('Ders Seç')).toBeVisible();
  // an LGS student sees the TYT chips all the same; a chip does nothing
  await page.getByText('TYT Matematik').click();
  await page.screenshot({ path: shot('create-phone') });
  await page.getByRole('button', { name: 'Rakip Bul' }).click();
  await expect(page.getByText('Rakip aranıyor...')).toBeVisible();
  // Leaving the search by the browser's back button has to return to this screen, not to the games
  // tab.
  await page.goBack();
  await expect(page.getByText('Ders Seç')).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('tab', { name: /Mücadele/ })).toBeVisible();
});

test('the duel screens at tablet and desktop sizes', async ({ page }) => {
  test.setTimeout(120_000);
  await player(page, 'ayse');
  // `as const` keeps each pair a tuple, so `name` is typed as a string and `size` as a viewport; a
  // plain array would give both the union of the two.
  for (const [name, size] of [
    ['tablet', { width: 820, height: 1180 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const) {
    await page.setViewportSize(size);
    await page.screenshot({ path: shot(`games-${name}`) });
  }
  await play(page);
  await expect(page.getByText('Rakip aranıyor...')).toBeVisible();
  // The loop ended at the desktop size, so that picture comes first and the tablet one needs a
  // resize.
  await page.screenshot({ path: shot('matching-desktop') });
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.screenshot({ path: shot('matching-tablet') });
  await expect(page.getByText('1/5', { exact: true })).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: shot('play-tablet') });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: shot('play-desktop') });
  // During a duel the close control asks first, while on the result screen it leads straight back
  // to the games tab.
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText("Birebir'den ayrılmak istiyor musun?")).toBeVisible();
  await page.screenshot({ path: shot('exit-desktop') });
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.getByText("Birebir'den ayrılmak istiyor musun?")).toHaveCount(0);
  // Closing again after "Devam Et" checks that the question can be asked a second time and that
  // the duel was still open.
  await page.getByRole('button', { name: 'Kapat' }).click();
  await page.getByRole('button', { name: 'Çalışmadan Ayrıl' }).click();
  await expect(page.getByText('Rekabet başlasın!')).toBeVisible();
});

/** A client of the relay of its own, as any forger could open, that keeps what it hears. */
async function relayClient() {
  // Only the leading "http" is replaced, so an https base address becomes wss and an http one ws.
  const ws = new WebSocket(`${baseUrl().replace(/^http/, 'ws')}/api/socket`);
  const heard: { messageType?: string; data?: Record<string, unknown> }[] = [];
  ws.on('message', (raw) => {
    // the forger's own broken frames come back too
    try {
      const m: unknown = JSON.parse(String(raw));
      // Null, arrays and bare values are dropped, so readers of `heard` can look up `messageType`
      // without a check.
      if (m && typeof m === 'object' && !Array.isArray(m)) heard.push(m);
    } catch {}
  });
  // An error before the opening rejects the promise, which fails the test at once and not by its
  // time limit.
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return {
    heard,
    // Strings go out untouched so that text which is not JSON can be sent; stringifying 'not json'
    // would turn it into a valid JSON string.
    send: (frame: unknown) => ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame)),
    close: () => ws.close(),
  };
}

test('forged frames on the relay never blank a searching page, and a forged start is not taken up', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  // no bot may end the search while the frames are on their way
  await stand('fault', { endpoint: 'Duello/BotGet', fault: { kind: 'hasError' } });
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  const uid = await player(page, 'ayse');
  const me = uid.toUpperCase();
  // The forger has an account but no page; its uid and ticket are enough to call the API below.
  const forger = await stand<{ uid: string; ticket: string }>('createAccount', {
    ExamID: 2,
    Guest: false,
    Nickname: 'sahte',
  });
  const relay = await relayClient();
  await play(page);
  await expect(page.getByText('Rakip aranıyor...')).toBeVisible();
  // the page is on the relay once its repeated open invitation reaches the forger
  await expect
    .poll(() =>
      relay.heard.some((m) => m.messageType === 'gameinvite' && m.data?.SenderUID === uid),
    )
    .toBe(true);

  // Creates a real session between the forger and the page. Its id and questions are what make the
  // last start in the list playable.
  const { Entity: match } = await api<{
    Entity: { SessionID: number; Questions: { QuestionUId: string; CorrectOption: string }[] };
  }>('Duello/DuelNotificationMatch', {
    findid: forger.uid,
    psw: forger.ticket,
    Entity: { StudentUID1: forger.uid, StudentUID2: uid },
  });
  const slots = match.Questions.map((q) => ({
    UID: q.QuestionUId,
    ChosenOption: '',
    CorrectOption: q.CorrectOption,
  }));
  // The parameters are `unknown` on purpose, so that null, arrays and objects can take the place
  // of ids, nicknames and question lists.
  const entry = (UID: unknown, Nickname: unknown, Qlist: unknown) => ({
    UID,
    Nickname,
    Point: 0,
    ElapsedTime: 0,
    Qlist,
    Status: 0,
  });
  // The sender's entry comes first in Slist and the receiver's second. The page's own ready
  // message is recognised below by the same order.
  const start = (SessionID: unknown, opponent: unknown, mine: unknown) => ({
    messageType: 'game',
    data: { SessionID, GameID: 1, Slist: [opponent, mine], LastPhase: 0 },
    source: 'x',
  });
  const forgerEntry = entry(forger.uid.toUpperCase(), 'sahte', slots);
  // The order matters: the playable start has to come last, because the page follows the first one
  // it accepts. The broken starts are numbered 9001 to 9007, so the route would give away one that
  // was wrongly taken up.
  for (const frame of [
    'not json',
    'null',
    '[]',
    { messageType: 'game', data: null },
    { messageType: 'game', data: { Slist: { 0: me } } },
    start(9001, forgerEntry, entry(me, 'ayse', [null, ...slots])),
    start(
      9002,
      forgerEntry,
      entry(me, 'ayse', [...slots.slice(1), { UID: 'q', CorrectOption: 2 }]),
    ),
    start(
      9003,
      forgerEntry,
      entry(
        me,
        'ayse',
        slots.map((s) => ({ ...s, UID: { id: s.UID } })),
      ),
    ),
    start(9004, forgerEntry, entry(me, 'ayse', null)),
    start(9005, null, entry(me, 'ayse', slots)),
    start(9006, entry(['x'], 'sahte', slots), entry(me, 'ayse', slots)),
    start({ id: 9007 }, forgerEntry, entry(me, 'ayse', slots)),
    {
      messageType: 'gameinvite',
      data: { SenderUID: { a: 1 }, TargetUID: me, SenderNickname: {}, ExamID: 2, Status: 1 },
    },
    // the last one is playable: only its nicknames are forged, and they read as empty text
    start(
      match.SessionID,
      entry(forger.uid.toUpperCase(), { name: 'x' }, slots),
      entry(me, [1], slots),
    ),
  ]) {
    relay.send(frame);
  }

  await expect(page.getByText('Oyun Başlıyor...')).toBeVisible();
  // the first start taken up is the playable one: none of the broken ones before it was
  await expect(page).toHaveURL(new RegExp(`gameSessionID=${match.SessionID}(&|$)`));
  await expect(page.getByText('Oyun yükleniyor...')).toBeVisible();
  // At least one warning shows that broken frames reached the matching code and were turned down
  // there, and did not just get lost on the way.
  expect(warnings.filter((w) => w.startsWith('Duel matching: message ignored:'))).not.toEqual([]);

  // the forger answers the page's ready message with its own, and the duel sheet is drawn
  await expect
    .poll(() =>
      relay.heard.some(
        (m) =>
          m.messageType === 'game' &&
          m.data?.SessionID === match.SessionID &&
          (m.data?.Slist as { UID?: string }[] | undefined)?.[0]?.UID === me,
      ),
    )
    .toBe(true);
  // `entry` sets Status to 0, so the map replaces it with 1 for this ready message.
  relay.send({
    messageType: 'game',
    data: {
      SessionID: match.SessionID,
      GameID: 1,
      Slist: [
        entry(forger.uid.toUpperCase(), 'sahte', [
          { UID: forger.uid.toUpperCase(), ChosenOption: '', CorrectOption: '' },
        ]),
      ].map((e) => ({ ...e, Status: 1 })),
      LastPhase: 0,
    },
    source: 'x',
  });
  await expect(page.getByText(`1/${slots.length}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('duel-clock')).toBeVisible();
  // This text would appear if the forged nickname { name: 'x' } were printed as a string.
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await page.screenshot({ path: shot('forged-start-phone') });
  relay.close();

  // the app-wide socket logs each frame that is not a JSON object as an error, and only those
  const parseFailure = /^console: Failed to parse WebSocket message: /;
  // The three are 'not json', 'null' and '[]'. The broken starts are valid JSON objects and add
  // nothing to this count.
  expect(pageErrors.filter((e) => parseFailure.test(e))).toHaveLength(3);
  const rest = pageErrors.filter((e) => !parseFailure.test(e));
  // Changes the fixture's array in place, leaving only errors that were not expected. Assigning a
  // new array would leave the three expected ones with the fixture.
  pageErrors.splice(0, pageErrors.length, ...rest);
});

// Registers two tests. The suffix in the title keeps them apart, since Playwright refuses two
// tests of the same title in one file.
for (const slow of [false, true]) {
  test(`a double click on "Davet Et" sends one invitation${slow ? ' while the reply is slow' : ''}`, async ({
    page,
  }) => {
    const a = await player(page, 'ayse');
    if (slow) {
      // The delay keeps the first request open while the second click arrives, so the button
      // cannot rely on a quick reply to block it.
      await stand('fault', {
        endpoint: 'Duello/SendDuelNotification',
        fault: { kind: 'delay', ms: 1500 },
      });
    }
    await page.getByRole('button', { name: 'Arkadaşınla Oyna' }).click();
    await page.getByRole('textbox', { name: 'Kullanıcı adı' }).pressSequentially('mert');
    await expect(
      page.getByTestId('invite-results').getByText('MertYks', { exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Davet Et' }).first().dblclick();
    await expect(page.getByText('Rakip bekleniyor...')).toBeVisible();
    await expect(page.getByTestId('invite-results')).toHaveCount(0);
    const { invitations } = await duel();
    // Comparing the list of senders checks two things at once: there is one invitation, and it
    // came from this player.
    expect(invitations.map((i) => i.from)).toEqual([a]);
  });
}
