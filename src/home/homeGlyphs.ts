// The Font Awesome 5 glyphs Home's screens draw, for the phone's icon sets and the browser's.

/** Glyphs of the solid face: drawn by the full set with `solid`, or without it where no outline exists. */
export const SOLID_GLYPHS = {
  bell: 0xf0f3,
  'chevron-down': 0xf078,
  'chevron-up': 0xf077,
  lock: 0xf023,
  'mobile-alt': 0xf3cd,
  pen: 0xf304,
  retweet: 0xf079,
  search: 0xf002,
  times: 0xf00d,
  'times-circle': 0xf057,
  user: 0xf007,
  video: 0xf03d,
} as const;

/** Glyphs from the regular (outline) face, drawn where the full set was used without `solid`. */
export const OUTLINE_GLYPHS = {
  'play-circle': 0xf144,
} as const;

export type HomeIconName = keyof typeof SOLID_GLYPHS;
export type OutlineIconName = keyof typeof OUTLINE_GLYPHS;

/** The full set's family names of the two faces; the browser's font rules go by them. */
export const SOLID_FAMILY = 'FontAwesome5Free-Solid';
export const REGULAR_FAMILY = 'FontAwesome5Free-Regular';

/** The full set's files of the two faces, so each is fetched once whichever set draws first. */
export const SOLID_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');
export const REGULAR_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf');

export const isOutline = (name: HomeIconName | OutlineIconName): name is OutlineIconName =>
  name in OUTLINE_GLYPHS;
