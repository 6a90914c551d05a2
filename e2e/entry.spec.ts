/*
 * Takes a new user from the welcome page through the exam choice to Home, and checks the guest
 * prompt and a refused exam change. The two new-user tests share a beginning and an end,
 * `welcomeToExamChoice` and `prepareAndReachHome`, and choose the exam in between. The other two
 * start signed in and use `openRouteFromHome`, which needs the tabs to be on the page. Results are
 * checked on both sides, on the screen or in the browser's store and in the accounts that `stand`
 * returns.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, readStore, signIn, stand, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${process.env.E2E_OUT ?? 'e2e/out'}/entry-${name}.png` });

type StandAccount = { UID: string; Guest: boolean; ExamID: number };

/** Two frames of the loading animation's canvas, a moment apart. */
async function animationFrames(page: Page) {
  const canvas = page.getByTestId('loading-animation').locator('canvas');
  await expect(canvas).toBeVisible();
  const frame = () => canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
  // An untouched canvas of the same size gives the data URL of an empty picture, for comparison.
  const blank = await canvas.evaluate((c: HTMLCanvasElement) => {
    const empty = document.createElement('canvas');
    empty.width = c.width;
    empty.height = c.height;
    return empty.toDataURL();
  });
  // Waits for the first drawing. Otherwise an empty first frame and a drawn second one would pass
  // for movement.
  await expect.poll(frame).not.toBe(blank);
  const first = await frame();
  await page.waitForTimeout(400);
  return { first, second: await frame() };
}

async function welcomeToExamChoice(page: Page) {
  await page.goto(baseUrl());
  await expect(page.getByText('Corvelle’a Hoş Geldin')).toBeVisible();
  await expect(page).toHaveTitle('Hoş Geldin');
  await shot(page, 'welcome');
  await page.getByRole('button', { name: 'Başla' }).click();
  await expect(page.getByText('Sınav Tipi', { exact: true })).toBeVisible();
  // Nothing is chosen yet, so the button must not lead on.
  await expect(page.getByRole('button', { name: 'İlerle' })).toBeDisabled();
}

/** The preparing step runs its 13-second cycle and the app lands on Home with a guest session. */
async function prepareAndReachHome(page: Page, examId: number) {
  await expect(page.getByText('Hazırlanıyor...')).toBeVisible();
  await expect(page.getByText('Hoş geldin! 🌟🤗')).toBeVisible();
  const { first, second } = await animationFrames(page);
  expect(second, 'the loading animation moves').not.toBe(first);
  await shot(page, `preparing-${examId}`);
  await expect(page.getByText('İlk adımı attın!', { exact: false })).toBeVisible({ timeout: 4000 });

  // The time limit covers the 13-second cycle with a few seconds to spare.
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 16_000 });
  await shot(page, `home-${examId}`);
  const { accounts } = await stand<{ accounts: StandAccount[] }>('accounts');
  // Exactly one account: the flow must not create a second on its way to Home.
  expect(accounts).toHaveLength(1);
  expect(accounts[0]).toMatchObject({ Guest: true, ExamID: examId });
  expect(await readStore(page, 'user.uid')).toBe(accounts[0]!.UID);
  expect(await readStore(page, 'user.misafirLogin')).toBe('1');

  await page.reload();
  // Waiting for the tabs comes first, because the count of 0 below would also hold on a page that
  // has not drawn anything yet.
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expect(page.getByText('Corvelle’a Hoş Geldin')).toHaveCount(0);
}

