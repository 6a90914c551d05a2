import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { SheetBackAction, SheetBackdrop } from '../ui/SheetBackdrop';
import type { GroupChip, GroupQuestion } from './sessionRecords';

const COLUMNS = 6;
const GAP = 10;
const PADDING = 10;
/** Of the screen's width; `styles.sheet` leaves the rest free at the sides. */
const SHEET_WIDTH = 0.95;

/** The question screen's sheet: 60 × 45 / 6 + 85, as for six columns */
export const ANSWER_SHEET_HEIGHT = (60 * 45) / COLUMNS + 85;

/** The width of a cell when six of them fill the sheet on a screen `screenWidth` wide. */
export const fillingCellWidth = (screenWidth: number) =>
  // rounded down, so that rounding never pushes the sixth cell onto the next line
  Math.floor((screenWidth * SHEET_WIDTH - 2 * PADDING - (COLUMNS - 1) * GAP) / COLUMNS);

/** What one cell of the grid shows: its number, then the answer in bold, on its colour. */
export type CellLook = {
  label: string;
  number: string;
  option: string;
  colour: string;
  /** the question on screen */
  current?: boolean;
};

export type ExamAnswerSheetProps = {
  sheetRef: Ref<BottomSheetModal>;
  title: string;
  height: number;
  chips: readonly GroupChip[];
  chosen: number | null;
  /** the question screen's chips act as tabs, the start page's as buttons */
  chipRole: 'tab' | 'button';
  onChip: (groupId: number) => void;
  questions: readonly GroupQuestion[];
  cellLook: (q: GroupQuestion, position: number) => CellLook;
  cellSize: { width: number; height: number };
  onCell: (q: GroupQuestion) => void;
  onClose: () => void;
  onOpenChange?: (open: boolean) => void;
};

/**
 * The answers of one subject group as a grid of six columns under chips that change the group:
 * the question screen's "Cevaplarım" and the start page's answers sheet.
 */
export function ExamAnswerSheet({
  sheetRef,
  title,
  height,
  chips,
  chosen,
  chipRole,
  onChip,
  questions,
  cellLook,
  cellSize,
  onCell,
  onClose,
  onOpenChange,
}: ExamAnswerSheetProps) {
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      activeOffsetY={[-10, 10]}
      backdropComponent={SheetBackdrop}
      onChange={(i: number) => onOpenChange?.(i >= 0)}
      onDismiss={() => onOpenChange?.(false)}
      style={styles.sheet}
      backgroundStyle={styles.background}
    >
      <SheetBackAction onBack={onClose} />
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <CloseButton label="Cevaplarımı kapat" size={26} onPress={onClose} />
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {chips.map((c) => {
            const on = String(c.SubjectGroupID) === String(chosen);
            return (
              <Pressable
                key={String(c.SubjectGroupID)}
                accessibilityRole={chipRole}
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
      <BottomSheetScrollView
        contentContainerStyle={[
          styles.grid,
          { maxWidth: COLUMNS * (cellSize.width + GAP) + 2 * PADDING },
        ]}
      >
        {questions.map((q, i) => {
          const look = cellLook(q, i);
          return (
            <Pressable
              key={`${String(q.UID)}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={look.label}
              accessibilityState={{ selected: look.current === true }}
              onPress={() => onCell(q)}
              style={[styles.cell, cellSize, { backgroundColor: look.colour }]}
            >
              <Text style={styles.cellText}>
                {look.number}
                <Text style={styles.cellOption}>{look.option}</Text>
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
    paddingHorizontal: PADDING,
    paddingBottom: 30,
    gap: GAP,
    alignSelf: 'center',
  },
  cell: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 14, color: Colors.appBlack },
  cellOption: { fontWeight: 'bold' },
});
