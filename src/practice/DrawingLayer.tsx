import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

// The freehand layer over the question picture: a pan gesture (a finger, a pen or the mouse)
// lays one stroke per drag, drawn as an SVG path in the layer's own coordinates.

export type Stroke = { color: string; width: number; points: [number, number][] };

export type DrawingHandle = {
  /** removes the last stroke */
  undo: () => void;
  /** removes every stroke */
  clear: () => void;
};

export type DrawingLayerProps = {
  /** pen mode: the layer takes touches; otherwise they pass to the zoom view */
  enabled: boolean;
  color: string;
  strokeWidth: number;
  /** raising it removes every stroke */
  clearEpoch: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<DrawingHandle>;
};

export const pathOf = (points: [number, number][]) => {
  const [first, ...rest] = points;
  if (!first) return '';
  const round = (n: number) => Math.round(n * 10) / 10;
  // a tap without movement still leaves a dot
  const tail = rest.length ? rest : [first];
  return `M${round(first[0])} ${round(first[1])}${tail.map(([x, y]) => ` L${round(x)} ${round(y)}`).join('')}`;
};

type Paper = { epoch: number; strokes: Stroke[]; current: Stroke | null };

export function DrawingLayer({
  enabled,
  color,
  strokeWidth,
  clearEpoch,
  style,
  ref,
}: DrawingLayerProps) {
  const [paper, setPaper] = useState<Paper>({ epoch: clearEpoch, strokes: [], current: null });

  // a paper of an older epoch counts as blank
  const change = (f: (p: Paper) => Paper) =>
    setPaper((p) =>
      f(p.epoch === clearEpoch ? p : { epoch: clearEpoch, strokes: [], current: null }),
    );

  useImperativeHandle(ref, () => ({
    undo: () => change((p) => ({ ...p, strokes: p.strokes.slice(0, -1) })),
    clear: () => change((p) => ({ ...p, strokes: [], current: null })),
  }));

  // Runs on the JS thread: the strokes are React state, and a drag sends few enough events.
  const pen = Gesture.Pan()
    .enabled(enabled)
    .runOnJS(true)
    .minDistance(0)
    .maxPointers(1)
    .onStart((e) =>
      change((p) => ({ ...p, current: { color, width: strokeWidth, points: [[e.x, e.y]] } })),
    )
    .onUpdate((e) =>
      change((p) =>
        p.current
          ? { ...p, current: { ...p.current, points: [...p.current.points, [e.x, e.y]] } }
          : p,
      ),
    )
    .onFinalize(() =>
      change((p) => (p.current ? { ...p, strokes: [...p.strokes, p.current], current: null } : p)),
    );

  const shown =
    paper.epoch === clearEpoch ? [...paper.strokes, ...(paper.current ? [paper.current] : [])] : [];

  return (
    <GestureDetector gesture={pen}>
      <View
        testID="drawing-layer"
        style={[styles.layer, style]}
        pointerEvents={enabled ? 'auto' : 'none'}
      >
        <Svg width="100%" height="100%">
          {shown.map((s, i) => (
            <Path
              key={i}
              d={pathOf(s.points)}
              stroke={s.color}
              strokeWidth={s.width}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
