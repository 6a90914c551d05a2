/*
 * Pins the progress screens' calculations with tables of inputs and expected results, from exam
 * days and number text to the podium and the streak week. Small builders make the records, rank
 * entries and streak days. Where one rule feeds another the test chains them, as `planFigures`
 * into `targetCard` and `weekList` into `weekdayLook`. Rules that need the clock get a fixed
 * `now`, so the result does not depend on the day of the run.
 */
import { Colors } from '../ui/Colors';
import { EMPTY_DONUT } from '../ui/DonutChart';
import {
  afterReply,
  chipTarget,
  chipsOf,
  daysToExam,
  leaderRows,
  oneDecimal,
  planFigures,
  podiumLayout,
  podiumSlots,
  recordSeries,
  seriesOrEmpty,
  shortNumber,
  shownIndex,
  splitTopics,
  statsDonutSize,
  targetCard,
  topicRowColor,
  weekList,
  weekdayLook,
} from './progressRules';
import type { RankEntry, SubjectStatistic } from './records';

/**
 * One hour in milliseconds, so the offsets below read as hours.
 */
const H = 3_600_000;

describe('days to the exam', () => {
  // Months count from 0, so this is 10 March, noon local time.
  const now = new Date(2025, 2, 10, 12, 0, 0);
  // The rule adds half a day and rounds down: 36 hours are 1.5 days, plus 0.5 makes 2; 35 hours
  // are about 1.46, which gives 1.96 and so 1. Zero and negative offsets return 0 before that sum.
  it.each([
    ['36 hours ahead (1.5 goes up)', 36 * H, 2],
    ['35 hours ahead', 35 * H, 1],
    ['12 hours ahead (a half day goes up)', 12 * H, 1],
    ['11 hours ahead, still today', 11 * H, 0],
    ['at this very moment', 0, 0],
    ['three hours ago, today', -3 * H, 0],
    ['three days in the past', -72 * H, 0],
    ['100 days ahead', 100 * 24 * H, 100],
  ])('%s reads %s', (_, offset, days) => {
    expect(daysToExam(now, new Date(now.getTime() + offset))).toBe(days);
  });
});

describe('number formats', () => {
  // The last column rounds on tenths: 12.25 becomes 122.5, plus 0.5 is 123, so "12.3". The sign is
  // put back afterwards, which sends -2.25 to "-2.3", and it is dropped when no tenths remain, so
  // -0.04 reads "0.0" and not "-0.0".
  it.each([
    [12, '12', '12.0'],
    [12.5, '12.5', '12.5'],
    [12.25, '12.25', '12.3'],
    [0.15, '0.15', '0.2'],
    [-2.25, '-2.25', '-2.3'],
    [-0.04, '-0.04', '0.0'],
    [0, '0', '0.0'],
    [33.333333, '33.333333', '33.3'],
  ])('%s shows as %s, and %s with one decimal', (n, short, one) => {
    expect(shortNumber(n)).toBe(short);
    expect(oneDecimal(n)).toBe(one);
  });

  // `NaN` has the type number, so a type check alone would let it through; the finite check turns
  // it into 0.
  it.each([null, undefined, Number.NaN, {}])('a missing figure (%s) shows as 0', (n) => {
    expect(shortNumber(n)).toBe('0');
    expect(oneDecimal(n)).toBe('0.0');
  });
});

describe('target card', () => {
  // The school alone decides the title and the name line, the department alone the small type. The
  // rank is shown only without a department: with "Fizik" chosen, the rank 9 does not appear. A
  // rank of 0 and a null rank both read "Belirtilmedi".
  it.each([
    [
      { SchoolName: 'Boğaziçi', BranchName: null, Rank: 5000 },
      'Hedeflediğin Okul',
      'Boğaziçi',
      '5000',
      false,
    ],
    [
      { SchoolName: null, BranchName: null, Rank: 0 },
      'Hedeflediğin Sıralama',
      undefined,
      'Belirtilmedi',
      false,
    ],
    [
      { SchoolName: null, BranchName: 'Tıp', Rank: 900 },
      'Hedeflediğin Sıralama',
      undefined,
      'Tıp',
      true,
    ],
    [
      { SchoolName: 'ODTÜ', BranchName: 'Fizik', Rank: 9 },
      'Hedeflediğin Okul',
      'ODTÜ',
      'Fizik',
      true,
    ],
    [
      { SchoolName: null, BranchName: null, Rank: null },
      'Hedeflediğin Sıralama',
      undefined,
      'Belirtilmedi',
      false,
    ],
    [null, 'Hedeflediğin Sıralama', undefined, 'Belirtilmedi', false],
  ])('%j', (entity, title, school, value, small) => {
    expect(targetCard(planFigures(entity))).toEqual({
      title,
      value,
      small,
      ...(school ? { school } : {}),
    });
  });

  it('reads the daily target and today’s count, 0/0 without a plan', () => {
    expect(planFigures({ QuestionCount: 100, AnsweredCount: 37 })).toMatchObject({
      dailyTarget: 100,
      answered: 37,
    });
    expect(planFigures(null)).toMatchObject({ dailyTarget: 0, answered: 0 });
  });
});

