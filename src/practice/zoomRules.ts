// The zoom view's arithmetic, on one axis at a time. The content is scaled about its own centre
// and then moved by `t`; these functions run on the UI thread too, hence the worklet marks.

export const MIN_ZOOM = 0.8;
export const MAX_ZOOM = 3;
export const ZOOM_STEP = 0.5;

export const clampZoom = (s: number) => {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, s));
};

/**
 * Keeps the content's borders outside the area: a content larger than the area cannot be
 * moved so far that empty space shows on that side; a smaller one stays inside the area.
 */
export const clampOffset = (t: number, scale: number, contentLen: number, areaLen: number) => {
  'worklet';
  const base = (contentLen / 2) * (1 - scale); // the content's near edge when t = 0
  const size = contentLen * scale;
  const lo = size >= areaLen ? areaLen - size : 0;
  const hi = size >= areaLen ? 0 : areaLen - size;
  return Math.min(hi, Math.max(lo, base + t)) - base;
};

/** The offset that keeps the content point under `focal` in place while the zoom changes. */
export const offsetForFocal = (
  t0: number,
  s0: number,
  s: number,
  focal: number,
  contentLen: number,
) => {
  'worklet';
  const centre = contentLen / 2;
  return focal - centre - (s / s0) * (focal - centre - t0);
};

/**
 * A double tap steps the zoom up by one step, and from the largest zoom back to 1. The largest
 * zoom is the view's own, which a screen may set below `MAX_ZOOM`.
 */
export const nextZoomStep = (s: number, max: number = MAX_ZOOM) => {
  'worklet';
  return s >= max - 1e-6 ? 1 : Math.min(max, s + ZOOM_STEP);
};
