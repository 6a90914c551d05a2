import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  /** the animation's data (a Lottie document) */
  source: Record<string, unknown>;
  loop: boolean;
  speed?: number;
  /** raising it plays the animation again from its start */
  playKey?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A vector animation that starts by itself. */
export function VectorAnimation({
  source,
  loop,
  speed = 1,
  playKey = 0,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      key={`${playKey}-${loop}`}
      source={source as unknown as AnimationObject}
      autoPlay
      loop={loop}
      speed={speed}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
