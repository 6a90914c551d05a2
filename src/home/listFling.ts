import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The list props that report the content offset at the start of every fling. */
export const flingProps = (onFlingStart: (offsetY: number) => void) => ({
  onMomentumScrollBegin: (e: ScrollEvent) => onFlingStart(e.nativeEvent.contentOffset.y),
});
