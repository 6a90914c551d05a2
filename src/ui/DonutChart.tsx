import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { Colors } from './Colors';

/** One slice of a donut: a value and the colour it is drawn in. */
export type DonutSlice = { value: number; color: string };

/** The picture of an empty record: no right, no wrong, a whole grey ring. */
export const EMPTY_DONUT: readonly DonutSlice[] = [
  { value: 0, color: Colors.appGreen },
  { value: 0, color: Colors.appRed },
  { value: 1, color: Colors.appGray },
];

/** A series the chart can draw: at least one slice, none negative or colourless, a sum above 0. */
export function isDrawable(series: readonly DonutSlice[] | null | undefined): boolean {
  if (!series || series.length === 0) return false;
  let sum = 0;
  for (const s of series) {
    if (!Number.isFinite(s.value) || s.value < 0 || !s.color) return false;
    sum += s.value;
  }
  return sum > 0;
}

/** Stroke dashes of each slice on a circle of the given circumference, in list order. */
export function sliceArcs(series: readonly DonutSlice[], circumference: number) {
  const sum = series.reduce((a, s) => a + s.value, 0);
  let start = 0;
  return series.map((s) => {
    const length = (s.value / sum) * circumference;
    const arc = { color: s.color, length, offset: -start };
    start += length;
    return arc;
  });
}

export type DonutChartProps = {
  /** the slices to draw; a series the chart cannot draw leaves the last good one up */
  series: readonly DonutSlice[];
  /** drawn until a drawable series comes (the grey ring unless told otherwise) */
  startSeries?: readonly DonutSlice[];
  /** outer diameter */
  size: number;
  /** the hole's radius as a fraction of the outer radius */
  cover?: number;
  /** drawn in the hole */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A ring of slices, clockwise from the top. Negative, colourless, empty and all-zero series are
 * refused: the chart keeps showing what it showed before, so a bad reply never breaks it.
 */
export function DonutChart({
  series,
  startSeries = EMPTY_DONUT,
  size,
  cover = 0.7,
  children,
  style,
}: DonutChartProps) {
  const [shown, setShown] = useState<readonly DonutSlice[] | null>(() =>
    isDrawable(series) ? series : isDrawable(startSeries) ? startSeries : null,
  );
  // adopt a new drawable series during render, so no frame shows the old one
  if (series !== shown && isDrawable(series)) setShown(series);

  const outer = Math.max(0, size) / 2;
  const hole = Math.min(Math.max(cover, 0), 0.95) * outer;
  const stroke = outer - hole;
  const r = (outer + hole) / 2;
  const circumference = 2 * Math.PI * r;
  const arcs = shown ? sliceArcs(shown, circumference).filter((a) => a.length > 0) : [];

  return (
    <View style={[{ width: size, height: size }, style]} testID="donut">
      <Svg width={size} height={size}>
        <G transform={`rotate(-90 ${outer} ${outer})`}>
          {arcs.length === 0 ? (
            <Circle
              cx={outer}
              cy={outer}
              r={r}
              stroke={Colors.appLightGray}
              strokeWidth={stroke}
              fill="none"
            />
          ) : (
            arcs.map((a, i) => (
              <Circle
                key={i}
                testID="donut-slice"
                cx={outer}
                cy={outer}
                r={r}
                stroke={a.color}
                strokeWidth={stroke}
                strokeDasharray={`${a.length} ${circumference}`}
                strokeDashoffset={a.offset}
                fill="none"
              />
            ))
          )}
        </G>
      </Svg>
      {children !== undefined ? <View style={styles.centre}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
