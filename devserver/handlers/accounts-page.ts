/*
 * Answers the signed-in calls that delete an account, rename it or report a problem, and serves
 * two static agreement pages. Importing the module registers it all. `dispatch` resolves the
 * account from the ticket pair before a handler runs, so handlers change that account directly and
 * check only the entity's fields. Reports collect in a shared table that a test route reads back.
 */
import { endpoint } from '../endpoints';
import { page } from '../pages';
import { state, table } from '../state';
import { testRoute } from '../testRoutes';
import { ok, refuse } from '../types';

// The account page's endpoints, and the two agreement pages of the product web site.

type StudentMessage = { UID: string; Email: string; DetailReason: string };

const messages = () => table<StudentMessage[]>('accounts-page.messages', () => []);

/**
 * A missing or non-string field becomes '', so the handlers' empty checks cover it too.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Turkish casing maps "I" to "ı" and "İ" to "i", so " IŞIK " and "ışık" count as the same
 * nickname.
 */
const folded = (name: string) => name.trim().toLocaleLowerCase('tr-TR');

// The server deletes the account with all its data; it only deletes the caller's own.
endpoint('Student/DeleteAccount', 'T', ({ entity, account }) => {
  if (entity.UID !== account.UID) return refuse('UID_MISMATCH');
  // Once the entry is gone, `accountOfTicket` finds nothing for this UID and further calls with
  // the old pair are refused.
  state.accounts.delete(account.UID);
  return ok();
});

endpoint('Student/UpdateNickname', 'T', ({ entity, account }) => {
  const nickname = text(entity.Nickname);
  if (nickname.trim() === '') return refuse('NICKNAME_EMPTY');
  // The caller's own entry is skipped, so a student can change just the casing of their nickname.
  const taken = [...state.accounts.values()].some(
    (a) => a.UID !== account.UID && folded(a.Nickname) === folded(nickname),
  );
  if (taken) return refuse('NICKNAME_DUPLICATION');
  account.Nickname = nickname;
  return ok();
});

endpoint('Student/StudentMessageAdd', 'T', ({ entity, account }) => {
  const reason = text(entity.DetailReason);
  if (reason === '') return refuse('REASON_EMPTY');
  // The UID comes from the resolved account, not from the request; the e-mail is whatever the
  // request gives.
  messages().push({ UID: account.UID, Email: text(entity.Email), DetailReason: reason });
  return ok();
});

/** The problem reports the stand-in received, oldest first. */
testRoute('studentMessages', () => ({ messages: messages() }));

const agreementPage = (title: string, paragraphs: string[]) => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:20px}</style>
</head><body><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>`;

page(
  '/useragreement.asp',
  agreementPage('Kullanıcı Sözleşmesi', [
    'Bu sözleşme, Corvelle uygulamasını kullanan öğrenci ile uygulama arasındaki koşulları düzenler.',
    'Uygulamadaki sorular, konu anlatımları ve deneme sınavları yalnızca kişisel hazırlık için kullanılabilir.',
    'Hesabına ait e-posta adresi ve şifrenin gizliliğinden kullanıcı sorumludur.',
  ]),
);

page(
  '/privacypolicynew.asp',
  agreementPage('Gizlilik Politikası', [
    'Corvelle, hesabını oluşturmak ve çalışmalarını kaydetmek için gereken bilgileri işler.',
    'E-posta adresin ve telefon numaran yalnızca hesabınla ilgili bildirimler için kullanılır.',
    'Hesabını sildiğinde hesabın ve tüm verilerin kalıcı olarak silinir.',
  ]),
);
