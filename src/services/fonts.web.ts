import type { FontSource } from 'expo-font';

// In the browser a font is a `@font-face` rule. expo-font keeps its rules in one style element and
// takes a family as loaded once that element holds a rule for it; its loader re-inserts the
// element at every load, which makes the page read all its fonts again, and waits on a font
// observer. The rules are written here into that same element in its own format, once, so the
// icon sets that load through expo-font later find their families there and add nothing.

const SHEET_ID = 'expo-generated-fonts';

const fontFaceRule = (family: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;

// the engines differ in whether a rule's family keeps its quotes
const unquoted = (family: string | undefined) => {
  const f = family?.trim() ?? '';
  return /^(["']).*\1$/.test(f) ? f.slice(1, -1).replace(/\\(.)/g, '$1') : f;
};

/** The families expo-font takes as loaded: those with a font rule in its element. */
function familiesIn(element: HTMLStyleElement): Set<string> {
  if (typeof CSSFontFaceRule === 'undefined' || !element.sheet) return new Set();
  return new Set(
    [...element.sheet.cssRules]
      .filter((r): r is CSSFontFaceRule => r instanceof CSSFontFaceRule)
      .map((r) => unquoted(r.style.fontFamily)),
  );
}

/** A bundled font file is its address in the browser. */
function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return undefined;
}

/**
 * Puts the fonts' rules in the page and starts fetching them. Text in a family can be drawn at
 * once: the page keeps it invisible while its font comes in. Nothing waits for them.
 */
export function preloadFonts(fonts: Record<string, FontSource>) {
  if (typeof document === 'undefined' || !document.head) return;
  const found = document.getElementById(SHEET_ID);
  const element = found instanceof HTMLStyleElement ? found : document.createElement('style');
  const known = found === element ? familiesIn(element) : new Set<string>();
  const rules = Object.entries(fonts).flatMap(([family, source]) => {
    const uri = uriOf(source);
    return uri === undefined || known.has(family) ? [] : [fontFaceRule(family, uri)];
  });
  // one text node: each change to the element makes the page read its fonts again
  if (rules.length > 0) element.appendChild(document.createTextNode(rules.join('')));
  if (element !== found) {
    element.id = SHEET_ID;
    document.head.appendChild(element);
  }
  // otherwise a face is fetched only when text in it is first drawn, and that text waits for it
  for (const family of Object.keys(fonts)) {
    document.fonts?.load(`1em ${JSON.stringify(family)}`).catch(() => {});
  }
}