/**
 * The percentages are fixed, since the rules tested here read only the three answer counts and the
 * name. The default name "TOTAL" is the one `chipsOf` relabels.
 */
const record = (c: number, w: number, e: number, name = 'TOTAL'): SubjectStatistic => ({
  SubjectName: name,
  CorrectAnswerCount: c,
  WrongAnswerCount: w,
  EmptyAnswerCount: e,
  QuestionCount: c + w + e,
  NetCount: c - w / 4,
  NetPercentage: 50,
  CorrectAnswerPercentage: 0,
  WrongAnswerPercentage: 0,
  EmptyAnswerPercentage: 0,
});

describe('donut series of a record', () => {
  it('takes right, wrong and blank in green, red and grey', () => {
    // A zero count keeps its slice, so the series has three entries in a fixed order.
    expect(recordSeries(record(3, 1, 0))).toEqual([
      { value: 3, color: Colors.appGreen },
      { value: 1, color: Colors.appRed },
      { value: 0, color: Colors.appGray },
    ]);
  });

  it.each([
    ['a record without answers', record(0, 0, 0)],
    ['a negative count', record(3, -1, 0)],
    ['no record', undefined],
  ])('gives none for %s, and the grey ring in its place', (_, r) => {
    expect(recordSeries(r)).toBeUndefined();
    // `toBe` asks for the shared constant itself, not an equal copy.
    expect(seriesOrEmpty(r)).toBe(EMPTY_DONUT);
  });

  // A tablet's factor depends on 24 % of its width: 1100 takes 0.12 and gives 132, 820 takes 0.17
  // and gives 139.4, 700 takes 0.22 and gives 154. The wider tablet can thus get the smaller
  // donut.
  it.each([
    [390, false, 128.7],
    [1100, true, 132], // w 264 > 245
    [820, true, 139.4], // 180 < w 196.8 < 245
    [700, true, 154], // w 168
  ])('the tab’s donut at width %s (tablet %s) is %s', (w, tablet, size) => {
    expect(statsDonutSize(w, tablet)).toBeCloseTo(size);
  });
});

describe('topics', () => {
  it('splits by group in reply order', () => {
    const e = (Group: number, Name: string) => ({ Group, Name, SubjectName: 'S', NetCount: 1 });
    // Group 3 shows that whatever is not group 1 counts as struggling.
    const { good, struggling } = splitTopics([e(1, 'a'), e(2, 'b'), e(3, 'c'), e(1, 'd')]);
    expect(good.map((x) => x.Name)).toEqual(['a', 'd']);
    expect(struggling.map((x) => x.Name)).toEqual(['b', 'c']);
  });

  // Groups 3 and 0 have no shades of their own and fall back to light grey, even though
  // `splitTopics` puts them among the struggling topics.
  it.each([
    [1, 0, '#2AAA2A'],
    [1, 2, '#5ce65c'],
    [2, 1, '#FF2C21'],
    [3, 0, Colors.appLightGray],
    [0, 2, Colors.appLightGray],
  ])('group %s at %s is %s', (group, position, color) => {
    expect(topicRowColor(group, position)).toBe(color);
  });
});

describe('podium and rows', () => {
  // The nickname carries the list index from 0 while `Rank` starts at 1, so "n1:2" below means the
  // second entry in second place.
  const entries = (n: number): RankEntry[] =>
    Array.from({ length: n }, (_, i) => ({ Rank: i + 1, Nickname: `n${i}`, NetCount: 20 - i }));
  const slots = (n: number) =>
    podiumSlots(entries(n)).map((s) => (s ? `${s.entry.Nickname}:${s.place}` : null));

  // Slots run left, middle, right, so a single entry fills the middle. Rows start at the fourth
  // entry: 20 entries leave 17, three or fewer leave none.
  it.each([
    [0, [null, null, null], 0],
    [1, [null, 'n0:1', null], 0],
    [2, ['n1:2', 'n0:1', null], 0],
    [3, ['n1:2', 'n0:1', 'n2:3'], 0],
    [4, ['n1:2', 'n0:1', 'n2:3'], 1],
    [20, ['n1:2', 'n0:1', 'n2:3'], 17],
  ])('%s entries: slots %j and %s rows', (n, expected, rows) => {
    expect(slots(n)).toEqual(expected);
    expect(leaderRows(entries(n))).toHaveLength(rows);
  });

  it('places by list position, never by Rank', () => {
    const tied = [
      { Rank: 1, Nickname: 'a', NetCount: 5 },
      { Rank: 1, Nickname: 'b', NetCount: 5 },
    ];
    // Both entries have rank 1, yet the left slot must hold the second of the list with place 2.
    expect(podiumSlots(tied)[0]).toEqual({ entry: tied[1], place: 2 });
  });
});

