import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/Colors';
import type { SkeletonBoxProps } from '../ui/Skeleton';

// The browser pulses the skeleton's blocks with a style sheet animation: a JavaScript-driven one
// renders every block again at every frame, just while the page reads its first replies.

/** The skeleton's grey block, pulsing as SkeletonBox does. */
export function PulseBox({ width, height, radius = 6, style }: SkeletonBoxProps) {
  return (
    <View
      style={[
        styles.pulse,
        { width, height, borderRadius: radius, backgroundColor: Colors.appLightGray },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      { '0%': { opacity: 1 }, '50%': { opacity: 0.45 }, '100%': { opacity: 1 } },
    ],
    animationDuration: '1400ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as object,
});
