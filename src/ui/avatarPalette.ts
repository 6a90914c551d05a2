// The colours of nickname avatars: an avatar at position i takes ring colour i and fill colour i.

export type Palette = { readonly ring: readonly string[]; readonly fill: readonly string[] };

const ring16 = [
  '#3498db',
  '#ff6f61',
  '#6b5b95',
  '#88b04b',
  '#f7cac9',
  '#92a8d1',
  '#955251',
  '#b565a7',
  '#009b77',
  '#dd4124',
  '#d65076',
  '#45b8ac',
  '#e94b3c',
  '#6b5b95',
  '#ff6f61',
  '#88b04b',
] as const;

const fill16 = [
  '#ecf0f1',
  '#fff4e6',
  '#f5f5f5',
  '#e1f5fe',
  '#f5e6e8',
  '#e6eef5',
  '#f5e6e6',
  '#f5e6f5',
  '#e6f5ef',
  '#ffe6e6',
  '#f5e6f2',
  '#e6f7f5',
  '#f5e6e8',
  '#f5f5f5',
  '#fff4e6',
  '#e1f5fe',
] as const;

/** The 16 positions of the leaderboard's rows. */
export const AvatarPalette: Palette = { ring: ring16, fill: fill16 };

/** The same 16 and 20 more, for screens that place more avatars (games). */
export const LongAvatarPalette: Palette = {
  ring: [
    ...ring16,
    '#3498db',
    '#ff6f61',
    '#6b5b95',
    '#88b04b',
    '#f7cac9',
    '#92a8d1',
    '#88b04b',
    '#3498db',
    '#ff6f61',
    '#6b5b95',
    '#88b04b',
    '#f7cac9',
    '#92a8d1',
    '#3498db',
    '#ff6f61',
    '#6b5b95',
    '#88b04b',
    '#f7cac9',
    '#92a8d1',
    '#955251',
  ],
  fill: [
    ...fill16,
    '#ecf0f1',
    '#fff4e6',
    '#f5f5f5',
    '#e1f5fe',
    '#f5e6e8',
    '#e6eef5',
    '#e1f5fe',
    '#ecf0f1',
    '#fff4e6',
    '#f5f5f5',
    '#e1f5fe',
    '#f5e6e8',
    '#e6eef5',
    '#ecf0f1',
    '#fff4e6',
    '#f5f5f5',
    '#e1f5fe',
    '#f5e6e8',
    '#e6eef5',
    '#f5e6e6',
  ],
};

/**
 * The colours of the avatar at `position`. Past the end of the lists the positions start over,
 * so a longer list than the palette still gets colours.
 */
export function avatarColors(position: number, palette: Palette = AvatarPalette) {
  const n = palette.ring.length;
  const i = (((Math.trunc(position) || 0) % n) + n) % n;
  return { ring: palette.ring[i]!, fill: palette.fill[i]! };
}

/** The first character of a nickname as it is written (a whole emoji counts as one). */
export const firstCharacter = (nickname: string | null | undefined): string =>
  Array.from(nickname ?? '')[0] ?? '';

/**
 * The avatar letter: the first character upper-cased by the rule that ignores the locale, so a
 * lower-case i becomes a plain I, never the Turkish dotted capital.
 */
export const avatarLetter = (nickname: string | null | undefined): string =>
  firstCharacter(nickname).toUpperCase();
