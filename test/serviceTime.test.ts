import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The stand-in's calendar must not follow the zone of the machine it runs on. Jest cannot change
// its own zone, so each case runs the stand-in's code in a child process with `TZ` set: one zone
// behind UTC, one far ahead, and UTC itself.
const ZONES = ['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'];

const devserver = path.join(__dirname, '../devserver');

function inZone(zone: string, body: string): unknown {
  const dir = mkdtempSync(path.join(tmpdir(), 'service-time-'));
  const file = path.join(dir, 'probe.ts');
  writeFileSync(
    file,
    [
      `import * as time from ${JSON.stringify(path.join(devserver, 'serviceTime.ts'))};`,
      `import * as home from ${JSON.stringify(path.join(devserver, 'homeData.ts'))};`,
      `import * as plans from ${JSON.stringify(path.join(devserver, 'planData.ts'))};`,
      `import * as state from ${JSON.stringify(path.join(devserver, 'state.ts'))};`,
      `const at = (iso: string) => { state.state.clockOffsetMs = Date.parse(iso) - Date.now(); };`,
      `console.log(JSON.stringify((() => { ${body} })()));`,
    ].join('\n'),
  );
  try {
    const tsx = path.join(__dirname, '../node_modules/.bin/tsx');
    return JSON.parse(
      execFileSync(tsx, [file], { env: { ...process.env, TZ: zone }, encoding: 'utf8' }),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe.each(ZONES)('the stand-in with the machine in %s', (zone) => {
  it('counts days, weekdays and wall-clock times in Istanbul', () => {
    const cases = [
      // instant, Istanbul day, weekday (0 Monday), Istanbul wall clock
      ['2027-01-02T20:59:59Z', '2027-01-02T00:00:00', 5, '2027-01-02T23:59:59'],
      ['2027-01-02T21:00:00Z', '2027-01-03T00:00:00', 6, '2027-01-03T00:00:00'],
      ['2027-01-02T21:30:00Z', '2027-01-03T00:00:00', 6, '2027-01-03T00:30:00'],
      ['2027-01-04T10:00:00Z', '2027-01-04T00:00:00', 0, '2027-01-04T13:00:00'],
      ['2026-12-31T22:15:00Z', '2027-01-01T00:00:00', 4, '2027-01-01T01:15:00'],
      ['2028-02-28T21:00:00Z', '2028-02-29T00:00:00', 1, '2028-02-29T00:00:00'],
    ];
    const got = inZone(
      zone,
      `return ${JSON.stringify(cases)}.map(([iso]) => {
         const d = new Date(iso);
         return [iso, time.dayText(time.dayOf(d)), time.weekdayOf(time.dayOf(d)), time.dateTimeText(d)];
       });`,
    );
    expect(got).toEqual(cases);
  });

  it('moves by calendar days across months, years and leap days', () => {
    const got = inZone(
      zone,
      `const d = { year: 2027, month: 1, day: 3 };
       return [-3, -1, 0, 29, 365, 422].map((n) => time.dayText(time.addDays(d, n)));`,
    );
    expect(got).toEqual([
      '2026-12-31T00:00:00',
      '2027-01-02T00:00:00',
      '2027-01-03T00:00:00',
      '2027-02-01T00:00:00',
      '2028-01-03T00:00:00',
      '2028-02-29T00:00:00',
    ]);
  });

  it.each([
    // Saturday 21:30 UTC is Sunday in Istanbul: a plan of weekdays starts on Monday
    [
      '2027-01-02T21:30:00Z',
      [1, 1, 1, 1, 1, 0, 0],
      '2027-01-08T20:00:00.000Z',
      {
        today: '2027-01-03',
        week: ['12-27', '12-28', '12-29', '12-30', '12-31', '01-01', '01-02', '01-03'],
        plan: ['01-04', '01-05', '01-06', '01-07', '01-08'],
        examYear: '2027',
      },
    ],
    // Sunday 21:30 UTC is Monday in Istanbul: a new week, and a plan of every day starts then
    [
      '2027-01-03T21:30:00Z',
      [1, 1, 1, 1, 1, 1, 1],
      '2027-01-06T20:00:00.000Z',
      {
        today: '2027-01-04',
        week: ['01-03', '01-04', '01-05', '01-06', '01-07', '01-08', '01-09', '01-10'],
        plan: ['01-04', '01-05', '01-06'],
        examYear: '2027',
      },
    ],
    // the last evening of June is July in Istanbul: the next exams are a year on
    [
      '2027-06-30T21:30:00Z',
      [1, 1, 1, 1, 1, 1, 1],
      '2027-07-02T08:00:00.000Z',
      {
        today: '2027-07-01',
        week: ['06-27', '06-28', '06-29', '06-30', '07-01', '07-02', '07-03', '07-04'],
        plan: ['07-01', '07-02'],
        examYear: '2028',
      },
    ],
  ])(
    'at %s takes today, the streak week, a new plan and the exam year from Istanbul',
    (instant, days, end, expected) => {
      const got = inZone(
        zone,
        `at(${JSON.stringify(instant)});
       const account = state.createAccount({ ExamID: 2 });
       plans.savePlan(account.UID, {
         IsDailyQCount: 1, DailyQCount: 40, DailySubQCountList: [], days: ${JSON.stringify(days)},
         SchoolID: 0, Rank: null, SuccessPercentage: 0, EndTime: ${JSON.stringify(end)},
       });
       return {
         today: time.dayText(time.today()).slice(0, 10),
         week: home.streakRecord(account.UID).WeeklyStreak.map((d) => d.Date.slice(5, 10)),
         plan: home.startPlan(account).map((d) => d.date.slice(5, 10)),
         examYear: home.examDates().ExamDateYKS.slice(0, 4),
       };`,
      );
      expect(got).toEqual(expected);
    },
  );
});
