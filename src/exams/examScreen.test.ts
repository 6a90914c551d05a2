/*
 * Drives the exam screen's reducer with plain events and checks which question it shows, when the
 * zoom view is renewed and how the answer cells look. Each scenario starts from a 'held' event,
 * which hands the reducer the groups, the chips and an optional target; later events are folded
 * over that state. The grouped list is shared by all cases, so a test that changes an answer has
 * to work on a copy.
 */
import { Colors } from '../ui/Colors';
import {
  answerCell,
  cellColour,
  cellLabel,
  examReducer,
  initialExamScreen,
  questionTitle,
  type ExamScreenEvent,
  type ExamScreenState,
  type Target,
} from './examScreen';
import { chipsOf, groupQuestions } from './examSession';
import type { ExamQuestion, GroupQuestion } from './sessionRecords';

// group 7 holds five questions, group 9 two and group 11 one
const list: ExamQuestion[] = [
  ...[1, 2, 3, 4, 5].map((n) => ({ UID: n, SubjectGroupID: 7, SubjectGroupName: 'Türkçe' })),
  ...[6, 7].map((n) => ({ UID: n, SubjectGroupID: 9, SubjectGroupName: 'Matematik' })),
  { UID: 8, SubjectGroupID: 11, SubjectGroupName: 'Fen' },
];
/**
 * The UIDs run from 1 to 8 across the groups, so a UID in an expectation identifies both group and
 * place: 6 is the first question of group 9.
 */
const groups = groupQuestions(list);
const chips = chipsOf(list);

const opened = (target: Target = null) =>
  examReducer(initialExamScreen, { type: 'held', groups, chips, target });

/**
 * Folds the events from left to right, each one acting on the state the previous one left.
 */
const run = (s: ExamScreenState, ...events: ExamScreenEvent[]) => events.reduce(examReducer, s);
const where = (s: ExamScreenState) => [s.groupId, s.index, s.question?.UID ?? null];

describe('opening the exam screen', () => {
  // Expected values are group, index and UID. A target that cannot be met keeps its group but
  // falls back to index 0 with no question, and the phase is still 'ready'.
  it.each([
    ['without a target', null, [7, 0, 1]],
    ['at the fourth question of a group', { groupId: 7, index: 3 }, [7, 3, 4]],
    ['at another group', { groupId: 9, index: 1 }, [9, 1, 7]],
    ['at a question the group does not hold', { groupId: 9, index: 5 }, [9, 0, null]],
    ['at a group the exam does not hold', { groupId: 40, index: 0 }, [40, 0, null]],
  ] as const)('%s', (_n, target, expected) => {
    const s = opened(target);
    expect(where(s)).toEqual(expected);
    expect(s.phase).toBe('ready');
  });
});

