import type { PlanParameters } from './planRecords';
import { dayListText, dayMonth, daysBeforeExam, dayCountBetween, parseExamDate } from './planRules';

// What "Çalışma Planım" shows of a saved plan; a reply with missing or odd fields shows what it can.

const DAY_WIRES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const str = (v: unknown) => (typeof v === 'string' ? v : '');

export type SavedPlanTexts = {
  target: string;
  days: string;
  dailyCount: string;
  end: string;
  exam: string;
};

export function savedPlanTexts(
  plan: PlanParameters,
  lgs: boolean,
  exam: Date | null,
  now: Date,
): SavedPlanTexts {
  const p = plan as unknown as Record<string, unknown>;
  const rank = num(p.Rank);
  const school = str(p.SchoolName);
  const target = lgs
    ? rank === null
      ? 'Belirtilmedi'
      : `%${rank}`
    : school === ''
      ? 'Belirtilmedi'
      : `${str(p.BranchName)}/${school}`;
  const end = parseExamDate(str(p.EndTime));
  return {
    target,
    days: dayListText(DAY_WIRES.map((d) => (num(p[d]) ?? 0) > 0)),
    dailyCount: String(num(p.DailyQCount) ?? 0),
    end: end === null ? 'Belirtilmedi' : endText(end, exam),
    exam: exam === null ? 'Belirtilmedi' : examText(exam, now),
  };
}

/** "11 Haziran (Sınavdan 10 Gün Önce)"; only the date when no exam date is known. */
export const endText = (end: Date, exam: Date | null) =>
  exam === null
    ? dayMonth(end)
    : `${dayMonth(end)} (Sınavdan ${daysBeforeExam(exam, end)} Gün Önce)`;

/** "21 Haziran (Kalan Süre: 45 Gün)". */
export const examText = (exam: Date, now: Date) =>
  `${dayMonth(exam)} (Kalan Süre: ${dayCountBetween(now, exam)} Gün)`;
