/*
 * Loads the saved plan each time the screen gains focus and shows one of several bodies, chosen
 * from the stored flag and the last load result. `load` and `remove` share the `busy` state, which
 * lays a spinner over whatever body is there. Answers pass through two refs: `alive` drops those
 * that come after unmounting, and `asked` drops load answers that a newer request has overtaken.
 * Deletion goes through a confirmation and, on success, turns the screen to the invitation without
 * loading again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { userPlanDeleteApi } from '../accounts/examApi';
import { useAppContext } from '../app/AppContext';
import { ProgramBackPicture } from '../home/homePictures';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { showSystemAlert } from '../services/systemAlert';
import { OutlineButton, PrimaryButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { storedExamDate } from './PlanEndTimePage';
import { fetchPlanParameters } from './planApi';
import { SummaryPicture } from './planPictures';
import type { PlanParameters } from './planRecords';
import { PlanRow } from './PlanRow';
import type { PlanNavigation } from './planStep';
import { savedPlanTexts } from './savedPlanView';

/** What the last PlanParameterGet left: nothing yet, a plan, no plan, or a failure. */
type Loaded =
  | { kind: 'waiting' }
  | { kind: 'plan'; plan: PlanParameters }
  | { kind: 'none' }
  | { kind: 'failed' };

/**
 * "Çalışma Planım": the saved plan and its deletion. The stored plan flag chooses between the
 * plan view and the invitation; with the flag on, the plan view shows only a plan the server
 * sent: no plan shows the invitation, a failed load an error with a retry.
 */
