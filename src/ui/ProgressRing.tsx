import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressRingProps = {
  /** outer diameter */
  size: number;
  /** stroke width */
  width: number;
  /** 0 to 100; values outside are held at the ends */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** time the ring takes to reach a new fill */
  duration?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const clamp = (n: number) => (Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0);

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
  const [progress] = useState(() => new Animated.Value(0));
  // the fill the ring shows when no animation runs
  const shown = useRef(0);
  const target = clamp(fill);

  useEffect(() => {
    // nothing to move (an empty ring at mount): no frames are spent on it
    if (shown.current === target) return;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) shown.current = target;
    });
    return () => progress.stopAnimation((value) => (shown.current = value));
  }, [progress, target, duration]);

  const offset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
  });
  const centre = size / 2;

  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
    >
      <Svg width={size} height={size}>
        <G transform={`rotate(-90 ${centre} ${centre})`}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={backgroundColor}
            strokeWidth={width}
            fill="none"
          />
          <AnimatedCircle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={offset}
            strokeLinecap="butt"
            fill="none"
          />
        </G>
      </Svg>
      {children !== undefined ? <View style={styles.centre}>{children}</View> : null}
    </View>
  );
}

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
