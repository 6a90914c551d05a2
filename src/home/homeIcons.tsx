import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

// The home tab's icons: the Font Awesome 5 glyphs its screens draw, from the same font files and
// under the same family names as the full set, so a screen that later uses the full set finds
// the font already there. The full set carries the map of every glyph and loads all three of its
// files; Home draws a few code points and no brand icon.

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

/** The solid face; Home loads its font before the header mounts. */
export const HomeIcon = createIconSet(
  SOLID_GLYPHS,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

/** The regular face, for the topic sheet's outline glyph. */
export const OutlineIcon = createIconSet(
  OUTLINE_GLYPHS,
  'FontAwesome5Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Platform.select({ ios: { fontWeight: '400' }, default: {} }),
);

export const isOutline = (name: HomeIconName | OutlineIconName): name is OutlineIconName =>
  name in OUTLINE_GLYPHS;

/**
 * Starts loading both faces' fonts, before Home's icons first mount: an icon whose font is not yet
 * asked for draws empty and is drawn again when the font arrives. Both at once: in the browser a
 * font asked for later makes the page read its font rules again, and the solid face's icons
 * vanish while that face loads a second time.
 */
export function preloadHomeIcons() {
  void loadAsync({ ...HomeIcon.font, ...OutlineIcon.font }).catch(() => {});
}
