import type { Metrics } from 'react-native-safe-area-context';

// The browser's safe-area provider draws nothing until an effect of its own has read the page's
// insets, which comes only after a first, empty frame. The same insets are read here before the
// first render, so the app draws in that frame; the provider still reads them again afterwards.

const side = (s: string) =>
  `${typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env'}(safe-area-inset-${s})`;

export function startMetrics(): Metrics | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.width = '0';
  style.height = '0';
  style.overflow = 'hidden';
  style.visibility = 'hidden';
  style.paddingTop = side('top');
  style.paddingBottom = side('bottom');
  style.paddingLeft = side('left');
  style.paddingRight = side('right');
  document.body.appendChild(probe);
  const read = getComputedStyle(probe);
  const px = (v: string) => parseInt(v, 10) || 0;
  const insets = {
    top: px(read.paddingTop),
    bottom: px(read.paddingBottom),
    left: px(read.paddingLeft),
    right: px(read.paddingRight),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}
