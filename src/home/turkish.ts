// Turkish letter case and date words, the same on every engine (no reliance on the platform's
// locale data).

/**
 * Lower case by the Turkish rules: "I" is the capital of "ı" and "İ" the capital of "i".
 * The plain lower case turns "I" into "i" and "İ" into "i" plus a combining dot, so a search
 * would miss "Işık" for "ışık" and "İnkılap" for "inkılap".
 */
export const foldTurkish = (text: string): string =>
  text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();

/** Whether `text` holds `query`, both folded by the Turkish rules. */
export const containsTurkish = (text: string, query: string): boolean =>
  foldTurkish(text).includes(foldTurkish(query));

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The Home search's test for one query: a text holds the query by the Turkish rules, except that
 * a capital "I" typed in the query matches "i" as well as "ı", since a keyboard without Turkish
 * letters has no other way to write "FIZIK" for "Fizik". Made once per query, not per topic.
 */
export const searchMatcher = (query: string): ((text: string) => boolean) => {
  const pattern = new RegExp(
    query
      .split('I')
      .map((part) => escapeRegExp(foldTurkish(part)))
      .join('[ıi]'),
  );
  return (text) => pattern.test(foldTurkish(text));
};

export const matchesSearch = (text: string, query: string): boolean => searchMatcher(query)(text);

export const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

/** Indexed by `Date.getDay()`: Sunday first. */
export const WEEKDAYS = [
  'Pazar',
  'Pazartesi',
  'Salı',
  'Çarşamba',
  'Perşembe',
  'Cuma',
  'Cumartesi',
] as const;

/** "1 Mart Cumartesi": day of month (Turkish writes it without a suffix), month, weekday. */
export const dayMonthWeekday = (d: Date): string =>
  `${d.getDate()} ${MONTHS[d.getMonth()]} ${WEEKDAYS[d.getDay()]}`;

export const weekdayName = (d: Date): string => WEEKDAYS[d.getDay()]!;
