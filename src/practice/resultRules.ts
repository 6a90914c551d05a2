import { Colors } from '../ui/Colors';
import type { AnswerReviewItem } from './practiceRecords';

// The session result worked out on the device: counts, net, rating, chart and time texts.

export type Counts = { right: number; wrong: number; blank: number; seconds: number };

/** Counts by `IsCorrect` (1, 0, 2; any other value counts in none) and the total time. */
export function countAnswers(list: AnswerReviewItem[]): Counts {
  const c: Counts = { right: 0, wrong: 0, blank: 0, seconds: 0 };
  for (const a of list) {
    if (a.IsCorrect === 1) c.right += 1;
    else if (a.IsCorrect === 0) c.wrong += 1;
    else if (a.IsCorrect === 2) c.blank += 1;
    c.seconds += Number(a.Duration) || 0;
  }
  return c;
}

/** The earliest answer first. */
export const sortAnswers = (list: AnswerReviewItem[]) =>
  [...list].sort((a, b) => Date.parse(a.CreatedTime) - Date.parse(b.CreatedTime));

/** Right less a quarter of the wrong (a third for LGS), each wrong share floored. */
export const netOf = (right: number, wrong: number, examType: number | undefined) =>
  right - Math.floor(wrong / (examType === 1 ? 3 : 4));

export type Tier = 'top' | 'middle' | 'low';

/** Above 70 % top, from 40 % middle, else (no answers too) low. */
export function tierOf(net: number, total: number): Tier {
  const percentage = (net / total) * 100;
  if (percentage > 70) return 'top';
  if (percentage >= 40) return 'middle';
  return 'low';
}

export const TIER_TITLE: Record<Tier, string> = {
  top: 'Süpersin!',
  middle: 'Tam Gaz Devam!',
  low: 'Daha Fazla Çalış!',
};

export function tierSubtitle(tier: Tier, net: number) {
  const n = net.toFixed(2);
  if (tier === 'top') return `Çalışmanı ${n} net ile tamamlayarak harika iş çıkardın!`;
  if (tier === 'middle') return `Çalışmanı ${n} net ile bitirerek iyi bir performans sergiledin!`;
  return `Çalışmanı ${n} net ile tamamladın. Daha çok pratikle gelişmeye devam!`;
}

export const getCompletionStatusColor = (tier: Tier) =>
  tier === 'top' ? Colors.appGreen : tier === 'middle' ? Colors.primaryColor : Colors.appRed;

/**
 * A bar's height as a percentage of the chart: none for no answers, else its share of the list,
 * but never below 30 % so a small count stays readable. (Lifting only shares up to 28 drew one
 * answer taller than two.)
 */
export function barHeight(count: number, listLength: number) {
  if (count <= 0 || listLength <= 0) return 0;
  return Math.max((100 / listLength) * count, 30);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The summary's total: mm:ss, with the hours before it once there are any (1:02:05). */
export function totalTimeText(seconds: number) {
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  return `${h > 0 ? `${h}:` : ''}${two(m)}:${two(s % 60)}`;
}

/** A row's time: 1:05sn, 09sn, 10:00sn; hours are kept (3600 s reads 1:00:00sn). */
export function rowTimeText(seconds: number) {
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const head = h > 0 ? `${h}:${two(m)}:` : m > 0 ? `${m}:` : '';
  return `${head}${two(s % 60)}sn`;
}
