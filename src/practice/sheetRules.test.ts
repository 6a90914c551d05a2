/*
 * Pins down the question sheet's layout and text rules, together with the zoom arithmetic, using
 * numbers only and no view. Most cases are tables whose rows sit on or beside a limit, such as a
 * ratio equal to the screen's or a zoom already at its largest. The letter side cases build on the
 * size table, since they take their fractions from it before working out the side. Results that
 * involve fractions are compared approximately, the others exactly.
 */
import {
  besideMargin,
  boxAspectRatio,
  counterText,
  fitPicture,
  letterLook,
  lettersFor,
  progressValue,
  letterSide,
  sheetSizes,
  verdictOf,
} from './sheetRules';
import { clampOffset, nextZoomStep, offsetForFocal } from './zoomRules';

describe('the picture fit', () => {
  // a phone with W / H = 0.5; the window is as tall as the screen
  const phone = { width: 400, height: 800 };
  // The screen's ratio of 0.5 decides the branch. At r = 2.5 the height is 400 / 2.5 = 160; at r =
  // 0.4 the width is 800 × 0.4 = 320. At exactly 0.5 both branches would give 400 × 800, so that
  // row fixes the size at the limit. The hint follows the box height against 640.
  it.each([
    [
      'a wide picture (r 2.5) takes the width',
      { width: 1000, height: 400 },
      { width: 400, height: 160 },
      false,
    ],
    [
      'a tall picture (r 0.4) takes the height',
      { width: 400, height: 1000 },
      { width: 320, height: 800 },
      true,
    ],
    [
      'r exactly W / H takes the second branch',
      { width: 500, height: 1000 },
      { width: 400, height: 800 },
      true,
    ],
    ['a square picture', { width: 800, height: 800 }, { width: 400, height: 400 }, false],
  ])('%s', (_, natural, box, hint) => {
    expect(fitPicture(natural, phone, 800, false)).toEqual({ box, hint });
  });

  it('shows the hint only above 95 % of the window height less 120 points', () => {
    // 0.95 × 800 − 120 = 640
    expect(
      fitPicture({ width: 400, height: 640 }, { width: 400, height: 640 }, 800, false).hint,
    ).toBe(false);
    // Picture and screen have the same shape here, so the box height equals the given height and
    // one point more is enough to pass the strict limit.
    expect(
      fitPicture({ width: 400, height: 641 }, { width: 400, height: 641 }, 800, false).hint,
    ).toBe(true);
  });

  it.each([
    ['a 0 width', { width: 0, height: 500 }],
    ['a 0 height', { width: 500, height: 0 }],
    ['no size at all', {}],
  ])('%s leaves box and hint as they are', (_, natural) => {
    // An empty result tells the caller to keep its earlier box and hint. Returning before the
    // division also keeps NaN and Infinity out of the sizes.
    expect(fitPicture(natural, phone, 800, false)).toEqual({});
  });

  // The tablet branch comes before the size check, so even a picture without a size gets the full
  // width and 0.65 × 1200 = 780.
  it('on a tablet every picture lies in the same box and the hint stays hidden', () => {
    const tablet = { width: 800, height: 1200 };
    for (const natural of [{ width: 400, height: 1000 }, { width: 1000, height: 400 }, {}])
      expect(fitPicture(natural, tablet, 1200, true)).toEqual({
        box: { width: 800, height: 780 },
        hint: false,
      });
  });

  // Columns after the label: box, margin, window width, expected box. With 820 − 100 = 720 points
  // of room, an 820 × 520 box shrinks to 720 × about 456.6. The turned phone has 744 points of
  // room for a box of 390, so its box stays as it is.
  it.each([
    [
      'a desktop column (820 wide), tablet box',
      { width: 820, height: 520 },
      100,
      820,
      { width: 720, height: (520 * 720) / 820 },
    ],
    [
      'a landscape tablet started so',
      { width: 1180, height: 533 },
      100,
      1180,
      { width: 1080, height: (533 * 1080) / 1180 },
    ],
    [
      'a phone turned to landscape',
      { width: 390, height: 600 },
      100,
      844,
      { width: 390, height: 600 },
    ],
    ['no margin', { width: 820, height: 520 }, 0, 820, { width: 820, height: 520 }],
    ['a box that just fits', { width: 720, height: 400 }, 100, 820, { width: 720, height: 400 }],
  ])('beside the margin, %s ends inside the window', (_name, box, margin, window, expected) => {
    const out = besideMargin(box, margin, window);
    expect(out.width).toBeCloseTo(expected.width);
    expect(out.height).toBeCloseTo(expected.height);
    expect(margin + out.width).toBeLessThanOrEqual(window);
  });

  it('gives the box its whole-number aspect ratio, and 1 before a size is known', () => {
    // Both sides are cut to whole numbers before dividing, giving 320 / 800 = 0.4. Without the
    // fallback to 1, a 0 × 0 box would give NaN.
    expect(boxAspectRatio({ width: 320.9, height: 800.2 })).toBe(320 / 800);
    expect(boxAspectRatio({ width: 0, height: 0 })).toBe(1);
  });
});

