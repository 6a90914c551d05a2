/*
 * Checks the pure rules of a running exam with plain values, with no store and no request. The
 * blocks follow an exam's course: a joined list is grouped, a question is stamped and the groups
 * are flattened for sending, then stored texts are read back and the clock is worked out. One
 * interleaved list serves the first three steps, so a rule that changed its input would spoil the
 * tests that run after it. Several cases therefore compare object identity or a snapshot of the
 * input besides the result.
 */
import {
  chipsOf,
  clockParts,
  findStampSpot,
  flattenGroups,
  formatProcessedTime,
  groupQuestions,
  holdsGroups,
  parseStoredList,
  pickDeadline,
  readStoredGroups,
  recordText,
  reviewGroups,
  secondsLeft,
  stampGroups,
  tappedChoice,
  viewGroups,
} from './examSession';
import type { ExamQuestion } from './sessionRecords';

/**
 * `extra` is spread last, so a test can override any default. The `Extra` value differs by
 * question (x1, x3), which lets a test see that a field the rules do not know travels with its own
 * question.
 */
const q = (UID: number, group: number, extra: Partial<ExamQuestion> = {}): ExamQuestion => ({
  UID,
  SubjectGroupID: group,
  SubjectGroupName: `Grup ${group}`,
  Extra: `x${UID}`,
  ...extra,
});

// groups arriving 7, 9, 7 and then 9, 11
const interleaved = [q(1, 7), q(2, 9), q(3, 7), q(4, 9), q(5, 11)];

describe('grouping a joined exam', () => {
  it('keeps the groups in order of first appearance and numbers each group from 0', () => {
    const groups = groupQuestions(interleaved);
    // Group 7 comes back at the third question but keeps the place of its first appearance;
    // nothing is sorted.
    expect(groups.map((g) => g.SubjectGroupID)).toEqual([7, 9, 11]);
    // `index` counts within the group: question 3 is third in the reply but second in group 7, so
    // it gets 1.
    expect(groups.map((g) => g.SubjectQuestionList.map((x) => [x.UID, x.index]))).toEqual([
      [
        [1, 0],
        [3, 1],
      ],
      [
        [2, 0],
        [4, 1],
      ],
      [[5, 0]],
    ]);
    // The chips come from the flat list by a separate loop, so their order is checked on its own;
    // it has to match the order of the groups.
    expect(chipsOf(interleaved)).toEqual([
      { SubjectGroupID: 7, SubjectGroupName: 'Grup 7' },
      { SubjectGroupID: 9, SubjectGroupName: 'Grup 9' },
      { SubjectGroupID: 11, SubjectGroupName: 'Grup 11' },
    ]);
  });

  // The two numbers are the group's position and the question's position within it. Question 2 is
  // second in the reply yet first in group 9, so it starts with " " and not null.
  it.each([
    ['first of its group', 0, 0, ' '],
    ['second of group 7', 0, 1, null],
    ['first of group 9', 1, 0, ' '],
  ])('starts the %s blank with ProcessedTime %p', (_n, gi, qi, time) => {
    const x = groupQuestions(interleaved)[gi]!.SubjectQuestionList[qi]!;
    expect(x).toMatchObject({ ChosenOption: ' ', Duration: 0, ProcessedTime: time });
  });

  it("replaces the server's own device fields and keeps every other field", () => {
    // The three server values are overwritten because the blank ones are set after the spread,
    // while `Extra` passes through.
    const [g] = groupQuestions([q(1, 7, { ChosenOption: 'A', index: 5, Duration: 9 })]);
    expect(g!.SubjectQuestionList[0]).toEqual({
      ...q(1, 7),
      index: 0,
      ChosenOption: ' ',
      Duration: 0,
      ProcessedTime: ' ',
    });
  });

  it('keeps the submitted answers and right letters in review', () => {
    const list = [
      q(1, 7, { ChosenOption: 'B', CorrectOption: 'B', Solution: 'v1' }),
      q(2, 9, { ChosenOption: ' ', CorrectOption: 'C' }),
      q(3, 7, { ChosenOption: '', CorrectOption: 'A' }),
    ];
    // Review keeps ' ' (never answered) apart from '' (taken back). Question 3 becomes index 1 of
    // group 7 and still holds its ''.
    const groups = reviewGroups(list);
    expect(groups[0]!.SubjectQuestionList.map((x) => [x.index, x.ChosenOption])).toEqual([
      [0, 'B'],
      [1, ''],
    ]);
    expect(groups[0]!.SubjectQuestionList[0]).toMatchObject({ CorrectOption: 'B', Solution: 'v1' });
  });
});

