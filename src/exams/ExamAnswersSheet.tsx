/*
 * Draws the stored answers of one subject group in a bottom sheet, six cells to a row. The
 * questions of all groups are joined into one list, which yields the chips and, filtered by the
 * chosen group, the cells. The sheet keeps no state of its own: chip and cell presses go to the
 * page through callbacks, and a new `chosen` comes back as a prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { cellText, isAnswered } from './cardRules';
import { chipsOf } from './examSession';
import type { GroupQuestion, QuestionGroup } from './sessionRecords';

export type ExamAnswersSheetProps = {
  /**
   * The page opens and closes the sheet through this ref; there is no visibility prop.
   */
  sheetRef: Ref<BottomSheetModal>;
  /** the stored groups, read when the page drew */
  groups: readonly QuestionGroup[];
  /** the chosen subject group */
  chosen: number | null;
  /**
   * Only reports the press. The highlighted chip, the title and the cells change once the page
   * passes a new `chosen`.
   */
  onChoose: (groupId: number) => void;
  /**
   * Receives the question itself, since its place in the filtered grid says nothing about its
   * place in the whole exam.
   */
  onCell: (q: GroupQuestion) => void;
  /**
   * Called by the close button alone. Dragging the sheet down or tapping the backdrop closes it
   * without this call, so clean-up belongs in `onDismissed`.
   */
  onClose: () => void;
  /** told once the sheet has gone, however it was closed */
  onDismissed: () => void;
};

const COLUMNS = 6;

/**
 * Defined outside the component so that it stays the same component between renders; one created
 * inside would be remounted each time. The sheet has one snap point, index 0, where the backdrop
 * is shown; at -1, closed, it is gone.
 */
const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    opacity={0.5}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
  />
);

/** The stored answers of one subject group in a grid, with chips to change the group. */
export function ExamAnswersSheet({
  sheetRef,
  groups,
  chosen,
  onChoose,
  onCell,
  onClose,
  onDismissed,
}: ExamAnswersSheetProps) {
  const { width, height } = useScreenSize();
  // A group whose question list is missing or not an array adds nothing instead of breaking the
  // page.
  const questions = groups.flatMap((g) =>
    Array.isArray(g.SubjectQuestionList) ? g.SubjectQuestionList : [],
  );
  // Built from the unfiltered list, so the other groups remain available to switch to.
  const chips = chipsOf(questions);
  // Compared as text, so an ID stored as "3" still matches the number 3. A null choice matches no
  // numeric ID and leaves the grid empty.
  const shown = questions.filter((q) => String(q.SubjectGroupID) === String(chosen));
  const name = chips.find((c) => String(c.SubjectGroupID) === String(chosen))?.SubjectGroupName;
  // 820 is the sheet's greatest width, 40 the grid's padding on both sides and 8 its gap; they
  // must change together with the styles below. A width of 400 gives (400 - 40 - 40) / 6, about
  // 53.3, and from 820 up a cell stays at about 123.3.
  const cell = (Math.min(width, 820) - 40 - (COLUMNS - 1) * 8) / COLUMNS;
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={[height * 0.6]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      onDismiss={onDismissed}
      style={styles.sheet}
    >
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {name ?? ''}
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
            const on = String(c.SubjectGroupID) === String(chosen);
            return (
              <Pressable
                key={String(c.SubjectGroupID)}
                accessibilityRole="button"
                onPress={() => onChoose(c.SubjectGroupID)}
                style={[styles.chip, on && styles.chipOn]}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{c.SubjectGroupName}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.grid}>
        {shown.map((q, i) => {
          // Decides both the tint and the bold ending. The text is cut at its first dot so the
          // option can be added in bold: "12.B" becomes "12" followed by ".B". The index in the
          // key keeps keys distinct if a UID occurs twice.
          const answered = isAnswered(q.ChosenOption);
          return (
            <Pressable
              key={`${String(q.UID)}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`Soru ${cellText(q, i)}`}
              onPress={() => onCell(q)}
              style={[
                styles.cell,
                { width: cell, height: cell * 0.8 },
                answered ? styles.cellAnswered : styles.cellPlain,
              ]}
            >
              <Text style={styles.cellText}>
                {cellText(q, i).split('.')[0]}
                {answered ? <Text style={styles.bold}>{`.${String(q.ChosenOption)}`}</Text> : null}
              </Text>
            </Pressable>
          );
        })}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * `cellAnswered` appends 90 to the colour as hexadecimal alpha, about 56% opaque, which requires
 * `primaryColor` to be written as #rrggbb.
 */
const styles = StyleSheet.create({
  sheet: { maxWidth: 820, width: '100%', alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: Colors.appBlack },
  chips: { paddingHorizontal: 20, gap: 8, paddingBottom: 12 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: Colors.secondaryVariant,
  },
  chipOn: { backgroundColor: Colors.lightBlue },
  chipText: { fontSize: 12, color: Colors.appBlack },
  chipTextOn: { color: Colors.appWhiteVariant, fontWeight: '600' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  cell: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellPlain: { backgroundColor: Colors.appWhiteVariant },
  cellAnswered: { backgroundColor: `${Colors.primaryColor}90` },
  cellText: { fontSize: 14, color: Colors.appBlack },
  bold: { fontWeight: 'bold' },
});
