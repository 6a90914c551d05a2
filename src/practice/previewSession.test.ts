/*
 * Exercises the preview state machine and its note helpers without any UI or network. Most cases
 * build a state with `initialPreview`, feed it a list of events through `run`, and check the
 * resulting list, position, lock and marks together with the updates asked for. Server replies are
 * plain events here, so a case decides whether a reply comes before or after a move. The note
 * cases call the helpers directly on a map of held texts.
 */
import type { Letter } from '../app/navigation/routes';
import type { BoxQuestion } from './boxRecords';
import {
  canSaveNote,
  counterOf,
  editNote,
  initialPreview,
  letterStateOf,
  nextShown,
  noteAfterReply,
  noteFieldText,
  prevShown,
  previewStep,
  shownOf,
  updateFailed,
  type PreviewEvent,
  type PreviewState,
} from './previewSession';

/**
 * The defaults give an unsolved question whose right letter is B, so `letter('B')` solves it.
 * Passing Status 2 makes it open already locked on its right letter.
 */
const q = (id: number, CorrectOption = 'B', Status = 1, Description = ''): BoxQuestion => ({
  QuestionUID: id,
  SubjectID: 30,
  SubjectName: 'TYT Türkçe',
  TopicID: 3001,
  TopicName: 'Sözcükte Anlam',
  Type: 2,
  Status,
  CorrectOption,
  IsVideo: id % 2 === 0,
  Description,
});

/** Runs events in turn; returns the end state and every update sent. */
function run(s: PreviewState, events: PreviewEvent[]) {
  // Updates are collected in the order they are asked for, so a repeated id means the same update
  // was sent twice.
  const sent: (number | string)[] = [];
  for (const e of events) {
    const r = previewStep(s, e);
    // Each step starts from the state the previous one returned; `previewStep` returns a state and
    // does not change the one passed in.
    s = r.state;
    if (r.send !== undefined) sent.push(r.send);
  }
  return { s, sent };
}

const letter = (l: Letter): PreviewEvent => ({ type: 'letter', letter: l });
const ids = (s: PreviewState) => s.list.map((r) => r.QuestionUID);
/**
 * A reply counts only while that question's update is 'sending', so it has to follow the right
 * letter or a retry in the event list.
 */
const ok = (quid: number): PreviewEvent => ({ type: 'updateReply', quid, accepted: true });
const refused = (quid: number): PreviewEvent => ({ type: 'updateReply', quid, accepted: false });