describe('the answer stamp', () => {
  const stamp = (option: string) => ({ option, duration: 42, processedTime: 't' });

  // Taking an answer back leaves '', which equals no letter, so the next tap on B counts as a
  // fresh choice and gives B again.
  it.each([
    ['a first letter', 'B', ' ', 'B'],
    ['another letter', 'C', 'B', 'C'],
    ['the same letter a second time', 'B', 'B', ''],
    ['a letter after a cleared answer', 'B', '', 'B'],
  ])('%s gives %p', (_n, letter, present, expected) => {
    expect(tappedChoice(letter, present)).toBe(expected);
  });

  it('sets only the three fields of the one question and copies nothing else', () => {
    const groups = groupQuestions(interleaved);
    const next = stampGroups(groups, 7, 3, stamp('D'))!;
    expect(next[0]!.SubjectQuestionList[1]).toMatchObject({
      UID: 3,
      index: 1,
      ChosenOption: 'D',
      Duration: 42,
      ProcessedTime: 't',
      Extra: 'x3',
    });
    // `toBe` compares identity: group 9 was not stamped, so the new list holds the very same
    // object.
    expect(next[1]).toBe(groups[1]);
    // The list passed in still shows ' ', which proves that the question was copied before the
    // write.
    expect(groups[0]!.SubjectQuestionList[1]!.ChosenOption).toBe(' ');
  });

  // Question 1 exists, but in group 7. Asking for it in group 9 must fail, as the search stays
  // inside the named group.
  it.each([
    ['an unknown group', 8, 1],
    ['a question of another group', 9, 1],
    ['an unknown question', 7, 99],
  ])('does nothing for %s', (_n, group, uid) => {
    expect(stampGroups(groupQuestions(interleaved), group, uid, stamp('A'))).toBeNull();
  });

  it('writes the local time with milliseconds', () => {
    // Month 0 is January, and 45 milliseconds are padded to three digits. The date is built from
    // local parts, so the expected text holds in any time zone.
    expect(formatProcessedTime(new Date(2025, 0, 5, 9, 3, 7, 45))).toBe('2025-01-05 09:03:07.045');
  });
});

