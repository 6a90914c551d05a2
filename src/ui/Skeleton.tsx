/*
 * Draws a block of the given size whose opacity swings between 1 and 0.45 for as long as it is
 * mounted. One animated value, created on the first render, drives both the loop and the style.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

export type SkeletonBoxProps = {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A grey placeholder block that pulses while its content loads. */
export function SkeletonBox({ width, height, radius = 6, style }: SkeletonBoxProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One cycle takes 1400 ms: 700 down, 700 up.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would outlive the block.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[
        { width, height, borderRadius: radius, backgroundColor: Colors.appLightGray, opacity },
        style,
      ]}
    />
  );
}
