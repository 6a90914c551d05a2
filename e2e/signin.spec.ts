/*
 * Takes users through login, registration, password reset and the move from guest to registered
 * account, and checks the result on the screen, in the page's store and on the server. The flows
 * that send a code share one path: the form is sent, the code sheet opens, and `enterCode` gets
 * the code from the server through `lastCode` and types it. `openLogin` puts the browser where a
 * returning user starts. Accounts that must exist beforehand are created through `stand` before
 * the form is used.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, readStore, seedStore, signIn, stand, test } from './fixtures';

/** A screenshot once the sheets have finished sliding or fading in. */
async function shot(page: Page, name: string) {
  // A fixed pause that waits for no particular element, so callers first check that what they want
  // in the picture is visible.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${process.env.E2E_OUT ?? 'e2e/out'}/signin-${name}.png` });
}

/**
 * `exact` keeps "Şifre" apart from "Şifreyi Tekrarla" and "Yeni Şifre", which contain it and stand
 * on the same forms.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Opens the app on "Login", as for a user who finished the welcome before. */
async function openLogin(page: Page) {
  await page.goto(baseUrl());
  await seedStore(page, { 'user.welcome': true });
  // Waiting for the button means that callers can start typing at once.
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
}

/**
 * `to` is the address or phone number as the server knows it: trimmed, and for phones the bare
 * digits. The code stays a string, so a leading zero is kept, and a missing code fails with the
 * recipient named in the message.
 */
async function lastCode(to: string) {
  const { code } = await stand<{ code: string | null }>('lastCode', { to });
  expect(code, `a code went to ${to}`).toMatch(/^[0-9]{5}$/);
  return code as string;
}

