import {
  ALL_SUBJECTS,
  type BoxQuestion,
  type PreviewDrawPageParams,
  type QuestionDetailBoxParams,
  type SubjectChip,
} from './boxRecords';

// The box tab's and the section grid's rules: the subject chips, the four sections, what a row
// shows and what the links and tiles pass on.

/** "Tümü" followed by each (id, name) pair of the records, in the order they first appear. */
export function chipsOf(records: BoxQuestion[]): SubjectChip[] {
  const chips: SubjectChip[] = [ALL_SUBJECTS];
  const seen = new Set<string>();
  for (const r of records) {
    // the same id under two names gives two chips
    const key = JSON.stringify([r.SubjectID, r.SubjectName]);
    if (seen.has(key)) continue;
    seen.add(key);
    chips.push({ SubjectID: r.SubjectID, SubjectName: r.SubjectName });
  }
  return chips;
}

/** The records of one subject; 0 keeps them all. */
export const ofSubject = (records: BoxQuestion[], subjectId: number) =>
  subjectId === 0 ? records : records.filter((r) => r.SubjectID === subjectId);

/** The active subject after a chip is pressed: the active chip and "Tümü" both show all. */
export const pressChip = (active: number, pressed: number) =>
  pressed === active || pressed === 0 ? 0 : pressed;

export type SectionDef = {
  title: string;
  /** what the grid asks StudentLikeList for */
  type: number;
  status: number;
  fits: (r: BoxQuestion) => boolean;
};

export const SECTIONS: SectionDef[] = [
  { title: 'Sonra Çözülecekler', type: 1, status: 1, fits: (r) => r.Type === 1 && r.Status === 1 },
  { title: 'Yanlış Çözülenler', type: 2, status: 1, fits: (r) => r.Type === 2 && r.Status === 1 },
  { title: 'Boş Bırakılanlar', type: 3, status: 1, fits: (r) => r.Type === 3 && r.Status === 1 },
  { title: 'Halledilenler', type: -1, status: 2, fits: (r) => r.Status === 2 },
];

export type Section = SectionDef & { records: BoxQuestion[] };

/** The four sections of the shown list, in their fixed order, each keeping the reply's order. */
export const sectionsOf = (shown: BoxQuestion[]): Section[] =>
  SECTIONS.map((s) => ({ ...s, records: shown.filter(s.fits) }));

/** A row shows at most this many tiles; the rest are reached through the grid. */
export const ROW_TILES = 6;

export type SectionRow = {
  /** the tiles of the row, each with its position in the section's records */
  tiles: { item: BoxQuestion; index: number }[];
  /** a "Daha Fazla" cell after the tiles */
  more: boolean;
  /** the title row's "Tümü" link */
  allLink: boolean;
};

export function rowOf(records: BoxQuestion[]): SectionRow {
  return {
    tiles: records.slice(0, ROW_TILES).map((item, index) => ({ item, index })),
    more: records.length > ROW_TILES,
    allLink: records.length > 2,
  };
}

/** What "Tümü" and "Daha Fazla" open: the whole section under the active subject. */
export const detailParamsOf = (
  section: Section,
  activeSubject: number,
): QuestionDetailBoxParams => ({
  pageTitle: section.title,
  type: section.type,
  status: section.status,
  _filteredData: section.records,
  _currentFilter: activeSubject,
});

/** What a tile opens: its list and its own position in it. */
export const previewParamsOf = (
  item: BoxQuestion,
  totalList: BoxQuestion[],
  index: number,
): PreviewDrawPageParams => ({
  dersAdi: item.SubjectName,
  konuAdi: item.TopicName,
  dbQuestionList: totalList,
  questionIndex: index,
  isVideo: item.IsVideo,
  correctOption: item.CorrectOption,
});

/** A tablet's window is at least this wide (the web build decides by width). */
export const TABLET_MIN_WIDTH = 600;

/**
 * A tile's side: a third of the width on a phone, 16.8 % on a tablet, kept to a sixth so that six
 * tiles fit a tablet's row.
 */
export const tileSide = (width: number, tablet: boolean) =>
  tablet ? Math.min(0.168 * width, width / 6) : 0.33 * width;

/** The grid's columns. */
export const gridColumns = (tablet: boolean) => (tablet ? 6 : 3);

/** The records of a StudentLikeList reply, or null for a reply that does not count. */
export function boxListOf(results: unknown): BoxQuestion[] | null {
  if (!Array.isArray(results)) return null;
  return results.filter(
    (r): r is BoxQuestion => r !== null && typeof r === 'object' && 'QuestionUID' in r,
  );
}
