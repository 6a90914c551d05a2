/*
 * Checks the wizard's rules as plain functions, mostly through tables of input and expected
 * output. The stepper cases call the shared plan rules directly, and the others go through the
 * wizard's own functions. Dates are fixed values, so no result depends on the current time.
 */
import { stepDown, steppers, stepUp } from './planRules';
import {
  endDateWrite,
  heldDaysText,
  initialHeld,
  nextStep,
  olusturRequest,
  shownStep,
  STEP,
  targetRowValue,
  type Control,
  type HeldPlan,
  type Step,
} from './olusturRules';

describe('the older wizard’s steps', () => {
  // Each row reads from, control, to. On step 2 `skip` and `next` both lead to 3. A pair without
  // an entry in the transition table falls back to the step it started from, so `penDays` on step
  // 3 stays on 3.
  it.each<[Step, Control, Step]>([
    [0, 'start', 1],
    [1, 'back', 0],
    [1, 'next', 2],
    [2, 'back', 1],
    [2, 'skip', 3],
    [2, 'next', 3],
    [3, 'back', 2],
    [3, 'next', 4],
    [4, 'back', 3],
    [4, 'next', 5],
    [5, 'back', 4],
    [5, 'penTarget', 2],
    [5, 'penDays', 1],
    [5, 'penCount', 3],
    [5, 'penEndDate', 4],
    [5, 'created', 99],
    // controls a step does not have
    [0, 'back', 0],
    [1, 'skip', 1],
    [3, 'penDays', 3],
    [99, 'back', 99],
  ])('from %s, %s leads to %s', (from, control, to) => {
    expect(nextStep(from, control)).toBe(to);
  });

  // The known steps have a hole between 5 and 99, so a range check would not do: 6 lies below 99
  // and still has to show the intro.
  it.each([
    [0, 0],
    [4, 4],
    [99, 99],
    [6, 0],
    [-1, 0],
    [100, 0],
  ])('step number %s shows %s', (n, shown) => {
    expect(shownStep(n)).toBe(shown);
  });
});

describe('the wizard’s steppers at their edges', () => {
  // Rank moves by 1000, the daily count by 10, percentile and days by 1. Minus on a count of 9
  // stops at 0 instead of going to -1. An empty rank stays empty on minus, while empty days become
  // "0".
  it.each([
    // the plus goes past the seven digits the field lets the student type
    ['rank', '9999998', '10000998', '9998998'],
    ['rank', '9999999', '9999999', '9998999'],
    ['rank', '', '1000', ''],
    ['percentile', '99', '100', '98'],
    ['percentile', '100', '100', '99'],
    ['dailyCount', '9989', '9999', '9979'],
    ['dailyCount', '9', '19', '0'],
    ['days', '', '1', '0'],
    ['days', '9995', '9995', '9994'],
  ] as const)('%s at "%s": plus "%s", minus "%s"', (rule, text, plus, minus) => {
    expect(stepUp(text, steppers[rule])).toBe(plus);
    expect(stepDown(text, steppers[rule])).toBe(minus);
  });
});

describe('the held plan', () => {
  // Months count from 0, so 5 is June. The time of day is set to show that it survives the
  // subtraction of days.
  const exam = new Date(2025, 5, 21, 10, 15, 0);

  // "0012" is read as 12, which gives 21 - 12 = 9 June, yet the text is kept with its zeros. Just
  // the empty text is rewritten, to "0".
  it.each([
    ['3', new Date(2025, 5, 18, 10, 15, 0), '3'],
    ['', exam, '0'],
    ['0', exam, '0'],
    ['0012', new Date(2025, 5, 9, 10, 15, 0), '0012'],
  ])('%j days before the exam end on %s, shown as %s', (text, end, shown) => {
    expect(endDateWrite(exam, text)).toEqual({ endDate: end, daysBefore: shown });
  });

  it.each([
    [[1, 0, 0, 0, 1, 0, 0], 'Pzt, Cum'],
    [[0, 0, 0, 0, 0, 0, 0], ''],
    [[1, 1, 1, 1, 1, 1, 1], 'Pzt, Sal, Çar, Per, Cum, Cmt, Paz'],
  ])('days %j read %j', (days, text) => {
    expect(heldDaysText(days)).toBe(text);
  });

  // With percentile true the number is used and a label such as "x" is ignored. In rank mode a
  // bare " / " counts as no target, the same as an empty label.
  it.each<[Partial<HeldPlan>, boolean, string]>([
    [{ targetLabel: 'Tıp / Ankara Üniversitesi' }, false, 'Tıp / Ankara Üniversitesi'],
    [{ targetLabel: ' / ' }, false, 'Belirtilmedi'],
    [{ targetLabel: '' }, false, 'Belirtilmedi'],
    [{ targetNumber: 0 }, true, '%0'],
    [{ targetNumber: 12, targetLabel: 'x' }, true, '%12'],
  ])('target row of %j (percentile %s) reads %j', (over, percentile, text) => {
    expect(targetRowValue({ ...initialHeld(new Date(0)), ...over }, percentile)).toBe(text);
  });

  it('sends the held values in the order PlanAdd takes them', () => {
    const held: HeldPlan = {
      ...initialHeld(new Date(0)),
      days: [1, 0, 0, 0, 1, 0, 0],
      schoolId: 812,
      targetNumber: 25000,
      dailyCount: 120,
      subjects: [
        { SubjectID: 1, Name: 'Türkçe', QCount: '70' },
        { SubjectID: 2, Name: 'Matematik', QCount: 50 },
      ],
      split: true,
      endDate: new Date(Date.UTC(2025, 5, 18, 7, 15, 0)),
    };
    const request = olusturRequest(held);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(request)).toEqual([
      'IsDailyQCount',
      'DailyQCount',
      'DailySubQCountList',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
      'SchoolID',
      'Rank',
      'SuccessPercentage',
      'EndTime',
    ]);
    // The subject list goes out unchanged, with "70" still text and 50 still a number. `Rank`
    // takes `targetNumber`, and the zero percentage comes from the initial plan.
    expect(request).toEqual({
      IsDailyQCount: 0,
      DailyQCount: 120,
      DailySubQCountList: held.subjects,
      Monday: 1,
      Tuesday: 0,
      Wednesday: 0,
      Thursday: 0,
      Friday: 1,
      Saturday: 0,
      Sunday: 0,
      SchoolID: 812,
      Rank: 25000,
      SuccessPercentage: 0,
      EndTime: '2025-06-18T07:15:00.000Z',
    });
    // The flag is the reverse of `split`: 0 with a split by subject, 1 without.
    expect(olusturRequest({ ...held, split: false }).IsDailyQCount).toBe(1);
  });

  it('starts with every day on, no target and the moment it opened', () => {
    const now = new Date(2025, 0, 2, 3, 4, 5);
    // `toMatchObject` compares just the fields listed here.
    expect(initialHeld(now)).toMatchObject({
      days: [1, 1, 1, 1, 1, 1, 1],
      schoolId: 0,
      targetNumber: 0,
      endDate: now,
    });
    expect(STEP.done).toBe(99);
  });
});
