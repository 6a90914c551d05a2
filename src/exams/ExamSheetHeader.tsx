/*
 * Draws the bar over an exam question: the way back, the titles, the countdown and one or two
 * action buttons. The deadline goes into useExamCountdown, the time left comes back on each tick
 * and clockParts splits it into hours, minutes and seconds. The bar decides nothing about the
 * exam; time running out and every press are handed to the caller's handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { clockParts } from './examSession';
import { useExamCountdown } from './useExamCountdown';

/**
 * A running exam passes a deadline; a review passes null and gets the same bar without the clock.
 */
export type ExamSheetHeaderProps = {
  groupName: string;
  questionTitle: string;
  /** where the exam clock ends (ms since the epoch); null hides the countdown (review) */
  deadline: number | null;
  /** the clock reached zero */
  onTimeUp: () => void;
  /** full review: the solution video button */
  solutionShown: boolean;
  onBack: () => void;
  /**
   * Can be called only while solutionShown is true, since its button is not drawn otherwise.
   */
  onSolution: () => void;
  onAnswers: () => void;
};

/**
 * Pads to two digits, so 7 becomes "07" and the clock keeps its width from one second to the next.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * An icon over a small label. The hitSlop takes presses up to 6 points outside the drawn button,
 * as the button itself is small.
 */
function HeaderButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={6} style={styles.button}>
      <Ionicons name={icon} size={20} color={Colors.primaryColor} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The exam question screen's header: back, the group and question, the clock, the sheets. */
export function ExamSheetHeader({
  groupName,
  questionTitle,
  deadline,
  onTimeUp,
  solutionShown,
  onBack,
  onSolution,
  onAnswers,
}: ExamSheetHeaderProps) {
  // the clock re-renders the header alone, not the sheet under it
  const left = useExamCountdown(deadline, onTimeUp);
  // Compared with null rather than tested for truth, because 0 is a valid time left: at zero the
  // clock must stay and show 00, 00, 00, not vanish.
  const clock = left === null ? null : clockParts(left);
  // The clock's spoken label uses the plain numbers and the digits use the padded ones: 5 minutes
  // 7 seconds is read as "5 dakika 7 saniye" and drawn as 05 and 07.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={onBack}
        hitSlop={10}
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={28} color={Colors.appBlack} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.group} numberOfLines={1} accessibilityRole="header">
          {groupName}
        </Text>
        <Text style={styles.question}>{questionTitle}</Text>
      </View>
      {clock ? (
        <View
          style={styles.clock}
          accessibilityRole="timer"
          accessibilityLabel={`Kalan süre ${clock.hours} saat ${clock.minutes} dakika ${clock.seconds} saniye`}
          testID="exam-clock"
        >
          {(
            [
              [clock.hours, 'Saat'],
              [clock.minutes, 'Dakika'],
              [clock.seconds, 'Saniye'],
            ] as const
          ).map(([value, label]) => (
            <View key={label} style={styles.unit}>
              <Text style={styles.digits}>{two(value)}</Text>
              <Text style={styles.unitLabel}>{label}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.right}>
        {solutionShown ? (
          <HeaderButton icon="play-circle-outline" label="Çözüm" onPress={onSolution} />
        ) : null}
        <HeaderButton icon="list-outline" label="Cevaplarım" onPress={onAnswers} />
      </View>
    </View>
  );
}

/**
 * The titles take the room the other parts leave, and minWidth 0 lets them shrink so that a long
 * group name is cut to one line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  header: {
    height: 55,
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    // above the picture cover (900), so the way back always works
    zIndex: 950,
    elevation: 950,
    backgroundColor: Colors.appWhiteVariant,
  },
  back: { marginRight: 6 },
  titles: { flex: 1, minWidth: 0 },
  group: { fontSize: 15, fontWeight: '600', color: Colors.appBlack },
  question: { fontSize: 13, color: Colors.appLightBlack, marginTop: 1 },
  clock: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  unit: { alignItems: 'center', minWidth: 34 },
  digits: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.appBlack,
    fontVariant: ['tabular-nums'],
  },
  unitLabel: { fontSize: 9, color: Colors.appLightBlack },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', marginLeft: 10, minWidth: 44 },
  buttonText: { fontSize: 10, fontWeight: '600', color: Colors.primaryColor, marginTop: 1 },
});
