/*
 * Tests the exam result page's state from server reply to drawn numbers. Replies are mocked by
 * path, loadResult turns them into events, and the reducer folds those events into the state that
 * is checked. A null session takes the live path of two requests, while a session number takes the
 * path of one. The donut and count text rules are also checked directly, without requests.
 */
import { clearStore, mockFetch } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { ticketStore } from '../services/ticket';
import { Colors } from '../ui/Colors';
import { EQUAL_SLICES, countText, resultSlices } from './resultRules';
import {
  initialResult,
  loadResult,
  resultReducer,
  type ResultEvent,
  type ResultState,
} from './resultState';
import type { ExamResult } from './sessionRecords';

const EARLY = '/api/TrialExam/EarlyResult';
const FINAL = '/api/TrialExam/FinalResult';

/**
 * The net takes a quarter off for each wrong answer, so 3 right and 1 wrong give 2.75. The extra
 * fields are spread last and can therefore replace the default AnswerList.
 */
const record = (c: number, i: number, b: number, extra: Partial<ExamResult> = {}): ExamResult => ({
  CorrectAnswer: c,
  IncorrectAnswer: i,
  BlankAnswer: b,
  NetCount: c - i / 4,
  AnswerList: [{ UID: 1, SubjectGroupID: 7, SubjectGroupName: 'Türkçe', ChosenOption: 'A' }],
  ...extra,
});

const values = (s: ResultState) => s.series.map((x) => x.value);

/**
 * Folds the events only after loadResult has settled, so a case sees the final state and not the
 * steps between.
 */
async function run(sessionID: number | null) {
  const events: ResultEvent[] = [];
  await loadResult(2, sessionID, (e) => events.push(e));
  return events.reduce(resultReducer, initialResult(null));
}

// The user and ticket set here are the findid and psw expected in the request bodies below.
beforeEach(async () => {
  clearStore();
  kv.set(Keys.uid, 'u1');
  await ticketStore.set('t1');
});

describe('the donut series', () => {
  // In the last row -2 and the missing wrong count both become 0, yet the 4 blanks keep the sum
  // above zero, so slices are still returned.
  it.each([
    ['a record with answers', record(3, 1, 2), [3, 1, 2]],
    ['a record with a zero total', record(0, 0, 0), null],
    ['no record', null, null],
    ['negative and missing counts', { CorrectAnswer: -2, BlankAnswer: 4 }, [0, 0, 4]],
  ])('%s', (_n, r, expected) => {
    const slices = resultSlices(r);
    // Optional chaining gives undefined for null slices, which would not equal the expected null.
    expect(slices?.map((s) => s.value) ?? null).toEqual(expected);
  });

  it('keeps its colours in the order right, wrong, blank', () => {
    expect(resultSlices(record(1, 1, 1))!.map((s) => s.color)).toEqual([
      Colors.appGreen,
      Colors.appRed,
      Colors.appGray,
    ]);
  });

  it.each([
    ['data with answers', record(5, 0, 1), [5, 0, 1]],
    ['data with a zero total', record(0, 0, 0), [1, 1, 1]],
    ['no data', null, [1, 1, 1]],
  ])('starts from %s', (_n, data, expected) => {
    expect(values(initialResult(data))).toEqual(expected);
  });

  it('keeps the three equal slices when a fetched record adds up to nothing', () => {
    const s = resultReducer(initialResult(null), { type: 'early', result: record(0, 0, 0) });
    // Checks identity, not just equal values: the reducer keeps the series already in the state
    // when the new record yields no slices.
    expect(s.series).toBe(EQUAL_SLICES);
    expect(s.busy).toBe(false);
  });

  // A net can be below zero, as 0 right and 3 wrong give -0.75, so the text keeps the sign that
  // the slice counts would clamp to 0.
  it.each([
    [37.25, '37.25'],
    [40, '40'],
    [-0.75, '-0.75'],
    [undefined, ''],
  ])('shows the net %p as %p', (net, text) => {
    expect(countText(net)).toBe(text);
  });
});

