/*
 * Pins down the plan steps' rules with tables of inputs and expected results: stepper arithmetic,
 * day names, per-subject totals, the request's fields and the date sums. Most cases call the rules
 * directly. Those that depend on the local time zone go through a helper that writes a small
 * script, runs it in a child process with the zone set and compares the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { initialPlanDraft, type PlanDraft } from './planDraft';
import {
  applyRowReport,
  dayCountBetween,
  dayListText,
  dayMonth,
  daysBeforeExam,
  leadingInt,
  minusDisabled,
  parseExamDate,
  planAddRequest,
  stepDown,
  steppers,
  stepUp,
  subjectTotal,
  withDays,
} from './planRules';

describe('steppers', () => {
  it.each([
    // rule, text, plus, minus
    ['rank', '1500', '2500', '500'],
    ['rank', '1000', '2000', '0'],
    ['rank', '999', '1999', '0'],
    ['rank', '500', '1500', '0'],
    ['rank', '', '1000', ''],
    ['rank', '9999999', '9999999', '9998999'],
    ['rank', '007', '1007', '0'],
    ['percentile', '99', '100', '98'],
    ['percentile', '100', '100', '99'],
    ['percentile', '5', '6', '4'],
    ['percentile', '150', '150', '149'],
    ['percentile', '', '1', ''],
    ['dailyCount', '100', '110', '90'],
    ['dailyCount', '105', '115', '95'],
    ['dailyCount', '15', '25', '5'],
    ['dailyCount', '10', '20', '0'],
    ['dailyCount', '9', '19', '0'],
    ['dailyCount', '', '10', ''],
    ['dailyCount', '9989', '9999', '9979'],
    ['dailyCount', '9990', '9990', '9980'],
    ['dailyCount', '9999', '9999', '9989'],
    ['days', '1', '2', '0'],
    ['days', '', '1', '0'],
    ['days', '9994', '9995', '9993'],
    ['days', '9995', '9995', '9994'],
    ['subjectRow', '12', '17', '7'],
    ['subjectRow', '5', '10', '0'],
    ['subjectRow', '4', '9', '0'],
    ['subjectRow', '1', '6', '0'],
    ['subjectRow', '', '5', ''],
    ['subjectRow', '9990', '9995', '9985'],
    ['subjectRow', '9995', '9995', '9990'],
    ['subjectRow', '9999', '9999', '9994'],
  ] as const)('%s at "%s": plus "%s", minus "%s"', (rule, text, plus, minus) => {
    // The cap is compared before the step is added, so a daily count of 9989 still becomes 9999,
    // while 9990 stays. At the cap the text comes back as typed.
    expect(stepUp(text, steppers[rule])).toBe(plus);
    // Minus stops at zero: rank 500 less 1000 gives "0". An empty field turns into "0" only under
    // the days rule; the others leave it empty.
    expect(stepDown(text, steppers[rule])).toBe(minus);
  });

  it.each([
    ['0', true],
    ['00', true],
    ['', false],
    ['1', false],
    ['0015', false],
  ])('minus disabled at "%s": %s', (text, disabled) => {
    // An empty field has no number at all, which differs from zero, so minus stays enabled there.
    expect(minusDisabled(text)).toBe(disabled);
  });

  it.each([
    ['0015', 15],
    ['007', 7],
    ['12ab', 12],
    ['', null],
    ['x1', null],
  ])('reads "%s" as %s', (text, n) => {
    // Reading is anchored at the start: "12ab" yields 12, but "x1" yields null even though it
    // holds a digit.
    expect(leadingInt(text)).toBe(n);
  });
});

describe('day list', () => {
  // Turns day indexes, Monday being 0, into the seven flags the rule expects; on(5, 6) sets only
  // the last two.
  const on = (...idx: number[]) => [0, 1, 2, 3, 4, 5, 6].map((i) => idx.includes(i));
  it.each([
    [on(0, 1, 2), 'Pzt, Sal, Çar'],
    [on(0, 1, 2, 3, 4, 5), 'Pzt, Sal, Çar, Per, Cum, Cmt'],
    [on(0, 1, 2, 3, 4, 5, 6), 'Pzt, Sal, Çar, Per, Cum, Cmt, Paz'],
    [on(0, 1, 2, 3, 4), 'Pzt, Sal, Çar, Per, Cum'],
    [on(5), 'Cmt'],
    [on(5, 6), 'Cmt, Paz'],
    [on(6), 'Paz'],
    [on(), ''],
  ])('%j reads "%s"', (flags, text) => {
    expect(dayListText(flags)).toBe(text);
  });
});

describe('per-subject sheet', () => {
  const list = [
    { SubjectID: 1, Name: 'Türkçe', QCount: 20 },
    { SubjectID: 2, Name: 'Matematik', QCount: 15 },
    { SubjectID: 3, Name: 'Fizik', QCount: 10 },
  ];
  it('adds every row, the untouched ones included, each read as a whole number', () => {
    const changed = applyRowReport(list, { SubjectID: 2, Name: 'Matematik', QCount: '0015' });
    // The row's text is stored as reported, leading zeros included; it becomes a number only when
    // the total is taken.
    expect(changed[1]).toEqual({ SubjectID: 2, Name: 'Matematik', QCount: '0015' });
    // 20 + 15 + 10, with "0015" read as 15. Setting the first subject to "0" next leaves 25.
    expect(subjectTotal(changed)).toBe(45);
    expect(subjectTotal(applyRowReport(changed, { ...list[0]!, QCount: '0' }))).toBe(25);
    expect(subjectTotal([])).toBe(0);
  });
});

describe('the plan request', () => {
  // The end time is built in UTC so that the expected text is the same in whatever zone the tests
  // run.
  const base = (over: Partial<PlanDraft> = {}): PlanDraft => ({
    ...initialPlanDraft(new Date(Date.UTC(2026, 5, 11, 7, 15, 0, 0))),
    ...over,
  });

  it('maps a fresh draft field by field, in the order sent', () => {
    const r = planAddRequest(base());
    // Object equality ignores the order of keys, so the order is checked on its own before the
    // values.
    expect(Object.keys(r)).toEqual([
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
    // The flag is inverted on the way out: a draft that is not split by subject sends 1.
    expect(r).toEqual({
      IsDailyQCount: 1,
      DailyQCount: 100,
      DailySubQCountList: [],
      Monday: 1,
      Tuesday: 1,
      Wednesday: 1,
      Thursday: 1,
      Friday: 1,
      Saturday: 1,
      Sunday: 0,
      SchoolID: 0,
      Rank: 0,
      SuccessPercentage: 0,
      EndTime: '2026-06-11T07:15:00.000Z',
    });
  });

  const split = [
    { SubjectID: 1, Name: 'Türkçe', QCount: '30' },
    { SubjectID: 2, Name: 'Matematik', QCount: 15 },
  ];
  // The third column lists only the fields a case is about. NaN stands for a rank that could not
  // be read and has to go out as null.
  it.each([
    ['a confirmed split', { pIsDailyQCount: true, pDailyQCount: 45 }, { IsDailyQCount: 0 }],
    ['one total', { pIsDailyQCount: false }, { IsDailyQCount: 1 }],
    ['an LGS percentile', { pRank: 5 }, { Rank: 5 }],
    ['no rank number', { pRank: NaN }, { Rank: null }],
    ['a department', { pSchoolID: 77, pRank: 4500 }, { SchoolID: 77, Rank: 4500 }],
  ])('%s', (_name, over, expected) => {
    const r = planAddRequest(base({ ...over, pDailySubQCountList: split }));
    expect(r).toMatchObject(expected);
    // the list goes whatever the kind, as held
    expect(r.DailySubQCountList).toEqual(split);
    expect(r.SuccessPercentage).toBe(0);
  });

  it('sends seven 0 flags for a plan without a study day', () => {
    const r = planAddRequest(withDays(base(), [0, 0, 0, 0, 0, 0, 0]));
    expect([r.Monday, r.Tuesday, r.Wednesday, r.Thursday, r.Friday, r.Saturday, r.Sunday]).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
  });
});

describe('dates', () => {
  // Texts without an offset are expected as local time, hence the local constructor, and the one
  // ending in Z as UTC.
  it.each([
    ['2026-06-20T10:15:00', new Date(2026, 5, 20, 10, 15)],
    ['2026-06-20', new Date(2026, 5, 20)],
    ['2026-06-20T07:15:00Z', new Date(Date.UTC(2026, 5, 20, 7, 15))],
    ['', null],
    [undefined, null],
    ['yarın', null],
  ])('reads "%s"', (text, date) => {
    expect(parseExamDate(text)).toEqual(date);
  });

  // Jest cannot change its own zone, so these cases run the rules in a child process whose zone
  // is set: Berlin has summer time (29 March to 25 October 2026), Istanbul is UTC+3 all year.
  const inZone = (zone: string, body: string): unknown => {
    // A fresh directory per call keeps probes from overwriting each other.
    const dir = mkdtempSync(path.join(tmpdir(), 'plan-zone-'));
    const file = path.join(dir, 'probe.ts');
    // The body becomes the body of a function, so it must return its result. That result travels
    // as JSON, so a Date would arrive as text. Quoting the module path through JSON escapes any
    // backslashes in it.
    writeFileSync(
      file,
      `import * as rules from ${JSON.stringify(path.join(__dirname, 'planRules.ts'))};\n` +
        `console.log(JSON.stringify((() => { ${body} })()));\n`,
    );
    try {
      const tsx = path.join(__dirname, '../../node_modules/.bin/tsx');
      // The zone is set in the child's environment before it starts, and the rest of the
      // environment is kept. A child that exits with an error makes this call throw, which fails
      // the test.
      const out = execFileSync(tsx, [file], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      return JSON.parse(out);
    } finally {
      // Runs after a failed probe too, so no temporary directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  };

  it('moves back N calendar days at the same local time across summer-time changes', () => {
    // Months count from 0. In the last case the day of the month becomes 10 - 400 = -390, which
    // the Date constructor carries back over the year ends to 6 December 2024.
    const cases = [
      // exam (local parts), days, end (local parts)
      [[2026, 5, 20, 10, 0], 1, [2026, 5, 19, 10, 0]],
      [[2026, 5, 20, 10, 0], 0, [2026, 5, 20, 10, 0]],
      [[2026, 5, 20, 10, 0], 30, [2026, 4, 21, 10, 0]],
      // across the change to summer time: 14 × 24 hours would give 9:00
      [[2026, 3, 5, 10, 0], 14, [2026, 2, 22, 10, 0]],
      // across the change back: 20 × 24 hours would give 10:30
      [[2026, 10, 5, 9, 30], 20, [2026, 9, 16, 9, 30]],
      // more days than are left: a date in the past, kept so
      [[2026, 0, 10, 10, 0], 400, [2024, 11, 6, 10, 0]],
    ];
    // Dates are built and taken apart inside the child, since local parts read in the parent would
    // follow the parent's zone.
    const got = inZone(
      'Europe/Berlin',
      `return ${JSON.stringify(cases)}.map(([e, n]) => {
         const d = rules.endDateBefore(new Date(e[0], e[1], e[2], e[3], e[4]), n);
         return [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()];
       });`,
    );
    expect(got).toEqual(cases.map((c) => c[2]));
  });

  it('sends 11 June 10:15 local in a zone three hours ahead as 07:15 UTC with milliseconds', () => {
    // The end time is the sole field given: absent days become 0 and an absent rank null, so the
    // request can still be built.
    const got = inZone(
      'Europe/Istanbul',
      `return rules.planAddRequest({ pEndTime: new Date(2026, 5, 11, 10, 15) } as never).EndTime;`,
    );
    expect(got).toBe('2026-06-11T07:15:00.000Z');
  });

  // Moments are offsets of exact 24-hour days from a UTC start, so no clock change can bend them;
  // at(30, -2) is 29 days and 22 hours.
  const at = (days: number, hours = 0) =>
    new Date(Date.UTC(2026, 0, 1) + (days * 24 + hours) * 3_600_000);
  // 45 days and 12 hours round up to 46, one hour less gives 45, and swapping the two moments
  // changes nothing.
  it.each([
    [at(45, 12), at(0), 46],
    [at(45, 11), at(0), 45],
    [at(0), at(3), 3],
    [at(30, -2), at(0), 30],
  ])('%s to %s counts %i days', (a, b, n) => {
    expect(dayCountBetween(a, b)).toBe(n);
  });

  // Rounding goes down, not toward zero: a plan ending one hour after the exam counts as -1, and
  // 10 days and 6 hours as 10.
  it.each([
    [at(10, 6), at(0), 10],
    [at(0), at(2), -2],
    [at(0), at(0, 1), -1],
  ])('the plan ends %i days before the exam', (exam, end, n) => {
    expect(daysBeforeExam(exam, end)).toBe(n);
  });

  it.each([
    [new Date(2026, 5, 1), '1 Haziran'],
    [new Date(2026, 0, 11), '11 Ocak'],
    [new Date(2026, 11, 31), '31 Aralık'],
  ])('%s reads %s', (d, text) => {
    expect(dayMonth(d)).toBe(text);
  });
});
