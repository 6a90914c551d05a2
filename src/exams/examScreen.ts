import { Colors } from '../ui/Colors';
import type { CellLook } from './ExamAnswerSheet';
import type { GroupChip, GroupQuestion, QuestionGroup } from './sessionRecords';

// What the exam question screen shows and how it moves: a reducer over the groups, the selected
// group, the current index and the shown question. Stamps and requests stay outside it.

export type Phase = 'joining' | 'joinFailed' | 'ready';
export type SubmitPhase = 'idle' | 'sending' | 'failed';

export type ExamScreenState = {
  groups: QuestionGroup[];
  chips: GroupChip[];
  /** the selected subject group */
  groupId: number;
  /** the shown question's position within the selected group */
  index: number;
  question: GroupQuestion | null;
  /** raised whenever the current index changes: the zoom view and drawing start afresh */
  generation: number;
  phase: Phase;
  submit: SubmitPhase;
};

export const initialExamScreen: ExamScreenState = {
  groups: [],
  chips: [],
  groupId: 1,
  index: 0,
  question: null,
  generation: 0,
  phase: 'joining',
  submit: 'idle',
};

export type Target = { groupId: number; index: number } | null;

export type ExamScreenEvent =
  /** questions to show: resumed, joined or handed over for review */
  | { type: 'held'; groups: QuestionGroup[]; chips: GroupChip[]; target: Target }
  | { type: 'joining' }
  | { type: 'joinFailed' }
  /** the groups after a stamp */
  | { type: 'stamped'; groups: QuestionGroup[] }
  | { type: 'next' }
  | { type: 'prev' }
  | { type: 'chip'; groupId: number }
  | { type: 'cell'; index: number }
  | { type: 'submit'; phase: SubmitPhase };

type Selection = { groupId: number; index: number; question: GroupQuestion | null };

/**
 * `SelectQuestion`: the question at `index` of the group; past the group's end the next group's
 * first question, and past the last group the first group's. Null when no group has that id.
 */
export function selectQuestion(
  groups: readonly QuestionGroup[],
  groupId: number,
  index: number,
): Selection | null {
  const at = groups.findIndex((g) => g.SubjectGroupID === groupId);
  const group = groups[at];
  if (!group) return null;
  if (index >= group.SubjectQuestionList.length) {
    const next = groups[at + 1] ?? groups[0]!;
    return {
      groupId: next.SubjectGroupID,
      index: 0,
      question: next.SubjectQuestionList[0] ?? null,
    };
  }
  return { groupId, index, question: group.SubjectQuestionList[index] ?? null };
}

/** Where an opening starts: a target that the groups hold, else the first group's first. */
function openingSelection(groups: readonly QuestionGroup[], target: Target): Selection {
  if (target) {
    const group = groups.find((g) => g.SubjectGroupID === target.groupId);
    const question = group?.SubjectQuestionList[target.index];
    // a target the list does not hold selects its group and shows nothing until a pick
    return question
      ? { groupId: target.groupId, index: target.index, question }
      : { groupId: target.groupId, index: 0, question: null };
  }
  const first = groups[0];
  return {
    groupId: first?.SubjectGroupID ?? 1,
    index: 0,
    question: first?.SubjectQuestionList[0] ?? null,
  };
}

const moved = (s: ExamScreenState, sel: Selection | null): ExamScreenState =>
  sel ? { ...s, ...sel, generation: s.generation + 1 } : s;

export function examReducer(s: ExamScreenState, e: ExamScreenEvent): ExamScreenState {
  switch (e.type) {
    case 'held':
      return {
        ...s,
        groups: e.groups,
        chips: e.chips,
        ...openingSelection(e.groups, e.target),
        phase: 'ready',
        generation: s.generation + 1,
      };
    case 'joining':
      return { ...s, phase: 'joining' };
    case 'joinFailed':
      return { ...s, phase: 'joinFailed' };
    case 'stamped': {
      const uid = s.question?.UID;
      const group = e.groups.find((g) => g.SubjectGroupID === s.groupId);
      const same = group?.SubjectQuestionList.find((q) => q.UID === uid);
      return { ...s, groups: e.groups, question: same ?? s.question };
    }
    case 'next':
      return moved(s, selectQuestion(s.groups, s.groupId, s.index + 1));
    case 'prev':
      // no move back into the previous group
      return s.index === 0 ? s : moved(s, selectQuestion(s.groups, s.groupId, s.index - 1));
    case 'chip': {
      const sel = selectQuestion(s.groups, e.groupId, 0);
      if (!sel) return s;
      return {
        ...s,
        question: sel.question,
        groupId: e.groupId,
        index: 0,
        // a chip at index 0 keeps the zoom and the drawing as they are
        generation: s.index === 0 ? s.generation : s.generation + 1,
      };
    }
    case 'cell': {
      const sel = selectQuestion(s.groups, s.groupId, e.index);
      if (!sel) return s;
      return { ...s, ...sel, generation: e.index === s.index ? s.generation : s.generation + 1 };
    }
    case 'submit':
      return { ...s, submit: e.phase };
  }
}

/** The questions of the selected group, for the answer sheet's grid. */
export const selectedQuestions = (s: ExamScreenState): GroupQuestion[] =>
  s.groups.find((g) => g.SubjectGroupID === s.groupId)?.SubjectQuestionList ?? [];

/** A grid cell's label: the number, a full stop unless the answer was taken back, the answer. */
export const cellLabel = (q: GroupQuestion) => ({
  number: `${q.index + 1}${q.ChosenOption === '' ? '' : '.'}`,
  option: q.ChosenOption,
});

/** A grid cell's colour: the current one, a never-answered one, or any other. */
export const cellColour = (q: GroupQuestion, currentIndex: number) =>
  q.index === currentIndex
    ? Colors.lightBlue
    : q.ChosenOption === ' '
      ? Colors.appWhiteVariant
      : `${Colors.primaryColor}90`;

/** A cell of the answer sheet, as the question screen draws it. */
export const answerCell = (q: GroupQuestion, currentIndex: number): CellLook => ({
  label: `${q.index + 1}. soru${q.ChosenOption.trim() ? ` ${q.ChosenOption}` : ''}`,
  ...cellLabel(q),
  colour: cellColour(q, currentIndex),
  current: q.index === currentIndex,
});

/** The header's question line. */
export const questionTitle = (q: GroupQuestion | null) => `${q ? q.index + 1 : 1}. Soru`;
