import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { EndDaysControl } from './EndDaysControl';
import { TimePicture } from './planPictures';
import { endDateBefore, examDateKey, leadingInt, parseExamDate } from './planRules';
import { usePlanStep, type PlanStepProps } from './planStep';
import { StepFrame } from './StepFrame';

/** The exam date of the stored exam type, or null before the home screen has stored one. */
export const storedExamDate = () =>
  parseExamDate(kv.getString(examDateKey(kv.getNumber(Keys.examType))));

/** How many days before the exam the plan ends, as a count or by a date in the picker. */
export function PlanEndTimePage(props: PlanStepProps) {
  const { navigation, preview, done, back } = usePlanStep(props);
  const { t } = useTranslation();
  const { planDetail, setPlanDetail } = useAppContext();

  const [exam] = useState(storedExamDate);
  const [text, setText] = useState('1');

  useEffect(() => {
    logEvent('Calisma_Plani_PlanEndTime');
  }, []);

  const save = () => {
    const n = leadingInt(text);
    if (exam === null || n === null) return;
    setPlanDetail({ ...planDetail, pEndTime: endDateBefore(exam, n), pEndTimeString: text });
    done(() => navigation.navigate('PlanCreateSummary'));
  };

  return (
    <StepFrame
      preview={preview}
      progress={100}
      Picture={TimePicture}
      title={t('fiveTitle')}
      desc={t('fiveDesc')}
      // without a count or an exam date there is no end date to store
      mainDisabled={exam === null || leadingInt(text) === null}
      onMain={save}
      onBack={back}
    >
      <EndDaysControl exam={exam} text={text} setText={setText} />
    </StepFrame>
  );
}
