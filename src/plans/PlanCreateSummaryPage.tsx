import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { PrimaryButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { PlanEndTimePage, storedExamDate } from './PlanEndTimePage';
import { SummaryPicture } from './planPictures';
import { PlanQuestionCountPage } from './PlanQuestionCountPage';
import { PlanRow } from './PlanRow';
import {
  dayCountBetween,
  dayListText,
  dayMonth,
  draftDays,
  isValidDate,
  planAddRequest,
  schoolNameEmpty,
} from './planRules';
import { PlanSheet } from './PlanSheet';
import { planBack, type PlanNavigation, type PlanStepProps } from './planStep';
import { PlanStudyDaysPage } from './PlanStudyDaysPage';
import { PlanTargetPage } from './PlanTargetPage';
import { PlanAddFailedAlert, usePlanAdd } from './usePlanAdd';

const EDITORS: ((p: PlanStepProps) => React.ReactNode)[] = [
  PlanTargetPage,
  PlanStudyDaysPage,
  PlanQuestionCountPage,
  PlanEndTimePage,
];

const editorRoute = { params: { preview: true } };

/** The composed plan as rows, each editable in a sheet, and its creation with "Oluştur". */
export function PlanCreateSummaryPage() {
  const navigation = useNavigation<PlanNavigation>();
  const { t } = useTranslation();
  const { appInfo, planDetail } = useAppContext();
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  const [isLive] = useState(appInfo.isLive);
  const [exam] = useState(storedExamDate);
  const [step, setStep] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const send = usePlanAdd(isLive);

  useEffect(() => {
    logEvent('Calisma_Plani_CreateSummary');
  }, []);

  const lgs = kv.getNumber(Keys.examType) === 1;
  const edit = (s: number) => {
    setStep(s);
    setSheetOpen(true);
  };

  // the success screen follows only an accepted plan; a refusal stays here with a retry
  const create = () =>
    void send.create(planAddRequest(planDetail), () => navigation.navigate('PlanSuccessEnd'));

  const rank = planDetail.pRank;
  const target = lgs
    ? typeof rank === 'number' && Number.isFinite(rank)
      ? `%${rank}`
      : 'Belirtilmedi'
    : schoolNameEmpty(planDetail.pSchoolName)
      ? 'Belirtilmedi'
      : planDetail.pSchoolName;
  const end = isValidDate(planDetail.pEndTime)
    ? `${dayMonth(planDetail.pEndTime)} (${t('sixTarihRowDescOne')} ${planDetail.pEndTimeString} ${t('sixTarihRowDescTwo')})`
    : 'Belirtilmedi';
  const examText = exam
    ? `${dayMonth(exam)} (${t('sixSinavTarihiRowDescOne')} ${dayCountBetween(new Date(), exam)} ${t('sixSinavTarihiRowDescTwo')})`
    : 'Belirtilmedi';
  const Editor = EDITORS[step]!;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 94 + insets.bottom }]}>
        <SummaryPicture width={width * 0.9} height={height * 0.2} />
        <Text style={styles.title}>{t('sixTitle')}</Text>
        <PlanRow
          title={lgs ? t('sixUniRowTitleAlt') : t('sixUniRowTitle')}
          value={target}
          lines={2}
          onEdit={lgs ? undefined : () => edit(0)}
        />
        <PlanRow
          title={t('sixGunRowTitle')}
          value={dayListText(draftDays(planDetail).map((v) => v === 1))}
          onEdit={() => edit(1)}
        />
        <PlanRow
          title={t('sixSoruRowTitle')}
          value={String(planDetail.pDailyQCount)}
          onEdit={() => edit(2)}
        />
        <PlanRow title={t('sixTarihRowTitle')} value={end} onEdit={() => edit(3)} />
        <PlanRow title={t('sixSinavTarihiRowTitle')} value={examText} />
      </ScrollView>
      <View style={[styles.row, { bottom: insets.bottom + 10 }]}>
        <TextButton
          title={t('planBack')}
          style={{ width: width * 0.25 }}
          onPressIn={() => planBack(navigation)}
        />
        <PrimaryButton
          title={send.sending ? 'Oluşturuluyor...' : t('planDone')}
          disabled={send.sending}
          style={{ width: width * 0.7 }}
          onPressIn={create}
        />
      </View>
      <PlanSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        widthShare={1}
        heightShare={0.95}
        backdropOpacity={0.5}
        swipeToClose
      >
        <Editor
          route={editorRoute}
          navigation={navigation}
          closeModal={() => setSheetOpen(false)}
        />
      </PlanSheet>
      <PlanAddFailedAlert send={send} onRetry={create} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  content: { alignItems: 'center', paddingTop: 10 },
  title: { marginTop: 10, fontSize: 24, fontWeight: '600', color: Colors.appLightBlack },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
