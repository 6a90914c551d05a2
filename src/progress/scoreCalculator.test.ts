/*
 * Checks the score rules from the innermost step outwards: reading typed text, turning counts into
 * nets, converting between diploma grade and OBP, then the complete calculation. Inputs are
 * strings as a user would type them, and rows are filled through `withCount`, so their shown nets
 * come from the same code path as the calculator's. Expected texts were rounded at the last step,
 * while `tyt` stays an unrounded number. That is why a TYT sum is compared with a tolerance and
 * the other scores as exact strings.
 */
import {
  decimalNumber,
  emptyRows,
  hesaplaDiploma,
  hesaplaNet,
  hesaplaOBP,
  hesaplaPuan,
  ROWS,
  twoDecimals,
  wholeNumber,
  withCount,
  type RowKey,
  type Rows,
} from './scoreCalculator';

/** Rows with the given counts typed in, every other row untouched. */
function typed(counts: Partial<Record<RowKey, [string, string]>>): Rows {
  // Both counts pass through `withCount`, so `net` is recomputed twice and ends up matching the
  // final pair.
  const rows = emptyRows();
  for (const [key, [d, y]] of Object.entries(counts) as [RowKey, [string, string]][]) {
    rows[key] = withCount(withCount(rows[key], 'dogru', d), 'yanlis', y);
  }
  return rows;
}

describe('reading typed texts', () => {
  // Reading stops at the first character that cannot continue the integer: "0x10" yields its
  // leading 0 and "1e3" yields 1. A lone sign has no digit after it, so nothing matches and the
  // result is 0.
  it.each([
    ['12', 12],
    ['12.9', 12],
    ['85,5', 85],
    ['  7', 7],
    ['-3', -3],
    ['+5', 5],
    ['0x10', 0],
    ['', 0],
    ['abc', 0],
    ['-', 0],
    ['1e3', 1],
  ])('whole number of "%s" is %s', (text, n) => {
    expect(wholeNumber(text)).toBe(n);
  });

  // An exponent counts only when digits follow it, so "1e" falls back to 1 while "1e2" is 100. A
  // comma ends the number, and "Infinity" has no digits to match.
  it.each([
    ['433.7', 433.7],
    ['433', 433],
    ['85,5', 85],
    ['.5', 0.5],
    ['5.', 5],
    ['1e2', 100],
    ['1e', 1],
    [' -2.5x', -2.5],
    ['', 0],
    ['Infinity', 0],
  ])('decimal number of "%s" is %s', (text, n) => {
    expect(decimalNumber(text)).toBe(n);
  });

  it.each([
    [28.75, '28.75'],
    [-2, '-2.00'],
    [0, '0.00'],
    // exact ties go away from zero; 1.005 is stored a hair below its text
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [57.89045, '57.89'],
  ])('%s to two decimals is %s', (n, text) => {
    expect(twoDecimals(n)).toBe(text);
  });
});

describe('nets and the diploma/OBP fields', () => {
  // Fractions are cut before the quarter is taken: "12.9" and "3" give 12 − 0.75 = 11.25. There is
  // neither a floor at zero nor a ceiling, hence −2.00 and 500.00.
  it.each([
    ['30', '8', '28.00'],
    ['0', '8', '-2.00'],
    ['12.9', '3', '11.25'],
    ['', '', '0.00'],
    ['', '1', '-0.25'],
    ['500', '', '500.00'],
  ])('%s correct and %s wrong net %s', (d, y, net) => {
    expect(hesaplaNet(d, y)).toBe(net);
  });

  it('keeps the typed counts and recomputes the net from both', () => {
    const row = withCount(withCount(emptyRows().turkce, 'dogru', '12.9'), 'yanlis', '3');
    expect(row).toEqual({ dogru: '12.9', yanlis: '3', net: '11.25' });
    // A cleared row shows "0.00", unlike the untouched row of `emptyRows`, whose net is an empty
    // string.
    expect(withCount(withCount(row, 'dogru', ''), 'yanlis', '')).toEqual({
      dogru: '',
      yanlis: '',
      net: '0.00',
    });
  });

  it.each([
    ['85', '425.00'],
    ['85.9', '425.00'],
    ['', '0.00'],
  ])('diploma %s gives OBP %s', (diploma, obp) => {
    expect(hesaplaOBP(diploma)).toBe(obp);
  });

  // The OBP is cut to a whole number here, 433 / 5 = 86.6, although the placement score reads the
  // same field with its decimals.
  it.each([
    ['433', '86.60'],
    ['433.7', '86.60'],
    ['', '0.00'],
  ])('OBP %s gives diploma %s', (obp, diploma) => {
    expect(hesaplaDiploma(obp)).toBe(diploma);
  });
});

