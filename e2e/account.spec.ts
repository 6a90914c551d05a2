/*
 * Drives the account page in a browser and checks its actions against what the page shows, what
 * the local server holds and what the app keeps in its own store. The tests sign in with a
 * prepared account, act through the visible Turkish labels, then read the server through `stand`
 * and the store through `readStore`. Faults, sent codes and extra accounts are arranged over the
 * same `stand` calls. System dialogs have to be answered by a listener set up before the click
 * that opens them.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, readStore, signIn, stand, test } from './fixtures';

/**
 * The fixed pause lets transitions settle, so the picture doesn't catch a half-faded screen.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${process.env.E2E_OUT ?? 'e2e/out'}/account-${name}.png` });
}

/**
 * Exact, because the default match accepts part of a name: "Şifre" would also find "Şifreyi
 * Tekrarla".
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Answers the next browser dialog (the system alerts' web form) with OK or Cancel. */
function answerNextDialog(page: Page, accept: boolean, seen: string[] = []) {
  // Call this before the click that opens the dialog. The listener serves one dialog, so a second
  // dialog needs a second call.
  page.once('dialog', (d) => {
    seen.push(d.message());
    void (accept ? d.accept() : d.dismiss());
  });
  // The array is returned still empty and is filled when the dialog opens, so read it after the
  // click.
  return seen;
}

/**
 * Starts from a screen that shows the "Hesabım" button; the logout entry serves as proof that the
 * page has opened.
 */
async function openAccountPage(page: Page) {
  await page.getByRole('button', { name: 'Hesabım' }).click();
  await expect(page.getByText('Çıkış Yap')).toBeVisible();
}

/**
 * Gives null when no account matches, which is how the deletion test sees that the account is
 * gone.
 */
const account = (fields: Record<string, unknown>) =>
  stand<{ account: Record<string, unknown> | null }>('account', fields).then((r) => r.account);

