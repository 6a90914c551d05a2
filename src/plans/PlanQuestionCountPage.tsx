/*
 * Edits the daily question count of the shared plan draft, as a page of its own or inside the
 * summary's sheet. It starts from the count in the draft, lets the hook hold the edits, and writes
 * to the draft only when the main button is pressed.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { Colors } from '../ui/Colors';
import { DailyCountControl } from './DailyCountControl';
import { QuestionPicture } from './planPictures';
import { countMissing, leadingInt } from './planRules';
import { usePlanStep, type PlanStepProps } from './planStep';
import { StepFrame } from './StepFrame';
import { useDailyCount } from './useDailyCount';

/** The plan's daily question count: one total, or split per subject in the "Özelleştir" sheet. */
export function PlanQuestionCountPage(props: PlanStepProps) {
  const { navigation, preview, done, back } = usePlanStep(props);
  const { t } = useTranslation();
  const { appInfo, planDetail, setPlanDetail } = useAppContext();
  const [isLive] = useState(appInfo.isLive);
  // The draft's number is turned into text because the hook works on what the field shows.
  const count = useDailyCount(
    isLive,
    kv.getNumber(Keys.examType) ?? 0,
    String(planDetail.pDailyQCount),
  );
  const { text } = count;

  useEffect(() => {
    logEvent('Calisma_Plani_Olustur');
  }, []);

  // The spread keeps the other steps' fields. Total, list and split flag are written together,
  // before done gets the onward navigation as a callback.
  const save = () => {
    setPlanDetail({
      ...planDetail,
      pDailyQCount: leadingInt(text) ?? 0,
      pDailySubQCountList: count.list,
      pIsDailyQCount: count.split,
    });
    done(() => navigation.navigate('PlanEndTime', { preview: false }));
  };

  // An emptied field shows progress 75, since only the exact text "0" gives 50.
  return (
    <StepFrame
      preview={preview}
      progress={text === '0' ? 50 : 75}
      Picture={QuestionPicture}
      title={t('fourTitle')}
      desc={t('fourDesc')}
      mainDisabled={countMissing(text)}
      onMain={save}
      onBack={back}
    >
      <DailyCountControl count={count} badgeColor={Colors.appGreen} checkColor={Colors.appWhite} />
    </StepFrame>
  );
}
