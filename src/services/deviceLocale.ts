/**
 * The device's locale as a language tag ("tr-TR"): the platform's own Intl default, which phones
 * take from the system settings and browsers from the browser's language.
 */
export function deviceLocale(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
  } catch {
    return undefined;
  }
}
