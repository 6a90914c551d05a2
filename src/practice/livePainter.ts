import type { LivePainter, LiveStroke } from './strokePaper';

// The browser layer draws the stroke under the pen on a canvas laid over the finished strokes.
// A new path at each frame would have the page lay out the layer and every box around it again,
// and that leaves a trail of layout objects for the collector at every frame; a canvas takes the
// new segments without any layout. When the pen lifts, the stroke becomes an SVG path like every
// other finished stroke and the canvas is wiped in the same frame.

/** A box in the layer's own coordinates. */
export type Region = { left: number; top: number; width: number; height: number };

/** The layer as the painter needs it: its size on the page and its own, unscaled size. */
export type PaperElement = {
  getBoundingClientRect: () => { left: number; top: number; width: number; height: number };
  offsetWidth: number;
  offsetHeight: number;
};

/**
 * The part of the layer that lies in the window, in the layer's own coordinates, and how many
 * device pixels one of its units takes (the zoom view scales the layer). Empty when none of it
 * is in sight.
 */
export function visibleRegion(
  layer: PaperElement,
  view: { width: number; height: number },
): Region & { scale: number } {
  const rect = layer.getBoundingClientRect();
  const scale = rect.width / (layer.offsetWidth || rect.width || 1);
  const sy = rect.height / (layer.offsetHeight || rect.height || 1);
  const w = layer.offsetWidth || rect.width;
  const h = layer.offsetHeight || rect.height;
  const clamp = (v: number, max: number) => Math.min(max, Math.max(0, v));
  const left = clamp(-rect.left / scale, w);
  const top = clamp(-rect.top / sy, h);
  const right = clamp((view.width - rect.left) / scale, w);
  const bottom = clamp((view.height - rect.top) / sy, h);
  return { left, top, width: right - left, height: bottom - top, scale };
}

type Pen2D = Pick<
  CanvasRenderingContext2D,
  | 'setTransform'
  | 'clearRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'lineWidth'
  | 'strokeStyle'
  | 'lineCap'
  | 'lineJoin'
>;

/** Where the painter draws: a canvas it can lay over `region` with a backing of the given size. */
export type Surface = {
  place: (region: Region, pixelWidth: number, pixelHeight: number) => Pen2D | null;
  /** gives the canvas's memory back */
  release: () => void;
};

/** Past this many pixels a side the canvas is not made larger, only the live stroke blurrier. */
const MAX_PIXELS = 4096;

/**
 * A painter that draws each frame's new points of the stroke under the pen on `surface`, over
 * the part of `layer` in sight when the stroke begins (the view does not move while the pen
 * draws). `prepare` makes the canvas ahead of the first stroke, so that stroke's first frame does
 * not have to; `release` gives it back.
 */
export function canvasPainter(
  layer: () => PaperElement | null,
  surface: Surface,
  env: () => { width: number; height: number; pixelRatio: number },
): LivePainter & { prepare: () => void; release: () => void } {
  let current: LiveStroke | null = null;
  let drawn = 0;
  let ctx: Pen2D | null = null;
  let size = { w: 0, h: 0 };
  const wipe = () => {
    ctx?.setTransform(1, 0, 0, 1, 0, 0);
    ctx?.clearRect(0, 0, size.w, size.h);
  };
  /** Readies the canvas for a new stroke; false when none of the layer is in sight. */
  const start = () => {
    const el = layer();
    if (!el) return false;
    const { width, height, pixelRatio } = env();
    const r = visibleRegion(el, { width, height });
    if (!(r.width > 0 && r.height > 0)) return false;
    const k = Math.min(r.scale * pixelRatio, MAX_PIXELS / r.width, MAX_PIXELS / r.height);
    size = { w: Math.ceil(r.width * k), h: Math.ceil(r.height * k) };
    ctx = surface.place(r, size.w, size.h);
    if (!ctx) return false;
    wipe();
    const kx = size.w / r.width;
    const ky = size.h / r.height;
    ctx.setTransform(kx, 0, 0, ky, -r.left * kx, -r.top * ky);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    return true;
  };
  return {
    draw(stroke) {
      if (stroke !== current) {
        if (current) wipe();
        current = stroke;
        drawn = 0;
        if (!start()) ctx = null;
      }
      const n = stroke.length;
      if (!ctx || n === drawn) return;
      const xy = stroke.xy;
      // on from the last point drawn, so the line stays whole; a lone first point is a dot
      const from = Math.max(0, drawn - 1);
      ctx.strokeStyle = stroke.color;
      ctx.lineWidth = stroke.width;
      ctx.beginPath();
      ctx.moveTo(xy[2 * from]!, xy[2 * from + 1]!);
      if (n === 1) ctx.lineTo(xy[0]!, xy[1]!);
      for (let i = from + 1; i < n; i++) ctx.lineTo(xy[2 * i]!, xy[2 * i + 1]!);
      ctx.stroke();
      drawn = n;
    },
    drop(stroke) {
      if (stroke !== current) return;
      wipe();
      current = null;
      drawn = 0;
    },
    prepare() {
      if (!current) start();
    },
    release() {
      current = null;
      ctx = null;
      surface.release();
    },
  };
}

/** A canvas laid over `host`, made once and kept for the next strokes. */
export function canvasSurface(host: () => HTMLElement | null): Surface {
  let canvas: HTMLCanvasElement | null = null;
  let ctx: CanvasRenderingContext2D | null = null;
  let placed = '';
  return {
    place(region, pixelWidth, pixelHeight) {
      const el = host();
      if (!el) return null;
      if (!canvas) {
        canvas = el.ownerDocument.createElement('canvas');
        canvas.setAttribute('aria-hidden', 'true');
        Object.assign(canvas.style, { position: 'absolute', pointerEvents: 'none' });
      }
      if (canvas.parentNode !== el) el.appendChild(canvas);
      if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
      if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
      // a new place only when the view moved since the last stroke
      const at = `${region.left} ${region.top} ${region.width} ${region.height}`;
      if (at !== placed) {
        placed = at;
        Object.assign(canvas.style, {
          left: `${region.left}px`,
          top: `${region.top}px`,
          width: `${region.width}px`,
          height: `${region.height}px`,
        });
      }
      ctx ??= canvas.getContext('2d');
      return ctx;
    },
    release() {
      if (!canvas) return;
      canvas.width = 0;
      canvas.height = 0;
      canvas.remove();
      placed = '';
    },
  };
}
