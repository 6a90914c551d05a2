// For browser twins drawn as plain elements with class names: their rules go in the page once,
// as the twin's module loads.

/** What react-native-web makes of every view, for a class that stands in for one. */
export const VIEW_BASE =
  'display:flex;flex-direction:column;flex-basis:auto;flex-shrink:0;align-content:flex-start;' +
  'align-items:stretch;position:relative;z-index:0;box-sizing:border-box;min-width:0;' +
  'min-height:0;margin:0;padding:0;border:0 solid black;background-color:transparent;' +
  'list-style:none;text-decoration:none';

/** Adds a style sheet of `rules` to the page (nothing outside a browser). */
export function addPageRules(rules: string) {
  if (typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.textContent = rules;
  document.head.appendChild(sheet);
}