describe('Hesapla', () => {
  // With no nets only the constant is left: 144.726 × 0.4 = 57.8904 for the field scores, and
  // 144.726 itself rounded for placement.
  it('with every field empty yields TYT 144.726, the fields 57.89 and placement 144.73', () => {
    expect(hesaplaPuan(emptyRows(), '')).toEqual({
      tyt: 144.726,
      say: '57.89',
      soz: '57.89',
      ea: '57.89',
      dil: '57.89',
      yerleştirmePuanı: '144.73',
    });
  });

  it('works the TYT example with OBP 400', () => {
    const rows = typed({
      turkce: ['30', '8'],
      temelMatematik: ['20', '4'],
      sosyal: ['15', '0'],
      fen: ['10', '4'],
    });
    expect([rows.turkce.net, rows.temelMatematik.net, rows.sosyal.net, rows.fen.net]).toEqual([
      '28.00',
      '19.00',
      '15.00',
      '9.00',
    ]);
    // TYT is 19 × 2.93 + 28 × 2.91 + 9 × 3.15 + 15 × 2.94 + 144.726 = 354.326, so the base share
    // is 141.7304. `say` and `ea` add 19 × 3 = 57 to it, and placement adds 400 × 0.12 = 48 to the
    // TYT score.
    const r = hesaplaPuan(rows, '400');
    expect(r.tyt).toBeCloseTo(354.326, 10);
    expect(r).toMatchObject({
      say: '198.73',
      ea: '198.73',
      soz: '141.73',
      dil: '141.73',
      yerleştirmePuanı: '402.33',
    });
  });

  it.each([
    // row, counts, the field scores it moves (from 57.89 with everything else empty)
    ['fizik', ['8', '0'], { say: '80.69', dil: '81.89' }],
    ['kimya', ['4', '0'], { say: '70.17' }],
    ['biyoloji', ['4', '0'], { say: '70.17' }],
    ['edebiyat', ['10', '0'], { soz: '87.89', ea: '87.89' }],
    ['tarih1', ['5', '0'], { soz: '71.89', ea: '71.89' }],
    ['cografya1', ['3', '0'], { soz: '67.88', ea: '67.88' }],
  ] as const)('%s %j moves exactly %j', (key, [d, y], moved) => {
    const r = hesaplaPuan(typed({ [key]: [d, y] }), '');
    // `moved` is spread last, so it overrides the baseline only for the fields it names; the
    // remaining ones must still read 57.89.
    expect(r).toMatchObject({ say: '57.89', soz: '57.89', ea: '57.89', dil: '57.89', ...moved });
    // Placement depends on the TYT score and the OBP alone, so AYT counts leave it as it was.
    expect(r.yerleştirmePuanı).toBe('144.73');
  });

  it('reads no score from the rows outside the formulas', () => {
    const outside: RowKey[] = ['tarih2', 'cografya2', 'felsefe', 'din', 'matematik', 'dil'];
    const rows = typed(Object.fromEntries(outside.map((k) => [k, ['40', '0']])));
    // Proves the counts really arrived; otherwise the comparison below would also pass with rows
    // left empty.
    expect(outside.map((k) => rows[k].net)).toEqual(outside.map(() => '40.00'));
    expect(hesaplaPuan(rows, '')).toEqual(hesaplaPuan(emptyRows(), ''));
  });

  // Cutting 433.7 to 433 would give 196.69 instead, so the expected text tells the two readers
  // apart.
  it('takes the OBP as a decimal, the diploma not at all, and repeats itself', () => {
    const r = hesaplaPuan(emptyRows(), '433.7');
    // 144.726 + 433.7 × 0.12 (52.044)
    expect(r.yerleştirmePuanı).toBe('196.77');
    expect(hesaplaPuan(emptyRows(), '433.7')).toEqual(r);
  });

  it('computes the nets from the counts, not from the shown net', () => {
    const rows = typed({ turkce: ['4', '0'] });
    // A score built on this text would come out as NaN.
    rows.turkce = { ...rows.turkce, net: 'stale' };
    expect(hesaplaPuan(rows, '').tyt).toBeCloseTo(144.726 + 4 * 2.91, 10);
  });

  it('has sixteen rows, four of them on the TYT card', () => {
    expect(ROWS).toHaveLength(16);
    expect(ROWS.filter((r) => r.card === 'TYT').map((r) => r.label)).toEqual([
      'TÜRKÇE',
      'SOSYAL BİLİMLER',
      'TEMEL MATEMATİK',
      'FEN BİLİMLERİ',
    ]);
  });
});
