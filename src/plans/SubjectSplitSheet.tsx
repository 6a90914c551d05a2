/*
 * Lays out the editor for a per-subject split and leaves all of its data to the parent. Each row
 * reports an edit through `onRow`, and the parent answers with new props. The two bar buttons call
 * `onConfirm` and `onClear` without arguments, so the parent must already hold the reported counts
 * by then.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import type { DailySubjectCount } from './planDraft';
import { PlanSheet } from './PlanSheet';
import { ProgramTYTCreatorDersView } from './ProgramTYTCreatorDersView';

export type SubjectSplitSheetProps = {
  visible: boolean;
  /**
   * Given to the sheet alone. Neither bar button calls it, so a parent that wants the sheet gone
   * after confirming must lower `visible` itself.
   */
  onClose: () => void;
  list: readonly DailySubjectCount[];
  /** raised with every new list: rows keep their own text, so a new list gets new rows */
  listVersion: number;
  /**
   * Shown as given: the sheet does not add up the rows, so the parent keeps this in step with
   * `list`.
   */
  total: number;
  /** a split is confirmed: "Temizle" shows */
  customised: boolean;
  onRow: (report: DailySubjectCount) => void;
  onConfirm: () => void;
  onClear: () => void;
};

/** The "Özelleştir" sheet: one count row per subject over the total, "Temizle" and "Onayla". */
export function SubjectSplitSheet({
  visible,
  onClose,
  list,
  listVersion,
  total,
  customised,
  onRow,
  onConfirm,
  onClear,
}: SubjectSplitSheetProps) {
  const { t } = useTranslation();
  return (
    <PlanSheet
      visible={visible}
      onClose={onClose}
      widthShare={0.95}
      heightShare={0.8}
      backdropOpacity={0.6}
    >
      <Text style={styles.sheetTitle}>{t('fourModalTitle')}</Text>
      <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
        {list.map((item) => (
          <ProgramTYTCreatorDersView
            key={`${listVersion}-${item.SubjectID}`}
            item={item}
            onPressingEnter={onRow}
          />
        ))}
        <View style={styles.gap} />
      </ScrollView>
      <View style={styles.bar}>
        <View>
          <Text style={styles.totalTitle}>{t('fourModalBottomTitle')}</Text>
          <Text style={styles.total}>{total}</Text>
        </View>
        <View style={styles.barButtons}>
          {customised ? (
            <TextButton
              title={t('fourModalClean')}
              titleStyle={{ color: Colors.appRed }}
              style={styles.clean}
              onPressIn={onClear}
            />
          ) : null}
          <PrimaryButton
            title={t('fourModalOkayButton')}
            style={styles.okay}
            onPressIn={onConfirm}
          />
        </View>
      </View>
    </PlanSheet>
  );
}

const styles = StyleSheet.create({
  sheetTitle: {
    fontSize: 18,
    fontWeight: '600',
    color: Colors.appBlack,
    textAlign: 'center',
    marginBottom: 8,
  },
  rows: { flex: 1 },
  gap: { height: 60 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.appLightGray,
  },
  totalTitle: { fontSize: 12, color: Colors.appLightBlack },
  total: { fontSize: 22, fontWeight: '700', color: Colors.appBlack },
  barButtons: { flexDirection: 'row', alignItems: 'center' },
  clean: { width: 80 },
  okay: { width: 120 },
});
