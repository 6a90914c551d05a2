/*
 * Tests how the optical answer form reads and marks its stored question list, and which letters it
 * offers. A case puts the list under one fixed key as JSON text, calls the form's function and
 * checks the returned rows or the text left under that key. The store is the state the cases
 * share, so it is emptied before each one.
 */
import { clearStore } from '../../test/utils';
import { Keys } from '../services/keys';
import { kv } from '../services/kv';
import { storedGroups } from './examFixtures';
import { lettersFor, processQuestionAnswer, storedRows } from './optikForm';

const KEY = Keys.trialExamGroupQuestionList;
/**
 * The 'null' fallback makes an absent key parse to null, where JSON.parse would throw on
 * undefined.
 */
const stored = () => JSON.parse(kv.getString(KEY) ?? 'null');

beforeEach(clearStore);

describe('the optical form’s store', () => {
  it.each([
    ['nothing stored', undefined, '101-0'],
    ['an empty text', '', '101-0'],
    ['an empty list', '[]', '101-0'],
    ['broken text', '[{"SubjectGroupID":', '101-0'],
    ['no such group', JSON.stringify(storedGroups({ 103: [' '] })), '101-0'],
    ['no such question', JSON.stringify(storedGroups({ 101: [' '] })), '101-9'],
  ])('writes nothing with %s', (_, text, uid) => {
    // Skipping the undefined row keeps the key absent, a different state from the stored empty
    // text of the next row.
    if (text !== undefined) kv.set(KEY, text);
    expect(processQuestionAnswer(uid, 'B', 101)).toBe(false);
    expect(kv.getString(KEY)).toBe(text);
  });

  it('marks a letter with Duration 0 and the time, and a later letter replaces it', () => {
    kv.set(KEY, JSON.stringify(storedGroups({ 101: [' ', ' '], 103: [' '] })));
    // Months count from 0, so month 2 comes out as "03" in the stored time.
    expect(processQuestionAnswer('101-1', 'B', 101, new Date(2025, 2, 4, 9, 5, 7, 8))).toBe(true);
    expect(processQuestionAnswer('101-1', 'C', 101, new Date(2025, 2, 4, 13, 0, 0, 120))).toBe(
      true,
    );
    const [turkce, matematik] = stored();
    expect(turkce.SubjectQuestionList[1]).toMatchObject({
      UID: '101-1',
      ChosenOption: 'C',
      Duration: 0,
      ProcessedTime: '2025-03-04 13:00:00.120',
    });
    // the rest of the list is written back as it was
    expect(turkce.SubjectQuestionList[0]).toMatchObject({ ChosenOption: ' ', ProcessedTime: ' ' });
    expect(matematik.SubjectQuestionList[0].ChosenOption).toBe(' ');
  });

  it('marks the same letter again with a new time rather than clearing it', () => {
    kv.set(KEY, JSON.stringify(storedGroups({ 101: [' '] })));
    processQuestionAnswer('101-0', 'A', 101, new Date(2025, 0, 1, 10, 0, 0, 0));
    processQuestionAnswer('101-0', 'A', 101, new Date(2025, 0, 1, 10, 0, 5, 0));
    // Seconds reading 05 prove that the second call wrote; a toggle would have emptied the letter.
    expect(stored()[0].SubjectQuestionList[0]).toMatchObject({
      ChosenOption: 'A',
      ProcessedTime: '2025-01-01 10:00:05.000',
    });
  });

  it('lists the rows of one stored group, none for a group it does not hold', () => {
    kv.set(KEY, JSON.stringify(storedGroups({ 101: ['A', ' '], 103: ['D'] })));
    expect(storedRows(101).map((q) => q.ChosenOption)).toEqual(['A', ' ']);
    expect(storedRows(103).map((q) => q.UID)).toEqual(['103-0']);
    expect(storedRows(1001)).toEqual([]);
    // Valid JSON that is no list must be turned away before the group lookup, since an object has
    // no find method.
    kv.set(KEY, '{"not":"a list"}');
    expect(storedRows(101)).toEqual([]);
  });

  // Only exam type 1 drops the E; an unknown type falls to five letters.
  it.each([
    [1, 'ABCD'],
    [2, 'ABCDE'],
    [4, 'ABCDE'],
    [undefined, 'ABCDE'],
  ])('offers the letters %s → %s', (examType, letters) => {
    expect(lettersFor(examType).join('')).toBe(letters);
  });
});
