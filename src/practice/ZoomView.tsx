import { useRef, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MAX_ZOOM, MIN_ZOOM, clampOffset, nextZoomStep, offsetForFocal } from './zoomRules';
import { usePinchOrigin } from './pinchOrigin';

// The pinch-zoom and pan container of the question sheet. Fingers pinch and drag; a mouse drags
// and double-clicks to zoom in by steps. Gestures only act while `enabled` (pinch mode).

export type ZoomViewProps = {
  enabled: boolean;
  contentWidth: number;
  contentHeight: number;
  areaWidth: number;
  areaHeight: number;
  minZoom?: number;
  maxZoom?: number;
  /** told at the start of every pan */
  onPan?: () => void;
  /** two fingers still pan while the gestures are otherwise off (pen mode) */
  panWhenDisabled?: boolean;
  /** the content's first vertical offset */
  startOffsetY?: number;
  /** each new value eases the view back to zoom 1 and then calls `onZoomedOut` */
  zoomOutKey?: number;
  onZoomedOut?: () => void;
  children: ReactNode;
};

export function ZoomView({
  enabled,
  contentWidth,
  contentHeight,
  areaWidth,
  areaHeight,
  minZoom = MIN_ZOOM,
  maxZoom = MAX_ZOOM,
  onPan,
  panWhenDisabled = false,
  startOffsetY = 0,
  zoomOutKey = 0,
  onZoomedOut,
  children,
}: ZoomViewProps) {
  const scale = useSharedValue(1);
  // where the zoom is headed: a double tap during the step's animation steps from there, so a
  // quick one at the largest zoom still goes back to 1
  const target = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(startOffsetY);
  // the values at the start of the running gesture
  const s0 = useSharedValue(1);
  const x0 = useSharedValue(0);
  const y0 = useSharedValue(0);
  const fx0 = useSharedValue(0);
  const fy0 = useSharedValue(0);

  const area = useRef<View>(null);
  const origin = usePinchOrigin(area);

  const notifyPan = () => onPan?.();
  const notifyZoomedOut = () => onZoomedOut?.();

  const pinch = Gesture.Pinch()
    .enabled(enabled)
    .onStart((e) => {
      s0.value = scale.value;
      x0.value = tx.value;
      y0.value = ty.value;
      fx0.value = e.focalX - origin.x.value;
      fy0.value = e.focalY - origin.y.value;
    })
    .onUpdate((e) => {
      const s = Math.min(maxZoom, Math.max(minZoom, s0.value * e.scale));
      const fx = e.focalX - origin.x.value;
      const fy = e.focalY - origin.y.value;
      // the content point that lay under the fingers at the start follows the fingers
      const x = offsetForFocal(x0.value, s0.value, s, fx0.value, contentWidth) + fx - fx0.value;
      const y = offsetForFocal(y0.value, s0.value, s, fy0.value, contentHeight) + fy - fy0.value;
      scale.value = s;
      target.value = s;
      tx.value = clampOffset(x, s, contentWidth, areaWidth);
      ty.value = clampOffset(y, s, contentHeight, areaHeight);
    });

  // in pen mode one finger draws, so the pan there takes two
  const fingers = enabled ? 1 : 2;
  const pan = Gesture.Pan()
    .enabled(enabled || panWhenDisabled)
    .minPointers(fingers)
    .maxPointers(fingers)
    .onStart(() => {
      x0.value = tx.value;
      y0.value = ty.value;
      scheduleOnRN(notifyPan);
    })
    .onUpdate((e) => {
      tx.value = clampOffset(x0.value + e.translationX, scale.value, contentWidth, areaWidth);
      ty.value = clampOffset(y0.value + e.translationY, scale.value, contentHeight, areaHeight);
    });

  const doubleTap = Gesture.Tap()
    .enabled(enabled)
    .numberOfTaps(2)
    .maxDistance(20)
    .onEnd((e) => {
      const from = scale.value;
      const s = nextZoomStep(target.value, maxZoom);
      target.value = s;
      const x = clampOffset(
        offsetForFocal(tx.value, from, s, e.x, contentWidth),
        s,
        contentWidth,
        areaWidth,
      );
      const y = clampOffset(
        offsetForFocal(ty.value, from, s, e.y, contentHeight),
        s,
        contentHeight,
        areaHeight,
      );
      scale.value = withTiming(s, { duration: 200 });
      tx.value = withTiming(x, { duration: 200 });
      ty.value = withTiming(y, { duration: 200 });
    });

  const gesture = Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, pan));

  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }],
  }));

  useAnimatedReaction(
    () => zoomOutKey,
    (key, before) => {
      if (before === null || key === before) return;
      // set() and get(): a hook's worklet may not assign `.value` under the compiler's rules
      tx.set(withTiming(clampOffset(tx.get(), 1, contentWidth, areaWidth), { duration: 200 }));
      ty.set(withTiming(clampOffset(ty.get(), 1, contentHeight, areaHeight), { duration: 200 }));
      target.set(1);
      scale.set(withTiming(1, { duration: 200 }, () => scheduleOnRN(notifyZoomedOut)));
    },
    [zoomOutKey],
  );

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        ref={area}
        onLayout={origin.measure}
        style={[styles.area, { width: areaWidth, height: areaHeight }]}
      >
        <Animated.View
          testID="zoom-content"
          style={[{ width: contentWidth, height: contentHeight }, contentStyle]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
});