describe('moving', () => {
  // Moving forward crosses into the next group and wraps from the last to the first, but "Önceki"
  // stops at a group's first question instead of going back a group. A chip for an unknown group
  // leaves the state as it was.
  it.each<[string, Target, ExamScreenEvent[], (number | null)[]]>([
    ['"Sonraki" within a group', { groupId: 7, index: 3 }, [{ type: 'next' }], [7, 4, 5]],
    ['"Önceki" within a group', { groupId: 7, index: 3 }, [{ type: 'prev' }], [7, 2, 3]],
    ['"Sonraki" past a group', { groupId: 7, index: 4 }, [{ type: 'next' }], [9, 0, 6]],
    ['"Sonraki" past the last group', { groupId: 11, index: 0 }, [{ type: 'next' }], [7, 0, 1]],
    ['"Önceki" at the first of a group', { groupId: 9, index: 0 }, [{ type: 'prev' }], [9, 0, 6]],
    ['a chip', { groupId: 7, index: 3 }, [{ type: 'chip', groupId: 9 }], [9, 0, 6]],
    ['a cell', null, [{ type: 'cell', index: 2 }], [7, 2, 3]],
    ['a chip of an unknown group', null, [{ type: 'chip', groupId: 40 }], [7, 0, 1]],
  ])('%s', (_n, target, events, expected) => {
    expect(where(run(opened(target), ...events))).toEqual(expected);
  });

  // The generation follows the index, not the question: a chip pressed at index 0 swaps question 1
  // for question 6 yet keeps the view, because the index stays 0.
  it.each<[string, Target, ExamScreenEvent, boolean]>([
    ['a move that changes the index', null, { type: 'next' }, true],
    ['"Önceki" that cannot move', null, { type: 'prev' }, false],
    ['a chip at index 0', null, { type: 'chip', groupId: 9 }, false],
    ['a chip from another index', { groupId: 7, index: 2 }, { type: 'chip', groupId: 9 }, true],
    ['the cell already shown', null, { type: 'cell', index: 0 }, false],
  ])('after %s, builds the zoom view anew or keeps it', (_n, target, event, renewed) => {
    const s = opened(target);
    expect(examReducer(s, event).generation !== s.generation).toBe(renewed);
  });

  // The deep copy keeps the stamp out of the shared `groups`. The shown question has to be taken
  // afresh from the new groups, while the unchanged generation keeps the zoom view in place.
  it('shows the stamped answer on the shown question', () => {
    const s = opened();
    const stampedGroups = structuredClone(groups);
    stampedGroups[0]!.SubjectQuestionList[0]!.ChosenOption = 'C';
    const next = examReducer(s, { type: 'stamped', groups: stampedGroups });
    expect(next.question?.ChosenOption).toBe('C');
    expect(next.generation).toBe(s.generation);
  });
});

describe('the answer sheet cells', () => {
  const cell = (index: number, ChosenOption: string) =>
    ({ ...groups[0]!.SubjectQuestionList[index]!, ChosenOption }) as GroupQuestion;

  // These cells treat the two kinds of empty answer differently: " " keeps the dot after the
  // number and the white fill, whereas "" loses the dot and keeps the filled colour. The shown
  // question gets light blue.
  it.each([
    ['answered', cell(2, 'B'), 0, { number: '3.', option: 'B' }, `${Colors.primaryColor}90`],
    ['never answered', cell(2, ' '), 0, { number: '3.', option: ' ' }, Colors.appWhiteVariant],
    ['taken back', cell(2, ''), 0, { number: '3', option: '' }, `${Colors.primaryColor}90`],
    ['shown now', cell(2, ' '), 2, { number: '3.', option: ' ' }, Colors.lightBlue],
  ])('the cell of a question %s', (_n, q, current, label, colour) => {
    expect(cellLabel(q)).toEqual(label);
    expect(cellColour(q, current)).toBe(colour);
  });

  // The spoken name adds the option when there is a letter and ends after "soru" for both " " and
  // "". Number, option and colour are compared with `cellLabel` and `cellColour`, so the sheet and
  // its accessible name cannot drift apart.
  it.each([
    ['answered', cell(2, 'B'), 0, '3. soru B', false],
    ['never answered', cell(2, ' '), 0, '3. soru', false],
    ['taken back', cell(2, ''), 0, '3. soru', false],
    ['shown now', cell(2, 'C'), 2, '3. soru C', true],
  ])('a question %s is named for a screen reader as the sheet draws it', (_n, q, at, name, now) => {
    expect(answerCell(q, at)).toEqual({
      label: name,
      ...cellLabel(q),
      colour: cellColour(q, at),
      current: now,
    });
  });

  // Without a question the title falls back to the first number; otherwise it is the index plus
  // one, so index 3 reads "4. Soru".
  it.each([
    [null, '1. Soru'],
    [groups[0]!.SubjectQuestionList[3]!, '4. Soru'],
  ])('titles the header for %#', (q, title) => {
    expect(questionTitle(q)).toBe(title);
  });
});
