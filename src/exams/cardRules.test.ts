/*
 * Table-driven checks of the pure rules behind the exam tab, its rows and its answers grid, run
 * without rendering a screen. The fixed moments are built with `parseExamDate`, the same parser
 * the rules call, so texts without a zone mean local time on both sides and the expectations hold
 * in whatever zone the tests run. The answers-sheet cases work on stored groups that are split,
 * incomplete or typed loosely, because the rules have to read such lists without throwing.
 */
import {
  answersSheetOf,
  cardAction,
  cellText,
  currentCardIndex,
  dayMonth,
  dayMonth2,
  daysLeft,
  isAnswered,
  moreText,
  offlineAction,
  storedCell,
  unansweredCount,
  windowText,
} from './cardRules';
import { Colors } from '../ui/Colors';
import { parseExamDate } from './examRecords';
import type { GroupQuestion, QuestionGroup } from './sessionRecords';

/**
 * Neither text carries a zone, so both ends of the window are local times.
 */
const START = '2027-03-05T10:00:00';
const END = '2027-03-07T18:00:00';
/**
 * The `!` merely silences the compiler: a text the parser rejects would still arrive here as null.
 */
const at = (text: string) => parseExamDate(text)!;
/**
 * One millisecond before the opening; `AFTER` is one millisecond past the closing. Together with
 * `ON_START` and `ON_END` they pin both inclusive ends of the window.
 */
const BEFORE = at('2027-03-05T09:59:59.999');
const ON_START = at(START);
const INSIDE = at('2027-03-06T12:00:00');
const ON_END = at(END);
const AFTER = at('2027-03-07T18:00:00.001');

describe('the live card action', () => {
  const card = (IsAvailable: number, ExamEnded: number) => ({
    IsAvailable,
    ExamEnded,
    StartedTime: START,
    EndTime: END,
  });

  // With IsAvailable 1 the window and ExamEnded decide together, and an ended exam reads 'missed'
  // whenever the window is shut, before the opening as well as after the closing. Values 2 and 3
  // ignore the window. The last three rows pin that a number outside the known ones yields no
  // button instead of falling into a neighbouring case.
  it.each([
    // IsAvailable, ExamEnded, moment, action
    [1, 0, BEFORE, null],
    [1, 0, ON_START, 'join'],
    [1, 0, INSIDE, 'join'],
    [1, 0, ON_END, 'join'],
    [1, 0, AFTER, null],
    [1, 1, BEFORE, 'missed'],
    [1, 1, ON_START, null],
    [1, 1, ON_END, null],
    [1, 1, AFTER, 'missed'],
    [2, 0, INSIDE, 'result'],
    [2, 1, AFTER, 'result'],
    [2, 0, BEFORE, 'result'],
    [3, 0, INSIDE, 'continue'],
    [3, 0, AFTER, 'continue'],
    [3, 1, INSIDE, 'send'],
    [3, 1, AFTER, 'send'],
    [0, 0, INSIDE, null],
    [4, 1, INSIDE, null],
    [1, 2, INSIDE, null],
  ])('IsAvailable %i, ExamEnded %i at %s gives %s', (avail, ended, now, action) => {
    expect(cardAction(card(avail, ended), now)).toBe(action);
  });

  // An unreadable end makes `windowOpen` false, so the exam is treated as outside its window: null
  // while ExamEnded is 0, 'missed' once it is 1.
  it('offers no join when a window date cannot be read', () => {
    expect(cardAction({ ...card(1, 0), EndTime: 'bald' }, INSIDE)).toBeNull();
    expect(cardAction({ ...card(1, 1), StartedTime: '' }, INSIDE)).toBe('missed');
  });

  it('reads a window given in UTC or with an offset', () => {
    // END stays a local text here. It lies more than two days after the opening, so it is still
    // ahead of the tested moments in any zone.
    const utc = { ...card(1, 0), StartedTime: '2027-03-05T07:00:00Z', EndTime: END };
    expect(cardAction(utc, new Date(Date.UTC(2027, 2, 5, 7, 0, 0)))).toBe('join');
    // Months count from 0 in `Date.UTC`, so 2 is March; this is one second before the opening.
    expect(cardAction(utc, new Date(Date.UTC(2027, 2, 5, 6, 59, 59)))).toBeNull();
    // The parser subtracts the offset: 10:00 less 180 minutes is 07:00 UTC, the same instant as
    // the "Z" text above.
    const plus3 = { ...utc, StartedTime: '2027-03-05T10:00:00+03:00' };
    expect(cardAction(plus3, new Date(Date.UTC(2027, 2, 5, 7, 0, 0)))).toBe('join');
  });
});

