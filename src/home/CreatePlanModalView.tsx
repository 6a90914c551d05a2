import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColumnModal } from '../ui/ColumnModal';
import { PrimaryButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { CalismaPicture } from './homePictures';

export type CreatePlanModalViewProps = {
  /** called with false once the panel is done (closed, or left for the plan flow) */
  onPressingEnter: (value: boolean) => void;
};

/** Time between closing the host's box and opening the plan flow. */
export const PLAN_FLOW_DELAY_MS = 500;

/** The panel that asks for a study plan; it fills whatever box its host gives it. */
export function CreatePlanModalView({ onPressingEnter }: CreatePlanModalViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  const close = () => {
    onPressingEnter(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const createPlan = () => {
    onPressingEnter(false);
    // the host's box closes first; the plan flow opens even if the host has gone by then
    setTimeout(
      () => navigation.navigate('PlanWelcome', { backScreen: 'Home' }),
      PLAN_FLOW_DELAY_MS,
    );
  };

  return (
    <View style={styles.box}>
      <LinearGradient colors={[Colors.accentColor, Colors.primaryColor]} style={styles.upper}>
        <View style={styles.picture}>
          <CalismaPicture width="100%" height="100%" />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={close}
          hitSlop={10}
          style={styles.close}
        >
          <Ionicons name="close" size={20} color={Colors.appWhiteVariant} />
        </Pressable>
      </LinearGradient>
      <View style={styles.lower}>
        <Text style={styles.title}>{t('oneTitle')}</Text>
        <View style={styles.divider} />
        <Text style={styles.desc}>{t('planOlusturDesc')}</Text>
        <Text style={styles.subDesc}>{t('oneDesc')}</Text>
        <PrimaryButton title="Çalışma Planı Oluştur" onPressIn={createPlan} />
      </View>
    </View>
  );
}

export type CreatePlanModalProps = { visible: boolean; onClose: () => void };

/**
 * The box both hosts show the panel in: a dimmed full-screen modal with a white panel at the
 * bottom. Any call of the panel's callback closes it, as does the system back action.
 */
export function CreatePlanModal({ visible, onClose }: CreatePlanModalProps) {
  return (
    <ColumnModal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <CreatePlanModalView onPressingEnter={onClose} />
        </View>
      </View>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', overflow: 'hidden' },
  upper: { height: '50%', width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: '80%', height: '80%' },
  close: { position: 'absolute', top: 5, right: 10, padding: 4 },
  lower: {
    height: '45%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: { fontSize: 22, fontWeight: '600', color: Colors.appBlack },
  divider: { width: '30%', height: 1, backgroundColor: Colors.appGray, marginVertical: 15 },
  desc: { fontSize: 14, fontWeight: '500', color: Colors.appBlack, textAlign: 'center' },
  subDesc: {
    fontSize: 13,
    color: Colors.appLightBlack,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 6,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: {
    width: '95%',
    height: '90%',
    backgroundColor: Colors.appWhiteVariant,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
