/*
 * Renders the browser's icons and the icon sets' own icons with the same props and expects the
 * same element from both. The reference icons are built from the phone's glyph maps and family
 * names but without its platform styles, so differences come from the browser's component alone.
 * Font loading is replaced by a mock, whose calls are recorded while the modules load and checked
 * at the end.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { preloadFonts } from '../services/fonts';
import * as phone from './homeIcons';
import { HomeIcon, OutlineIcon } from './homeIcons.web';

// Jest hoists this above the imports, so the browser module already meets the mock when it asks
// for its fonts on loading.
jest.mock('../services/fonts', () => ({ preloadFonts: jest.fn() }));
/**
 * Copied as soon as the imports have run, so that resetting mocks between tests cannot empty the
 * record. The phone module asks for fonts only when preloadHomeIcons is called, so the calls here
 * are the browser module's.
 */
const fontsAsked = (preloadFonts as jest.Mock).mock.calls.slice();

// The browser's home icons against what the phone's icon sets draw in the browser, where their
// faces add no style of their own.
const drawnBy = {
  solid: createIconSet(phone.SOLID_GLYPHS, phone.HomeIcon.getFontFamily(), 1, {}),
  regular: createIconSet(phone.OUTLINE_GLYPHS, phone.OutlineIcon.getFontFamily(), 1, {}),
};

type Props = Omit<ComponentProps<typeof HomeIcon>, 'name'>;

/**
 * Reduces an icon to its rendered element with the style flattened: the two sides may nest their
 * style arrays differently, and what counts is which value wins.
 */
const drawn = (element: ReactElement) => {
  const tree = render(element).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('an icon draws one element');
  return { ...tree, props: { ...tree.props, style: StyleSheet.flatten(tree.props.style) } };
};

describe("the browser's home icons", () => {
  afterEach(() => jest.restoreAllMocks());

  // In the 'search' case the style's fontSize 30 beats size 14 because it comes later, and
  // marginTop survives, but Arial and bold lose to the face, which is applied last.
  it.each<[string, string, Props]>([
    ['bell', 'at a size and colour', { size: 24, color: '#ffffff' }],
    ['lock', 'with no size or colour', {}],
    [
      'search',
      'with a style that moves it and tries another face',
      { size: 14, style: { fontFamily: 'Arial', fontWeight: 'bold', fontSize: 30, marginTop: 2 } },
    ],
    [
      'user',
      'with what a person reads and taps',
      { accessibilityLabel: 'Hesabım', testID: 'user-icon', onPress: () => {} },
    ],
    ['times', 'asked to scale and be selectable', { allowFontScaling: true, selectable: true }],
    ['video', 'with text after the glyph', { children: ' 2' }],
    ['no-such-glyph', 'under an unknown name', {}],
  ])('draw %s %s as the icon set does', (name, _, props) => {
    // The cast lets the unknown name past the type check; both sides must then draw a question
    // mark.
    const asked = name as phone.HomeIconName;
    // the icon set warns about an unknown name in development
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(drawn(<HomeIcon name={asked} {...props} />)).toEqual(
      drawn(<drawnBy.solid name={asked} {...props} />),
    );
  });

  it('draw the outline glyph from the regular face as the icon set does', () => {
    const props = { name: 'play-circle', size: 16, color: '#3366ff' } as const;
    expect(drawn(<OutlineIcon {...props} />)).toEqual(drawn(<drawnBy.regular {...props} />));
  });

  it("put both faces in the page as their module loads, in one call, with the phone sets' files", () => {
    // One call with one argument: the two phone sets' font maps merged into a single object, keyed
    // by family name.
    expect(fontsAsked).toEqual([[{ ...phone.HomeIcon.font, ...phone.OutlineIcon.font }]]);
  });
});
