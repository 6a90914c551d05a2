import type { RefObject } from 'react';
import type { View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export type PinchOrigin = { x: SharedValue<number>; y: SharedValue<number>; measure: () => void };

/**
 * Where the zoom area lies in the coordinates the pinch reports its focal point in. On a phone
 * the focal point is already relative to the view, so the origin stays at 0.
 */
export function usePinchOrigin(_ref: RefObject<View | null>): PinchOrigin {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  return { x, y, measure: () => {} };
}
