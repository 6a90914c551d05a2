import { useMemo, useState } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

/**
 * Browsers draw their own black rectangle around a focused text field. The app's fields show
 * focus by their border in the app's colour instead, so the browser's outline is turned off
 * ("none" is a web-only value, absent from the native style types).
 */
export const noOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * A form opened in a browser starts with focus in its first field, as keyboard users expect (a
 * focused close control would close the form on the first space typed). A phone keeps its
 * keyboard down until the field is tapped.
 */
export const formFieldAutoFocus = Platform.OS === 'web';

/** The border of a field, or of the pill around it, while its text input has focus. */
export const focusedBorder: ViewStyle = { borderColor: Colors.primaryColor };

/** Tracks a text input's focus for the ring drawn around it. */
export function useFocusRing() {
  const [focused, setFocused] = useState(false);
  const focusProps = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  return { focused, focusProps, ring: focused ? focusedBorder : null };
}
