import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { Text } from 'react-native';

import { preloadFonts } from '../services/fonts';
import {
  OUTLINE_GLYPHS,
  REGULAR_FAMILY,
  REGULAR_FONT,
  SOLID_FAMILY,
  SOLID_FONT,
  SOLID_GLYPHS,
} from './homeGlyphs';

// The browser's home icons: the same text glyph the icon sets draw, without their font loader.
// Their icon stays empty until the loader has the font's rule in the page and then draws again;
// here both faces' rules go in as this module loads, before any icon of it can be drawn, under
// the full set's family names, so a screen that later draws the full set finds them there.

export {
  isOutline,
  OUTLINE_GLYPHS,
  SOLID_GLYPHS,
  type HomeIconName,
  type OutlineIconName,
} from './homeGlyphs';

preloadFonts({ [SOLID_FAMILY]: SOLID_FONT, [REGULAR_FAMILY]: REGULAR_FONT });

function iconSet<G extends string>(glyphs: Readonly<Record<G, number>>, fontFamily: string) {
  // as the icon sets draw: an unknown name is a question mark, and the face can't be overridden
  function Icon({ name, size = 12, color, style, children, ...props }: IconProps<G>) {
    const code: number | undefined = Object.prototype.hasOwnProperty.call(glyphs, name)
      ? glyphs[name]
      : undefined;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {name ? (code ? String.fromCodePoint(code) : '?') : ''}
        {children}
      </Text>
    );
  }
  Icon.displayName = `Icon(${fontFamily})`;
  return Icon;
}

/** The solid face. */
export const HomeIcon = iconSet(SOLID_GLYPHS, SOLID_FAMILY);

/** The regular face, for the topic sheet's outline glyph. */
export const OutlineIcon = iconSet(OUTLINE_GLYPHS, REGULAR_FAMILY);

/** Nothing left to start: the faces are in the page since this module loaded. */
export function preloadHomeIcons() {}
