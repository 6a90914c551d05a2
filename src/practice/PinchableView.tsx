import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type PinchableViewProps = {
  /** the largest scale the fingers may reach */
  maximumZoomScale: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A picture that two fingers can enlarge in place. Only a pinch acts, so a one-finger drag still
// scrolls the row around it and a tap still reaches the tile; lifting the fingers settles it back.
export function PinchableView({ maximumZoomScale, style, children }: PinchableViewProps) {
  const scale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = Math.min(maximumZoomScale, Math.max(1, e.scale));
    })
    .onFinalize(() => {
      scale.value = withTiming(1, { duration: 150 });
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[style, zoomed]}>{children}</Animated.View>
    </GestureDetector>
  );
}