test('a student changes the nickname, reports a problem, logs out and logs in again', async ({
  page,
}) => {
  // Holds the nickname that is refused below. It is stored as "Alinmis" and typed as "alinmis", so
  // the refusal also covers a difference in case.
  await stand('createAccount', { Guest: false, Nickname: 'Alinmis', ExamID: 1 });
  // The account and the app's store both start without a phone number, the state in which the home
  // prompt is expected.
  const { uid } = await signIn(
    page,
    {
      Guest: false,
      Email: 'ali@ornek.com',
      UserPassword: '123456',
      Nickname: 'ali',
      ExamID: 2,
      MobileNumber: null,
    },
    { 'user.PhoneNumber': '' },
  );

  // the phone prompt of the home tab, once
  await expect(page.getByText(/Telefon numaranı ekleyerek kampanyalar/)).toBeVisible();
  await shot(page, 'home-phone-prompt');
  await page.getByRole('button', { name: 'Daha Sonra' }).click();
  await expect(page.getByText(/Telefon numaranı ekleyerek kampanyalar/)).toBeHidden();
  // The dismissal is remembered as an ISO moment in UTC, hence the closing Z.
  expect(await readStore(page, 'lastPhoneSeenDate')).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);

  await openAccountPage(page);
  await expect(page.getByText('@ali')).toBeVisible();
  await expect(page.getByText('ali@ornek.com')).toBeVisible();
  await expect(page.getByText('Telefon Numaranı Ekle')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bölüm, Sayısal' })).toBeVisible();
  await expect(page.getByText(/^v\d+\.\d+\.\d+$/)).toBeVisible();
  await shot(page, 'page');
  await page.getByText(/^v\d+\.\d+\.\d+$/).scrollIntoViewIfNeeded();
  await shot(page, 'page-bottom');

  // the privacy policy in its box
  await page.getByText('Gizlilik Sözleşmesi').click();
  // The policy is a document of its own inside an iframe, which ordinary page locators don't
  // search.
  await expect(
    page.frameLocator('iframe[title="Gizlilik Politikası"]').getByRole('heading'),
  ).toHaveText('Gizlilik Politikası');
  await shot(page, 'privacy');
  await page.getByRole('button', { name: 'Kapat' }).click();

  // a taken nickname is refused, a free one is kept
  await page.getByText('Kullanıcı Adını Değiştir').click();
  await textbox(page, 'Kullanıcı Adı').fill('alinmis');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Girmiş olduğun Kullanıcı Adı kullanılmaktadır.')).toBeVisible();
  await shot(page, 'nickname-taken');
  await textbox(page, 'Kullanıcı Adı').fill('ali_yeni');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('@ali_yeni')).toBeVisible();
  // Asks the server too, since the page alone could show a name that was never saved.
  expect(await account({ uid })).toMatchObject({ Nickname: 'ali_yeni' });

  // a problem report
  await page.getByText('Sorun Bildir').click();
  // An empty reason can't be sent. The same check after the confirmation shows the form is back in
  // that state.
  await expect(page.getByRole('button', { name: 'Gönder' })).toBeDisabled();
  await page.getByLabel('Nedeni').fill('Soru resimleri geç açılıyor.');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('İşlem Başarılı')).toBeVisible();
  await shot(page, 'report-sent');
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByRole('button', { name: 'Gönder' })).toBeDisabled();
  const { messages } = await stand<{ messages: unknown[] }>('studentMessages');
  // Compares the whole list, so a report sent twice would fail here as well.
  expect(messages).toEqual([
    { UID: uid, Email: 'ali@ornek.com', DetailReason: 'Soru resimleri geç açılıyor.' },
  ]);
  await page.goBack();

  // logout, after a cancelled first try
  const seen = answerNextDialog(page, false);
  // The dialog is cancelled, so the account page has to stay, with its delete entry still visible.
  await page.getByText('Çıkış Yap').click();
  await expect(page.getByText('Hesabımı Sil')).toBeVisible();
  expect(seen[0]).toContain('Çıkış yapmak istediğinizden emin misiniz?');
  // The first listener is used up by the cancelled dialog; this one accepts.
  answerNextDialog(page, true);
  await page.getByText('Çıkış Yap').click();
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  // Logout leaves three different traces: the flag becomes "0", the UID an empty text, and the
  // nickname is removed altogether.
  expect(await readStore(page, 'user.isLogin')).toBe('0');
  expect(await readStore(page, 'user.uid')).toBe('');
  expect(await readStore(page, 'user.NickName')).toBeNull();

  await textbox(page, 'E-Posta').fill('ali@ornek.com');
  await textbox(page, 'Şifre').fill('123456');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByRole('tab', { name: 'Çalış' })).toBeVisible();
  // The same UID shows that the login found the old account instead of making a new one.
  expect(await readStore(page, 'user.uid')).toBe(uid);
});

test('deleting the account ends on Login and the server forgets it', async ({ page }) => {
  const { uid } = await signIn(page, { Guest: false, Email: 'veli@ornek.com', ExamID: 1 });
  await openAccountPage(page);
  await expect(page.getByRole('button', { name: 'Sınav Tipi, LGS' })).toBeVisible();
  // With ExamID 1 the page shows the exam type LGS and no "Bölüm" row; the student with ExamID 2
  // above has one.
  await expect(page.getByRole('button', { name: /^Bölüm/ })).toBeHidden();

  // a refusal keeps everything as it was
  await stand('fault', {
    endpoint: 'Student/DeleteAccount',
    fault: { kind: 'hasError' },
    times: 1,
  });
  // The dialog is accepted here, so it is the server's refusal, not a cancel, that keeps the
  // account.
  const seen = answerNextDialog(page, true);
  await page.getByText('Hesabımı Sil').click();
  await expect(page.getByText('Hesabımı Sil')).toBeVisible();
  expect(seen[0]).toContain('Hesabınızı silme işlemi kalıcıdır');
  expect(await account({ uid })).not.toBeNull();

  // The fault was set for one call and is spent, so the same steps now go through.
  answerNextDialog(page, true);
  await page.getByText('Hesabımı Sil').click();
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  expect(await account({ uid })).toBeNull();
  expect(await readStore(page, 'user.isLogin')).toBe('0');
});

