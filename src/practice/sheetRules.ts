import type { Letter } from '../app/navigation/routes';

// The question sheet's rules that need no view: the picture fit, the letters, the size table and
// the texts of the header and the bottom bar.

export type Size = { width: number; height: number };

export type PictureFit = {
  /** the picture box; undefined keeps the box as it was */
  box?: Size;
  /** the scroll hint; undefined keeps it as it was */
  hint?: boolean;
};

/**
 * What a loaded picture does to the picture box and the scroll hint (`onImageLoad`).
 * `screen` is the whole screen, `windowHeight` the app window's height.
 */
export function fitPicture(
  natural: { width?: number; height?: number },
  screen: Size,
  windowHeight: number,
  tablet: boolean,
): PictureFit {
  const { width: W, height: H } = screen;
  if (tablet) return { box: { width: W, height: 0.65 * H }, hint: false };
  const w = natural.width;
  const h = natural.height;
  if (!w || !h) return {};
  const r = w / h;
  const box = r > W / H ? { width: W, height: W / r } : { width: H * r, height: H };
  return { box, hint: box.height > 0.95 * windowHeight - 120 };
}

/**
 * The picture box beside a left margin: shrunk, keeping its shape, so that it ends inside the
 * window (a landscape tablet's fitted box is as wide as the window itself).
 */
export function besideMargin(box: Size, margin: number, windowWidth: number): Size {
  const room = windowWidth - margin;
  if (margin <= 0 || room <= 0 || box.width <= room) return box;
  return { width: room, height: (box.height * room) / box.width };
}

/** The picture's aspect ratio in its box: whole-number width over whole-number height. */
export const boxAspectRatio = (box: Size) => {
  const w = Math.trunc(box.width);
  const h = Math.trunc(box.height);
  return w > 0 && h > 0 ? w / h : 1;
};

const ALL_LETTERS: Letter[] = ['A', 'B', 'C', 'D', 'E'];

/** The answer letters of an exam type: LGS (1) has no "E"; every other value, none too, has. */
export const lettersFor = (examType: number | undefined): Letter[] =>
  examType === 1 ? ALL_LETTERS.slice(0, 4) : ALL_LETTERS;

export type SheetSizes = {
  /** fraction of the window height */
  bottomBar: number;
  /** fraction of the window width */
  letter: number;
  /** distance of the pen tools from the bottom, fraction of the window height */
  penTools: number;
};

/** The size table by device class and orientation. */
export function sheetSizes(tablet: boolean, landscape: boolean): SheetSizes {
  if (landscape)
    return tablet
      ? { bottomBar: 0.13, letter: 0.11, penTools: 0.14 }
      : { bottomBar: 0.09, letter: 0.11, penTools: 0.1 };
  return tablet
    ? { bottomBar: 0.12, letter: 0.09, penTools: 0.14 }
    : { bottomBar: 0.18, letter: 0.15, penTools: 0.2 };
}

const LETTER_GAP = 5;

/**
 * The side of a letter button: the size table's, unless the letters would not fit the bar's
 * letter row. In landscape the table gives five letters of 11 % of the width a row half as wide,
 * and a short window's bar is lower than a letter, so the side shrinks to what the row holds.
 */
export function letterSide(o: {
  sizes: SheetSizes;
  width: number;
  barHeight: number;
  landscape: boolean;
  letters: number;
  bottomInset: number;
}): number {
  const rowHeight = o.landscape ? o.barHeight : 0.7 * o.barHeight - (o.bottomInset + 5);
  const rowWidth = o.landscape ? 0.5 * o.width : o.width;
  const byWidth = (rowWidth - LETTER_GAP * (o.letters - 1)) / o.letters;
  return Math.max(0, Math.min(o.sizes.letter * o.width, rowHeight, byWidth));
}

/** The undo button stands this far above the pen button. */
export const UNDO_ABOVE_PEN = 65;

/** The picture area's height for a window height (taken once, at start). */
export const pictureAreaHeight = (windowHeight: number) => 0.95 * windowHeight - 90;

/**
 * The header's fill for a set with a size: 100 / size × (step + 1), unrounded. A size of 0 or
 * less (a continued plan entry with nothing left) draws a full bar rather than "Infinity%".
 */
export const progressValue = (step: number, size: number) =>
  size > 0 ? `${(100 / size) * (step + 1)}%` : '100%';

/** The counter of the bottom bar: "x/size", where x stops at the size after the last question. */
export const counterText = (step: number, size: number) =>
  `${step + 1 > size ? step : step + 1}/${size}`;

export type Verdict = 'Boş' | 'Doğru' | 'Yanlış';

/** The review look's label: a single space was left empty. */
export const verdictOf = (chosen: string, correct: string): Verdict =>
  chosen === ' ' ? 'Boş' : chosen === correct ? 'Doğru' : 'Yanlış';

export type LetterLook = 'chosen' | 'plain' | 'correct' | 'wrong' | 'faded';

/** How one letter looks: the shown choice in solve mode, the right and wrong marks in review. */
export function letterLook(
  letter: Letter,
  mode: { review: false; choice: string } | { review: true; correct: string; chosen: string },
): LetterLook {
  if (!mode.review) return letter === mode.choice ? 'chosen' : 'plain';
  if (letter === mode.correct) return 'correct';
  if (letter === mode.chosen) return 'wrong';
  return 'faded';
}
