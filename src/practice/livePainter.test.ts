/*
 * Checks the live stroke painter without a browser: plain objects stand in for the layer, and a
 * recording surface logs the canvas placements and the 2D calls in order. The expected strings
 * therefore fix the sequence of wiping, mapping and drawing as well as the numbers.
 * `visibleRegion` is tested first on its own, since its result sets the canvas size and transform
 * that the painter tests expect.
 */
import { canvasPainter, visibleRegion, type PaperElement, type Surface } from './livePainter';
import { LiveStroke } from './strokePaper';

/** A layer of its own size `w` x `h`, drawn at `scale` with its corner at (`left`, `top`). */
const layer = (left: number, top: number, w: number, h: number, scale = 1): PaperElement => ({
  // The rectangle is scaled and the offset sizes are not; their ratio is how `visibleRegion` finds
  // the zoom.
  getBoundingClientRect: () => ({ left, top, width: w * scale, height: h * scale }),
  offsetWidth: w,
  offsetHeight: h,
});

describe('visibleRegion', () => {
  // In the zoomed row the scale is 780 / 390 = 2, so left is 200 / 2 = 100 and the right edge (390
  // + 200) / 2 = 295, a width of 195. In the last row both vertical edges clamp to 0, which gives
  // height 0.
  it.each([
    ['a layer taller than the window', layer(0, 100, 390, 1266), [0, 0, 390, 744, 1]],
    ['a layer scrolled up out of sight', layer(0, -300, 390, 1266), [0, 300, 390, 844, 1]],
    ['a layer zoomed to twice its size', layer(-200, -100, 390, 1266, 2), [100, 50, 195, 422, 2]],
    ['a layer out of the window', layer(0, 900, 390, 1266), [0, 0, 390, 0, 1]],
  ] as const)('gives the part of %s in the window', (_, el, [left, top, width, height, scale]) => {
    expect(visibleRegion(el, { width: 390, height: 844 })).toEqual({
      left,
      top,
      width,
      height,
      scale,
    });
  });
});

/** A surface that records the canvas it is asked for and the 2D calls made on it. */
function surface() {
  const calls: string[] = [];
  // Only method calls are logged. Styles are plain fields, to be read from `ctx` after drawing.
  const ctx = {
    setTransform: (...m: number[]) => calls.push(`transform ${m.join(' ')}`),
    clearRect: (...r: number[]) => calls.push(`clear ${r.join(' ')}`),
    beginPath: () => calls.push('begin'),
    moveTo: (x: number, y: number) => calls.push(`M${x} ${y}`),
    lineTo: (x: number, y: number) => calls.push(`L${x} ${y}`),
    stroke: () => calls.push('stroke'),
    lineWidth: 0,
    strokeStyle: '',
    lineCap: 'butt',
    lineJoin: 'miter',
  };
  const placed: string[] = [];
  const s: Surface = {
    place: (r, w, h) => {
      placed.push(`${r.left} ${r.top} ${r.width} ${r.height} at ${w}x${h}`);
      return ctx as never;
    },
    release: () => placed.push('released'),
  };
  return { s, ctx, calls, placed };
}

const strokeOf = (points: [number, number][], color = '#f00') => {
  const s = new LiveStroke(color, 2, 0);
  for (const [x, y] of points) s.add(x, y);
  return s;
};

