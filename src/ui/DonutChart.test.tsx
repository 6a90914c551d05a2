/*
 * Checks the donut at three levels: which series isDrawable accepts, how sliceArcs turns values
 * into dash lengths and offsets, and which slices the rendered chart puts on screen. The rendering
 * tests read the stroke colours of circles marked donut-slice, so they see order and omissions but
 * not geometry.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { Colors } from './Colors';
import { DonutChart, EMPTY_DONUT, isDrawable, sliceArcs, type DonutSlice } from './DonutChart';

const g = (v: number): DonutSlice => ({ value: v, color: Colors.appGreen });
const r = (v: number): DonutSlice => ({ value: v, color: Colors.appRed });
const b = (v: number): DonutSlice => ({ value: v, color: Colors.appGray });

// the colours as handed to the slices (the host elements hold them in a processed form)
const drawn = () =>
  screen
    .UNSAFE_queryAllByType(Circle)
    .filter((c) => c.props.testID === 'donut-slice')
    .map((c) => String(c.props.stroke));

describe('isDrawable', () => {
  // Infinity is neither negative nor short of a positive sum, so only the finite check refuses it.
  it.each([
    ['three counts', [g(3), r(1), b(0)], true],
    ['the grey ring', [...EMPTY_DONUT], true],
    ['all zero', [g(0), r(0), b(0)], false],
    ['empty', [], false],
    ['a negative slice', [g(3), r(-1), b(0)], false],
    ['a slice without colour', [g(3), { value: 1, color: '' }], false],
    ['not a number', [g(Number.NaN), r(1)], false],
    ['infinite', [g(Infinity), r(1)], false],
  ])('%s: %s', (_, series, ok) => {
    expect(isDrawable(series)).toBe(ok);
  });

  it('takes null and undefined as nothing to draw', () => {
    expect(isDrawable(null)).toBe(false);
    expect(isDrawable(undefined)).toBe(false);
  });
});

describe('sliceArcs', () => {
  it('lays the slices end to end in list order', () => {
    // The values sum to 4, so on a circumference of 100 they take 75, 25 and 0. Each offset is the
    // negated start of its slice; the first is -0 because toEqual tells -0 from 0.
    const arcs = sliceArcs([g(3), r(1), b(0)], 100);
    expect(arcs.map((a) => [a.length, a.offset])).toEqual([
      [75, -0],
      [25, -75],
      [0, -100],
    ]);
  });
});

describe('DonutChart', () => {
  it('draws the non-empty slices of a good series with their colours', () => {
    render(<DonutChart series={[g(3), r(1), b(0)]} size={100} />);
    // The zero slice gets an arc of length 0, which the chart filters out before drawing.
    expect(drawn()).toEqual([Colors.appGreen, Colors.appRed]);
  });

  it('starts on the grey ring when the first series cannot be drawn', () => {
    render(<DonutChart series={[g(0), r(0), b(0)]} size={100} />);
    expect(drawn()).toEqual([Colors.appGray]);
  });

  it('starts on a caller-given series', () => {
    render(<DonutChart series={[]} startSeries={[r(2), g(1)]} size={100} />);
    expect(drawn()).toEqual([Colors.appRed, Colors.appGreen]);
  });

  it('keeps the last good series when a bad one follows', () => {
    const { rerender } = render(<DonutChart series={[g(1), r(1), b(1)]} size={100} />);
    // Rerendering keeps the component's state, so each refused series leaves the three colours of
    // the first render in place.
    for (const bad of [[g(0), r(0), b(0)], [g(-1), r(2)], []]) {
      rerender(<DonutChart series={bad} size={100} />);
      expect(drawn()).toEqual([Colors.appGreen, Colors.appRed, Colors.appGray]);
    }
    rerender(<DonutChart series={[g(0), r(4), b(0)]} size={100} />);
    expect(drawn()).toEqual([Colors.appRed]);
  });

  it('draws a plain light ring when neither series can be drawn', () => {
    render(<DonutChart series={[]} startSeries={[]} size={100} />);
    // The fallback ring carries no donut-slice test id, so an empty list here means no slices, not
    // an empty picture.
    expect(drawn()).toEqual([]);
    expect(screen.getByTestId('donut')).toBeOnTheScreen();
  });
});