test('a new user chooses YKS and Sayısal and reaches Home as a guest', async ({ page }) => {
  await welcomeToExamChoice(page);
  await shot(page, 'exam-type');
  await page.getByRole('radio', { name: 'YKS (Yükseköğretim Kurumları Sınavı)' }).click();
  await expect(page.getByRole('button', { name: 'İlerle' })).toBeEnabled();
  await page.getByRole('button', { name: 'İlerle' }).click();
  await expect(page.getByText('Bölüm', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Sayısal' }).click();
  await shot(page, 'field');
  await page.getByRole('button', { name: 'İlerle' }).click();
  await prepareAndReachHome(page, 2);
});

test('a new user chooses LGS and reaches Home as a guest, one step sooner', async ({ page }) => {
  await welcomeToExamChoice(page);
  await page.getByRole('radio', { name: 'LGS (Liselere Giriş Sınavı)' }).click();
  await page.getByRole('button', { name: 'İlerle' }).click();
  // This could pass before the next step is drawn. The proof follows in `prepareAndReachHome`,
  // which finds the preparing text with no further click.
  await expect(page.getByText('Bölüm', { exact: true })).toHaveCount(0);
  await prepareAndReachHome(page, 1);
});

/**
 * No link or button of the app leads to the guest prompt, and the account page that opens an exam
 * change is built elsewhere, so the flow opens them the way a screen would: through the navigation
 * prop of the screen that holds the tabs.
 */
async function openRouteFromHome(page: Page, name: string, params?: object) {
  // The callback runs in the browser and sees nothing of this scope, so name and params are handed
  // over as its argument.
  const opened = await page
    .getByRole('tab')
    .first()
    .evaluate(
      (tab, target) => {
        type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } };
        type Navigation = { navigate: (n: string, p?: object) => void; getParent: () => unknown };
        // React stores its internal node on the DOM element under a key with a random suffix, so
        // only the prefix can be searched for.
        const key = Object.keys(tab).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((tab as unknown as Record<string, Fiber>)[key] ?? null) : null;
        for (; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          // The climb from the tab meets nested navigators first. Only the outermost has no
          // parent, and that is the one to navigate with.
          if (navigation && navigation.getParent() === undefined) {
            navigation.navigate(target.name, target.params);
            return true;
          }
        }
        return false;
      },
      { name, params },
    );
  // False means the climb reached the root without finding that navigator; failing here is clearer
  // than a missing screen later.
  expect(opened).toBe(true);
}

test('the guest prompt invites to register and can be left', async ({ page }) => {
  await signIn(page, { ExamID: 2, Guest: true });
  await expect(page.getByRole('tab')).toHaveCount(5);
  await openRouteFromHome(page, 'Guest');
  await expect(
    page.getByText("Corvelle'u daha iyi deneyimleyebilmek için kayıt ol!"),
  ).toBeVisible();
  await shot(page, 'guest');
  await page.getByRole('button', { name: 'Kayıt olmadan devam et' }).click();
  await expect(page.getByText('Kayıt olmadan devam et')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(5);
});

test('an exam change whose plan deletion is refused keeps the exam and can be left', async ({
  page,
}) => {
  const { uid } = await signIn(page, { ExamID: 2, Guest: false, HasPlan: true });
  await expect(page.getByRole('tab')).toHaveCount(5);
  // With `times: 1` only the first deletion is refused.
  await stand('fault', { endpoint: 'Student/PlanDelete', fault: { kind: 'hasError' }, times: 1 });
  await openRouteFromHome(page, 'UserExamUpdate', { newUser: false });
  await page.getByRole('radio', { name: 'LGS (Liselere Giriş Sınavı)' }).click();

  const dialogs: string[] = [];
  // Registered before the click, because Playwright dismisses dialogs by itself when nobody
  // listens, and the warning would then never be accepted.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // the warning is accepted ("Evet"); the refusal's prompt is left ("Vazgeç")
    void (dialogs.length === 1 ? d.accept() : d.dismiss());
  });
  await page.getByRole('button', { name: 'İlerle' }).click();
  await expect.poll(() => dialogs.length).toBe(2);
  expect(dialogs[0]).toContain('Verilerin Sıfırlanacak');
  expect(dialogs[1]).toContain('Çalışma planın silinemedi');
  await expect(page.getByText('Hazırlanıyor...')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(5);
  const { account } = await stand<{ account: StandAccount & { HasPlan: boolean } }>('account', {
    uid,
  });
  // The stored account still has ExamID 2 and its plan although LGS was picked, so the refusal
  // stopped the change before anything was saved.
  expect(account).toMatchObject({ ExamID: 2, HasPlan: true });
});
