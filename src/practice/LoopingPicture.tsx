/*
 * Runs one icon in an endless loop. A single shared value t moves between 0 and 1, and the
 * animated style reads it as a turn or as an upward shift, depending on motion.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

// A small looping animation made of one icon: it bobs up and down, or spins.

export type LoopingPictureProps = {
  name: ComponentProps<typeof Ionicons>['name'];
  size: number;
  color: string;
  motion: 'bob' | 'spin';
};

export function LoopingPicture({ name, size, color, motion }: LoopingPictureProps) {
  const t = useSharedValue(0);

  useEffect(() => {
    // Each round ends where the next begins, so the restart shows no jump: a full turn looks like
    // none, and bob returns to 0 itself.
    t.value =
      motion === 'spin'
        ? withRepeat(withTiming(1, { duration: 1600, easing: Easing.linear }), -1)
        : withRepeat(
            withSequence(
              withTiming(1, { duration: 600, easing: Easing.inOut(Easing.quad) }),
              withTiming(0, { duration: 600, easing: Easing.inOut(Easing.quad) }),
            ),
            -1,
          );
    // A repeat count of -1 doesn't end by itself, so the loop is cancelled on unmount and before
    // another motion starts.
    return () => cancelAnimation(t);
  }, [motion, t]);

  // For size 100, bob at t = 1 gives -25, a quarter of the size upwards; spin at t = 0.5 gives
  // 180deg.
  const style = useAnimatedStyle(() =>
    motion === 'spin'
      ? { transform: [{ rotate: `${t.value * 360}deg` }] }
      : { transform: [{ translateY: -t.value * size * 0.25 }] },
  );

  return (
    <Animated.View style={[{ width: size, height: size, alignItems: 'center' }, style]}>
      <Ionicons name={name} size={size * 0.7} color={color} />
    </Animated.View>
  );
}
