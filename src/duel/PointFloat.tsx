/*
 * Shows a one-shot score mark: a single animated value runs from 0 to 1 after mounting and drives
 * both the text's opacity and its upward shift.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Colors } from '../ui/Colors';

/**
 * React Native has no native animation driver on the web, so the animation runs in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** "+1" or "-1" rising 250 over the chosen letter in 1000 ms, fading in over the first half. */
export function PointFloat({ right }: { right: boolean }) {
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    rise.setValue(0);
    const run = Animated.timing(rise, { toValue: 1, duration: 1000, useNativeDriver });
    // Back at 0 the opacity is 0 too, so the finished mark disappears.
    run.start(() => rise.setValue(0));
    return () => run.stop();
  }, [rise]);
  return (
    <Animated.Text
      testID="point-float"
      style={[
        styles.float,
        { color: right ? Colors.appGreen : Colors.appRed },
        {
          opacity: rise.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
          transform: [
            { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, -250] }) },
          ],
        },
      ]}
    >
      {right ? '+1' : '-1'}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  float: { fontSize: 22, fontWeight: '800' },
});
