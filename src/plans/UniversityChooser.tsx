/*
 * Turns three linked choices into one recommended rank. The lists, the held picks and the handlers
 * all come from `choice`, so this component keeps no state of its own. The chosen department
 * supplies the rank, which is shown in a box and goes out through `onConfirm` when the button is
 * pressed.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { PlanSheet } from './PlanSheet';
import { SearchDropdown } from './SearchDropdown';
import { SearchPicker } from './SearchPicker';
import type { UniversityChoice } from './useUniversityChoice';

export type UniversityChooserProps = {
  visible: boolean;
  onClose: () => void;
  choice: UniversityChoice;
  /** "Onayla": the recommended rank goes into the target field */
  onConfirm: (rank: number) => void;
  /** the older wizard's look: drop-down lists that open in place */
  dropdowns?: boolean;
};

/** The sheet in which a YKS student picks city, university and department. */
export function UniversityChooser({
  visible,
  onClose,
  choice,
  onConfirm,
  dropdowns = false,
}: UniversityChooserProps) {
  const { t } = useTranslation();
  // Null while no department is held or when the held one has no `maxScore`; either case hides the
  // box and disables the button. `??` replaces just null and undefined, so a score of 0 is still
  // shown and can be confirmed.
  const recommended = choice.department?.maxScore ?? null;
  // Both components take the same `SearchPickerProps`, which lets one set of fields below serve
  // either look.
  const Field = dropdowns ? SearchDropdown : SearchPicker;
  // Built once and placed in one of two containers further down. The department field waits for a
  // university, while the university field stays usable without a city.
  const fields = (
    <>
      <Field
        label={t('threeUniModalCityDropdownTitle')}
        placeholder={dropdowns ? t('threeUniModalCityDropdownAll') : 'Şehir Seç'}
        items={choice.cities}
        value={choice.city}
        onChoose={choice.chooseCity}
      />
      <Field
        label={t('threeUniModalUniDropdownTitle')}
        placeholder={t('threeUniModalUniDropdownAll')}
        items={choice.universities}
        value={choice.university}
        onChoose={choice.chooseUniversity}
      />
      <Field
        label={t('threeUniModalBolumDropdownTitle')}
        placeholder={t('threeUniModalBolumDropdownAll')}
        items={choice.departments}
        value={choice.department}
        onChoose={choice.chooseDepartment}
        disabled={choice.university === null}
      />
      {recommended !== null ? (
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{t('threeUniModalSiralamaTitle')}</Text>
          <Text style={styles.boxValue}>{recommended}</Text>
        </View>
      ) : null}
    </>
  );
  return (
    <PlanSheet
      visible={visible}
      onClose={onClose}
      widthShare={0.95}
      heightShare={0.7}
      backdropOpacity={0.6}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{t('threeUniModalTitle')}</Text>
        {dropdowns ? (
          // open drop-downs grow in place, so their part of the sheet scrolls
          <ScrollView style={styles.lists} keyboardShouldPersistTaps="handled">
            {fields}
          </ScrollView>
        ) : (
          <View style={styles.lists}>{fields}</View>
        )}
        <PrimaryButton
          title={t('threeUniModalButtonTitle')}
          disabled={recommended === null}
          style={styles.button}
          onPressIn={() => {
            // Narrows the value to a number for `onConfirm`, and keeps null out should a press
            // arrive while the button is disabled.
            if (recommended === null) return;
            // The rank is handed over before the sheet is asked to close. Closing by any other way
            // leaves the target text as it was.
            onConfirm(recommended);
            onClose();
          }}
        />
      </View>
    </PlanSheet>
  );
}

/**
 * `lists` takes the free height with `flex: 1`, which holds the button at the bottom of the sheet.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: 10, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: Colors.appBlack },
  box: {
    width: '100%',
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.secondaryVariant,
    alignItems: 'center',
  },
  boxTitle: { fontSize: 13, color: Colors.appLightBlack },
  boxValue: { marginTop: 4, fontSize: 22, fontWeight: '700', color: Colors.primaryColor },
  lists: { flex: 1, alignSelf: 'stretch' },
  button: { width: '100%' },
});