/** Types the code that went to `to` into the open code sheet. */
async function enterCode(page: Page, to: string) {
  // a screen further down the stack may still hold its own, hidden sheet
  await expect(
    page.getByText('Doğrulama Kodunu Gir', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The code is fetched only now, after the sheet is visible, so that it is the one just sent. No
  // button follows: filling in the five digits is enough to send them.
  await page
    .getByLabel('Doğrulama kodu')
    .filter({ visible: true })
    .fill(await lastCode(to));
}

/**
 * Does not wait for an outcome, so it serves refused and accepted logins alike; the caller checks
 * what follows.
 */
async function login(page: Page, email: string, password: string) {
  await textbox(page, 'E-Posta').fill(email);
  await textbox(page, 'Şifre').fill(password);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
}

const registered = { Guest: false, Email: 'ali@ornek.com', UserPassword: '123456', ExamID: 2 };

test('a wrong password shows the refusal, the right one reaches Home', async ({ page }) => {
  await stand('createAccount', registered);
  await openLogin(page);
  // The spaces around the address are never corrected. Since the login below succeeds after a
  // change of password alone, they must have been trimmed.
  await login(page, ' ali@ornek.com ', '654321');
  await expect(page.getByText('E-Posta veya Şifre hatalı!')).toBeVisible();
  await shot(page, 'login-refused');

  // the refusal stays while the password is corrected
  await textbox(page, 'Şifre').fill('123456');
  await expect(page.getByText('E-Posta veya Şifre hatalı!')).toBeVisible();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByRole('tab', { name: 'Çalış' })).toBeVisible();
  expect(await readStore(page, 'user.misafirLogin')).toBe('0');
});

test('a new user registers with the e-mailed code, verifies a phone, chooses the exam and logs in again', async ({
  page,
  browser,
}) => {
  // The flow has two codes, an account preparation that alone may take 30 seconds and a second
  // login in a new page, so it gets two minutes.
  test.setTimeout(120_000);
  await openLogin(page);
  await page.getByRole('link', { name: /Kayıt Ol/ }).click();
  await expect(page.getByRole('button', { name: 'Kayıt Ol' })).toBeVisible();

  // the checks first: a Turkish letter and a mismatched repeat show both messages
  await textbox(page, 'E-Posta').fill('ayşe@ornek.com');
  await textbox(page, 'Şifre').fill('246810');
  // Differs from the password only in the last digit, so the comparison has to cover the whole
  // text.
  await textbox(page, 'Şifreyi Tekrarla').fill('246811');
  await page.getByRole('button', { name: 'Kayıt Ol' }).click();
  await expect(page.getByText('Geçerli bir E-Posta giriniz.')).toBeVisible();
  await expect(page.getByText('Girilen şifreler uyuşmuyor.')).toBeVisible();
  await shot(page, 'register-checks');

  // the user agreement opens in its box and closes again
  await page.getByRole('link', { name: 'Kullanıcı Sözleşmesi' }).click();
  await expect(
    page.frameLocator('iframe[title="Kullanıcı Sözleşmesi"]').getByRole('heading'),
  ).toHaveText('Kullanıcı Sözleşmesi');
  await shot(page, 'register-agreement');
  await page.getByRole('button', { name: 'Kapat' }).click();

  // Only the address and the repeat are typed again. The password still has to hold 246810 after
  // the failed check and the visit to the agreement, or the two would not match.
  await textbox(page, 'E-Posta').fill('  yeni@ornek.com ');
  await textbox(page, 'Şifreyi Tekrarla').fill('246810');
  await page.getByRole('button', { name: 'Kayıt Ol' }).click();
  await expect(page.getByText('yeni@ornek.com', { exact: false })).toBeVisible();
  await expect(page.getByText('4:00')).toBeVisible();
  await shot(page, 'register-code-sheet');
  await enterCode(page, 'yeni@ornek.com');

  // the phone step
  await expect(page.getByText('Telefon Numarası', { exact: true })).toBeVisible();
  await textbox(page, 'Telefon numarası').fill('5321112233');
  // The ten digits are grouped while typing: 532 in brackets, then 111, 22 and 33. The server gets
  // them without the grouping, so the code below is asked for under 5321112233.
  await expect(textbox(page, 'Telefon numarası')).toHaveValue('(532)111 22 33');
  await shot(page, 'phone-step');
  await page.getByRole('button', { name: 'İlerle' }).click();
  await expect(page.getByText('(532)111 22 33', { exact: false })).toBeVisible();
  await enterCode(page, '5321112233');

  // the exam choice ends the set-up on Home
  await expect(page.getByText('Sınav Tipi', { exact: true })).toBeVisible();
  await page.getByText('YKS (Yükseköğretim Kurumları Sınavı)').click();
  await page.getByRole('button', { name: 'İlerle' }).click();
  await page.getByText('Sayısal', { exact: true }).click();
  await page.getByRole('button', { name: 'İlerle' }).click();
  await expect(page.getByText('Hazırlanıyor...')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Çalış' })).toBeVisible({ timeout: 30_000 });

  // The page's own `uid` is compared with the account that the server finds by e-mail, so both
  // sides must mean the same user. The exam chosen above shows up there as `ExamID` 2.
  const uid = await readStore(page, 'user.uid');
  const { account } = await stand<{ account: Record<string, unknown> }>('account', {
    email: 'yeni@ornek.com',
  });
  expect(account).toMatchObject({ UID: uid, Guest: false, MobileNumber: '5321112233', ExamID: 2 });
  expect(await readStore(page, 'user.PhoneNumber')).toBe('5321112233');

  // a fresh page signs in with the registered address and password
  const fresh = await browser.newPage();
  // A page made by `browser.newPage` has a context of its own, so nothing stored by the first page
  // helps this login. Its errors are gathered here, with listeners attached before the first load
  // so that early ones count too.
  const errors: string[] = [];
  fresh.on('pageerror', (e) => errors.push(e.message));
  fresh.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  await openLogin(fresh);
  await login(fresh, 'yeni@ornek.com', '246810');
  await expect(fresh.getByRole('tab', { name: 'Çalış' })).toBeVisible();
  expect(await readStore(fresh, 'user.uid')).toBe(uid);
  expect(errors).toEqual([]);
  await fresh.close();
});

test('a forgotten password is reset with the e-mailed code, and the new one signs in', async ({
  page,
}) => {
  await stand('createAccount', registered);
  await openLogin(page);
  await page.getByRole('button', { name: 'Şifremi unuttum' }).click();

  await textbox(page, 'E-Posta').fill('kimse@ornek.com');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Bu E-Posta adresiyle kayıt bulunamadı.')).toBeVisible();

  // The refused address is replaced in the same form, this time with a leading space that must not
  // prevent the match.
  await textbox(page, 'E-Posta').fill(' ali@ornek.com');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await enterCode(page, 'ali@ornek.com');
  await expect(page.getByText('Yeni Şifre Belirle')).toBeVisible();

  // the old password is refused by the server
  await textbox(page, 'Yeni Şifre').fill('123456');
  // Both fields agree, so the form's own comparison passes and the refusal has to come from the
  // server.
  await textbox(page, 'Şifreyi Tekrarla').fill('123456');
  await page.getByRole('button', { name: 'Değiştir' }).click();
  await expect(page.getByText('Yeni şifren bir önceki şifrenle aynı olamaz!')).toBeVisible();

  // The form stays usable after the refusal: a new password goes through without asking for
  // another code.
  await textbox(page, 'Yeni Şifre').fill('975310');
  await textbox(page, 'Şifreyi Tekrarla').fill('975310');
  await page.getByRole('button', { name: 'Değiştir' }).click();
  await expect(page.getByText('Şifren Değiştirildi')).toBeVisible();
  await shot(page, 'reset-done');
  await page.getByRole('button', { name: 'Tamam' }).click();

  await login(page, 'ali@ornek.com', '975310');
  await expect(page.getByRole('tab', { name: 'Çalış' })).toBeVisible();
});

test('a guest registers and keeps the same account on the server', async ({ page }) => {
  const { uid } = await signIn(page, { ExamID: 2, Guest: true });
  // Opens the registration by its address while the guest is still signed in, so the form has an
  // account to convert.
  await page.goto(`${baseUrl()}/app/kayit`);
  await textbox(page, 'E-Posta').fill('misafir@ornek.com');
  await textbox(page, 'Şifre').fill('112233');
  await textbox(page, 'Şifreyi Tekrarla').fill('112233');
  await page.getByRole('button', { name: 'Kayıt Ol' }).click();
  await enterCode(page, 'misafir@ornek.com');
  await expect(page.getByText('Telefon Numarası', { exact: true })).toBeVisible();

  // An unchanged `uid` shows that the guest account was converted and not replaced by a new one.
  expect(await readStore(page, 'user.uid')).toBe(uid);
  expect(await readStore(page, 'user.misafirLogin')).toBe('0');
  // Looked up by the guest's `uid` and not by e-mail: a second account created beside it would
  // leave this one a guest and fail the check.
  const { account } = await stand<{ account: Record<string, unknown> }>('account', { uid });
  expect(account).toMatchObject({ Guest: false, Email: 'misafir@ornek.com', ExamID: 2 });
  // The server only answers whether the password fits, which proves that the one typed in the form
  // was stored with the account.
  const { matches } = await stand<{ matches: boolean }>('passwordIs', {
    email: 'misafir@ornek.com',
    password: '112233',
  });
  expect(matches).toBe(true);

  // skipping the phone leads to the exam choice
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByText('Sınav Tipi', { exact: true })).toBeVisible();
});