describe('the offline row action', () => {
  // The rule compares strictly, so the text '1' gets no button although the number 1 does.
  it.each([
    [1, 'start'],
    [2, 'result'],
    [3, 'continue'],
    [0, null],
    ['1', null],
    [undefined, null],
  ])('IsAvailable %p gives %p', (v, action) => expect(offlineAction(v)).toBe(action));
});

describe('dates', () => {
  // The date-only row guards the local reading: the built-in `Date` takes such a text as midnight
  // UTC, which west of Greenwich would show 31 July. The last two rows show that unreadable input
  // gives an empty text, not an error.
  it.each([
    ['2027-03-05T10:00:00', '05 Mart', '5 Mart'],
    ['2027-12-31T23:59:59.999', '31 Aralık', '31 Aralık'],
    ['2027-08-01', '01 Ağustos', '1 Ağustos'],
    ['not a date', '', ''],
    [null, '', ''],
  ])('%p reads %p and %p', (text, two, one) => {
    expect(dayMonth2(text)).toBe(two);
    expect(dayMonth(text)).toBe(one);
  });

  it('joins the window with " - "', () => {
    expect(windowText({ StartedTime: START, EndTime: END })).toBe('05 Mart - 07 Mart');
  });
});

describe('days before a planned exam', () => {
  const now = at('2027-03-05T10:00:00');
  // `toISOString` ends in "Z", so the parser gets back the exact instant, whatever the local zone.
  const ahead = (ms: number) => new Date(now.getTime() + ms).toISOString();
  const H = 3_600_000;
  // The quotient is rounded up: 49 hours is 2.04 days and gives 3, while -30 hours is -1.25 and
  // gives -1. An hour ago gives -0 from `Math.ceil`; `toBe` tells -0 from 0, so that row fails if
  // the rule drops its `+ 0`.
  it.each([
    ['one hour ahead', ahead(H), 1],
    ['exactly 48 hours ahead', ahead(48 * H), 2],
    ['48 hours and a minute ahead', ahead(48 * H + 60_000), 3],
    ['49 hours ahead', ahead(49 * H), 3],
    ['opened an hour ago', ahead(-H), 0],
    ['opened 30 hours ago', ahead(-30 * H), -1],
  ])('%s: %p days', (_, start, days) => expect(daysLeft(start, now)).toBe(days));

  it('gives nothing for a date it cannot read', () => expect(daysLeft('', now)).toBeNull());
});

describe('the section links', () => {
  // A link needs more exams than are shown, so 5 with 3 shown leaves 2, while equal counts or an
  // empty section give null.
  it.each([
    [0, 1, null],
    [1, 1, null],
    [2, 1, '1 sınav daha'],
    [3, 3, null],
    [5, 3, '2 sınav daha'],
  ])('%i exams with %i shown: %p', (count, shown, text) =>
    expect(moreText(count, shown)).toBe(text),
  );
});

describe('unanswered questions and grid cells', () => {
  // The index is stored from 0, and the cells print it plus one.
  const q = (ChosenOption: unknown, index: number) => ({ SubjectGroupID: 7, index, ChosenOption });
  const groups = [
    { SubjectGroupID: 7, SubjectQuestionList: [q(' ', 0), q('', 1), q('?', 2), q('B', 3)] },
    {
      SubjectGroupID: 9,
      SubjectQuestionList: [{ SubjectGroupID: 9, index: 0, ChosenOption: 'A' }],
    },
  ];

  it.each([
    [' ', false],
    ['', false],
    ['?', false],
    ['B', true],
    [null, false],
    [undefined, false],
  ])('ChosenOption %p answered: %p', (option, answered) =>
    expect(isAnswered(option)).toBe(answered),
  );

  it('counts " ", "" and "?" as left, a letter as answered', () => {
    expect(unansweredCount(groups, 7)).toBe(3);
    expect(unansweredCount(groups, 9)).toBe(0);
  });

  // Null means the questions were never stored, whereas 0 means nothing is left to answer. A group
  // that is present but has no question list counts as 0, so callers must not treat the two
  // results alike.
  it('tells a group the list does not hold apart from a finished one', () => {
    expect(unansweredCount(groups, 11)).toBeNull();
    expect(unansweredCount([], 7)).toBeNull();
    expect(unansweredCount([{ SubjectGroupID: 7 }], 7)).toBe(0);
  });

  // The position passed is 0 throughout, so these rows also show that a stored index wins over it:
  // index 4 prints as 5.
  it.each([
    [q(' ', 0), '1'],
    [q('', 1), '2'],
    [q('?', 2), '3'],
    [q('B', 4), '5.B'],
  ])('cell %p reads %p', (question, text) => expect(cellText(question, 0)).toBe(text));
});

