import type { DonutSlice } from '../ui/DonutChart';
import { Colors } from '../ui/Colors';
import type { ExamResult } from './sessionRecords';

// The exam result page's rules that need no view: the donut's series and the button texts.

/** Three equal slices: the page's own picture until a result with answers comes. */
export const EQUAL_SLICES: readonly DonutSlice[] = [
  { value: 1, color: Colors.appGreen },
  { value: 1, color: Colors.appRed },
  { value: 1, color: Colors.appGray },
];

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

/** Right, wrong and blank as slices; null when they add up to nothing the chart can show. */
export function resultSlices(r: ExamResult | null | undefined): DonutSlice[] | null {
  if (!r) return null;
  const slices = [
    { value: count(r.CorrectAnswer), color: Colors.appGreen },
    { value: count(r.IncorrectAnswer), color: Colors.appRed },
    { value: count(r.BlankAnswer), color: Colors.appGray },
  ];
  return slices.some((s) => s.value > 0) ? slices : null;
}

/** A count box's value: the number as received, or empty when the record lacks it. */
export const countText = (v: unknown) =>
  typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

export const REPORT_READY = ' Sınav Karneni görüntüleyebilirsin';
export const REPORT_PENDING = ' Sınav Karnen şu anda hazırlanıyor...';

/** The report card's one file name: a later card replaces the earlier file. */
export const REPORT_FILE_NAME = 'CorvelleKarne.pdf';
