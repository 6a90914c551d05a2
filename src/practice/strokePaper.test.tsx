import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { LiveStroke, PIECE, pathOf, useStrokePaper, type DrawingHandle } from './strokePaper';

describe('pathOf', () => {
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
  });

  it('sets full pieces aside, each beginning where the last one ended', () => {
    const s = new LiveStroke('#000', 2, 0);
    const points = Array.from({ length: 2 * PIECE + 10 }, (_, i) => [i, 2 * i] as [number, number]);
    for (const [x, y] of points) s.add(x, y);
    expect(s.pieces).toEqual([
      pathOf(points.slice(0, PIECE)),
      pathOf(points.slice(PIECE - 1, 2 * PIECE - 1)),
    ]);
    expect(s.path()).toBe(pathOf(points.slice(2 * PIECE - 2)));
    expect(s.done().points).toEqual(points);
  });
});

/** A paper whose frames are drawn by hand (`frame()`). */
function setup(epoch = 0) {
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  const ref = createRef<DrawingHandle>();
  const hook = renderHook(({ e }: { e: number }) => useStrokePaper(e, ref), {
    initialProps: { e: epoch },
  });
  const frame = () => act(() => frames.splice(0).forEach((cb) => cb(0)));
  return { ...hook, ref, frame, frames };
}

afterEach(() => jest.restoreAllMocks());

describe('useStrokePaper', () => {
  it('keeps every point of a stroke, redrawing the live stroke at most once a frame', () => {
    const { result, frame, frames } = setup();
    act(() => result.current.begin(1, 1, '#f00', 3));
    const before = result.current.strokes;
    act(() => {
      for (const n of [2, 3, 4]) result.current.add(n, n);
    });
    expect(frames).toHaveLength(1);
    frame();
    expect(result.current.live?.path()).toBe('M1 1 L2 2 L3 3 L4 4');
    // the finished strokes are the same list while the live one grows
    expect(result.current.strokes).toBe(before);

    act(() => result.current.end());
    expect(result.current.live).toBeNull();
    expect(result.current.strokes).toEqual([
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
    rerender({ e: 1 });
    expect(result.current.strokes).toEqual([]);
    expect(result.current.live).toBeNull();
    act(() => result.current.end());
    expect(result.current.strokes).toEqual([]);
  });
});
