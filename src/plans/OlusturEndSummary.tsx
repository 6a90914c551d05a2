import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { EndDaysControl } from './EndDaysControl';
import type { OlusturViewProps } from './olusturView';
import { endDateWrite, heldDaysText, targetRowValue, VIEW_START } from './olusturRules';
import { SummaryPicture, TimePicture } from './planPictures';
import { PlanRow } from './PlanRow';
import { dayCountBetween, dayMonth } from './planRules';
import { StepFrame } from './StepFrame';

/** Step 4: how many days before the exam the plan ends; "1" at every showing. */
export function StepFive({ go, exam }: OlusturViewProps) {
  const { t } = useTranslation();
  const [text, setText] = useState<string>(VIEW_START.daysBefore);
  return (
    <StepFrame
      preview={false}
      progress={100}
      Picture={TimePicture}
      title={t('fiveTitle')}
      desc={t('fiveDesc')}
      // without an exam date there is no end date to hold
      mainDisabled={exam === null}
      onMain={() => {
        if (exam) go('next', endDateWrite(exam, text));
      }}
      onBack={() => go('back')}
    >
      <EndDaysControl exam={exam} text={text} setText={setText} />
    </StepFrame>
  );
}

export type StepSixProps = OlusturViewProps & {
  /** PlanAdd is under way: "Oluştur" waits */
  sending: boolean;
  onCreate: () => void;
};

/** Step 5: the held plan as rows with pens back to their steps, and "Oluştur". */
export function StepSix({ go, held, examType, exam, sending, onCreate }: StepSixProps) {
  const { t } = useTranslation();
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  const percentile = examType === 1;
  const examText = exam
    ? `${dayMonth(exam)} (${t('sixSinavTarihiRowDescOne')} ${dayCountBetween(new Date(), exam)} ${t('sixSinavTarihiRowDescTwo')})`
    : 'Belirtilmedi';
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 94 + insets.bottom }]}>
        <SummaryPicture width={width * 0.9} height={height * 0.2} />
        <Text style={styles.title}>{t('sixTitle')}</Text>
        <PlanRow
          title={percentile ? t('sixUniRowTitleAlt') : t('sixUniRowTitle')}
          value={targetRowValue(held, percentile)}
          lines={2}
          onEdit={percentile ? undefined : () => go('penTarget')}
        />
        <PlanRow
          title={t('sixGunRowTitle')}
          value={heldDaysText(held.days)}
          onEdit={() => go('penDays')}
        />
        <PlanRow
          title={t('sixSoruRowTitle')}
          value={String(held.dailyCount)}
          onEdit={() => go('penCount')}
        />
        <PlanRow
          title={t('sixTarihRowTitle')}
          value={`${dayMonth(held.endDate)} (${t('sixTarihRowDescOne')} ${held.daysBefore} ${t('sixTarihRowDescTwo')})`}
          onEdit={() => go('penEndDate')}
        />
        <PlanRow title={t('sixSinavTarihiRowTitle')} value={examText} />
      </ScrollView>
      <View style={[styles.row, { bottom: insets.bottom + 10 }]}>
        <TextButton
          title={t('planBack')}
          style={{ width: width * 0.25 }}
          onPressIn={() => go('back')}
        />
        <PrimaryButton
          title={sending ? 'Oluşturuluyor...' : t('planDone')}
          disabled={sending}
          style={{ width: width * 0.7 }}
          onPressIn={onCreate}
        />
      </View>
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