test('a guest who logs out can register afterwards', async ({ page }) => {
  const guest = await signIn(page, { ExamID: 2, Guest: true });
  // Opens the account page by its address instead of through the home tab.
  await page.goto(`${baseUrl()}/app/hesabim`);
  answerNextDialog(page, true);
  await page.getByText('Çıkış Yap').click();
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  expect(await readStore(page, 'user.misafirLogin')).toBe('0');

  await page.getByRole('link', { name: /Kayıt Ol/ }).click();
  await textbox(page, 'E-Posta').fill('eski.misafir@ornek.com');
  await textbox(page, 'Şifre').fill('246802');
  await textbox(page, 'Şifreyi Tekrarla').fill('246802');
  await page.getByRole('button', { name: 'Kayıt Ol' }).click();
  // Asks for the newest code sent to this address, so codes for others can't be picked up.
  const { code } = await stand<{ code: string }>('lastCode', { to: 'eski.misafir@ornek.com' });
  await page.getByLabel('Doğrulama kodu').filter({ visible: true }).fill(code);
  await expect(page.getByText('Telefon Numarası', { exact: true })).toBeVisible();

  const registered = await account({ email: 'eski.misafir@ornek.com' });
  expect(registered).toMatchObject({ Guest: false });
  // The guest session ended with the logout, so registering yields a new account, not an upgrade
  // of the old guest.
  expect(registered?.UID).not.toBe(guest.uid);
  expect(await readStore(page, 'user.uid')).toBe(registered?.UID);
});

test('"Arkadaşına Öner" shares the invitation with the store link', async ({ page }) => {
  // Init scripts run before the page's own, so this must come before signIn loads the app. The
  // replacement records what would be shared and opens no system sheet.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await signIn(page, { Guest: false, ExamID: 3 });
  await openAccountPage(page);
  await expect(page.getByRole('button', { name: 'Bölüm, Eşit Ağırlık' })).toBeVisible();
  await page.getByText('Arkadaşına Öner').click();
  // Polled, because the share call may come a moment after the click.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        title: 'Corvelle',
        text: expect.stringMatching(
          /^Corvelle'u hemen telefonuna veya tabletine indir, .*tavsiye ederim! https:\/\/play\.google\.com\//,
        ),
      },
    ]);
});

test('the home prompt leads to the phone page, whose success lands on Home', async ({ page }) => {
  const { uid } = await signIn(page, { Guest: false, ExamID: 2 }, { 'user.PhoneNumber': '' });
  await page.getByRole('button', { name: 'Telefon Numaranı Ekle' }).click();
  await expect(page.getByRole('button', { name: 'İptal' })).toBeVisible();
  await textbox(page, 'Telefon numarası').fill('5449998877');
  await page.getByRole('button', { name: 'İlerle' }).click();
  const { code } = await stand<{ code: string }>('lastCode', { to: '5449998877' });
  // Set before the code is typed: filling it in submits the form without a button, and the success
  // dialog follows.
  const seen = answerNextDialog(page, true);
  await page.getByLabel('Doğrulama kodu').filter({ visible: true }).fill(code);
  await expect(page.getByRole('tab', { name: 'Çalış' })).toBeVisible();
  expect(seen[0]).toContain('Telefon numarası ekleme işlemi başarıyla tamamlandı.');
  expect(await account({ uid })).toMatchObject({ MobileNumber: '5449998877' });
  // The store must carry the new number as well, since it began with an empty one.
  expect(await readStore(page, 'user.PhoneNumber')).toBe('5449998877');
});
