/*
 * Checks the practice result's pure rules and the question menu's press-then-close sequence with
 * plain values, without rendering anything. Each net case follows one result down a chain: the net
 * goes into the tier, and both go into the closing sentence. The menu cases pass the marks
 * returned by a press on to the close step, which decides what opens. The cases share only
 * constant inputs, so they can run in any order.
 */
import { afterMenuClosed, noMarks, pressEntry } from './menuMarks';
import type { AnswerReviewItem } from './practiceRecords';
import {
  barHeight,
  countAnswers,
  netOf,
  rowTimeText,
  sortAnswers,
  tierOf,
  tierSubtitle,
  totalTimeText,
} from './resultRules';

/**
 * The time doubles as the question's id, so answers with different times also differ in id. The
 * other fields are fixed because neither counting nor sorting reads them.
 */
const answer = (IsCorrect: number, Duration: number, CreatedTime: string): AnswerReviewItem => ({
  IsCorrect,
  Duration,
  CreatedTime,
  QuestionUID: CreatedTime,
  CorrectOption: 'A',
  ChosenOption: 'A',
  IsVideo: false,
  SubjectName: 'TYT Türkçe',
  TopicName: 'Paragraf',
});

describe('net and tier', () => {
  // Columns after the label: right, wrong, blank, exam type, net, tier, subtitle. Exam type 1
  // takes one off per three wrong answers, other values one per four, so 5/6/1 under LGS gives 5 −
  // floor(6 / 3) = 3.
  it.each([
    [
      '8 right, 2 wrong',
      8,
      2,
      0,
      2,
      8,
      'top',
      'Çalışmanı 8.00 net ile tamamlayarak harika iş çıkardın!',
    ],
    [
      'the same under LGS',
      8,
      2,
      0,
      1,
      8,
      'top',
      'Çalışmanı 8.00 net ile tamamlayarak harika iş çıkardın!',
    ],
    [
      '7/3, exactly 70 %',
      7,
      3,
      0,
      2,
      7,
      'middle',
      'Çalışmanı 7.00 net ile bitirerek iyi bir performans sergiledin!',
    ],
    [
      '3/7',
      3,
      7,
      0,
      2,
      2,
      'low',
      'Çalışmanı 2.00 net ile tamamladın. Daha çok pratikle gelişmeye devam!',
    ],
    [
      '0/8, a negative net',
      0,
      8,
      0,
      2,
      -2,
      'low',
      'Çalışmanı -2.00 net ile tamamladın. Daha çok pratikle gelişmeye devam!',
    ],
    [
      'LGS 5/6/1',
      5,
      6,
      1,
      1,
      3,
      'low',
      'Çalışmanı 3.00 net ile tamamladın. Daha çok pratikle gelişmeye devam!',
    ],
    [
      'no answers',
      0,
      0,
      0,
      2,
      0,
      'low',
      'Çalışmanı 0.00 net ile tamamladın. Daha çok pratikle gelişmeye devam!',
    ],
    [
      'exactly 40 %',
      4,
      0,
      6,
      2,
      4,
      'middle',
      'Çalışmanı 4.00 net ile bitirerek iyi bir performans sergiledin!',
    ],
  ])('%s', (_, right, wrong, blank, examType, net, tier, subtitle) => {
    const n = netOf(right, wrong, examType);
    expect(n).toBe(net);
    // Blanks belong in the total: 4 right and 6 blank give 4 / 10, which is exactly 40 % and still
    // middle. With no answers 0 / 0 is NaN, which fails both comparisons and falls through to low.
    const t = tierOf(n, right + wrong + blank);
    expect(t).toBe(tier);
    expect(tierSubtitle(t, n)).toBe(subtitle);
  });
});