describe('re-solving a box question', () => {
  it.each<
    [string, BoxQuestion[], number, PreviewEvent[], number[], number, string, boolean, boolean]
  >([
    // name, list, start, events, list after, position, counter, prev, next
    [
      'solved first of two: Sonraki leaves a list of one',
      [q(1), q(2)],
      0,
      [letter('B'), ok(1), { type: 'next' }],
      [2],
      0,
      '1/1',
      false,
      false,
    ],
    [
      'solved last of three: Önceki removes it and shows the second',
      [q(1), q(2), q(3)],
      2,
      [letter('B'), ok(3), { type: 'next' }, { type: 'prev' }],
      [1, 2],
      1,
      '2/2',
      true,
      false,
    ],
    [
      'a record already solved stays in the list',
      [q(1, 'C', 2), q(2)],
      0,
      [{ type: 'next' }],
      [1, 2],
      1,
      '2/2',
      true,
      false,
    ],
    [
      'a refused update keeps the record to be sent again',
      [q(1), q(2)],
      0,
      [letter('B'), refused(1), { type: 'next' }],
      [1, 2],
      1,
      '2/2',
      true,
      false,
    ],
    [
      'an update still on its way at the move keeps the record until it is taken',
      [q(1), q(2), q(3)],
      0,
      [letter('B'), { type: 'next' }],
      [1, 2, 3],
      1,
      '2/3',
      true,
      true,
    ],
    [
      'an update taken after the move removes the record and keeps the shown one',
      [q(1), q(2), q(3)],
      0,
      [letter('B'), { type: 'next' }, ok(1)],
      [2, 3],
      0,
      '1/2',
      false,
      true,
    ],
  ])('%s', (_, list, start, events, after, position, counter, prev, next) => {
    // In the last-of-three case, `ok(3)` marks the update 'done' but the question stays while it
    // is shown. `next` at position 2 of 3 does nothing, then `prev` drops index 2 and lands on
    // position 1, which gives '2/2'.
    const { s } = run(initialPreview(list, start), events);
    expect(ids(s)).toEqual(after);
    expect(s.position).toBe(position);
    expect(counterOf(s)).toBe(counter);
    expect(prevShown(s)).toBe(prev);
    expect(nextShown(s)).toBe(next);
  });

  it('shows a solved record locked on its right letter and sends nothing', () => {
    // The lock comes from Status 2 alone, so the press on A returns the state untouched: C stays
    // the single mark and no update is asked for.
    const { s, sent } = run(initialPreview([q(1, 'C', 2), q(2)], 0), [letter('A')]);
    expect(s.locked).toBe(true);
    expect(s.marked).toEqual(['C']);
    expect(sent).toEqual([]);
    expect(letterStateOf(s, 'C')).toEqual({
      fill: 'correct',
      faded: false,
      disabled: true,
      marked: true,
    });
    expect(letterStateOf(s, 'A')).toMatchObject({ fill: 'plain', faded: true, disabled: true });
  });

  it('sends exactly one update after wrong letters, which stay red and fade', () => {
    // A and E are marked as wrong, the first C locks the question and asks for the update, and the
    // last two presses are ignored because of the lock.
    const { s, sent } = run(initialPreview([q(1, 'C'), q(2)], 0), [
      letter('A'),
      letter('E'),
      letter('C'),
      letter('C'),
      letter('A'),
    ]);
    expect(sent).toEqual([1]);
    expect(s.locked).toBe(true);
    expect(letterStateOf(s, 'A')).toMatchObject({ fill: 'wrong', faded: true });
    expect(letterStateOf(s, 'E')).toMatchObject({ fill: 'wrong', faded: true });
    expect(letterStateOf(s, 'C')).toMatchObject({ fill: 'correct', faded: false });
    // B was never pressed, so it stays plain, yet the lock fades it like every letter but the
    // right one.
    expect(letterStateOf(s, 'B')).toMatchObject({ fill: 'plain', faded: true });
  });

  it('sends a refused update again only when asked, and then once', () => {
    const start = initialPreview([q(1), q(2)], 0);
    const { s, sent } = run(start, [letter('B'), refused(1)]);
    expect(updateFailed(s)).toBe(true);
    // the letter was right: "Doğru" stays
    expect(s.locked).toBe(true);
    // A failed update does not remove the question on `next`, so `prev` finds it again. Its Status
    // is still 1; the lock and the B mark are rebuilt from the entry in `updates`.
    const back = run(s, [{ type: 'next' }, { type: 'prev' }]).s;
    expect(back.locked).toBe(true);
    expect(back.marked).toEqual(['B']);
    // The first retry turns 'failed' back into 'sending', so the second finds nothing failed and
    // sends nothing. With the first attempt that makes [1, 1].
    const retried = run(back, [{ type: 'retryUpdate' }, { type: 'retryUpdate' }]);
    expect(sent.concat(retried.sent)).toEqual([1, 1]);
    expect(updateFailed(retried.s)).toBe(false);
    // Once the retried update is accepted, the next move drops question 1 as if it had been taken
    // the first time.
    expect(ids(run(retried.s, [ok(1), { type: 'next' }]).s)).toEqual([2]);
  });

  it('starts every shown question with no marks and unlocked', () => {
    const { s } = run(initialPreview([q(1), q(2, 'A')], 0), [letter('C'), { type: 'next' }]);
    expect(shownOf(s)?.QuestionUID).toBe(2);
    expect(s.marked).toEqual([]);
    expect(s.chosen).toBeNull();
    expect(s.locked).toBe(false);
    // One move was made, so the generation went from 0 to 1; letter presses do not raise it.
    expect(s.generation).toBe(1);
  });

  it('does not move past either end', () => {
    const start = initialPreview([q(1)], 0);
    // Equality with the whole start state also shows that a blocked move leaves the generation at
    // 0.
    expect(run(start, [{ type: 'prev' }, { type: 'next' }]).s).toEqual(start);
  });
});

