import { expect, fixClock, readStore, signIn, stand, test } from './fixtures';

// a stored phone number keeps the phone prompt away from these flows
const PHONE = '5321234567';

/**
 * Only an unset E2E_OUT falls back to e2e/out. With E2E_OUT=/tmp/a, `shot('ders')` gives
 * /tmp/a/home-ders.png.
 */
const shot = (name: string) => `${process.env.E2E_OUT ?? 'e2e/out'}/home-${name}.png`;

test('a guest without a plan sees the subject cards and opens a topic sheet', async ({ page }) => {
  const { uid } = await signIn(page, { ExamID: 2, Guest: true });
  await stand('topicStats', { uid, topicId: 3001, solved: 12, correct: 9 });
  await expect(page.getByText('TYT Türkçe', { exact: true })).toBeVisible();
  await expect(page.getByText('TYT Matematik', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('ders') });

  // Playwright refuses to click when a locator matches several elements, so `first()` settles on
  // one if the topic's name stands in more than one place.
  await page.getByText('Paragraf', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Soru Çöz' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cevaplarımı İncele' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Konu Anlatım Videosu' })).toBeVisible();
  await page.screenshot({ path: shot('sheet') });
  await page.getByRole('button', { name: 'Kapat' }).click();

  // the required count of this topic is met and the guest has no plan
  expect(await readStore(page, 'user.planCheck')).toBe('0');
  await page.getByText('Sözcükte Anlam', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Daha Fazla Soru Çöz' }).click();
  await expect(
    page.getByText('Daha fazla soru çözmek için çalışma planı oluşturman gerekiyor.'),
  ).toBeVisible();
  await page.screenshot({ path: shot('create-plan') });
  // The name is matched as a part of the label, and more than one button may carry it while the
  // dialog is up; `last()` takes the one latest in the document.
  await page.getByRole('button', { name: 'Çalışma Planı Oluştur' }).last().click();
  await expect(page.getByText('Daha fazla soru çözmek için', { exact: false })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Çalışma Planı Oluştur' })).toBeVisible();
});

test('a student with a plan switches to the calendar, which stays after a new start', async ({
  page,
}) => {
  // "Bugün" and "Yarın" stay the same two days through the flow
  await fixClock(page);
  await signIn(page, { ExamID: 2, Guest: false, HasPlan: true, MobileNumber: PHONE });
  await expect(page.getByText('TYT Türkçe', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Takvim' }).click();
  await expect(page.getByText('Bugün', { exact: true })).toBeVisible();
  await expect(page.getByText('Yarın', { exact: true })).toBeVisible();
  await expect(page.getByText('%', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: shot('takvim') });
  // `readStore` cuts off the two-character type tag, so a stored `n:1` and a stored `b:1` both
  // read as "1" here.
  expect(await readStore(page, 'app.lastViewType')).toBe('1');
  expect(await readStore(page, 'user.planCheck')).toBe('1');

  // Two different ways of coming back are checked: first by tab within the running app, then by a
  // reload, which drops everything the page held in memory.
  await page.getByRole('tab', { name: 'Soru Kutusu' }).click();
  await page.getByRole('tab', { name: 'Çalış' }).click();
  await expect(page.getByText('Bugün', { exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByText('Bugün', { exact: true })).toBeVisible();
  await expect(page.getByText(/konu daha/)).toHaveCount(0);
});

test('the bell opens the notifications; reading and deleting clear the dot', async ({ page }) => {
  await signIn(page, { ExamID: 2, Guest: false, MobileNumber: PHONE });
  await expect(page.getByTestId('unread-dot')).toBeVisible();
  await page.getByRole('button', { name: 'Bildirimler' }).click();
  // The count goes from 2 to 1 when one message is opened and from 1 to 0 when the other is
  // deleted. Only then may the dot on Home be gone.
  await expect(page.getByTestId('notification-unread')).toHaveCount(2);
  await page.screenshot({ path: shot('notifications') });

  await page.getByText(/İlk konunu seçip/).click();
  await expect(page.getByText('Hoş geldin!', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('notification-detail') });
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByTestId('notification-unread')).toHaveCount(1);

  const row = page.getByText(/yeni bir deneme sınavı/);
  // `boundingBox` gives null for an element that is not visible; the `!` only quiets the type
  // checker, so the next line would throw in that case.
  const box = (await row.boundingBox())!;
  // The drag starts 10 px inside the right edge of the text's box and ends 200 px inside it, 190
  // px to the left. For a box at x 20 with width 350 that is from 360 to 170. The 12 steps send
  // moves in between, where a plain move would send a single jump.
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await page.screenshot({ path: shot('notification-swiped') });
  // The filter narrows the search to the row with this text, so a "Sil" in another row can neither
  // be pressed nor make the click ambiguous.
  await page
    .getByTestId('notification-row')
    .filter({ hasText: /yeni bir deneme sınavı/ })
    .getByRole('button', { name: 'Sil' })
    .click();
  await expect(page.getByText(/yeni bir deneme sınavı/)).toHaveCount(0);
  await expect(page.getByTestId('notification-unread')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByText('Çalışma Planım', { exact: true })).toBeVisible();
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
});

test('the calendar without a plan invites to plan, and a fling collapses the header', async ({
  page,
}) => {
  await signIn(page, { ExamID: 1, Guest: true });
  await expect(page.getByText('Türkçe', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Takvim' }).click();
  await expect(page.getByText(/harika bir plan yapacağız/)).toBeVisible();
  await page.screenshot({ path: shot('no-plan') });

  await page.getByRole('button', { name: 'Ders' }).click();
  await expect(page.getByText('Türkçe', { exact: true })).toBeVisible();
  // The wheel turns wherever the pointer is, so the pointer is first put over the page's content.
  // `wheel` does not wait for the scrolling to end; the retrying check after it does.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 600);
  await expect(page.getByRole('button', { name: 'Yukarı çık' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bildirimler' })).toHaveCount(0);
  await page.screenshot({ path: shot('collapsed') });
  await page.getByRole('button', { name: 'Yukarı çık' }).click();
  await expect(page.getByRole('button', { name: 'Bildirimler' })).toBeVisible();
});

test('the icons draw from their first frame, and each icon font goes into the page and is fetched once', async ({
  page,
}) => {
  // what the bell holds when it is first in the page: an icon whose font is not yet asked for
  // mounts empty and is drawn again later; the same for the full icon set's bell in the
  // notifications, which draws empty until expo-font takes its face as loaded. And how often
  // expo-font's font rules go into the page: each time makes the page read its fonts again.
  await page.addInitScript(() => {
    const seen = window as unknown as {
      bellAtFirst: string;
      listBellAtFirst: string;
      fontSheetIns: number;
    };
    // The counter needs its 0, as `++` on undefined gives NaN. The two text fields stay undefined,
    // which means "not seen yet".
    seen.fontSheetIns = 0;
    new MutationObserver((records) => {
      for (const r of records) {
        // `addedNodes` names the nodes put in directly, and a style element taken out and put back
        // is counted again. That is what makes a repeated insertion visible.
        for (const n of r.addedNodes) {
          if (n instanceof HTMLElement && n.id === 'expo-generated-fonts') seen.fontSheetIns++;
        }
      }
      const bell = document.querySelector('[aria-label="Bildirimler"]');
      // Compared with undefined, not tested for being empty: a bell that mounts with no glyph is
      // recorded as "" and keeps that value, so the check for the glyph fails even if the icon is
      // drawn later.
      if (bell && seen.bellAtFirst === undefined) seen.bellAtFirst = bell.textContent ?? '';
      const listBell = document.querySelector('[data-testid^="notification-"]');
      if (listBell && seen.listBellAtFirst === undefined) {
        seen.listBellAtFirst = listBell.textContent ?? '';
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The init script runs anew in every document, and `signIn` goes through several. The values
  // read here therefore belong to the last start of the app only.
  const seen = (key: 'bellAtFirst' | 'listBellAtFirst' | 'fontSheetIns') =>
    page.evaluate((k) => (window as unknown as Record<string, unknown>)[k], key);
  // Gives the font of the innermost element whose whole text is the glyph, below an element with
  // this label or test id. "none" means that no such element was found, so a missing icon fails
  // the comparison too.
  const glyphFace = (label: string, glyph: string) =>
    page.evaluate(
      ([l, g]) => {
        const all = document.querySelectorAll(`[aria-label="${l}"] *, [data-testid="${l}"] *`);
        const el = [...all].find((e) => e.childElementCount === 0 && e.textContent === g);
        return el ? getComputedStyle(el).fontFamily : 'none';
      },
      [label, glyph],
    );
  // Cuts each address down to the file name before its first dot:
  // /assets/FontAwesome5_Solid.abc.ttf becomes FontAwesome5_Solid. Duplicates are kept on purpose
  // of the check: a second fetch adds a second entry and `toEqual` fails.
  const fontsFetched = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((r) => new URL(r.name).pathname.split('/').pop()!.split('.')[0]!)
        .filter((name) => name.startsWith('FontAwesome5'))
        .sort(),
    );
  // the families of every font rule in the page
  const fontRules = () =>
    page.evaluate(() =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((r) => r instanceof CSSFontFaceRule)
        .map((r) => r.style.fontFamily.replace(/^"(.*)"$/, '$1'))
        .sort(),
    );
  // fetched before the first frame; a face asked for later would make the page fetch the others
  // again, and their icons vanish meanwhile
  const faces = ['FontAwesome5_Regular', 'FontAwesome5_Solid'];
  // Both lists stand in sorted order, because the helpers sort their results and `toEqual`
  // compares position by position.
  const families = ['FontAwesome5Free-Regular', 'FontAwesome5Free-Solid'];

  await signIn(page, { ExamID: 2, Guest: false, MobileNumber: PHONE });
  await expect(page.getByText('TYT Türkçe', { exact: true })).toBeVisible();
  expect(await seen('bellAtFirst')).toBe('\uf0f3');
  expect(await glyphFace('Bildirimler', '\uf0f3')).toBe('FontAwesome5Free-Solid');
  expect(await glyphFace('Hesabım', '\uf007')).toBe('FontAwesome5Free-Solid');
  expect(await fontsFetched()).toEqual(faces);
  expect(await fontRules()).toEqual(families);

  await page.getByText('Paragraf', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Konu Anlatım Videosu' })).toBeVisible();
  // This icon uses the regular face while the others checked use the solid one, so the sheet needs
  // both faces without a new fetch.
  expect(await glyphFace('Konu Anlatım Videosu', '\uf144')).toBe('FontAwesome5Free-Regular');
  expect(await glyphFace('Soru Çöz', '\uf304')).toBe('FontAwesome5Free-Solid');
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByRole('button', { name: 'Konu Anlatım Videosu' })).toHaveCount(0);
  expect(await fontsFetched()).toEqual(faces);

  // the notifications draw the full icon set, which finds both faces there
  await page.getByRole('button', { name: 'Bildirimler' }).click();
  await expect(page.getByTestId('notification-unread').first()).toBeVisible();
  // `toContain`, since the first element whose test id starts with "notification-" may hold more
  // text than the glyph.
  expect(await seen('listBellAtFirst')).toContain('\uf0f3');
  expect(await glyphFace('notification-unread', '\uf0f3')).toBe('FontAwesome5Free-Solid');
  expect(await fontRules()).toEqual(families);
  expect(await seen('fontSheetIns')).toBe(1);
  expect(await fontsFetched()).toEqual(faces);
});
