import {
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';

import { StrokeShape } from './strokeShape';

// The strokes of the drawing layer, shared by its phone and browser forms. A finished stroke is
// drawn once and stays as it is; only the stroke under the pen changes while it is drawn, and it
// is redrawn at most once a frame with every point that arrived since. A pen gives a hundred
// points a second or more: taking one in allocates nothing.

export type Stroke = { color: string; width: number; points: [number, number][] };

export type DrawingHandle = {
  /** removes the last stroke */
  undo: () => void;
  /** removes every stroke */
  clear: () => void;
};

/** Points after which the path under the pen is set aside and a new piece begins. */
export const PIECE = 32;

const round = (n: number) => Math.round(n * 10) / 10;

/** The path of the points `from` to `to` (exclusive) of a flat x, y list. */
function pathBetween(xy: readonly number[], from: number, to: number) {
  if (to <= from) return '';
  let d = `M${round(xy[2 * from]!)} ${round(xy[2 * from + 1]!)}`;
  // a tap without movement still leaves a dot
  if (to - from === 1) return `${d} L${round(xy[2 * from]!)} ${round(xy[2 * from + 1]!)}`;
  for (let i = from + 1; i < to; i++) d += ` L${round(xy[2 * i]!)} ${round(xy[2 * i + 1]!)}`;
  return d;
}

export const pathOf = (points: readonly (readonly [number, number])[]) =>
  pathBetween(points.flat(), 0, points.length);

/**
 * The stroke under the pen: its points as they come, and, for a layer that draws it as paths, in
 * pieces of a few dozen points: a piece that is full is drawn once and left alone, so a long
 * stroke does not have its whole path parsed and painted again at every frame. Taking a point in
 * makes no text: a piece's path is written when it is drawn.
 */
export class LiveStroke {
  /** the points as x, y pairs one after the other: one growing list, no array per point */
  private readonly points: number[] = [];
  private readonly full: string[] = [];
  constructor(
    readonly color: string,
    readonly width: number,
    /** the layer's clear epoch when the stroke began */
    readonly epoch: number,
  ) {}

  get length() {
    return this.points.length / 2;
  }

  /** the points, x and y one after the other */
  get xy(): readonly number[] {
    return this.points;
  }

  add(x: number, y: number) {
    this.points.push(x, y);
  }

  /** The full pieces' paths, each ending on the point where the next begins. */
  get pieces(): readonly string[] {
    // a piece is full once a point comes after its last one
    const count = Math.max(0, Math.floor((this.length - 2) / (PIECE - 1)));
    for (let k = this.full.length; k < count; k++)
      this.full.push(pathBetween(this.points, k * (PIECE - 1), k * (PIECE - 1) + PIECE));
    return this.full;
  }

  /** The path of the piece being drawn. */
  path() {
    return pathBetween(this.points, this.pieces.length * (PIECE - 1), this.length);
  }

  done() {
    return new FinishedStroke(this.color, this.width, this.points);
  }
}

/**
 * A stroke the pen has left. Its points stay the flat list they came in, which is all its path
 * needs: a list of pairs would be hundreds of small arrays for the collector to move about for
 * as long as the stroke is on the paper. They are made only when asked for.
 */
export class FinishedStroke implements Stroke {
  private pairs: [number, number][] | null = null;
  constructor(
    readonly color: string,
    readonly width: number,
    /** x, y, x, y, ... */
    readonly xy: readonly number[],
  ) {}

  get points() {
    if (!this.pairs) {
      const pairs: [number, number][] = new Array(this.xy.length / 2);
      for (let i = 0; i < pairs.length; i++) pairs[i] = [this.xy[2 * i]!, this.xy[2 * i + 1]!];
      this.pairs = pairs;
    }
    return this.pairs;
  }

  path() {
    return pathBetween(this.xy, 0, this.xy.length / 2);
  }
}

type Paper = { epoch: number; strokes: FinishedStroke[] };

/**
 * Draws the stroke under the pen outside React, for a layer that can (the browser's). Without
 * one, the stroke is drawn by `LivePath` at each frame's render.
 */
export type LivePainter = {
  /** draws the points of `stroke` that came since its last drawing */
  draw: (stroke: LiveStroke) => void;
  /** takes `stroke` off the screen: it is drawn as a finished stroke now, or dropped */
  drop: (stroke: LiveStroke) => void;
};

/**
 * The layer's strokes, cleared whenever `clearEpoch` changes. `begin`, `add` and `end` take the
 * pen's points in the layer's own coordinates.
 */
export function useStrokePaper(
  clearEpoch: number,
  ref: Ref<DrawingHandle> | undefined,
  painter?: LivePainter,
) {
  const [paper, setPaper] = useState<Paper>({ epoch: clearEpoch, strokes: [] });
  // the stroke being drawn: the pen's handlers write to it between renders, and each frame draws
  // what it holds
  const pen = useRef<LiveStroke | null>(null);
  const [live, setLive] = useState<LiveStroke | null>(null);
  const [, setFrame] = useState(0);
  const frame = useRef<number | null>(null);
  // strokes the painter still shows, until the render that draws them as finished ones
  const ended = useRef<LiveStroke[]>([]);

  // a paper of an older epoch counts as blank
  const strokes = paper.epoch === clearEpoch ? paper.strokes : [];
  const change = (f: (s: FinishedStroke[]) => FinishedStroke[]) =>
    setPaper((p) => ({ epoch: clearEpoch, strokes: f(p.epoch === clearEpoch ? p.strokes : []) }));

  const redraw = () => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const stroke = pen.current;
      if (!stroke) return;
      if (painter) painter.draw(stroke);
      else setFrame((n) => n + 1);
    });
  };
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // the finished strokes are on the screen now: the painter's copies go in the same frame
  useLayoutEffect(() => {
    for (const s of ended.current) painter?.drop(s);
    ended.current = [];
  }, [paper, painter]);
  // a clearing also takes the stroke under the pen
  useLayoutEffect(() => {
    const stroke = pen.current;
    if (stroke && stroke.epoch !== clearEpoch) {
      pen.current = null;
      painter?.drop(stroke);
    }
  }, [clearEpoch, painter]);

  useImperativeHandle(ref, () => ({
    undo: () => change((s) => s.slice(0, -1)),
    clear: () => {
      for (const s of [pen.current, ...ended.current]) if (s) painter?.drop(s);
      pen.current = null;
      ended.current = [];
      setLive(null);
      change(() => []);
    },
  }));

  return {
    strokes,
    live: live && live.epoch === clearEpoch ? live : null,
    begin(x: number, y: number, color: string, width: number) {
      const stroke = new LiveStroke(color, width, clearEpoch);
      stroke.add(x, y);
      pen.current = stroke;
      if (painter) redraw();
      else setLive(stroke);
    },
    /** One more point of the stroke under the pen; drawn with the frame's other points. */
    add(x: number, y: number) {
      const stroke = pen.current;
      if (!stroke) return;
      stroke.add(x, y);
      redraw();
    },
    end() {
      const stroke = pen.current;
      if (!stroke) return;
      pen.current = null;
      if (!painter) setLive(null);
      // a stroke that outlived a clearing is dropped with the rest
      if (stroke.epoch !== clearEpoch) painter?.drop(stroke);
      else {
        if (painter) ended.current.push(stroke);
        change((s) => [...s, stroke.done()]);
      }
    },
  };
}

type PathsProps = { strokes: FinishedStroke[] };

/** One finished stroke: its path is worked out once, not again for every stroke added later. */
const FinishedPath = memo(function FinishedPath({ stroke }: { stroke: FinishedStroke }) {
  return <StrokeShape d={stroke.path()} color={stroke.color} width={stroke.width} />;
});

/** The finished strokes: drawn again only when one is added or taken away. */
export const FinishedStrokes = memo(function FinishedStrokes({ strokes }: PathsProps) {
  return strokes.map((s, i) => <FinishedPath key={i} stroke={s} />);
});

/** One piece of the stroke under the pen; a full one is drawn once. */
const Piece = memo(StrokeShape);

/** The stroke under the pen, for a layer without a `LivePainter`. */
export function LivePath({ stroke }: { stroke: LiveStroke | null }) {
  if (!stroke) return null;
  return (
    <>
      {stroke.pieces.map((d, i) => (
        <Piece key={i} d={d} color={stroke.color} width={stroke.width} />
      ))}
      <Piece d={stroke.path()} color={stroke.color} width={stroke.width} />
    </>
  );
}
