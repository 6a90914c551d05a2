/*
 * Holds the phone's reduced icon sets against the full Font Awesome 5 set they replace on Home.
 * The full set's glyph map gives the expected code points and its face lists give the expected
 * font, while the table of glyphs and solid flags says how the screens used them. From these the
 * tests compare glyphs, names and font files, and a last test loads the screens afresh to watch
 * which fonts they ask for.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import faces from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import { HomeIcon, OUTLINE_GLYPHS, OutlineIcon, SOLID_GLYPHS } from './homeIcons';

type Face = 'brands' | 'regular' | 'solid';

/** The face the full set draws a glyph in: the asked one if it has the glyph, else the first that does. */
function fullSetFace(name: string, solid: boolean): Face | undefined {
  const asked: Face = solid ? 'solid' : 'regular';
  if (faces[asked].includes(name)) return asked;
  // Brands are tried first, then regular, then solid. For example 'lock' without solid is not in
  // the regular face or among the brands, so it resolves to solid and is expected in SOLID_GLYPHS.
  return (['brands', 'regular', 'solid'] as const).find((f) => faces[f].includes(name));
}

// How Home's screens drew each glyph with the full set: with `solid` or without it.
const drawnBefore: [name: string, solid: boolean][] = [
  ['bell', true],
  ['user', true],
  ['times-circle', true],
  ['lock', false],
  ['chevron-up', false],
  ['chevron-down', false],
  ['search', false],
  ['times', false],
  ['video', false],
  ['mobile-alt', false],
  ['pen', false],
  ['retweet', false],
  ['play-circle', false],
];

describe("Home's icon set", () => {
  it.each(drawnBefore)('draws %s (solid: %s) as the full set did', (name, solid) => {
    const face = fullSetFace(name, solid);
    // Any face other than solid selects the outline map here, so the next check is needed to rule
    // out a brand glyph or a name found in no face.
    const set: Record<string, number> = face === 'solid' ? SOLID_GLYPHS : OUTLINE_GLYPHS;
    expect(face === 'solid' || face === 'regular').toBe(true);
    expect(set[name]).toBe((fullGlyphs as Record<string, number>)[name]);
  });

  it('holds no glyph beyond those Home draws', () => {
    // Both lists are sorted because only membership matters; a glyph added to either map needs a
    // row in the table too, or this fails.
    const ours = [...Object.keys(SOLID_GLYPHS), ...Object.keys(OUTLINE_GLYPHS)].sort();
    expect(ours).toEqual(drawnBefore.map(([name]) => name).sort());
  });

  it("uses the full set's font files under its family names, so each face loads once", () => {
    const full = FontAwesome5.font as Record<string, unknown>;
    expect(HomeIcon.font).toEqual({ 'FontAwesome5Free-Solid': full['FontAwesome5Free-Solid'] });
    expect(OutlineIcon.font).toEqual({
      'FontAwesome5Free-Regular': full['FontAwesome5Free-Regular'],
    });
  });

  it('Home asks for its two faces, in one call, as its module loads, and never loads the full set', () => {
    // A fresh module registry makes the screens' modules run their load-time code again, even
    // though homeIcons was already imported above.
    jest.isolateModules(() => {
      // doMock is not hoisted, so the import at the top still gets the real set, while a screen
      // that pulls it in here hits the throw.
      jest.doMock('@expo/vector-icons/FontAwesome5', () => {
        throw new Error('the full icon set was loaded');
      });
      // Required inside the isolated registry, so this is the same loadAsync the screens will
      // call; it is cleared before they load so that just their calls are counted.
      const { loadAsync } = require('expo-font') as { loadAsync: jest.Mock };
      loadAsync.mockClear();
      require('./HomePage');
      require('./HomeTopView');
      require('./DersViewElement');
      // The outer list is the calls and the inner one the arguments: a second call, or a third
      // font in the object, would fail.
      expect(loadAsync.mock.calls).toEqual([
        [
          {
            'FontAwesome5Free-Solid': expect.anything(),
            'FontAwesome5Free-Regular': expect.anything(),
          },
        ],
      ]);
    });
  });
});
