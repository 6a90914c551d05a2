import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { PlanSheet } from './PlanSheet';
import { SearchPicker } from './SearchPicker';
import type { UniversityChoice } from './useUniversityChoice';

export type UniversityChooserProps = {
  visible: boolean;
  onClose: () => void;
  choice: UniversityChoice;
  /** "Onayla": the recommended rank goes into the target field */
  onConfirm: (rank: number) => void;
};

/** The sheet in which a YKS student picks city, university and department. */
export function UniversityChooser({ visible, onClose, choice, onConfirm }: UniversityChooserProps) {
  const { t } = useTranslation();
  const recommended = choice.department?.maxScore ?? null;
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
        <SearchPicker
          label={t('threeUniModalCityDropdownTitle')}
          placeholder="Şehir Seç"
          items={choice.cities}
          value={choice.city}
          onChoose={choice.chooseCity}
        />
        <SearchPicker
          label={t('threeUniModalUniDropdownTitle')}
          placeholder="Üniversite Seç"
          items={choice.universities}
          value={choice.university}
          onChoose={choice.chooseUniversity}
        />
        <SearchPicker
          label={t('threeUniModalBolumDropdownTitle')}
          placeholder="Bölüm Seç"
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
        <View style={styles.spacer} />
        <PrimaryButton
          title={t('threeUniModalButtonTitle')}
          disabled={recommended === null}
          style={styles.button}
          onPressIn={() => {
            if (recommended === null) return;
            onConfirm(recommended);
            onClose();
          }}
        />
      </View>
    </PlanSheet>
  );
}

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
  spacer: { flex: 1 },
  button: { width: '100%' },
});