describe('the letters', () => {
  // The right letter defaults to E so that A to D are all wrong and never lock the question, which
  // would make later presses ignored.
  const marksAfter = (presses: Letter[], correct = 'E') =>
    run(initialPreview([q(1, correct)], 0), presses.map(letter)).s.marked;

  // D follows its own rule: while D is the chosen letter, a press only clears the choice. So D, D
  // keeps the mark and a third D removes it. In D, A, D the A has already taken over the choice,
  // so the second D removes its mark and leaves ['A'].
  it.each<[string, Letter[], Letter[]]>([
    ['a wrong letter turns red', ['A'], ['A']],
    ['A, B, C and E turn white at the second press', ['A', 'A'], []],
    ['a wrong D pressed twice stays red', ['D', 'D'], ['D']],
    ['a wrong D pressed a third time turns white', ['D', 'D', 'D'], []],
    ['D after another letter flips D', ['A', 'D'], ['A', 'D']],
    ['D chosen, another letter, then D again turns D white', ['D', 'A', 'D'], ['A']],
    ['two wrong letters both stay red', ['A', 'B'], ['A', 'B']],
  ])('%s', (_, presses, marked) => {
    expect(marksAfter(presses)).toEqual(marked);
  });

  it('locks and sends when D is the right letter', () => {
    // A is the chosen letter when D is pressed, so D is marked at once, and being right it also
    // locks and sends.
    const { s, sent } = run(initialPreview([q(5, 'D')], 0), [letter('A'), letter('D')]);
    expect(sent).toEqual([5]);
    expect(letterStateOf(s, 'D')).toMatchObject({ fill: 'correct', disabled: true });
  });
});

describe('the note of each question', () => {
  // One question has a stored note and the other an empty one, so a text appearing for `two` could
  // only have leaked from question 1.
  const one = q(1, 'B', 1, 'eski not');
  const two = q(2);

  it('shows the stored note until the student types, and the typed one afterwards', () => {
    let held = {};
    expect(noteFieldText(held, one)).toBe('eski not');
    expect(canSaveNote(held, one)).toBe(false);
    // `editNote` returns a new map, so the result has to be assigned back.
    held = editNote(held, 1, 'yeni');
    expect(noteFieldText(held, one)).toBe('yeni');
    expect(canSaveNote(held, one)).toBe(true);
    // deleting all of it brings the stored note back
    held = editNote(held, 1, '');
    expect(noteFieldText(held, one)).toBe('eski not');
  });

  it('never shows one question’s note on another', () => {
    const held = editNote({}, 1, 'birinci sorunun notu');
    expect(noteFieldText(held, two)).toBe('');
    expect(canSaveNote(held, two)).toBe(false);
  });

  it.each([
    ['the reply’s note', 'kaydedildi', 'kaydedildi'],
    ['an empty text for a reply without one', '', 'eski not'],
    ['what was held when the reply had no Entity', undefined, 'yazılan'],
  ])('takes %s', (_, note, field) => {
    // An empty reply note overwrites the typed text, and the field then falls back to the stored
    // 'eski not'. An undefined note leaves the typed text held.
    const held = noteAfterReply(editNote({}, 1, 'yazılan'), 1, note);
    expect(noteFieldText(held, one)).toBe(field);
  });
});
