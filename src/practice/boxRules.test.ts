/*
 * Checks the rules that turn box records into sections, tiles, subject chips, route parameters and
 * sizes. Small factories build the records and number them in turn, so two records made alike
 * still differ and a misplaced one shows up in the comparisons. Sections are picked by position,
 * in the order the first test fixes.
 */
import type { BoxQuestion } from './boxRecords';
import {
  boxListOf,
  chipsOf,
  detailParamsOf,
  ofSubject,
  pressChip,
  previewParamsOf,
  rowOf,
  sectionsOf,
  tileSide,
} from './boxRules';

/**
 * Never reset between tests, so an id depends on how many records were made before; compare
 * records, not fixed ids.
 */
let nextId = 1;
/**
 * `more` is spread last and can override any default. `rec(2, 1)` is an open record that was
 * answered wrongly.
 */
const rec = (Type: number, Status: number, more: Partial<BoxQuestion> = {}): BoxQuestion => ({
  QuestionUID: nextId++,
  SubjectID: 30,
  SubjectName: 'TYT Türkçe',
  TopicID: 3001,
  TopicName: 'Sözcükte Anlam',
  Type,
  Status,
  CorrectOption: 'B',
  IsVideo: false,
  Description: '',
  ...more,
});
/**
 * Builds a new record for each place. One record repeated n times would let the tile position test
 * pass with wrong indexes.
 */
const many = (n: number, Type: number, Status = 1) =>
  Array.from({ length: n }, () => rec(Type, Status));

/**
 * Empty sections stay in the result with a count of 0, which the subject filter test relies on.
 */
const titles = (shown: BoxQuestion[]) =>
  sectionsOf(shown).map((s) => [s.title, s.records.length] as const);

describe('the four sections', () => {
  it('sorts records by type and status, solved ones whatever their type, odd ones nowhere', () => {
    // The fourth and fifth records are solved and share the last section despite their types. Type
    // 4 and status 3 fit nowhere, so eight records yield 1 + 2 + 1 + 2 = 6.
    const shown = [
      rec(2, 1),
      rec(1, 1),
      rec(3, 1),
      rec(2, 2),
      rec(1, 2),
      rec(4, 1),
      rec(2, 3),
      rec(2, 1),
    ];
    expect(titles(shown)).toEqual([
      ['Sonra Çözülecekler', 1],
      ['Yanlış Çözülenler', 2],
      ['Boş Bırakılanlar', 1],
      ['Halledilenler', 2],
    ]);
    // the reply's order is kept inside a section
    expect(sectionsOf(shown)[1]!.records).toEqual([shown[0], shown[7]]);
  });

  // The cases sit on both sides of two limits: the link appears from 3 records on, and "Daha
  // Fazla" from 7, when the six tiles no longer hold them all.
  it.each([
    // records, tiles, "Daha Fazla", "Tümü"
    [2, 2, false, false],
    [3, 3, false, true],
    [6, 6, false, true],
    [7, 6, true, true],
  ])('a section of %i shows %i tiles, more %s, link %s', (n, tiles, more, allLink) => {
    const row = rowOf(many(n, 2));
    expect(row.tiles).toHaveLength(tiles);
    expect(row.more).toBe(more);
    expect(row.allLink).toBe(allLink);
  });

  it('gives each tile its own position in the list it passes on', () => {
    const records = many(7, 2);
    const row = rowOf(records);
    row.tiles.forEach((t, i) => {
      expect(t.index).toBe(i);
      expect(records[t.index]).toBe(t.item);
    });
  });

  it('lets the fourth solved tile open the fourth of all eight solved records', () => {
    // Open records are mixed in, so the fourth solved record is at index 5 of `shown` but at 3 of
    // its section. The route must carry 3, since it is paired with the section's list.
    const solved = [rec(1, 2), rec(2, 2), rec(3, 2), rec(2, 2), rec(1, 2), rec(3, 2), rec(2, 2)];
    const shown = [rec(2, 1), ...solved.slice(0, 3), rec(1, 1), ...solved.slice(3), rec(3, 2)];
    const section = sectionsOf(shown)[3]!;
    expect(section.records).toHaveLength(8);
    const fourth = rowOf(section.records).tiles[3]!;
    expect(previewParamsOf(fourth.item, section.records, fourth.index)).toEqual({
      dersAdi: 'TYT Türkçe',
      konuAdi: 'Sözcükte Anlam',
      dbQuestionList: section.records,
      questionIndex: 3,
      isVideo: false,
      correctOption: 'B',
    });
    // Solved records mix types, so this section passes -1 for any type, while an open section
    // passes its own.
    expect(detailParamsOf(section, 0)).toEqual({
      pageTitle: 'Halledilenler',
      type: -1,
      status: 2,
      _filteredData: section.records,
      _currentFilter: 0,
    });
  });
});

