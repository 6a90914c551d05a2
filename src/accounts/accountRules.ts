// The input rules every account form shares.

// ASCII letters, digits, "_" and "-" (and "." before the at sign); the last label has 2 to 4 of
// them. Written with explicit classes so that no Unicode letter can slip through \w.
const EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

/** The address as requests carry it: without leading and trailing blanks. */
export const trimEmail = (text: string) => text.trim();

export const isValidEmail = (text: string) => EMAIL.test(trimEmail(text));

/** The six-digit numeric password. */
export const isSixDigits = (password: string) => /^[0-9]{6}$/.test(password);

/** The login form keeps only the digits of what the password field reports. */
export const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** Partner edition: the institution code has 1 to 14 characters. */
export const isValidInstitutionCode = (code: string) => code.length >= 1 && code.length <= 14;

/** The number as SmsAdd and SmsSet carry it: no parentheses or blanks, and no leading 0. */
export const contactNumberOf = (shown: string) => shown.replace(/[()\s]/g, '').replace(/^0/, '');

export const isContactNumber = (contact: string) => contact.length === 10;

export type RegistrationForm = {
  email: string;
  password: string;
  repeat: string;
  institutionCode: string;
  /** the partner edition asks for the institution code */
  partner: boolean;
};

export type RegistrationChecks = {
  emailValid: boolean;
  sixDigits: boolean;
  repeatMatches: boolean;
  institutionValid: boolean;
};

export function checkRegistration(form: RegistrationForm): RegistrationChecks {
  return {
    emailValid: isValidEmail(form.email),
    sixDigits: isSixDigits(form.password),
    repeatMatches: form.repeat === form.password,
    institutionValid: !form.partner || isValidInstitutionCode(form.institutionCode),
  };
}

export const allPass = (checks: Record<string, boolean>) => Object.values(checks).every(Boolean);

/**
 * The new-password step of the reset: valid only with six digits equal to the repeat. Two equal
 * entries that are not six digits flag the length; two different entries flag only the mismatch
 * and leave the length flag as it was.
 */
export function checkNewPassword(
  password: string,
  repeat: string,
  sixDigitsBefore: boolean,
): { valid: boolean; sixDigits: boolean; repeatMatches: boolean } {
  if (isSixDigits(password) && password === repeat)
    return { valid: true, sixDigits: sixDigitsBefore, repeatMatches: true };
  if (password === repeat) return { valid: false, sixDigits: false, repeatMatches: true };
  return { valid: false, sixDigits: sixDigitsBefore, repeatMatches: false };
}