describe('load state after a reply', () => {
  // `as const` keeps the states as literals, so they fit the `LoadState` parameter.
  it.each([
    ['waiting', true, 'shown'],
    ['waiting', false, 'failed'],
    ['failed', false, 'failed'],
    ['retrying', false, 'failed'],
    ['retrying', true, 'shown'],
    // a failed reload keeps what was shown
    ['shown', false, 'shown'],
    ['shown', true, 'shown'],
  ] as const)('%s + ok %s: %s', (state, ok, next) => {
    expect(afterReply(state, ok)).toBe(next);
  });
});

describe('podium sizes', () => {
  // the crown, the avatar and what stands under it must fit in the middle slot
  const fits = (l: ReturnType<typeof podiumLayout>) => l.crownTop + 34 + l.avatar + 80 <= l.middle;

  // At 390 the content needs 14 + 34 + 6 + 78 + 80 = 212, so the standard 220 holds. At 820 the
  // avatar is 164 and the need 298, which becomes the middle height; the side stays 20 lower at
  // 278. The tablet at 1280 grows the same way to 436, with the side 60 lower.
  it.each([
    // width, tablet, side, middle
    [390, false, 200, 220],
    [820, false, 278, 298],
    [768, true, 320, 380],
    [1280, true, 376, 436],
  ])('%s wide (tablet %s): side %s, middle %s', (width, tablet, side, middle) => {
    const l = podiumLayout(width, tablet);
    expect([l.side, l.middle]).toEqual([side, middle]);
    expect(l.avatar).toBeCloseTo(width * 0.2);
    expect(l.slotWidth).toBeCloseTo(width * 0.3);
    expect(fits(l)).toBe(true);
  });
});

describe('general statistics chips', () => {
  it('labels TOTAL "Tüm Dersler" and the others as sent', () => {
    // `value` is the record's list position, the same index that `chipTarget` and `shownIndex`
    // work with.
    expect(chipsOf([record(1, 0, 0), record(1, 0, 0, 'TYT Fizik')])).toEqual([
      { label: 'Tüm Dersler', value: 0 },
      { label: 'TYT Fizik', value: 1 },
    ]);
  });

  it.each([
    [0, 2, 2],
    [2, 2, 0],
    [0, 0, 0],
    [2, 1, 1],
  ])('highlighted %s, pressed %s: goes to %s', (highlighted, pressed, target) => {
    expect(chipTarget(highlighted, pressed)).toBe(target);
  });

  // A selection of 6 left over from a longer list falls back to the last of 5 records, index 4.
  // Without records -1 stands for nothing to show, as 0 would point at a missing record.
  it.each([
    [0, 5, 0],
    [3, 5, 3],
    [6, 5, 4],
    [3, 0, -1],
  ])('selection %s among %s records shows %s', (selected, n, shown) => {
    expect(shownIndex(selected, n)).toBe(shown);
  });
});

describe('streak week', () => {
  // Wednesday 12 March 2025; its week runs from Monday 10 to Sunday 16 March
  const now = new Date(2025, 2, 12, 15, 30);
  // The parameter named `Date` hides the global one, but only inside this builder.
  const day = (Date: string, Flag: number) => ({ Date, Flag });

  // The start is inclusive and the end exclusive: Monday 10 at 00:00 counts, Monday 17 at 00:00
  // does not, and the last millisecond of Sunday is still in.
  it.each([
    ['Monday 00:00', '2025-03-10T00:00:00', [{ day: 1, flag: 1 }]],
    ['Sunday late', '2025-03-16T23:59:59.999', [{ day: 7, flag: 1 }]],
    ['the Sunday before', '2025-03-09T23:59:59', []],
    ['next Monday', '2025-03-17T00:00:00', []],
    ['an unreadable date', 'dün', []],
  ])('%s', (_, date, pairs) => {
    expect(weekList([day(date, 1)], now)).toEqual(pairs);
  });

  it('keeps server order and the first entry of a day decides', () => {
    const pairs = weekList(
      [
        day('2025-03-12T00:00:00', 0),
        day('2025-03-11T00:00:00', -1),
        day('2025-03-12T00:00:00', 1),
      ],
      now,
    );
    // Wednesday stays in the list twice; duplicates are settled only by `weekdayLook`, which takes
    // the first. Its flag 0 wins over the later 1, hence the primary colour and not green.
    expect(pairs.map((p) => p.day)).toEqual([3, 2, 3]);
    expect(weekdayLook(pairs, 3)).toEqual({ color: Colors.primaryColor, check: true });
  });

  // The check follows from the colour, so -1, the unknown 7 and a day without an entry end up
  // alike.
  it.each([
    [-1, Colors.appLightGray, false],
    [0, Colors.primaryColor, true],
    [1, Colors.appGreen, true],
    [7, Colors.appLightGray, false],
    [undefined, Colors.appLightGray, false],
  ])('flag %s draws %s (check %s)', (flag, color, check) => {
    const pairs = flag === undefined ? [] : [{ day: 4, flag }];
    expect(weekdayLook(pairs, 4)).toEqual({ color, check });
  });

  it('takes no list as an empty week', () => {
    expect(weekList(null, now)).toEqual([]);
  });
});
