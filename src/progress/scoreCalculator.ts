// The placement-score calculator's rules, free of the screen: reading the typed texts, the nets,
// the diploma/OBP conversion and the scores.

// ---- reading typed texts

/** Leading blanks, an optional sign and the digits that follow ("12.9" → 12); otherwise 0. */
export function wholeNumber(text: string): number {
  const m = /^\s*([+-]?\d+)/.exec(text);
  return m ? Number(m[1]) : 0;
}

/** As `wholeNumber`, but a decimal point with a fraction and an exponent continue the number. */
export function decimalNumber(text: string): number {
  const m = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(text);
  return m ? Number(m[1]) : 0;
}

/**
 * Two decimals, the nearest hundredth of the number's exact value with halves away from zero:
 * what `toFixed` does, which also rounds the exact binary value rather than its shortest text.
 */
export const twoDecimals = (n: number) => n.toFixed(2);

// ---- rows

export type RowKey =
  | 'turkce'
  | 'sosyal'
  | 'temelMatematik'
  | 'fen'
  | 'edebiyat'
  | 'tarih1'
  | 'cografya1'
  | 'tarih2'
  | 'cografya2'
  | 'felsefe'
  | 'din'
  | 'matematik'
  | 'fizik'
  | 'kimya'
  | 'biyoloji'
  | 'dil';

export type Card = 'TYT' | 'AYT';

export type RowInfo = { key: RowKey; label: string; card: Card; band?: string };

/** The sixteen subject rows, top to bottom; an AYT row names the band it stands under. */
export const ROWS: readonly RowInfo[] = [
  { key: 'turkce', label: 'TÜRKÇE', card: 'TYT' },
  { key: 'sosyal', label: 'SOSYAL BİLİMLER', card: 'TYT' },
  { key: 'temelMatematik', label: 'TEMEL MATEMATİK', card: 'TYT' },
  { key: 'fen', label: 'FEN BİLİMLERİ', card: 'TYT' },
  {
    key: 'edebiyat',
    label: 'TÜRK DİLİ ve EDEBİYATI',
    card: 'AYT',
    band: 'TÜRK DİLİ ve EDEBİYATI / SOSYAL BİLİMLER-1',
  },
  {
    key: 'tarih1',
    label: 'TARİH-1',
    card: 'AYT',
    band: 'TÜRK DİLİ ve EDEBİYATI / SOSYAL BİLİMLER-1',
  },
  {
    key: 'cografya1',
    label: 'COĞRAFYA-1',
    card: 'AYT',
    band: 'TÜRK DİLİ ve EDEBİYATI / SOSYAL BİLİMLER-1',
  },
  { key: 'tarih2', label: 'TARİH-2', card: 'AYT', band: 'SOSYAL BİLİMLER 2' },
  { key: 'cografya2', label: 'COĞRAFYA-2', card: 'AYT', band: 'SOSYAL BİLİMLER 2' },
  { key: 'felsefe', label: 'FELSEFE GRUBU', card: 'AYT', band: 'SOSYAL BİLİMLER 2' },
  { key: 'din', label: 'DİN KÜLTÜRÜ', card: 'AYT', band: 'SOSYAL BİLİMLER 2' },
  { key: 'matematik', label: 'MATEMATİK', card: 'AYT', band: 'MATEMATİK' },
  { key: 'fizik', label: 'FİZİK', card: 'AYT', band: 'FEN BİLİMLERİ' },
  { key: 'kimya', label: 'KİMYA', card: 'AYT', band: 'FEN BİLİMLERİ' },
  { key: 'biyoloji', label: 'BİYOLOJİ', card: 'AYT', band: 'FEN BİLİMLERİ' },
  { key: 'dil', label: 'DİL', card: 'AYT', band: 'YABANCI DİL' },
];

/** What a row holds: both counts exactly as typed and the net as shown. */
export type RowTexts = { dogru: string; yanlis: string; net: string };

export type Rows = Record<RowKey, RowTexts>;

export const emptyRows = (): Rows =>
  Object.fromEntries(ROWS.map((r) => [r.key, { dogru: '', yanlis: '', net: '' }])) as Rows;

// ---- conversions

/** Correct minus a quarter of the wrong, both read as whole numbers; never floored. */
export const hesaplaNet = (dogru: string, yanlis: string) =>
  twoDecimals(wholeNumber(dogru) - wholeNumber(yanlis) / 4);

/** Diploma grade → OBP: the grade's whole number times 5. */
export const hesaplaOBP = (diploma: string) => twoDecimals(wholeNumber(diploma) * 5);

/** OBP → diploma grade: the OBP's whole number over 5. */
export const hesaplaDiploma = (obp: string) => twoDecimals(wholeNumber(obp) / 5);

/** A row after its correct (or wrong) field changed: the text kept as typed, the net anew. */
export const withCount = (row: RowTexts, field: 'dogru' | 'yanlis', text: string): RowTexts => {
  const next = { ...row, [field]: text };
  return { ...next, net: hesaplaNet(next.dogru, next.yanlis) };
};

// ---- scores

type Term = readonly [RowKey, number];

/**
 * Every weight of the scores. Terms are summed in the order listed, then the score's constant or
 * the base share is added last, as the scores are defined.
 */
export const SCORE_WEIGHTS = {
  tyt: {
    terms: [
      ['temelMatematik', 2.93],
      ['turkce', 2.91],
      ['fen', 3.15],
      ['sosyal', 2.94],
    ] as readonly Term[],
    constant: 144.726,
  },
  /** the share of the TYT score in each field score */
  baseShare: 0.4,
  say: [
    ['temelMatematik', 3],
    ['fizik', 2.85],
    ['kimya', 3.07],
    ['biyoloji', 3.07],
  ] as readonly Term[],
  soz: [
    ['edebiyat', 3],
    ['tarih1', 2.8],
    ['cografya1', 3.33],
  ] as readonly Term[],
  ea: [
    ['temelMatematik', 3],
    ['edebiyat', 3],
    ['tarih1', 2.8],
    ['cografya1', 3.33],
  ] as readonly Term[],
  dil: [['fizik', 3]] as readonly Term[],
  /** the OBP's share in the placement score */
  obpShare: 0.12,
} as const;

export type ScoreResults = {
  /** unrounded */
  tyt: number;
  say: string | number;
  soz: string | number;
  ea: string | number;
  dil: string | number;
  yerleştirmePuanı?: string;
};

/** The record before the first "Hesapla". */
export const initialResults = (): ScoreResults => ({ tyt: 0, say: 0, soz: 0, ea: 0, dil: 0 });

const weighted = (terms: readonly Term[], nets: (k: RowKey) => number) =>
  terms.reduce((sum, [key, weight]) => sum + nets(key) * weight, 0);

/** "Hesapla": every score from the current texts; the diploma text is not read. */
export function hesaplaPuan(rows: Rows, obp: string): ScoreResults {
  // nets afresh from the counts, not from the shown net texts
  const net = (k: RowKey) => Number(hesaplaNet(rows[k].dogru, rows[k].yanlis));
  const w = SCORE_WEIGHTS;
  const tyt = weighted(w.tyt.terms, net) + w.tyt.constant;
  const base = tyt * w.baseShare;
  const field = (terms: readonly Term[]) => twoDecimals(weighted(terms, net) + base);
  return {
    tyt,
    say: field(w.say),
    soz: field(w.soz),
    ea: field(w.ea),
    dil: field(w.dil),
    yerleştirmePuanı: twoDecimals(tyt + decimalNumber(obp) * w.obpShare),
  };
}
