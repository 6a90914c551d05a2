/*
 * Checks the path text, the pieces of a growing stroke and the hook that moves a stroke from the
 * pen to the finished list. The hook is run twice over: without a painter, where the live stroke
 * is state and each frame renders, and with one, where frames call the painter and React stays
 * still. Animation frames are mocked into a queue, so a test decides when a frame happens and can
 * count how many were asked for. State changes go through `act`, so `result.current` is fresh
 * before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  LiveStroke,
  PIECE,
  pathOf,
  useStrokePaper,
  type DrawingHandle,
  type LivePainter,
} from './strokePaper';

describe('pathOf', () => {
  // No points give an empty path, and one point gets a line to itself. Coordinates are rounded to
  // one decimal: 1.04 becomes 1, 3.26 becomes 3.3 and 4.95 becomes 5.
  it.each([
    [[], ''],
    [[[1, 2]], 'M1 2 L1 2'],
    [
      [
        [1.04, 2],
        [3.26, 4.95],
      ],
      'M1 2 L3.3 5',
    ],
  ] as [[number, number][], string][])('draws %j as %s', (points, d) => {
    expect(pathOf(points)).toBe(d);
  });
});

describe('LiveStroke', () => {
  // Both strokes are far shorter than `PIECE`, so no piece is set aside and `path()` must cover
  // the whole stroke from its first point.
  it.each([
    [[[5, 5]]],
    [
      [
        [0, 0],
        [10.55, 3],
        [20, 6.04],
      ],
    ],
  ] as [[number, number][]][])('grows the same path as drawing %j whole', (points) => {
    const s = new LiveStroke('#000', 2, 0);
    for (const [x, y] of points) s.add(x, y);
    expect(s.path()).toBe(pathOf(points));
    // and leaves a finished stroke of the same points and path
    const done = s.done();
    expect([done.points, done.path()]).toEqual([points, pathOf(points)]);
  });

  it('sets full pieces aside, each beginning where the last one ended', () => {
    const s = new LiveStroke('#000', 2, 0);
    // With `PIECE` at 32 this makes 74 points. Pieces share their border point, so each one
    // advances by 31: floor((74 - 2) / 31) = 2 full pieces, over points 0 to 31 and 31 to 62. The
    // open piece runs from 62 to 73, hence the slice from 2 * 32 - 2.
    const points = Array.from({ length: 2 * PIECE + 10 }, (_, i) => [i, 2 * i] as [number, number]);
    for (const [x, y] of points) s.add(x, y);
    expect(s.pieces).toEqual([
      pathOf(points.slice(0, PIECE)),
      pathOf(points.slice(PIECE - 1, 2 * PIECE - 1)),
    ]);
    expect(s.path()).toBe(pathOf(points.slice(2 * PIECE - 2)));
    // Cutting into pieces affects the drawn text only; the finished stroke holds each point once,
    // shared borders included.
    expect(s.done().points).toEqual(points);
  });
});

/** A paper whose frames are drawn by hand (`frame()`). */
function setup(epoch = 0, painter?: LivePainter) {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the frame id: a number and never null, so the
  // hook sees a frame as pending until its callback runs.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  const ref = createRef<DrawingHandle>();
  const hook = renderHook(({ e }: { e: number }) => useStrokePaper(e, ref, painter), {
    initialProps: { e: epoch },
  });
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // would wait for the next `frame()`.
  const frame = () => act(() => frames.splice(0).forEach((cb) => cb(0)));
  return { ...hook, ref, frame, frames };
}

// Puts the real `requestAnimationFrame` back, so one test's queue does not receive the next test's
// frames.
afterEach(() => jest.restoreAllMocks());