describe('the letters', () => {
  it.each([
    [1, 'ABCD'],
    [2, 'ABCDE'],
    [3, 'ABCDE'],
    [4, 'ABCDE'],
    [0, 'ABCDE'],
    [undefined, 'ABCDE'],
  ])('exam type %p shows %s', (examType, letters) => {
    expect(lettersFor(examType).join('')).toBe(letters);
  });

  // In review the correct letter is tested before the chosen one, so a right choice looks correct
  // and not wrong. A choice of a single space equals no letter, which leaves everything but the
  // correct letter faded.
  it.each([
    ['A', { review: false as const, choice: 'A' }, 'chosen'],
    ['B', { review: false as const, choice: 'A' }, 'plain'],
    ['C', { review: true as const, correct: 'C', chosen: 'A' }, 'correct'],
    ['A', { review: true as const, correct: 'C', chosen: 'A' }, 'wrong'],
    ['B', { review: true as const, correct: 'C', chosen: 'A' }, 'faded'],
    ['C', { review: true as const, correct: 'C', chosen: 'C' }, 'correct'],
    ['A', { review: true as const, correct: 'C', chosen: ' ' }, 'faded'],
  ] as const)('%s in %p looks %s', (letter, mode, look) => {
    expect(letterLook(letter, mode)).toBe(look);
  });

  it.each([
    [' ', 'A', 'Boş'],
    ['A', 'A', 'Doğru'],
    ['B', 'A', 'Yanlış'],
  ])('chosen %p against %p reads %s', (chosen, correct, verdict) => {
    expect(verdictOf(chosen, correct)).toBe(verdict);
  });
});

describe('the size table', () => {
  it.each([
    [false, false, { bottomBar: 0.18, letter: 0.15, penTools: 0.2 }],
    [true, false, { bottomBar: 0.12, letter: 0.09, penTools: 0.14 }],
    [false, true, { bottomBar: 0.09, letter: 0.11, penTools: 0.1 }],
    [true, true, { bottomBar: 0.13, letter: 0.11, penTools: 0.14 }],
  ])('tablet %p, landscape %p', (tablet, landscape, sizes) => {
    expect(sheetSizes(tablet, landscape)).toEqual(sizes);
  });
});

describe('the letter side', () => {
  it.each([
    // [window, tablet, landscape, letters, bottom inset, side]
    ['a phone', 390, 844, false, false, 5, 0, 58.5],
    ['a tablet', 820, 1180, false, true, 5, 0, 73.8],
    ['a desktop column, four letters', 820, 800, true, true, 4, 0, 90.2],
    ['a desktop column, five letters', 820, 800, true, true, 5, 0, 78],
    ['a phone on its side', 844, 390, true, false, 5, 0, 35.1],
    ['a short phone with a deep inset', 390, 500, false, false, 5, 34, 24],
  ] as const)('on %s', (_name, width, height, landscape, tablet, letters, bottomInset, side) => {
    const sizes = sheetSizes(tablet, landscape);
    // The side is the smallest of three limits: the table's share of the width, the row height and
    // an equal split of the row after 5-point gaps. Five letters in an 820-wide landscape column
    // get (410 − 20) / 5 = 78, below the table's 90.2. The short phone is held by height: 0.7 × 90
    // − (34 + 5) = 24.
    const got = letterSide({
      sizes,
      width,
      barHeight: sizes.bottomBar * height,
      landscape,
      letters,
      bottomInset,
    });
    expect(got).toBeCloseTo(side, 1);
  });
});

describe('the header and counter', () => {
  // Steps count from 0. Step 3 of 3 is past the last question: the counter stays at 3/3 while the
  // fill goes on to a fourth third. A size of 0 takes the full-bar branch, which avoids dividing
  // by zero.
  it.each([
    [0, 3, '33.333333333333336%', '1/3'],
    [2, 3, '100%', '3/3'],
    [3, 3, `${(100 / 3) * 4}%`, '3/3'],
    [0, 0, '100%', '0/0'],
  ])('step %p of %p', (step, size, bar, counter) => {
    expect(progressValue(step, size)).toBe(bar);
    expect(counterText(step, size)).toBe(counter);
  });
});

describe('the zoom bounds', () => {
  // content 400 × 1360 in an area 400 × 600
  it.each([
    ['at zoom 1 the width cannot move', 50, 1, 400, 400, 0],
    ['at zoom 1 the content can go up to its bottom border', -2000, 1, 1360, 600, -760],
    ['at zoom 1 the top border cannot come down', 30, 1, 1360, 600, 0],
    ['at zoom 2 the left border stays outside', 500, 2, 400, 400, 200],
    ['at zoom 2 the right border stays outside', -500, 2, 400, 400, -200],
    ['at zoom 0.8 a narrower content stays inside the area', 100, 0.8, 400, 400, 40],
  ])('%s', (_, t, s, content, area, out) => {
    expect(clampOffset(t, s, content, area)).toBeCloseTo(out);
  });

  it('keeps the point under the fingers in place', () => {
    // content 400 wide, pinch at x = 100 from zoom 1 to 2: the point 100 stays at 100
    const t = offsetForFocal(0, 1, 2, 100, 400);
    // A point's place on screen is the centre, plus the offset, plus the zoom times its distance
    // from the centre. For x = 100 that is 200 + t − 200, so the offset has to come out as 100.
    expect(200 + t + 2 * (100 - 200)).toBeCloseTo(100);
  });

  it.each([
    [1, 3, 1.5],
    [2.5, 3, 3],
    [2.8, 3, 3],
    [3, 3, 1],
    // a view whose largest zoom is 2 returns to 1 from there instead of staying
    [1.5, 2, 2],
    [2, 2, 1],
  ])('a double tap at zoom %p (largest %p) goes to %p', (from, max, to) => {
    expect(nextZoomStep(from, max)).toBe(to);
  });
});
