import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { Colors } from './Colors';

// The two looping pictures of the no-connection screen, drawn as layers of one 200 x 200 picture
// so that each layer can move on its own. They use React Native's own animations: this page is
// on the start path, where the heavier animation library is not loaded.

const VIEW = '0 0 200 200';

/** Arc of the Wi-Fi sign around (100, 140) with radius r, from 225° to 315°. */
const arc = (r: number) => {
  const d = r * Math.SQRT1_2;
  return `M ${100 - d} ${140 - d} A ${r} ${r} 0 0 1 ${100 + d} ${140 - d}`;
};

const ARCS = [30, 55, 80];

const turnDegrees = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };

function Layer({ children, style }: { children: ReactNode; style?: object }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]}>
      <Svg width="100%" height="100%" viewBox={VIEW}>
        {children}
      </Svg>
    </Animated.View>
  );
}

/** A value running from 0 to 1 for ever; `reverse` runs it back to 0 each second time. */
function useLoop(duration: number, reverse: boolean, steady = false) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const easing = steady ? Easing.linear : Easing.inOut(Easing.quad);
    const to = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration,
        easing,
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(reverse ? Animated.sequence([to(1), to(0)]) : to(1));
    loop.start();
    return () => loop.stop();
  }, [duration, progress, reverse, steady]);
  return progress;
}

const between = (value: Animated.Value, from: number, to: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

function WifiSign({ color }: { color: string }) {
  return (
    <>
      {ARCS.map((r) => (
        <Path
          key={r}
          d={arc(r)}
          stroke={color}
          strokeWidth={12}
          strokeLinecap="round"
          fill="none"
        />
      ))}
      <Circle cx={100} cy={140} r={9} fill={color} />
    </>
  );
}

/** A grey Wi-Fi sign floating up and down, crossed by a pulsing red line. */
export function OfflineAnimation({ size }: { size: number }) {
  const float = useLoop(1600, true);
  const floating = { transform: [{ translateY: between(float, -6, 6) }] };
  const pulsing = {
    opacity: between(float, 0.55, 1),
    transform: [{ translateY: between(float, -6, 6) }, { scale: between(float, 0.94, 1.04) }],
  };
  return (
    <View testID="offline-animation" style={{ width: size, height: size }}>
      <Layer>
        <Circle cx={100} cy={100} r={92} fill={Colors.secondaryVariant} />
      </Layer>
      <Layer style={floating}>
        <WifiSign color={Colors.appGray} />
      </Layer>
      <Layer style={pulsing}>
        <Line
          x1={52}
          y1={52}
          x2={148}
          y2={148}
          stroke={Colors.appRed}
          strokeWidth={12}
          strokeLinecap="round"
        />
      </Layer>
    </View>
  );
}

function Wave({ index, progress }: { index: number; progress: Animated.Value }) {
  // the dot lights first, then each arc in turn outwards
  const start = index * 0.2;
  const lit = {
    opacity: progress.interpolate({
      inputRange: [start, start + 0.2, start + 0.45],
      outputRange: [0.15, 1, 0.15],
      extrapolate: 'clamp',
    }),
  };
  return (
    <Layer style={lit}>
      {index === 0 ? (
        <Circle cx={100} cy={140} r={9} fill={Colors.primaryColor} />
      ) : (
        <Path
          d={arc(ARCS[index - 1] ?? 30)}
          stroke={Colors.primaryColor}
          strokeWidth={12}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Layer>
  );
}

/** The Wi-Fi sign lighting up from the dot outwards inside a turning ring. */
export function ConnectingAnimation({ size }: { size: number }) {
  const progress = useLoop(1400, false);
  const turn = useLoop(2400, false, true);
  const turning = { transform: [{ rotate: turn.interpolate(turnDegrees) }] };
  return (
    <View testID="connecting-animation" style={{ width: size, height: size }}>
      <Layer>
        <Circle cx={100} cy={100} r={92} fill={Colors.secondaryVariant} />
      </Layer>
      <Layer style={turning}>
        <Circle
          cx={100}
          cy={100}
          r={86}
          stroke={Colors.accentColor}
          strokeWidth={5}
          strokeDasharray="40 22"
          strokeLinecap="round"
          fill="none"
        />
      </Layer>
      {[0, 1, 2, 3].map((i) => (
        <Wave key={i} index={i} progress={progress} />
      ))}
    </View>
  );
}
