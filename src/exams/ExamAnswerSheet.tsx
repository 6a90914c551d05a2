import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { SheetBackdrop } from '../ui/SheetBackdrop';
import { cellColour, cellLabel } from './examScreen';
import type { GroupChip, GroupQuestion } from './sessionRecords';

const COLUMNS = 6;
const CELL = 50;
/** 60 × 45 / 6 + 85, as for six columns */
export const ANSWER_SHEET_HEIGHT = (60 * 45) / COLUMNS + 85;

export type ExamAnswerSheetProps = {
  sheetRef: Ref<BottomSheetModal>;
  title: string;
  chips: GroupChip[];
  selectedGroup: number;
  questions: GroupQuestion[];
  currentIndex: number;
  onChip: (groupId: number) => void;
  onCell: (index: number) => void;
  onClose: () => void;
  onOpenChange: (open: boolean) => void;
};

/** "Cevaplarım": the subject groups as chips and the selected group's answers as a grid. */
export function ExamAnswerSheet({
  sheetRef,
  title,
  chips,
  selectedGroup,
  questions,
  currentIndex,
  onChip,
  onCell,
  onClose,
  onOpenChange,
}: ExamAnswerSheetProps) {
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={[ANSWER_SHEET_HEIGHT]}
      enableDynamicSizing={false}
      enablePanDownToClose
      activeOffsetY={[-10, 10]}
      backdropComponent={SheetBackdrop}
      onChange={(i: number) => onOpenChange(i >= 0)}
      onDismiss={() => onOpenChange(false)}
      style={styles.sheet}
      backgroundStyle={styles.background}
    >
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cevaplarımı kapat"
          onPress={onClose}
          hitSlop={10}
        >
          <Ionicons name="close" size={26} color={Colors.appBlack} />
        </Pressable>
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {chips.map((c) => {
            const on = c.SubjectGroupID === selectedGroup;
            return (
              <Pressable
                key={c.SubjectGroupID}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => onChip(c.SubjectGroupID)}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{c.SubjectGroupName}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.grid}>
        {questions.map((q) => {
          const label = cellLabel(q);
          return (
            <Pressable
              key={String(q.UID)}
              accessibilityRole="button"
              accessibilityLabel={`${q.index + 1}. soru${q.ChosenOption.trim() ? ` ${q.ChosenOption}` : ''}`}
              accessibilityState={{ selected: q.index === currentIndex }}
              onPress={() => onCell(q.index)}
              style={[styles.cell, { backgroundColor: cellColour(q, currentIndex) }]}
            >
              <Text style={styles.cellText}>
                {label.number}
                <Text style={styles.cellOption}>{label.option}</Text>
              </Text>
            </Pressable>
          );
        })}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: '2.5%' },
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  head: {
    height: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: Colors.appBlack },
  chips: { paddingHorizontal: 16, paddingBottom: 10, gap: 8 },
  chip: { paddingHorizontal: 14, height: 34, borderRadius: 17, justifyContent: 'center' },
  chipOn: { backgroundColor: Colors.lightBlue },
  chipOff: { backgroundColor: Colors.secondaryVariant },
  chipText: { fontSize: 13, fontWeight: '600', color: Colors.appLightBlack },
  chipTextOn: { color: Colors.appWhiteVariant },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingBottom: 30,
    gap: 10,
    maxWidth: COLUMNS * (CELL + 10) + 20,
    alignSelf: 'center',
  },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 14, color: Colors.appBlack },
  cellOption: { fontWeight: 'bold' },
});
