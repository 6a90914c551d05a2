import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from './paintQueue';
import type { ProgressRingProps } from './ProgressRing';

const clamp = (n: number) => (Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0);

/** The arc's dash offset that shows `fill` per cent of the circle. */
const dashOffset = (circumference: number, fill: number) => circumference * (1 - fill / 100);

// The browser draws the ring as plain SVG and moves the fill with a Web Animation of the arc's
// dash offset: an Animated value would render the ring again through React at every frame, and
// a list of rings would keep the page busy just when it draws its first cards.

// A ring first shows its old fill, and the rings of one render start moving together right
// after the frame that first shows them, as the phone's rings start after their first frame:
// started before it, the moving rings would make that frame, the one that brings a list of
// them on screen, slower to draw.

/** A full-circle progress ring starting at the top, with an optional centre. */
export function ProgressRing({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  duration = 300,
  children,
  style,
}: ProgressRingProps) {
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const target = clamp(fill);
  const arc = useRef<SVGCircleElement>(null);
  // the fill the ring shows when no animation runs
  const shown = useRef(0);

  useLayoutEffect(() => {
    const el = arc.current;
    if (!el) return;
    const from = shown.current;
    const px = (f: number) => `${dashOffset(circumference, f)}px`;
    // nothing to move (an empty ring at mount): no frames are spent on it
    if (from === target) {
      el.style.strokeDashoffset = '';
      return;
    }
    shown.current = target;
    // the old fill until the move starts
    el.style.strokeDashoffset = px(from);
    let animation: Animation | undefined;
    let stopped = false;
    afterNextPaint(() => {
      if (stopped) return;
      animation = el.animate?.([{ strokeDashoffset: px(from) }, { strokeDashoffset: px(target) }], {
        duration,
        easing: 'ease-out',
      });
      el.style.strokeDashoffset = '';
    });
    return () => {
      stopped = true;
      if (!animation) {
        shown.current = from;
        return;
      }
      if (animation.playState === 'finished') return;
      // stopped on the way: the next fill starts where this one was (the eased progress, read
      // from the animation's timing, not from the page's styles)
      const progress = animation.effect?.getComputedTiming().progress;
      if (typeof progress === 'number') shown.current = clamp(from + (target - from) * progress);
      animation.cancel();
    };
  }, [target, duration, circumference]);

  const centre = size / 2;
  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
    >
      <svg width={size} height={size} style={svgStyle}>
        <g transform={`rotate(-90 ${centre} ${centre})`}>
          <circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={backgroundColor}
            strokeWidth={width}
            fill="none"
          />
          <circle
            ref={arc}
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset(circumference, target)}
            strokeLinecap="butt"
            fill="none"
          />
        </g>
      </svg>
      {children !== undefined ? <View style={styles.centre}>{children}</View> : null}
    </View>
  );
}

const svgStyle = { display: 'block' } as const;

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
