import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { SkeletonBox } from '../ui/Skeleton';
import { OutlineButton, TextButton } from '../ui/buttons';
import type { SubjectChip } from './boxRecords';

// Pieces shared by the box tab and its section grid: the subject chips, their skeleton, and the
// notice after a failed load.

export type SubjectChipsProps = {
  chips: SubjectChip[];
  active: number;
  onPress: (subjectId: number) => void;
};

/** The horizontal row of subject chips on the primary colour; the active one is inverted. */
export function SubjectChips({ chips, active, onPress }: SubjectChipsProps) {
  return (
    <View style={styles.band}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {chips.map((c, i) => {
          const on = c.SubjectID === active;
          return (
            <OutlineButton
              // one id may come under two names
              key={`${c.SubjectID}-${i}`}
              title={c.SubjectName}
              onPressIn={() => onPress(c.SubjectID)}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              titleStyle={on ? styles.titleOn : styles.titleOff}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Seven pill placeholders in the chip row. */
export function ChipsSkeleton() {
  return (
    <View style={[styles.band, styles.row]}>
      {Array.from({ length: 7 }, (_, i) => (
        <SkeletonBox key={i} width={90} height={34} radius={17} style={styles.pill} />
      ))}
    </View>
  );
}

export type LoadNoticeProps = { text: string; onRetry: () => void };

/** A slim line that says a load failed, with a way to try again. */
export function LoadNotice({ text, onRetry }: LoadNoticeProps) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Ionicons name="cloud-offline-outline" size={18} color={Colors.appRed} />
      <Text style={styles.noticeText}>{text}</Text>
      <TextButton title="Tekrar Dene" onPressIn={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.primaryColor, height: 56, overflow: 'hidden' },
  row: { alignItems: 'center', paddingHorizontal: 12, flexDirection: 'row' },
  chip: {
    width: 'auto',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 16,
    marginVertical: 11,
    marginRight: 8,
  },
  chipOn: { backgroundColor: Colors.appWhiteVariant, borderColor: Colors.appWhiteVariant },
  chipOff: { backgroundColor: Colors.primaryColor, borderColor: Colors.appWhiteVariant },
  titleOn: { color: Colors.primaryColor },
  titleOff: { color: Colors.appWhiteVariant },
  pill: { marginRight: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: '#FFF1F0',
  },
  noticeText: { flex: 1, marginLeft: 8, fontSize: 13, color: Colors.appLightBlack },
  retry: { width: 'auto', height: 32, paddingHorizontal: 8 },
});