describe('the subject chips', () => {
  // Id 31 comes before 30 here, so chips sorted by id would fail the order test.
  const a = rec(2, 1, { SubjectID: 31, SubjectName: 'TYT Matematik' });
  const b = rec(1, 1);
  const c = rec(3, 1, { SubjectID: 31, SubjectName: 'TYT Matematik' });

  it('are "Tümü" and the subjects in the order they first appear', () => {
    expect(chipsOf([a, b, c]).map((x) => x.SubjectName)).toEqual([
      'Tümü',
      'TYT Matematik',
      'TYT Türkçe',
    ]);
    expect(chipsOf([])).toEqual([{ SubjectID: 0, SubjectName: 'Tümü' }]);
  });

  it('give one id under two names two chips, and odd records a chip too', () => {
    // Removing duplicates by id alone would lose `renamed` and give 0, 31, 40.
    const renamed = rec(2, 1, { SubjectID: 31, SubjectName: 'Matematik' });
    const odd = rec(4, 1, { SubjectID: 40, SubjectName: 'AYT Edebiyat' });
    expect(chipsOf([a, renamed, odd]).map((x) => x.SubjectID)).toEqual([0, 31, 31, 40]);
  });

  // The numbers are the active id, the pressed id and the id expected afterwards; 0 is "Tümü".
  it.each([
    ['"Tümü" from a subject', 31, 0, 0],
    ['the active chip again', 31, 31, 0],
    ['another subject', 0, 31, 31],
    ['a subject from another', 30, 31, 31],
  ])('pressing %s', (_, active, pressed, after) => {
    expect(pressChip(active, pressed)).toBe(after);
  });

  it('filter every section, its count and what its links pass', () => {
    // The last record is also of type 2 but has the default subject 30, so the wrong-answer count
    // stays at 1.
    const shown = ofSubject([a, b, c, rec(2, 1)], 31);
    expect(titles(shown)).toEqual([
      ['Sonra Çözülecekler', 0],
      ['Yanlış Çözülenler', 1],
      ['Boş Bırakılanlar', 1],
      ['Halledilenler', 0],
    ]);
    expect(detailParamsOf(sectionsOf(shown)[1]!, 31)).toMatchObject({
      _filteredData: [a],
      _currentFilter: 31,
      type: 2,
      status: 1,
    });
  });
});

describe('the reply and the sizes', () => {
  // An empty list and null differ: null means the reply held no array. Entries that are not
  // objects are dropped, so three become one.
  it.each([
    ['a list', [{ QuestionUID: 1 }, null, 'x'], 1],
    ['an empty list', [], 0],
    ['no list', undefined, null],
    ['an object', { QuestionUID: 1 }, null],
  ])('%s', (_, results, length) => {
    const list = boxListOf(results);
    expect(list === null ? null : list.length).toBe(length);
  });

  // On a tablet the side is a sixth of the width, so 600 gives 100; the phone's 128.7 equals 0.33
  // × 390. `toBeCloseTo` absorbs floating-point error.
  it.each([
    ['phone', 390, false, 128.7],
    ['tablet', 820, true, 820 / 6],
    ['small tablet', 600, true, 100],
  ])('a tile on a %s', (_, width, tablet, side) => {
    expect(tileSide(width, tablet)).toBeCloseTo(side);
  });
});
