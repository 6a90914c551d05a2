import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import animation from '../assets/loading.json';

export type LoadingAnimationProps = {
  /** the box the animation is fitted into, whole and undistorted */
  style?: StyleProp<ViewStyle>;
};

/** The looping animation shown while the app prepares something the student waits for. */
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  return (
    <LottieView
      source={animation}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
      testID="loading-animation"
    />
  );
}
