import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser's list sends no fling events (wheel and touch scrolling have no momentum phase
// the page can see), so every scroll position counts as one.
export const flingProps = (onFlingStart: (offsetY: number) => void) => ({
  onScroll: (e: ScrollEvent) => onFlingStart(e.nativeEvent.contentOffset.y),
  scrollEventThrottle: 32,
});
