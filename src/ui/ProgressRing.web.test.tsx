import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProgressRing } from './ProgressRing.web';

// The browser's ring, drawn here by the test renderer: the arc element is a stand-in that
// records the Web Animations started on it.

type Started = { keyframes: { strokeDashoffset: string }[]; progress: number; cancelled: boolean };

let started: Started[];
let arc: { style: { strokeDashoffset: string } };

const arcStandIn = (element: ReactElement) => {
  if (element.type !== 'circle' || (element.props as { stroke?: string }).stroke !== 'green')
    return null;
  arc = {
    style: { strokeDashoffset: '' },
    animate(keyframes: Started['keyframes']) {
      const run: Started = { keyframes, progress: 0, cancelled: false };
      started.push(run);
      return {
        playState: 'running',
        effect: { getComputedTiming: () => ({ progress: run.progress }) },
        cancel: () => (run.cancelled = true),
      };
    },
  } as typeof arc;
  return arc;
};

const SIZE = 44;
const WIDTH = 4;
const C = 2 * Math.PI * ((SIZE - WIDTH) / 2);
const offset = (fill: number) => `${C * (1 - fill / 100)}px`;

const ring = (fill: number) => (
  <ProgressRing size={SIZE} width={WIDTH} fill={fill} tintColor="green" backgroundColor="grey" />
);

const draw = (fill: number) => render(ring(fill), { createNodeMock: arcStandIn });

/** The dash offset the arc rests at. */
const restingOffset = () =>
  screen.UNSAFE_root.findAll(
    (n) => (n.type as unknown) === 'circle' && n.props.stroke === 'green',
  )[0]!.props.strokeDashoffset as number;

const nextFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => {
  started = [];
  jest.useFakeTimers();
});
// a frame still due would otherwise be lost with the fake clock, and with it the next test's
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('ProgressRing (browser)', () => {
  it.each([
    [40, 40],
    [150, 100],
    [-5, 0],
    [Number.NaN, 0],
  ])('rests a fill of %s at %s', (fill, shown) => {
    draw(fill);
    expect(restingOffset()).toBeCloseTo(C * (1 - shown / 100));
    expect(
      screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' }).props.accessibilityValue,
    ).toEqual({
      min: 0,
      max: 100,
      now: shown,
    });
  });

  it('holds a new ring empty through the frame that first shows it, then fills it', () => {
    draw(0);
    nextFrame();
    expect(started).toEqual([]);

    draw(60);
    expect(arc.style.strokeDashoffset).toBe(offset(0));
    expect(started).toEqual([]);
    nextFrame();
    expect(started.map((s) => s.keyframes.map((k) => k.strokeDashoffset))).toEqual([
      [offset(0), offset(60)],
    ]);
    // the animation draws the way; the arc rests at its own offset after it
    expect(arc.style.strokeDashoffset).toBe('');
  });

  it('starts a new fill from where a moving ring has got to', () => {
    const { rerender } = draw(60);
    nextFrame();
    started[0]!.progress = 0.5;
    rerender(ring(20));
    expect(started[0]!.cancelled).toBe(true);
    nextFrame();
    expect(started[1]!.keyframes.map((k) => k.strokeDashoffset)).toEqual([offset(30), offset(20)]);
  });

  it('starts nothing for a ring gone before its frame', () => {
    const { unmount } = draw(60);
    unmount();
    nextFrame();
    expect(started).toEqual([]);
  });
});
