import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isTablet } from '../services/device';
import { Colors } from './Colors';
import { PercentLock } from './PercentLock';

export const LOCKED = '-1%';

export type PercentBarProps = {
  yuzde?: string;
  barHeight?: number;
  tintColor?: string;
  fullBarWidth?: number;
  fullBarHeight?: number;
  fullBarMarginTop?: number;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Width of the fill as a CSS percentage; the locked value draws as 0 %. */
export const fillWidth = (yuzde: string | undefined): `${number}%` => {
  if (yuzde === LOCKED) return '0%';
  const n = parseFloat(yuzde ?? '');
  return `${Number.isFinite(n) ? n : 0}%`;
};

/** Left padding of the fill, which keeps the pill inside it even at 0 %. */
export const fillPadding = (yuzde: string | undefined, pillWidth: number, tablet: boolean) => {
  if (pillWidth === 0) return 0;
  return tablet && (yuzde === LOCKED || yuzde === '0%') ? 18 : 34;
};

/**
 * What a screen reader says for the bar: a whole percentage between 0 and 100 (the sheet's
 * header passes values such as 33.333333333333336%), or that the value is locked.
 */
export function spokenPercent(yuzde: string | undefined): { label: string; now?: number } {
  if (yuzde === LOCKED) return { label: 'Kilitli' };
  const n = parseFloat(yuzde ?? '');
  const now = Math.round(Math.min(100, Math.max(0, Number.isFinite(n) ? n : 0)));
  return { label: `${now}%`, now };
}

export function PercentBar({
  yuzde,
  barHeight = 5,
  tintColor = Colors.lightBlue,
  fullBarWidth = 30,
  fullBarHeight = 16,
  fullBarMarginTop = -5,
  titleStyle,
  style,
}: PercentBarProps) {
  const spoken = spokenPercent(yuzde);
  const padding = fillPadding(yuzde, fullBarWidth, isTablet);
  // a pill of no size shows no text (it would only spill over the bar); the lock still shows
  const pill = fullBarWidth !== 0 || fullBarHeight !== 0 || yuzde === LOCKED;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={spoken.label}
      accessibilityValue={
        spoken.now === undefined ? undefined : { min: 0, max: 100, now: spoken.now }
      }
      style={[
        styles.track,
        { height: barHeight, backgroundColor: tintColor },
        fullBarHeight === 0 && styles.clip,
        style,
      ]}
    >
      <View
        testID="percent-fill"
        style={[styles.fill, { width: fillWidth(yuzde), paddingLeft: padding }]}
      >
        {pill ? (
          <View
            style={[
              styles.pill,
              { width: fullBarWidth, height: fullBarHeight, marginTop: fullBarMarginTop },
            ]}
          >
            {yuzde === LOCKED ? (
              <PercentLock />
            ) : (
              <Text style={[styles.pillText, titleStyle]}>{yuzde}</Text>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 50 },
  clip: { overflow: 'hidden' },
  fill: {
    height: '100%',
    backgroundColor: Colors.appGreen,
    borderRadius: 50,
    alignItems: 'flex-end',
  },
  pill: {
    backgroundColor: Colors.appGreen,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 9, fontWeight: '600', color: Colors.appWhite },
});
