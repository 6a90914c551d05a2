import { endpoint } from '../endpoints';
import { createAccount, fiveDigitCode, newTicket, state, type Account } from '../state';
import { testRoute } from '../testRoutes';
import { ok, refuse } from '../types';

// Login, registration with an e-mailed code, password reset and phone verification by SMS.

/** Institution codes the partner edition (EntityID 13) accepts. */
export const INSTITUTION_CODES = ['PELMORA2024', 'PLM01'];

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const sameEmail = (a: string | null, b: string) =>
  a !== null && a.trim().toLowerCase() === b.trim().toLowerCase();

/** The registered account (not a guest) that owns an address. */
const registeredWith = (email: string) =>
  [...state.accounts.values()].find((a) => !a.Guest && sameEmail(a.Email, email));

/** A guest that attached this address to itself with UpdateAccount. */
const guestWith = (email: string) =>
  [...state.accounts.values()].find((a) => a.Guest && sameEmail(a.Email, email));

function sendCode(to: string, channel: 'email' | 'sms', type?: number) {
  const code = fiveDigitCode();
  state.codes.push({ to, code, channel, type });
  return code;
}

/** The newest code of a channel and type sent to `to` is the only one that counts. */
function takeCode(to: string, channel: 'email' | 'sms', type: number | undefined, typed: string) {
  const last = state.codes.findLast(
    (c) => c.channel === channel && c.type === type && c.to.toLowerCase() === to.toLowerCase(),
  );
  if (!last || last.code !== typed) return false;
  state.codes = state.codes.filter((c) => c !== last);
  return true;
}

endpoint('Student/Login', 'N', ({ entity }) => {
  const acc = registeredWith(text(entity.Email));
  if (!acc || acc.UserPassword === null || acc.UserPassword !== text(entity.UserPassword))
    return refuse('EMAIL_OR_PASSWORD_WRONG');
  acc.Ticket = newTicket();
  return ok({ Entity: { UID: acc.UID, Password: acc.Ticket, ExamID: acc.ExamID } });
});

// A guest's address and password; the guest stays a guest until the e-mailed code is verified.
endpoint('Student/UpdateAccount', 'T', ({ entity, account }) => {
  const email = text(entity.Email).trim();
  const password = text(entity.Password);
  const owner = registeredWith(email);
  if (owner && owner.UID !== account.UID) return refuse('EMAIL_DUPLICATION');
  if (!/^[0-9]{6}$/.test(password)) return refuse('PASSWORD_INVALID');
  account.Email = email;
  account.UserPassword = password;
  if (typeof entity.Nickname === 'string') account.Nickname = entity.Nickname;
  return ok();
});

endpoint('Student/EmailAdd', 'N', ({ entity }) => {
  const email = text(entity.Email).trim();
  if (entity.CodeType === 1) {
    // password reset: a code goes out only to an address with an account
    if (!registeredWith(email)) return ok({ Entity: { MailStatus: false } });
    sendCode(email, 'email', 1);
    return ok({ Entity: { MailStatus: true } });
  }
  if (registeredWith(email)) return refuse('EMAIL_DUPLICATION');
  if (entity.EntityID === 13 && !INSTITUTION_CODES.includes(text(entity.MunCode)))
    return refuse('CODE_NOT_EXISTS');
  sendCode(email, 'email', 0);
  return ok({ Entity: { MailStatus: true } });
});

endpoint('Student/EmailSet', 'N', ({ entity }) => {
  const email = text(entity.Email).trim();
  const password = text(entity.UserPassword);
  if (registeredWith(email)) return refuse('EMAIL_DUPLICATION');
  if (!takeCode(email, 'email', 0, text(entity.EmailCode))) return refuse('CODE_WRONG');
  // a guest that asked for this address becomes the registered account, keeping its UID
  const guest = guestWith(email);
  let acc: Account;
  if (guest) {
    acc = guest;
    acc.Guest = false;
    acc.UserPassword = password;
  } else {
    acc = createAccount({ Guest: false, Email: email, UserPassword: password });
    acc.Nickname = `Kullanici${acc.UID.slice(0, 5)}`;
  }
  return ok({ Entity: { UID: acc.UID, Password: acc.Ticket } });
});

endpoint('Student/PasswordSet', 'N', ({ entity }) => {
  const email = text(entity.Email).trim();
  const acc = registeredWith(email);
  if (!acc) return refuse('USER_NOT_FOUND');
  if (!takeCode(email, 'email', 1, text(entity.EmailCode))) return refuse('CODE_WRONG');
  const password = text(entity.UserPassword);
  if (acc.UserPassword === password) {
    // the same code may be used again with another password
    state.codes.push({ to: email, code: text(entity.EmailCode), channel: 'email', type: 1 });
    return refuse('PASSWORD_DUPLICATION');
  }
  acc.UserPassword = password;
  return ok();
});

// The SMS gateway takes ten-digit numbers only; it answers anything else with CODE_WRONG.
endpoint('Student/SmsAdd', 'N', ({ entity }) => {
  const number = text(entity.ContactNumber);
  if (!/^[0-9]{10}$/.test(number)) return refuse('CODE_WRONG');
  sendCode(number, 'sms');
  return ok();
});

endpoint('Student/SmsSet', 'T', ({ entity, account }) => {
  const number = text(entity.ContactNumber);
  if (!takeCode(number, 'sms', undefined, text(entity.Code))) return refuse('CODE_WRONG');
  account.MobileNumber = number;
  return ok();
});

/** Whether an account's six-digit password is `password` (the flows never read it back). */
testRoute('passwordIs', (b) => {
  const acc = registeredWith(text(b.email));
  return { matches: acc !== undefined && acc.UserPassword === text(b.password) };
});
