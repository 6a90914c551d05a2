import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import { preloadFonts } from '../services/fonts';
import {
  OUTLINE_GLYPHS,
  REGULAR_FAMILY,
  REGULAR_FONT,
  SOLID_FAMILY,
  SOLID_FONT,
  SOLID_GLYPHS,
} from './homeGlyphs';

// The home tab's icons: the Font Awesome 5 glyphs its screens draw, from the same font files and
// under the same family names as the full set, so a screen that later uses the full set finds
// the font already there. The full set carries the map of every glyph and loads all three of its
// files; Home draws a few code points and no brand icon.

export {
  isOutline,
  OUTLINE_GLYPHS,
  SOLID_GLYPHS,
  type HomeIconName,
  type OutlineIconName,
} from './homeGlyphs';

/** The solid face; Home loads its font before the header mounts. */
export const HomeIcon = createIconSet(
  SOLID_GLYPHS,
  SOLID_FAMILY,
  SOLID_FONT,
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

/** The regular face, for the topic sheet's outline glyph. */
export const OutlineIcon = createIconSet(
  OUTLINE_GLYPHS,
  REGULAR_FAMILY,
  REGULAR_FONT,
  Platform.select({ ios: { fontWeight: '400' }, default: {} }),
);

/**
 * Starts loading both faces' fonts, before Home's icons first mount: an icon whose font is not yet
 * asked for draws empty and is drawn again when the font arrives. Both at once: in the browser a
 * font asked for later makes the page read its font rules again, and the solid face's icons
 * vanish while that face loads a second time.
 */
export function preloadHomeIcons() {
  preloadFonts({ ...HomeIcon.font, ...OutlineIcon.font });
}