describe('flattening for AnswerAll', () => {
  it('sends group by group in stored order, values unchanged, nulls kept', () => {
    const groups = stampGroups(groupQuestions(interleaved), 9, 4, {
      option: '',
      duration: 3,
      processedTime: 'T',
    })!;
    // Question 3 goes before question 2 because group 7 is sent whole before group 9. The values '
    // ', '' and null all pass through as they are.
    expect(flattenGroups(groups)).toEqual([
      { QuestionUID: 1, ChosenOption: ' ', Duration: 0, ProcessedTime: ' ' },
      { QuestionUID: 3, ChosenOption: ' ', Duration: 0, ProcessedTime: null },
      { QuestionUID: 2, ChosenOption: ' ', Duration: 0, ProcessedTime: ' ' },
      { QuestionUID: 4, ChosenOption: '', Duration: 3, ProcessedTime: 'T' },
      { QuestionUID: 5, ChosenOption: ' ', Duration: 0, ProcessedTime: ' ' },
    ]);
  });

  // An empty list gives an empty answer list, whereas a single broken element turns the whole
  // result into null, so no partial list comes out.
  it.each([
    ['an empty list', [], []],
    ['a group without its question list', [{ SubjectGroupID: 7 }], null],
    ['something that is no group', [3], null],
    ['a question that is no record', [{ SubjectGroupID: 7, SubjectQuestionList: [null] }], null],
  ])('%s', (_n, list, expected) => {
    expect(flattenGroups(list)).toEqual(expected);
  });

  it.each([
    ['absent', undefined, null, false],
    ['the sent mark "[]"', '[]', [], false],
    ['not JSON', '[{', null, false],
    ['not a list', '{"a":1}', null, false],
    ['one group', '[{"SubjectGroupID":7,"SubjectQuestionList":[]}]', 'list', true],
  ])('reads a stored list that is %s', (_n, text, parsed, held) => {
    // The word 'list' in the table is a marker for "some array"; the other rows are compared with
    // the exact value.
    const list = parseStoredList(text);
    if (parsed === 'list') expect(Array.isArray(list)).toBe(true);
    else expect(list).toEqual(parsed);
    // "[]" parses to a list yet holds no exam, since resuming needs at least one group.
    expect(holdsGroups(list)).toBe(held);
  });
});

describe('reading a stored list tolerantly', () => {
  // The mark is recognised after parsing, so spaces do not matter. An empty text fails to parse
  // and counts as unreadable, not as absent.
  it.each([
    ['absent', undefined, 'absent'],
    ['the sent mark', '[]', 'sent'],
    ['the sent mark with spaces', ' [ ] ', 'sent'],
    ['not JSON', '[{"SubjectGroupID":7', 'unreadable'],
    ['the empty text', '', 'unreadable'],
    ['JSON that is no list', '{"SubjectGroupID":7}', 'unreadable'],
    ['a list', '[1]', 'list'],
  ])('tells a stored text that is %s', (_n, text, kind) => {
    expect(readStoredGroups(text).kind).toBe(kind);
  });

  // This question lacks `ProcessedTime` but still needs no repair: `viewGroup` looks at
  // `ChosenOption` and `index` alone when it decides whether to copy.
  const good = { UID: 1, SubjectGroupID: 7, index: 0, ChosenOption: 'A', Duration: 2 };
  it.each([
    ['skips elements that are no groups', [5, null, 'x', { SubjectGroupID: 7 }], [[7, []]]],
    [
      'shows a group without a question list with no questions',
      [{ SubjectGroupID: 7, SubjectQuestionList: 'x' }],
      [[7, []]],
    ],
    [
      'skips questions that are no records',
      [{ SubjectGroupID: 7, SubjectQuestionList: [null, good, 3] }],
      [[7, [[1, 'A', 0]]]],
    ],
    [
      'fills the device fields a stored question lacks, for the screen only',
      [{ SubjectGroupID: 7, SubjectQuestionList: [{ UID: 2 }, { UID: 3, ChosenOption: 5 }] }],
      [
        [
          7,
          [
            [2, ' ', 0],
            [3, ' ', 1],
          ],
        ],
      ],
    ],
  ])('%s', (_n, list, shown) => {
    const before = JSON.stringify(list);
    // Each shown question is cut down to identifier, option and index. A question without an index
    // takes its position in the stored list, so question 3 gets 1, and its numeric option 5
    // becomes ' '.
    expect(
      viewGroups(list).map((g) => [
        g.SubjectGroupID,
        g.SubjectQuestionList.map((x) => [x.UID, x.ChosenOption, x.index]),
      ]),
    ).toEqual(shown);
    expect(JSON.stringify(list)).toBe(before);
  });

  it('keeps a group that needs no change as the same record', () => {
    const group = { SubjectGroupID: 7, SubjectQuestionList: [good] };
    expect(viewGroups([group])[0]).toBe(group);
  });

  it.each([
    ['the question of its group', 7, 1, { group: 1, question: 1 }],
    ['it in a later group of the same identifier', 9, 4, { group: 3, question: 0 }],
    ['no question of another group', 9, 1, null],
    ['nothing in a group without a list', 8, 1, null],
  ])('finds %s', (_n, groupId, uid, spot) => {
    // Positions count in the raw list, strays included: the leading 7 is element 0 and the null is
    // question 0, so question 1 is found at group 1, question 1. Group 9 occurs twice, and
    // question 4 is found in the second one.
    const list = [
      7,
      { SubjectGroupID: 7, SubjectQuestionList: [null, { UID: 1 }] },
      { SubjectGroupID: 9, SubjectQuestionList: [{ UID: 2 }] },
      { SubjectGroupID: 9, SubjectQuestionList: [{ UID: 4 }] },
      { SubjectGroupID: 8 },
    ];
    expect(findStampSpot(list, groupId, uid)).toEqual(spot);
  });

  it.each([
    ['a plain group', { SubjectGroupID: 7, SubjectGroupName: 'Türkçe', SubjectQuestionList: [] }],
    [
      'fields around the list, odd keys and texts',
      {
        '2': 'two',
        a: 'çğ"\\\n\u2028',
        SubjectQuestionList: [{ UID: 1, ProcessedTime: null }, 5, null, 'x'],
        z: { n: [1.5, -0, 1e21] },
      },
    ],
    ['a field JSON leaves out', { SubjectGroupID: 7, Gone: undefined, SubjectQuestionList: [1] }],
  ])('writes %s as JSON.stringify does', (_n, record) => {
    // The items are turned into text first, as the function expects. The key '2' comes first in
    // both results, because integer-like keys precede the others in JavaScript's own key order.
    const items = (record.SubjectQuestionList as unknown[]).map((q) => JSON.stringify(q));
    expect(recordText(record, 'SubjectQuestionList', items)).toBe(JSON.stringify(record));
  });
});

