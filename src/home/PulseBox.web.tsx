import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { Colors } from '../ui/Colors';
import type { SkeletonBoxProps } from '../ui/Skeleton';
import { beforeNextPaint } from './paintQueue';

// The browser pulses the skeleton's blocks with a Web Animation: a JavaScript-driven one renders
// every block again at every frame, and a style sheet animation sends each block's start and
// every repeat through React's event system, just while the page reads its first replies.

const pulse: Keyframe[] = [
  { opacity: 1, easing: 'ease-in-out' },
  { opacity: 0.45, easing: 'ease-in-out' },
  { opacity: 1 },
];
const timing: KeyframeAnimationOptions = { duration: 1400, iterations: Infinity };

/** The skeleton's grey block, pulsing as SkeletonBox does. */
export function PulseBox({ width, height, radius = 6, style }: SkeletonBoxProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    let animation: Animation | undefined;
    let stopped = false;
    // every block starts in the frame that first shows it, all in one go: a start in the
    // render's own task would work out the page's styles again for each block
    beforeNextPaint(() => {
      if (!stopped) animation = el?.animate?.(pulse, timing);
    });
    return () => {
      stopped = true;
      animation?.cancel();
    };
  }, []);
  return (
    <View
      ref={box}
      style={[{ width, height, borderRadius: radius, backgroundColor: Colors.appLightGray }, style]}
    />
  );
}
