import type { DonutSlice } from '../ui/DonutChart';
import { EQUAL_SLICES, resultSlices } from './resultRules';
import { fetchEarlyResult, fetchFinalResult } from './sessionApi';
import type { ExamQuestion, ExamResult } from './sessionRecords';

// The exam result page's state and its two paths: the live exam just taken (EarlyResult, then
// FinalResult for the report card) and one exam session's final result.

export type ResultState = {
  /** only the busy indicator (and the close control) */
  busy: boolean;
  /** the first request failed: a retry is offered */
  failed: boolean;
  /** the record whose numbers are drawn */
  record: ExamResult | null;
  series: readonly DonutSlice[];
  reviewList: ExamQuestion[] | null;
  /** the review shows the right answers and solutions, and the report card can be opened */
  fullReview: boolean;
  pdf: string | null;
};

export const initialResult = (data: ExamResult | null): ResultState => ({
  busy: true,
  failed: false,
  record: data,
  series: resultSlices(data) ?? EQUAL_SLICES,
  reviewList: null,
  fullReview: false,
  pdf: null,
});

export type ResultEvent =
  | { type: 'early'; result: ExamResult }
  | { type: 'final'; result: ExamResult; status: number | undefined }
  | { type: 'session'; result: ExamResult }
  | { type: 'failed' }
  | { type: 'noResult' }
  | { type: 'retry' };

const shown = (s: ResultState, r: ExamResult): ResultState => ({
  ...s,
  busy: false,
  failed: false,
  record: r,
  // the chart is never fed a series that adds up to nothing
  series: resultSlices(r) ?? s.series,
  reviewList: Array.isArray(r.AnswerList) ? r.AnswerList : null,
});

const pdfOf = (r: ExamResult) => (typeof r.PDF === 'string' ? r.PDF : null);

export function resultReducer(s: ResultState, e: ResultEvent): ResultState {
  switch (e.type) {
    case 'early':
      return shown(s, e.result);
    case 'final':
      // the live path keeps the early counts: only the report card and its readiness change
      return { ...s, pdf: pdfOf(e.result), fullReview: e.status === 1 };
    case 'session':
      return { ...shown(s, e.result), pdf: pdfOf(e.result), fullReview: true };
    case 'failed':
      // after the early result a failed final one keeps it on screen, its report card pending
      return s.busy ? { ...s, busy: false, failed: true } : s;
    case 'noResult':
      return { ...s, busy: false };
    case 'retry':
      return { ...s, busy: true, failed: false };
  }
}

/** Runs the page's requests for its path and tells each outcome as it comes. */
export async function loadResult(
  isLive: number,
  sessionID: number | string | null,
  tell: (e: ResultEvent) => void,
) {
  if (sessionID === null) {
    const early = await fetchEarlyResult(isLive);
    if (!early) return tell({ type: 'failed' });
    tell({ type: 'early', result: early });
    const final = await fetchFinalResult(isLive, 0);
    if (final.kind === 'ok') tell({ type: 'final', result: final.result, status: final.status });
    return;
  }
  const final = await fetchFinalResult(isLive, sessionID);
  if (final.kind === 'ok') tell({ type: 'session', result: final.result });
  else tell({ type: final.kind === 'noResult' ? 'noResult' : 'failed' });
}
