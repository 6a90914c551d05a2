import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../ui/Colors';

/** How tall the logo draws at a width: ours a mark and a name under it, the partner's a row. */
const heightPerWidth = (main: boolean) => (main ? 0.6 + 0.2 * 1.2 : 0.22);

/**
 * The logo's width: the one asked for, unless the logo would then stand taller than `room` (a
 * wide, low window), where it shrinks to fit.
 */
export const fitLogoWidth = (main: boolean, wanted: number, room: number) =>
  Math.max(0, Math.min(wanted, (room - (main ? 8 : 0)) / heightPerWidth(main)));

/** The edition's logo on the gradient of the sign-in forms: ours upright, the partner's wide. */
export function EditionLogo({ main, width }: { main: boolean; width: number }) {
  if (!main) {
    return (
      <View accessibilityRole="image" accessibilityLabel="Pelmora" style={[styles.wide, { width }]}>
        <Svg width={width * 0.22} height={width * 0.22} viewBox="0 0 40 40">
          <Circle cx="20" cy="20" r="18" fill={Colors.appWhiteVariant} />
          <Path
            d="M13 30V10h8a6 6 0 0 1 0 12h-8"
            stroke={Colors.primaryColor}
            strokeWidth="4"
            fill="none"
          />
        </Svg>
        <Text style={[styles.partnerName, { fontSize: width * 0.13 }]}>Pelmora</Text>
      </View>
    );
  }
  const mark = width * 0.6;
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="Corvelle"
      style={[styles.upright, { width }]}
    >
      <Svg width={mark} height={mark} viewBox="0 0 60 60">
        <Rect x="2" y="2" width="56" height="56" rx="16" fill={Colors.appWhiteVariant} />
        <Path
          d="M41 20a14 14 0 1 0 0 20"
          stroke={Colors.primaryColor}
          strokeWidth="7"
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx="44" cy="30" r="4" fill={Colors.accentColor} />
      </Svg>
      <Text style={[styles.name, { fontSize: width * 0.2 }]}>Corvelle</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  upright: { alignItems: 'center' },
  wide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { marginTop: 8, fontWeight: '700', color: Colors.appWhiteVariant, letterSpacing: 0.5 },
  partnerName: { fontWeight: '700', color: Colors.appWhiteVariant },
});
