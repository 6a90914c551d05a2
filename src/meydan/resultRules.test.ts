/*
 * Checks how a raw GetResult list becomes the ranking: sorting by place, picking winner and
 * leader, cutting the grid, and tolerating malformed elements. The failure text is covered at the
 * end.
 */
import { ranking, resultFailureText } from './resultRules';

/**
 * `Ind` is `unknown` so that a case can pass a place that is no number.
 */
const entry = (StudentUID: string, Ind: unknown, extra: object = {}) => ({
  StudentUID,
  Nickname: StudentUID,
  Ind,
  ...extra,
});

const uids = (list: { StudentUID: string }[]) => list.map((e) => e.StudentUID);

describe('the ranking', () => {
  it('sorts by place, equal places in the reply order, and keeps places 2 to 10 for the grid', () => {
    // Thirteen entries, with place 3 held by 'c', 'p3' and 'c2' in that order. After 'a', the grid
    // takes the next nine, 'p2' to 'p8' with 'c' and 'c2' among them, so 'x' at place 12 falls
    // outside.
    const reply = [
      entry('c', 3),
      entry('a', 1),
      entry('x', 12),
      ...Array.from({ length: 9 }, (_, i) => entry(`p${i + 2}`, i + 2)),
      entry('c2', 3),
    ];
    const r = ranking(reply, 'p2');
    expect(uids(r.sorted).slice(0, 5)).toEqual(['a', 'p2', 'c', 'p3', 'c2']);
    expect(r.winner?.StudentUID).toBe('a');
    expect(r.grid).toHaveLength(9);
    expect(uids(r.grid)).not.toContain('x');
    expect(r.won).toBe(false);
  });

  it.each([
    ['the player won', 'u1', true],
    ['another letter case is not the player', 'U1', false],
  ])('%s', (_case, uid, won) => {
    expect(ranking([entry('u2', 2), entry('u1', 1)], uid).won).toBe(won);
  });

  it('shows the first by place over the grid when nobody holds place 1', () => {
    // 'x' becomes NaN and sorts last. Leading the list isn't winning: 'a' is the asking player and
    // the leader, yet `won` stays false without a place 1.
    const r = ranking([entry('b', 3), entry('a', 2), entry('c', 'x')], 'a');
    expect(r.winner).toBeNull();
    expect(r.leader?.StudentUID).toBe('a');
    expect(uids(r.grid)).toEqual(['b', 'c']);
    expect(r.won).toBe(false);
  });

  it('reads IsContinuing as the boolean true only, and skips what is no record', () => {
    const r = ranking(
      [entry('a', 1, { IsContinuing: true }), entry('b', 2, { IsContinuing: 1 }), null, 'x'],
      'a',
    );
    expect(r.sorted.map((e) => e.IsContinuing)).toEqual([true, false]);
  });

  it('builds the failure text from the codes', () => {
    expect(resultFailureText(['E1', 'E2'])).toBe('E1, E2');
    expect(resultFailureText([])).toBe('Sonuç alınırken bir hata oluştu.');
  });
});
