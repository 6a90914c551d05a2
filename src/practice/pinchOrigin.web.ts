import type { RefObject } from 'react';
import type { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { PinchOrigin } from './pinchOrigin';

// The browser build of the gesture handler reports a pinch's focal point in page coordinates,
// unlike its tap and pan events; the zoom view subtracts the area's place on the page.
export function usePinchOrigin(ref: RefObject<View | null>): PinchOrigin {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const measure = () => {
    const el = ref.current as unknown as HTMLElement | null;
    const rect = el?.getBoundingClientRect?.();
    if (!rect) return;
    x.value = rect.left;
    y.value = rect.top;
  };
  return { x, y, measure };
}