describe("the start page's answers sheet", () => {
  const question = (SubjectGroupID: number, index: number, ChosenOption = ' ') =>
    ({
      UID: `${SubjectGroupID}-${index}`,
      SubjectGroupID,
      SubjectGroupName: `Grup ${SubjectGroupID}`,
      index,
      ChosenOption,
      Duration: 0,
      ProcessedTime: null,
    }) as GroupQuestion;
  const WHITE = Colors.appWhiteVariant;
  const FILLED = `${Colors.primaryColor}90`;

  // The cell's text is split for drawing: `number` holds the digits and `option` the dot with the
  // letter, while `label` joins both after "Soru". Index 4 wins over position 0, hence 5.
  it.each([
    [' ', { label: 'Soru 5', number: '5', option: '', colour: WHITE }],
    ['', { label: 'Soru 5', number: '5', option: '', colour: WHITE }],
    ['?', { label: 'Soru 5', number: '5', option: '', colour: WHITE }],
    ['B', { label: 'Soru 5.B', number: '5', option: '.B', colour: FILLED }],
  ])('draws a cell whose answer is %p', (option, look) =>
    expect(storedCell(question(7, 4, option), 0)).toEqual(look),
  );

  // Without a stored index the position stands in, so position 2 becomes 3.
  it('numbers a cell by its place when the stored question has no index', () => {
    const q = { ...question(7, 0, 'A'), index: undefined } as unknown as GroupQuestion;
    expect(storedCell(q, 2)).toMatchObject({ label: 'Soru 3.A', number: '3' });
  });

  // group 9 stored in two parts around group 7, and one group whose questions are not a list
  const stored = [
    { SubjectGroupID: 9, SubjectGroupName: 'Grup 9', SubjectQuestionList: [question(9, 0)] },
    { SubjectGroupID: 7, SubjectGroupName: 'Grup 7', SubjectQuestionList: [question(7, 0)] },
    { SubjectGroupID: 9, SubjectGroupName: 'Grup 9', SubjectQuestionList: [question(9, 1)] },
    { SubjectGroupID: 11, SubjectGroupName: 'Grup 11', SubjectQuestionList: null },
  ] as unknown as QuestionGroup[];

  // Chips are built from the questions, not from the groups, so group 11 with its null list gets
  // none and the second part of group 9 adds no duplicate.
  it('offers one chip per stored group in order of first appearance', () => {
    expect(answersSheetOf(stored, 9).chips.map((c) => c.SubjectGroupID)).toEqual([9, 7]);
  });

  // The lists are flattened before filtering, which is what brings the two parts of group 9
  // together without reordering them.
  it("shows the chosen group's name and all of its questions in stored order", () => {
    const sheet = answersSheetOf(stored, 9);
    expect(sheet.title).toBe('Grup 9');
    expect(sheet.questions.map((q) => q.UID)).toEqual(['9-0', '9-1']);
  });

  // Identifiers are compared as text, so a stored '7' still answers to the number 7.
  it('matches a group stored with a text identifier', () => {
    const textual = [
      { ...stored[1]!, SubjectQuestionList: [{ ...question(7, 0), SubjectGroupID: '7' }] },
    ];
    expect(answersSheetOf(textual as unknown as QuestionGroup[], 7).questions).toHaveLength(1);
  });

  // Group 11 does stand in `stored`, but without a list it contributes no questions and so behaves
  // like an absent one.
  it('is empty for a group the list does not hold', () => {
    expect(answersSheetOf(stored, 11)).toMatchObject({ title: '', questions: [] });
    expect(answersSheetOf([], null)).toEqual({ chips: [], title: '', questions: [] });
  });
});

describe('the current card of the carousel', () => {
  // Card 0 spans 15 to 375 and half a card is 180. Scrolled to 195 it still shows 375 - 195 = 180
  // and stays current; at 196 it shows 179, so card 1 takes over. At 5000 no card is visible, and
  // the rounded estimate of 14 is clamped to the last index, 2.
  const g = { cardWidth: 360, step: 370, inset: 15 };
  it.each([
    [0, 0],
    [150, 0],
    [195, 0],
    [196, 1],
    [370, 1],
    [740, 2],
    [5000, 2],
  ])('scrolled to %i shows card %i', (offset, index) =>
    expect(currentCardIndex(offset, 390, 3, g)).toBe(index),
  );
});