describe('useStrokePaper', () => {
  it('keeps every point of a stroke, redrawing the live stroke at most once a frame', () => {
    const { result, frame, frames } = setup();
    act(() => result.current.begin(1, 1, '#f00', 3));
    const before = result.current.strokes;
    act(() => {
      for (const n of [2, 3, 4]) result.current.add(n, n);
    });
    // `begin` shows the stroke through state and asks for no frame. The first `add` requests one,
    // and the other two find it pending and only store their points.
    expect(frames).toHaveLength(1);
    frame();
    expect(result.current.live?.path()).toBe('M1 1 L2 2 L3 3 L4 4');
    // the finished strokes are the same list while the live one grows
    expect(result.current.strokes).toBe(before);

    act(() => result.current.end());
    expect(result.current.live).toBeNull();
    expect(
      result.current.strokes.map(({ color, width, points }) => ({ color, width, points })),
    ).toEqual([
      {
        color: '#f00',
        width: 3,
        points: [
          [1, 1],
          [2, 2],
          [3, 3],
          [4, 4],
        ],
      },
    ]);
  });

  it('undoes the last stroke and clears them all', () => {
    const { result, ref } = setup();
    for (const x of [1, 2]) {
      act(() => result.current.begin(x, x, '#000', 2));
      act(() => result.current.end());
    }
    // `undo` cuts from the end of the list, so of the strokes begun at 1 and 2 the first remains.
    act(() => ref.current?.undo());
    expect(result.current.strokes.map((s) => s.points[0])).toEqual([[1, 1]]);
    act(() => result.current.begin(5, 5, '#000', 2));
    act(() => ref.current?.clear());
    expect(result.current.strokes).toEqual([]);
    expect(result.current.live).toBeNull();
  });

  it('drops every stroke at a new epoch, also the one being drawn', () => {
    const { result, rerender } = setup(0);
    act(() => result.current.begin(1, 1, '#000', 2));
    act(() => result.current.end());
    act(() => result.current.begin(2, 2, '#000', 2));
    // The stored paper and live stroke still carry epoch 0 here; they are hidden because it
    // differs from the new 1. The layout effect also empties the pen, which is why the `end` below
    // adds nothing.
    rerender({ e: 1 });
    expect(result.current.strokes).toEqual([]);
    expect(result.current.live).toBeNull();
    act(() => result.current.end());
    expect(result.current.strokes).toEqual([]);
  });
});

/** A painter that notes what it is asked to show: each stroke's drawn points, by stroke. */
function painter() {
  const shown = new Map<LiveStroke, number[]>();
  const log: string[] = [];
  const p: LivePainter = {
    draw: (s) => {
      // Appends on each call, so a stroke's entry lists the length at every drawing, and a dropped
      // stroke leaves no entry.
      shown.set(s, [...(shown.get(s) ?? []), s.length]);
      log.push(`draw ${s.length}`);
    },
    drop: (s) => {
      shown.delete(s);
      log.push(`drop ${s.length}`);
    },
  };
  return { p, shown, log };
}

describe('useStrokePaper with a painter', () => {
  it('leaves the stroke under the pen to the painter, once a frame, without a render', () => {
    const { p, log } = painter();
    let renders = 0;
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const { result } = renderHook(() => {
      renders += 1;
      return useStrokePaper(0, undefined, p);
    });
    // Renders up to here belong to mounting; the count must stay at this value until the stroke
    // ends.
    const before = renders;
    act(() => {
      result.current.begin(1, 1, '#f00', 3);
      for (const n of [2, 3, 4]) result.current.add(n, n);
    });
    expect(renders).toBe(before);
    expect(result.current.live).toBeNull();
    act(() => frames.splice(0).forEach((cb) => cb(0)));
    act(() => result.current.add(5, 5));
    act(() => frames.splice(0).forEach((cb) => cb(0)));
    // One point from `begin` and three from `add` share the first frame, the fifth point gets its
    // own.
    expect(log).toEqual(['draw 4', 'draw 5']);
    expect(renders).toBe(before);

    // the painter's copy goes once the finished stroke is drawn
    act(() => result.current.end());
    // `end` does not drop the copy itself: the new paper renders first and its layout effect drops
    // it, so the stroke does not vanish in between.
    expect(log).toEqual(['draw 4', 'draw 5', 'drop 5']);
    expect(result.current.strokes.map((s) => s.points.length)).toEqual([5]);
  });

  // The two ways take different routes: `clear` drops the stroke directly, a new epoch does it in
  // a layout effect after the render.
  it.each([
    ['a clearing', (h: ReturnType<typeof setup>) => h.ref.current?.clear()],
    ['a new epoch', (h: ReturnType<typeof setup>) => h.rerender({ e: 1 })],
  ])('takes the stroke under the pen off the painter at %s', (_, happen) => {
    const { p, shown } = painter();
    const h = setup(0, p);
    act(() => h.result.current.begin(1, 1, '#000', 2));
    h.frame();
    expect(shown.size).toBe(1);
    act(() => happen(h));
    expect(shown.size).toBe(0);
    // its later points and its end draw nothing
    act(() => h.result.current.add(2, 2));
    h.frame();
    act(() => h.result.current.end());
    expect(shown.size).toBe(0);
    expect(h.result.current.strokes).toEqual([]);
  });
});