describe('the live-exam path', () => {
  it('asks EarlyResult without an Entity, then FinalResult for session 0, and keeps the early counts', async () => {
    const calls = mockFetch({
      [EARLY]: { HasError: false, Entity: record(3, 1, 2) },
      [FINAL]: { HasError: false, Entity: record(9, 9, 9, { PDF: 'JVBERi0=' }), Status: 1 },
    });
    const s = await run(null);
    expect(calls.map((c) => c.body)).toEqual([
      { findid: 'u1', psw: 't1' },
      { findid: 'u1', psw: 't1', Entity: { SessionID: 0 } },
    ]);
    // The two replies carry different counts, so 3 here shows that the final record did not
    // replace the early one.
    expect(s.record?.CorrectAnswer).toBe(3);
    expect(values(s)).toEqual([3, 1, 2]);
    expect(s).toMatchObject({ fullReview: true, pdf: 'JVBERi0=', busy: false });
  });

  // The readiness test is a strict comparison with 1, so a missing Status also counts as pending,
  // even though the reply already holds a PDF.
  it.each([0, 2, undefined])('keeps the report card pending for Status %p', async (Status) => {
    mockFetch({
      [EARLY]: { HasError: false, Entity: record(3, 1, 2) },
      [FINAL]: { HasError: false, Entity: record(3, 1, 2, { PDF: 'x' }), Status },
    });
    expect((await run(null)).fullReview).toBe(false);
  });

  it('keeps the early result on screen when FinalResult fails', async () => {
    mockFetch({
      [EARLY]: { HasError: false, Entity: record(3, 1, 2) },
      [FINAL]: { HasError: true },
    });
    const s = await run(null);
    // On the live path loadResult sends no event for a failed final reply, so the state stays as
    // the early event left it.
    expect(s).toMatchObject({ busy: false, failed: false, fullReview: false });
    expect(s.record?.CorrectAnswer).toBe(3);
  });

  it.each([
    ['refused', { HasError: true }],
    ['accepted without a record', { HasError: false }],
  ])('offers a retry when EarlyResult is %s, and sends no FinalResult', async (_n, reply) => {
    const calls = mockFetch({ [EARLY]: reply });
    const s = await run(null);
    expect(s).toMatchObject({ busy: false, failed: true });
    expect(calls).toHaveLength(1);
    // The retry event only resets the flags; the requests start again only when loadResult is
    // called anew.
    expect(resultReducer(s, { type: 'retry' })).toMatchObject({ busy: true, failed: false });
  });
});

describe('the session path', () => {
  // The session event carries no status, so a Status of 0, which would keep the live path pending,
  // has no effect here.
  it('opens the full review whatever the Status', async () => {
    const calls = mockFetch({
      [FINAL]: { HasError: false, Entity: record(4, 0, 1, { PDF: 'y' }), Status: 0 },
    });
    const s = await run(7401);
    expect(calls[0]!.body.Entity).toEqual({ SessionID: 7401 });
    expect(s).toMatchObject({ fullReview: true, pdf: 'y', busy: false });
  });

  // The null Entity check runs before the acceptance check, which is why the first row is noResult
  // despite its error flag. An absent Entity is undefined rather than null, so the third row falls
  // through to failed.
  it.each([
    ['a null Entity with HasError true', { HasError: true, Entity: null }, 'noResult'],
    ['a null Entity with HasError false', { HasError: false, Entity: null }, 'noResult'],
    ['a refusal without Entity', { HasError: true }, 'failed'],
  ])('tells %s apart', async (_n, reply, kind) => {
    mockFetch({ [FINAL]: reply });
    const events: ResultEvent[] = [];
    await loadResult(2, 7401, (e) => events.push(e));
    expect(events.map((e) => e.type)).toEqual([kind]);
  });

  // An empty list is kept as an empty array; null is left for a record without any list.
  it('leaves the review closed for an empty answer list', async () => {
    mockFetch({ [FINAL]: { HasError: false, Entity: record(0, 0, 3, { AnswerList: [] }) } });
    expect((await run(7401)).reviewList).toEqual([]);
  });
});
