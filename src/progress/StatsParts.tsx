/*
 * Small display pieces that draw ready-made values and keep no state of their own. Figures come in
 * as finished strings, so number formatting and rounding belong to the caller. The legend builds
 * its rows from the coloured dot, and the donut's middle takes the donut's size so that its two
 * texts scale along with it. All of them draw on the one stylesheet at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';

// Small parts shared by the statistics tab and the general statistics page.

/** "Net" with the star, or "Başarı" with the bull's-eye, over its value. */
export function FigureBox({ kind, value }: { kind: 'net' | 'success'; value: string }) {
  // The kind picks the icon, its colour and the label, and also ends the testID, so the value is
  // found as "figure-net" or "figure-success".
  return (
    <View style={styles.figure}>
      {kind === 'net' ? (
        <Ionicons name="star" size={20} color={Colors.appOrange} />
      ) : (
        <MaterialCommunityIcons name="bullseye-arrow" size={20} color={Colors.appGreen} />
      )}
      <View>
        <Text style={styles.figureLabel}>{kind === 'net' ? 'Net' : 'Başarı'}</Text>
        <Text style={styles.figureValue} testID={`figure-${kind}`}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The donut's middle: "Çözülen Soru" over the count. */
export function SolvedCentre({ value, size }: { value: string; size: number }) {
  // the texts grow with the donut, within reason
  const label = Math.min(16, Math.max(9, size * 0.075));
  // A size of 200 gives a label of 15 and a figure of 28. At 100 the raw 7.5 and 14 are raised to
  // 9 and 16, and at 300 the raw 22.5 and 42 are cut to 16 and 34.
  const figure = Math.min(34, Math.max(16, size * 0.14));
  return (
    <View style={styles.centre}>
      <Text style={[styles.centreLabel, { fontSize: label }]}>Çözülen Soru</Text>
      <Text style={[styles.centreValue, { fontSize: figure }]} testID="solved-count">
        {value}
      </Text>
    </View>
  );
}

export const Dot = ({ color }: { color: string }) => (
  <View style={[styles.dot, { backgroundColor: color }]} />
);

/** The three slice colours with their names. */
export function DonutLegend() {
  // The order here is the order on screen, and each label doubles as the list key, so the labels
  // must stay distinct.
  return (
    <View style={styles.legend}>
      {(
        [
          ['Doğru', Colors.appGreen],
          ['Yanlış', Colors.appRed],
          ['Boş', Colors.appGray],
        ] as const
      ).map(([label, color]) => (
        <View key={label} style={styles.legendItem}>
          <Dot color={color} />
          <Text style={styles.legendText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The font sizes of centreLabel and centreValue are overridden by the computed sizes that come
 * later in the style arrays.
 */
const styles = StyleSheet.create({
  figure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  figureLabel: { fontSize: 12, color: Colors.appLightBlack },
  figureValue: { fontSize: 16, fontWeight: 'bold', color: Colors.appBlack },
  centre: { alignItems: 'center' },
  centreLabel: { fontSize: 11, color: Colors.appLightBlack },
  centreValue: { fontSize: 20, fontWeight: 'bold', color: Colors.appBlack },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legend: { gap: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { fontSize: 13, color: Colors.appBlack },
});
