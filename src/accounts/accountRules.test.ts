/*
 * Table-driven checks of the input rules behind the account forms, the code sheet's countdown and
 * the platform value sent with requests. The functions are called directly on literal input, so
 * nothing is rendered or sent and the cases can run in any order. Limits are tested from both
 * sides, so moving one by a single character or second fails a row.
 */
import {
  checkNewPassword,
  checkRegistration,
  contactNumberOf,
  isSixDigits,
  isValidEmail,
  isValidInstitutionCode,
  trimEmail,
} from './accountRules';
import { clockText, clockVisible } from './codeCountdown';
import { platformName } from './signInApi';

describe('the e-mail rule', () => {
  // Blanks around an address pass because isValidEmail trims first; a blank inside fails. The last
  // label is tried on both sides of its range: "co" and "info" pass, "c" and "infos" fail. The
  // rows with ş, ö, ç and ı hold the rule that only ASCII letters count, before and after the at
  // sign.
  it.each([
    ['ali@ornek.com', true],
    ['  ali@ornek.com  ', true],
    ['\tali.veli-1_x@mail.ornek.com.tr\n', true],
    ['a@b.co', true],
    ['a@b.info', true],
    ['a@b.infos', false],
    ['a@b.c', false],
    ['ayşe@ornek.com', false],
    ['ali@örnek.com', false],
    ['ali@ornek.çom', false],
    ['ılgın@ornek.com', false],
    ['ali@ornek', false],
    ['ali@.com', false],
    ['@ornek.com', false],
    ['ali ornek@ornek.com', false],
    ['ali@@ornek.com', false],
    ['', false],
  ])('%p passes: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // The check trims its own copy, so a padded address passes it; without this second trim the
  // blanks would be sent.
  it('requests carry the address without the blanks around it', () => {
    expect(trimEmail('  ali@ornek.com \n')).toBe('ali@ornek.com');
  });
});

describe('the six-digit password', () => {
  // The fifth row has six Arabic-Indic digits: digits in Unicode, but outside [0-9].
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['١٢٣٤٥٦', false],
    ['', false],
  ])('%p: %p', (password, ok) => {
    expect(isSixDigits(password)).toBe(ok);
  });
});

describe('registration checks', () => {
  // Passes every check; the empty institution code is accepted only because `partner` is false.
  const form = {
    email: 'ali@ornek.com',
    password: '123456',
    repeat: '123456',
    institutionCode: '',
    partner: false,
  };

  // The second column overrides fields of `form`, the third names the flags expected to turn
  // false. The five-digit row changes the repeat too, or repeatMatches would fail with it.
  it.each([
    ['a valid main-edition form', {}, {}],
    [
      'a bad address and a mismatched repeat together',
      { email: 'ali@', repeat: '654321' },
      { emailValid: false, repeatMatches: false },
    ],
    ['a five-digit password', { password: '12345', repeat: '12345' }, { sixDigits: false }],
    ['an empty partner code', { partner: true }, { institutionValid: false }],
    [
      'a 15-character partner code',
      { partner: true, institutionCode: 'x'.repeat(15) },
      {
        institutionValid: false,
      },
    ],
    ['a 14-character partner code', { partner: true, institutionCode: 'x'.repeat(14) }, {}],
  ])('%s', (_name, change, failing) => {
    expect(checkRegistration({ ...form, ...change })).toEqual({
      emailValid: true,
      sixDigits: true,
      repeatMatches: true,
      institutionValid: true,
      ...failing,
    });
  });

  it('an institution code of 1 character passes', () => {
    expect(isValidInstitutionCode('A')).toBe(true);
  });
});

describe('the new-password step', () => {
  // The third value is the length flag from before. Two equal five-digit entries turn it from true
  // to false; two different entries hand it back unchanged.
  it.each([
    ['123456', '123456', true, { valid: true, sixDigits: true, repeatMatches: true }],
    ['12345', '12345', true, { valid: false, sixDigits: false, repeatMatches: true }],
    ['123456', '654321', true, { valid: false, sixDigits: true, repeatMatches: false }],
    ['12345', '1234', false, { valid: false, sixDigits: false, repeatMatches: false }],
  ])('%p and %p', (password, repeat, before, result) => {
    expect(checkNewPassword(password, repeat, before)).toEqual(result);
  });
});

describe('the phone number sent', () => {
  // In the second row the parentheses and blanks go first, giving 0532111223, then the leading 0,
  // which leaves nine digits: one short of what isContactNumber asks for.
  it.each([
    ['(532)111 22 33', '5321112233'],
    ['(053)211 12 23', '532111223'],
    ['', ''],
  ])('%p becomes %p', (shown, contact) => {
    expect(contactNumberOf(shown)).toBe(contact);
  });
});

describe('the countdown text', () => {
  // 125 is 2 × 60 + 5, so it reads 2:05; from 59 down the minutes and their colon disappear, and
  // below 10 a 0 is put in front.
  it.each([
    [240, '4:00'],
    [125, '2:05'],
    [60, '1:00'],
    [59, '59'],
    [10, '10'],
    [9, '09'],
    [7, '07'],
    [0, '00'],
  ])('%p seconds read %p', (count, text) => {
    expect(clockText(count)).toBe(text);
  });

  it.each([
    [1, true],
    [0, false],
    [-1, false],
  ])('the clock row at %p is visible: %p', (count, visible) => {
    expect(clockVisible(count)).toBe(visible);
  });
});

describe('the platform sent at login and registration', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
    ['windows', 'ios'],
  ])('%s is sent as %s', (os, sent) => {
    expect(platformName(os)).toBe(sent);
  });
});
