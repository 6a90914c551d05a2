import { View, type ViewProps } from 'react-native';

/**
 * The browser's gestures need no root view (the library's own web root is a plain view too), so
 * the gesture library stays off the start path until a screen uses it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