describe('time texts', () => {
  // The two formats differ below an hour: the total pads its minutes, while a row leaves them
  // unpadded and drops them when they are zero. From an hour on both pad the minutes, so 3725 s
  // reads 1:02:05 in each.
  it.each([
    [65, '1:05sn', '01:05'],
    [9, '09sn', '00:09'],
    [600, '10:00sn', '10:00'],
    [3600, '1:00:00sn', '1:00:00'],
    [3725, '1:02:05sn', '1:02:05'],
    [0, '00sn', '00:00'],
  ])('%p seconds', (seconds, row, total) => {
    expect(rowTimeText(seconds)).toBe(row);
    expect(totalTimeText(seconds)).toBe(total);
  });
});

describe('bar heights', () => {
  it.each([
    ['no answers of the kind', 0, 7, 0],
    ['1 of 7 is lifted to 30 %', 1, 7, 30],
    ['2 of 7 (28.57 %) is not drawn below 1 of 7', 2, 7, 30],
    ['3 of 7 takes its share', 3, 7, (100 / 7) * 3],
    ['all of them', 5, 5, 100],
  ])('%s', (_, count, n, height) => {
    expect(barHeight(count, n)).toBeCloseTo(height);
  });

  it('never draws more answers lower than fewer', () => {
    // Starts at one answer, where the 30 % floor applies. For n = 20, counts 1 to 6 all draw 30
    // and 7 draws 35, so neighbours may be equal but never fall.
    for (let n = 1; n <= 20; n++)
      for (let c = 1; c < n; c++)
        expect(barHeight(c + 1, n)).toBeGreaterThanOrEqual(barHeight(c, n));
  });
});

describe('counting and order', () => {
  it('counts by IsCorrect, sums every duration and sorts by time', () => {
    const list = [
      answer(0, 5, '2027-01-01T10:00:03Z'),
      answer(1, 7, '2027-01-01T10:00:01Z'),
      answer(2, 1, '2027-01-01T10:00:02Z'),
      answer(9, 4, '2027-01-01T10:00:04Z'),
    ];
    // The value 9 lands in no count, yet its 4 s still belong to the total: 5 + 7 + 1 + 4 = 17.
    expect(countAnswers(list)).toEqual({ right: 1, wrong: 1, blank: 1, seconds: 17 });
    expect(sortAnswers(list).map((a) => a.IsCorrect)).toEqual([1, 2, 0, 9]);
  });
});

describe('the menu sequencing', () => {
  const ctx = { guest: false, hasVideo: true };

  it.each([
    ['video', 'video'],
    ['note', 'note'],
    ['complaint', 'complaint'],
  ] as const)(
    '%s only sets its mark and closes the menu; %s opens after the close',
    (entry, form) => {
      const pressed = pressEntry(entry, noMarks, ctx);
      expect(pressed.close).toBe(true);
      expect(pressed.sendLike).toBe(false);
      const closed = afterMenuClosed(pressed.marks, false);
      // The marks come back cleared, so a later close does not open the same form again.
      expect(closed).toEqual({ open: form, marks: noMarks });
    },
  );

  it('closing the menu without a mark opens nothing', () => {
    expect(afterMenuClosed(noMarks, false).open).toBeNull();
  });

  it('the box entry sends StudentLike and leaves the menu open', () => {
    expect(pressEntry('box', noMarks, ctx)).toMatchObject({ close: false, sendLike: true });
  });

  it.each(['box', 'complaint'] as const)("a guest's %s closes the menu for Register", (entry) => {
    const r = pressEntry(entry, noMarks, { guest: true, hasVideo: true });
    // Registration takes the place of the entry's own action: nothing is sent, and the close that
    // follows opens no form.
    expect(r).toMatchObject({ close: true, register: true, sendLike: false });
    expect(afterMenuClosed(r.marks, true).open).toBeNull();
  });

  it('a question without a video ignores the video entry', () => {
    expect(pressEntry('video', noMarks, { guest: false, hasVideo: false })).toMatchObject({
      close: false,
      marks: noMarks,
    });
  });
});
