import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { clockParts } from './examSession';
import { useExamCountdown } from './useExamCountdown';

export type ExamClockProps = {
  /** ms since the epoch, on the device clock */
  deadline: number;
  /** told once when the clock reaches zero (at once for a deadline already past) */
  onTimeUp?: () => void;
};

const two = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds to the deadline, under "Saat", "Dakika" and "Saniye". */
export function ExamClock({ deadline, onTimeUp }: ExamClockProps) {
  const left = useExamCountdown(deadline, onTimeUp) ?? 0;
  const c = clockParts(left);
  return (
    <View style={styles.clock} accessibilityLabel="Kalan süre">
      {(
        [
          [c.hours, 'Saat'],
          [c.minutes, 'Dakika'],
          [c.seconds, 'Saniye'],
        ] as const
      ).map(([value, label]) => (
        <View key={label} style={styles.unit}>
          <Text style={styles.digits}>{two(value)}</Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  clock: { flexDirection: 'row', gap: 10, marginTop: 4 },
  unit: { alignItems: 'center' },
  digits: { fontSize: 18, fontWeight: 'bold', color: Colors.appBlack },
  label: { fontSize: 10, color: Colors.appLightBlack },
});
