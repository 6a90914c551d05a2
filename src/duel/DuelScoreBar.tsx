import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isTablet } from '../services/device';
import { Colors } from '../ui/Colors';

export type DuelScoreBarProps = {
  /** a text percentage such as "70%"; "-1%" draws an empty fill */
  yuzde: string;
  barHeight?: number;
  /** merged over the track's own style, so its height and width win */
  style?: StyleProp<ViewStyle>;
  /** 0 drops the fill's minimum width */
  fullBarWidth?: number;
};

/** The duel's score bar: a red track with a green fill from the left; values above 100 % clip. */
export function DuelScoreBar({ yuzde, barHeight = 5, style, fullBarWidth }: DuelScoreBarProps) {
  const empty = yuzde === '0%' || yuzde === '-1%';
  const fill = yuzde === '-1%' ? '0%' : yuzde;
  const minWidth = fullBarWidth === 0 ? 0 : isTablet && empty ? 18 : 34;
  return (
    <View
      testID="duel-score-bar"
      accessibilityValue={{ text: yuzde }}
      style={[styles.track, { height: barHeight }, style]}
    >
      <View
        testID="duel-score-fill"
        style={[styles.fill, { width: fill as `${number}%`, minWidth }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: Colors.appRed, overflow: 'hidden', borderRadius: 999 },
  fill: { height: '100%', backgroundColor: Colors.appGreen, borderRadius: 999 },
});
