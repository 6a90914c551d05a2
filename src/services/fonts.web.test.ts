/** @jest-environment jsdom */
import path from 'node:path';

import { preloadFonts } from './fonts.web';

// expo-font's browser loader, whose element and rule format the page's font rules share
const expoFontLoader = jest.requireActual(
  path.join(path.dirname(require.resolve('expo-font/package.json')), 'build/ExpoFontLoader.web.js'),
) as { _createWebFontTemplate: (family: string, resource: { uri: string }) => string };
/**
 * The expected text comes from expo-font's own template, so a change of its rule format fails
 * these tests.
 */
const expoRule = (family: string, uri: string) =>
  expoFontLoader._createWebFontTemplate(family, { uri });

/**
 * One source of each accepted shape: a plain address and an object with a `uri`.
 */
const FONTS = { 'Face-Solid': '/assets/Solid.ttf', 'Face-Regular': { uri: '/assets/Regular.ttf' } };
const OURS =
  expoRule('Face-Solid', '/assets/Solid.ttf') + expoRule('Face-Regular', '/assets/Regular.ttf');

/**
 * Plays the element expo-font made earlier. The `meta` after it shows a move: if the style element
 * were inserted again at the end, it would no longer be the first child.
 */
const expoElement = (css: string) => {
  const element = document.createElement('style');
  element.id = 'expo-generated-fonts';
  element.textContent = css;
  document.head.append(element, document.createElement('meta'));
  return element;
};

describe('the font rules put in the page', () => {
  let load: jest.Mock;
  beforeEach(() => {
    // Without this, `preloadFonts` would find the last test's element by its id and add to it.
    document.head.innerHTML = '';
    load = jest.fn(async () => []);
    // Configurable, so that the property can be defined again in the next test and replaced within
    // one.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
  });

  it("go into expo-font's element, in its format, as one change", () => {
    preloadFonts(FONTS);
    const elements = document.head.querySelectorAll('style');
    expect(elements).toHaveLength(1);
    expect(elements[0]?.id).toBe('expo-generated-fonts');
    // A single text node means a single change to the element, however many rules went in.
    expect(elements[0]?.childNodes).toHaveLength(1);
    expect(elements[0]?.textContent).toBe(OURS);
  });

  it('start fetching each face at once', () => {
    preloadFonts(FONTS);
    // `load` takes a CSS font value, which needs a size before the family.
    expect(load.mock.calls).toEqual([['1em "Face-Solid"'], ['1em "Face-Regular"']]);
  });

  it('join the element expo-font has put in the page, where it is', () => {
    const theirs = expoElement(expoRule('Other', '/o.ttf'));
    preloadFonts(FONTS);
    expect(document.querySelectorAll('#expo-generated-fonts')).toHaveLength(1);
    expect(document.head.firstChild).toBe(theirs);
    expect(theirs.textContent).toBe(expoRule('Other', '/o.ttf') + OURS);
  });

  describe('for a family expo-font already has', () => {
    // jsdom keeps neither the rule type nor the family of a parsed font rule; the page's view
    // is given here as the engines report it
    class FontRule {
      constructor(readonly style: { fontFamily: string }) {}
    }
    beforeAll(() => Object.assign(globalThis, { CSSFontFaceRule: FontRule }));
    afterAll(() => delete (globalThis as { CSSFontFaceRule?: unknown }).CSSFontFaceRule);

    it.each(['"Face-Solid"', "'Face-Solid'", 'Face-Solid', ' "Face-Solid" '])(
      'spelt %s, add no second rule',
      (spelt) => {
        const theirs = expoElement(expoRule('Face-Solid', '/assets/Solid.ttf'));
        // An own property on the element hides the `sheet` that jsdom would give.
        Object.defineProperty(theirs, 'sheet', {
          value: { cssRules: [new FontRule({ fontFamily: spelt })] },
        });
        preloadFonts(FONTS);
        // Solid keeps its one rule and only Regular is added.
        expect(theirs.textContent).toBe(
          expoRule('Face-Solid', '/assets/Solid.ttf') +
            expoRule('Face-Regular', '/assets/Regular.ttf'),
        );
      },
    );

    it('leave the element untouched when it has them all', () => {
      const theirs = expoElement(OURS);
      Object.defineProperty(theirs, 'sheet', {
        value: {
          cssRules: [
            new FontRule({ fontFamily: '"Face-Solid"' }),
            new FontRule({ fontFamily: '"Face-Regular"' }),
          ],
        },
      });
      preloadFonts(FONTS);
      // Still the one text node it was built with: not even an empty one was appended.
      expect(theirs.childNodes).toHaveLength(1);
      expect(theirs.textContent).toBe(OURS);
    });
  });

  it('still go in where the page has no font set', () => {
    Object.defineProperty(document, 'fonts', { configurable: true, value: undefined });
    preloadFonts(FONTS);
    expect(document.getElementById('expo-generated-fonts')?.textContent).toBe(OURS);
  });

  it('let a failed fetch go', () => {
    const letGo = jest.fn();
    // The result has nothing but a `catch`, so the count below shows that each of the two faces
    // had its failure handled.
    load.mockReturnValue({ catch: letGo });
    expect(() => preloadFonts(FONTS)).not.toThrow();
    expect(letGo).toHaveBeenCalledTimes(2);
  });

  it('leave out a source that is no file address', () => {
    preloadFonts({ 'Face-Solid': 7 });
    // The element is put in the page even when no rule came out, and it is then empty.
    expect(document.getElementById('expo-generated-fonts')?.textContent).toBe('');
  });
});