describe('the exam clock', () => {
  const T0 = 1_700_000_000_000;

  // Deadlines are in milliseconds, remaining times in seconds. Five minutes later, 600 seconds
  // would end at T0 + 900_000, so the stored T0 + 600_000 wins; 60 seconds asked for at T0 +
  // 60_000 end at T0 + 120_000 and win over it.
  it.each([
    ['a first opening', undefined, 0, 600, T0 + 600_000],
    // the app slept 5 minutes in the background: the stored end still holds
    ['after the background', T0 + 600_000, 300_000, 600, T0 + 600_000],
    // the start page still passes the remaining time it read before
    ['a reopening with a stale, longer remaining time', T0 + 600_000, 120_000, 600, T0 + 600_000],
    ['a shorter server value', T0 + 600_000, 60_000, 60, T0 + 120_000],
    ['no time left', undefined, 0, 0, T0],
    ['a negative remaining time', undefined, 0, -5, T0],
    ['a remaining time that is no number', undefined, 0, NaN, T0],
  ])('%s', (_n, stored, later, remaining, expected) => {
    expect(pickDeadline(stored, T0 + later, remaining)).toBe(expected);
  });

  // Parts of a second round up, so 1500 ms show as 2 and the clock reads 0 no earlier than the
  // deadline itself.
  it.each([
    [T0 + 1500, 2],
    [T0 + 1000, 1],
    [T0, 0],
    [T0 - 5000, 0],
  ])('counts whole seconds up to the deadline', (deadline, left) => {
    expect(secondsLeft(deadline, T0)).toBe(left);
  });

  // 3725 leaves 125 after one hour, which is 2 minutes and 5 seconds.
  it.each([
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [59, { hours: 0, minutes: 0, seconds: 59 }],
    [3725, { hours: 1, minutes: 2, seconds: 5 }],
    [10800, { hours: 3, minutes: 0, seconds: 0 }],
  ])('splits %p seconds into the clock', (s, parts) => {
    expect(clockParts(s)).toEqual(parts);
  });
});