describe('canvasPainter', () => {
  const env = () => ({ width: 390, height: 844, pixelRatio: 3 });

  it('draws only the new points of each frame, on from the last one drawn', () => {
    const { s, ctx, calls, placed } = surface();
    const p = canvasPainter(() => layer(0, 100, 390, 1266), s, env);
    const stroke = strokeOf([[10, 10]]);
    // The backing is 390 x 3 = 1170 by 744 x 3 = 2232, both below the limit of 4096 a side, so the
    // density is not reduced.
    p.draw(stroke);
    // the window's part of the layer, at the screen's pixel density
    expect(placed).toEqual(['0 0 390 744 at 1170x2232']);
    expect(calls).toEqual([
      'transform 1 0 0 1 0 0',
      'clear 0 0 1170 2232',
      'transform 3 0 0 3 0 0',
      'begin',
      // a lone first point is a dot
      'M10 10',
      'L10 10',
      'stroke',
    ]);
    expect([ctx.strokeStyle, ctx.lineWidth, ctx.lineCap, ctx.lineJoin]).toEqual([
      '#f00',
      2,
      'round',
      'round',
    ]);
    // Emptied in place, because the recording functions keep pushing to this same array.
    calls.length = 0;
    stroke.add(20, 20);
    stroke.add(30, 25);
    p.draw(stroke);
    // a frame without new points draws nothing
    p.draw(stroke);
    // One point was drawn before, so the line starts again from that point and adds the two new
    // ones. No transform is repeated within a stroke.
    expect(calls).toEqual(['begin', 'M10 10', 'L20 20', 'L30 25', 'stroke']);
  });

  it('maps the layer onto the canvas when the view is zoomed', () => {
    const { s, calls, placed } = surface();
    const p = canvasPainter(() => layer(-200, -100, 390, 1266, 2), s, env);
    p.draw(strokeOf([[150, 100]]));
    expect(placed).toEqual(['100 50 195 422 at 1170x2532']);
    // Zoom 2 times pixel ratio 3 gives 6, and the region's corner (100, 50) moves to the origin by
    // -600 and -300. The two calls before this one are the wipe.
    expect(calls[2]).toBe('transform 6 0 0 6 -600 -300');
  });

  it('wipes the canvas when its stroke is dropped or a new one begins, not for another', () => {
    const { s, calls } = surface();
    const p = canvasPainter(
      () => layer(0, 0, 390, 844),
      s,
      () => ({ ...env(), pixelRatio: 1 }),
    );
    const first = strokeOf([[1, 1]]);
    const second = strokeOf([[5, 5]], '#00f');
    p.draw(first);
    calls.length = 0;
    p.draw(second);
    expect(calls.slice(0, 2)).toEqual(['transform 1 0 0 1 0 0', 'clear 0 0 390 844']);
    calls.length = 0;
    // The second stroke is the current one by now, so a late drop of the first must leave the
    // canvas alone.
    p.drop(first);
    expect(calls).toEqual([]);
    p.drop(second);
    expect(calls).toEqual(['transform 1 0 0 1 0 0', 'clear 0 0 390 844']);
  });

  it('makes the canvas ready at the entry into pen mode, and gives it back at the exit', () => {
    const { s, placed } = surface();
    const p = canvasPainter(() => layer(0, 100, 390, 1266), s, env);
    const region = '0 0 390 744 at 1170x2232';
    p.prepare();
    expect(placed).toEqual([region]);
    const first = strokeOf([[10, 10]]);
    p.draw(first);
    p.drop(first);
    p.release();
    // the next entry's first stroke makes it again
    p.draw(strokeOf([[20, 20]]));
    // The second region is the first stroke's own placement, since each new stroke measures the
    // layer again even after `prepare`. Dropping a stroke only wipes; it does not release the
    // canvas.
    expect(placed).toEqual([region, region, 'released', region]);
  });

  it('draws nothing while the layer is out of sight or not there', () => {
    const { s, calls } = surface();
    const gone = canvasPainter(() => null, s, env);
    gone.draw(strokeOf([[1, 1]]));
    const away = canvasPainter(() => layer(0, 900, 390, 1266), s, env);
    const stroke = strokeOf([[1, 1]]);
    away.draw(stroke);
    // The layer is measured only when a stroke begins, so a further point of the same stroke still
    // finds no context and draws nothing.
    stroke.add(2, 2);
    away.draw(stroke);
    expect(calls).toEqual([]);
  });
});
