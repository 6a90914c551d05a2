import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../ui/Colors';
import type { SkeletonBoxProps } from '../ui/Skeleton';
import { afterNextPaint } from '../ui/paintQueue';

// The browser pulses the skeleton's blocks a group at a time, with one Web Animation of the
// group's opacity: the blocks lie side by side, so they look as if each pulsed by itself. A
// JavaScript-driven pulse would render every block again at every frame, a style sheet one
// sends each block's start and repeats through React's event system, and an animation per block
// gives the browser a layer per block to put together at every frame, just while the page reads
// its first replies.

const pulse: Keyframe[] = [
  { opacity: 1, easing: 'ease-in-out' },
  { opacity: 0.45, easing: 'ease-in-out' },
  { opacity: 1 },
];
const timing: KeyframeAnimationOptions = { duration: 1400, iterations: Infinity };

/** The skeleton's grey block; it pulses with its group. */
export function PulseBox({ width, height, radius = 6, style }: SkeletonBoxProps) {
  return (
    <View
      style={[{ width, height, borderRadius: radius, backgroundColor: Colors.appLightGray }, style]}
    />
  );
}

/** Pulses the skeleton's blocks inside it, as SkeletonBox pulses each. */
export function PulseGroup({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const group = useRef<View>(null);
  useLayoutEffect(() => {
    const el = group.current as unknown as HTMLElement | null;
    let animation: Animation | undefined;
    let stopped = false;
    // the groups start together once their first frame is drawn, as the phone's blocks start
    // after theirs, and leave that frame, the first of the page, the lighter for it
    afterNextPaint(() => {
      if (!stopped) animation = el?.animate?.(pulse, timing);
    });
    return () => {
      stopped = true;
      animation?.cancel();
    };
  }, []);
  return (
    <View ref={group} style={style}>
      {children}
    </View>
  );
}