export function PlanSummaryPage() {
  const { t } = useTranslation();
  const navigation = useNavigation<PlanNavigation>();
  const { appInfo } = useAppContext();
  const { width, height } = useScreenSize();
  // Fixed at mount, so loading and deleting address the same server choice for the life of the
  // screen. It also keeps `load` stable; a changing `load` would make the focus effect run again.
  const [isLive] = useState(appInfo.isLive);
  // Read once through the initializer; a stored exam date that changes while the screen stays
  // mounted is not picked up.
  const [exam] = useState(storedExamDate);
  const [busy, setBusy] = useState(false);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'waiting' });
  // Only a stored `true` counts as a plan; a missing value gives the invitation, just as `false`
  // does.
  const [planFlag, setPlanFlag] = useState(() => kv.getBoolean(Keys.planCheck) === true);
  const alive = useRef(true);
  // Number of the latest load. It is a ref, so raising it causes no render and pending callbacks
  // see the newest value.
  const asked = useRef(0);

  useEffect(() => {
    // Set again here although the ref starts as true: when React runs the effect a second time
    // after its cleanup, as Strict Mode does in development, the flag would otherwise stay false
    // and every answer would be dropped.
    alive.current = true;
    logEvent('Hesabim');
    return () => {
      alive.current = false;
    };
  }, []);

  // Used by the focus effect and by the retry button. Say focus starts request 1 and a new focus
  // starts request 2: answer 1 finds `asked` at 2 and returns before touching `busy`, so the
  // spinner stays until answer 2 arrives.
  const load = useCallback(() => {
    const n = ++asked.current;
    setBusy(true);
    void fetchPlanParameters(isLive).then((r) => {
      if (!alive.current || n !== asked.current) return;
      setBusy(false);
      // The functional update looks at what is shown when the answer arrives, not when the request
      // began. A success with a null value is a real answer, "no plan", and does replace a plan on
      // display.
      if (r.kind === 'failed') {
        // a plan already shown stays; only a first load fails to the error view
        setLoaded((l) => (l.kind === 'plan' ? l : { kind: 'failed' }));
      } else setLoaded(r.value === null ? { kind: 'none' } : { kind: 'plan', plan: r.value });
    });
  }, [isLive]);

  useFocusEffect(
    useCallback(() => {
      // The flag is read again on each focus because the screen can stay mounted under the plan
      // steps while the stored value changes. The inner `useCallback` is required: a new function
      // on each render would restart the effect and load again.
      setPlanFlag(kv.getBoolean(Keys.planCheck) === true);
      load();
    }, [load]),
  );

  const remove = async () => {
    setBusy(true);
    const r = await userPlanDeleteApi(isLive);
    // The screen may have been left while the deletion ran; then neither state nor an alert or
    // toast follows, whatever the result was.
    if (!alive.current) return;
    setBusy(false);
    if (r.kind === 'ok') {
      // Either of these two updates is enough to select the invitation. The flag changes only in
      // this component's state here, and the next focus reads the stored one again.
      setPlanFlag(false);
      setLoaded({ kind: 'none' });
      showSystemAlert('Başarılı', 'Çalışma planın silindi.', []);
    } else {
      Toast.show({
        type: 'info',
        text1: 'İşlem tamamlanamadı, lütfen tekrar dene.',
        position: 'top',
      });
    }
  };

  const confirmRemove = () =>
    showSystemAlert(
      'Çalışma Planımı Sil',
      'Plan silme işlemi kalıcıdır ve geri alınamaz. Bu işlem sonucunda çalışma planınızın tüm verileri tamamen silinecek ve geri dönüşü olmayacaktır. Emin misiniz?',
      [
        { text: 'Tamam', onPress: () => void remove() },
        { text: 'Vazgeç', style: 'cancel' },
      ],
    );

  // Exam type 1 selects the other title for the target row and is passed on to the text builder.
  // It is read on each render, unlike `exam`.
  const lgs = kv.getNumber(Keys.examType) === 1;
  let body: React.ReactNode;
  // The order of the branches matters: a flag that is off wins over every load result, so a failed
  // load shows no error to a user without a plan. With the flag on and the first answer
  // outstanding, the last branch leaves the body empty under the spinner.
  if (!planFlag || loaded.kind === 'none') {
    body = (
      <View style={styles.centred}>
        <ProgramBackPicture width={width * 0.8} height={height * 0.3} />
        <Text style={[styles.invite, { width: width * 0.85 }]}>{t('oneDesc')}</Text>
        <OutlineButton
          title="Çalışma Planı Oluştur"
          style={{ width: width * 0.8 }}
          onPressIn={() => navigation.navigate('PlanWelcome', undefined)}
        />
      </View>
    );
  } else if (loaded.kind === 'plan') {
    // The texts are built anew on each render with the current time, so nothing derived from the
    // plan is kept in state.
    const texts = savedPlanTexts(loaded.plan, lgs, exam, new Date());
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <SummaryPicture width={width * 0.9} height={height * 0.2} />
        <Text style={styles.title}>{t('sixTitle')}</Text>
        <PlanRow
          title={lgs ? t('sixUniRowTitleAlt') : t('sixUniRowTitle')}
          value={texts.target}
          lines={2}
        />
        <PlanRow title={t('sixGunRowTitle')} value={texts.days} />
        <PlanRow title={t('sixSoruRowTitle')} value={texts.dailyCount} />
        <PlanRow title={t('sixTarihRowTitle')} value={texts.end} />
        <PlanRow title={t('sixSinavTarihiRowTitle')} value={texts.exam} />
        <TextButton
          title="Çalışma Planımı Sil"
          titleStyle={{ color: Colors.appRed }}
          style={styles.delete}
          onPressIn={confirmRemove}
        />
        <View style={styles.band} />
      </ScrollView>
    );
  } else if (loaded.kind === 'failed') {
    body = (
      <View style={styles.centred}>
        <Text style={styles.failTitle}>Çalışma planın yüklenemedi</Text>
        <Text style={styles.failDesc}>Bağlantını kontrol edip tekrar dene.</Text>
        <PrimaryButton title="Tekrar Dene" onPressIn={load} />
      </View>
    );
  } else body = null;

  // The cover comes after the body and fills the page, so while a request runs it lies over the
  // retry, delete and create buttons and takes their touches.
  return (
    <View style={styles.page}>
      {body}
      {busy ? (
        <View style={styles.cover} accessibilityLabel="Yükleniyor">
          <ActivityIndicator size="large" color={Colors.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  content: { alignItems: 'center', paddingTop: 10 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { marginTop: 10, fontSize: 24, fontWeight: '600', color: Colors.appLightBlack },
  invite: { marginVertical: 16, fontSize: 15, textAlign: 'center', color: Colors.appLightBlack },
  delete: { marginTop: 16, width: 220 },
  band: { height: 70 },
  failTitle: { fontSize: 18, fontWeight: '700', color: Colors.appBlack },
  failDesc: { marginTop: 8, marginBottom: 12, fontSize: 14, color: Colors.appLightBlack },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.appWhiteVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
