/*
 * Renders the answer row of the duel and holds no game state of its own: the parent passes the
 * chosen letter and its verdict, and presses go back through `onLetter`. Once the verdict is
 * known, the chosen letter is coloured and a `PointFloat` is mounted above it. That float plays a
 * single run and then hides itself until it is mounted again.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Letter } from '../app/navigation/routes';
import { Colors } from '../ui/Colors';

export type DuelLetterBarProps = {
  letters: Letter[];
  /** "1/5" */
  counter: string;
  /**
   * Compared with each entry of `letters`; a value that matches none of them leaves the whole row
   * unmarked.
   */
  chosen: string;
  /** the chosen letter was right (green) or wrong (red); the right letter is never shown */
  verdict: 'right' | 'wrong' | null;
  disabled: boolean;
  /**
   * Height without the inset. The bar adds `bottomInset` to both its height and its bottom
   * padding, so 80 with an inset of 34 gives a 114 high bar whose content still has 80.
   */
  height: number;
  letterSide: number;
  bottomInset: number;
  onLetter: (letter: Letter) => void;
};

/**
 * The web has no native animation module, so there the animation has to run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The duel's bottom bar: the question counter and the answer letters. */
export function DuelLetterBar({
  letters,
  counter,
  chosen,
  verdict,
  disabled,
  height,
  letterSide,
  bottomInset,
  onLetter,
}: DuelLetterBarProps) {
  return (
    <View style={[styles.bar, { height: height + bottomInset, paddingBottom: bottomInset }]}>
      <Text style={styles.counter}>{counter}</Text>
      <View style={styles.letters}>
        {letters.map((l) => {
          // Both conditions are needed: with 'B' chosen and a null verdict, B is reported as
          // checked but stays uncoloured; when the verdict turns 'wrong', B alone becomes red.
          const marked = l === chosen && verdict !== null;
          const color = verdict === 'right' ? Colors.appGreen : Colors.appRed;
          return (
            <View key={l} style={styles.slot}>
              {marked ? <PointFloat right={verdict === 'right'} /> : null}
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={l}
                aria-checked={l === chosen}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => onLetter(l)}
                style={[
                  styles.letter,
                  { width: letterSide, height: letterSide },
                  marked && { backgroundColor: color, borderColor: color },
                ]}
              >
                <Text style={[styles.letterText, marked && styles.markedText]}>{l}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** "+1" or "-1" rising 250 over the chosen letter in 1000 ms, fading in over the first half. */
function PointFloat({ right }: { right: boolean }) {
  // The lazy initialiser keeps one animated value for the whole life of the float, so a re-render
  // of the bar does not restart the rise.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    rise.setValue(0);
    const run = Animated.timing(rise, { toValue: 1, duration: 1000, useNativeDriver });
    // The callback puts the value back to 0, where the opacity is 0 too. Without it the text would
    // stay visible 250 above the letter for as long as the letter is marked.
    run.start(() => rise.setValue(0));
    // Unmounting in mid-flight, for example when the verdict is cleared, ends the run.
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
  bar: {
    backgroundColor: Colors.appWhite,
    borderTopWidth: 1,
    borderTopColor: Colors.appLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { fontSize: 16, fontWeight: '600', color: Colors.appLightBlack, marginBottom: 6 },
  letters: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  slot: { alignItems: 'center' },
  letter: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.appGray,
    backgroundColor: Colors.appWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontSize: 18, fontWeight: '600', color: Colors.appLightBlack },
  markedText: { color: Colors.appWhite },
  float: { position: 'absolute', bottom: '100%', fontSize: 22, fontWeight: '800', zIndex: 30 },
});
