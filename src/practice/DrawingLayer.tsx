import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg from 'react-native-svg';

import { FinishedStrokes, LivePath, useStrokePaper, type DrawingHandle } from './strokePaper';

// The freehand layer over the question picture: a pan gesture (a finger, a pen or the mouse)
// lays one stroke per drag, drawn as an SVG path in the layer's own coordinates. The browser
// build has a form of its own (DrawingLayer.web.tsx) that reads every coalesced pointer move.

export { pathOf, type DrawingHandle, type Stroke } from './strokePaper';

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

export function DrawingLayer({
  enabled,
  color,
  strokeWidth,
  clearEpoch,
  style,
  ref,
}: DrawingLayerProps) {
  const paper = useStrokePaper(clearEpoch, ref);

  // Runs on the JS thread: every touch sample the gesture reports becomes a point.
  const pen = Gesture.Pan()
    .enabled(enabled)
    .runOnJS(true)
    .minDistance(0)
    .maxPointers(1)
    .onStart((e) => paper.begin(e.x, e.y, color, strokeWidth))
    .onUpdate((e) => paper.add(e.x, e.y))
    .onFinalize(() => paper.end());

  return (
    <GestureDetector gesture={pen}>
      <View
        testID="drawing-layer"
        style={[styles.layer, style]}
        pointerEvents={enabled ? 'auto' : 'none'}
      >
        <Svg width="100%" height="100%">
          <FinishedStrokes strokes={paper.strokes} />
          <LivePath stroke={paper.live} />
        </Svg>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
