import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { DaysPicture } from './planPictures';
import { draftDays, withDays } from './planRules';
import { usePlanStep, type PlanStepProps } from './planStep';
import { StepFrame } from './StepFrame';
import { StudyDaysCard } from './StudyDaysCard';

/** The plan's study days: seven chips, written as 1 or 0 into the draft. */
export function PlanStudyDaysPage(props: PlanStepProps) {
  const { navigation, preview, done, back } = usePlanStep(props);
  const { t } = useTranslation();
  const { planDetail, setPlanDetail } = useAppContext();
  // taken from the draft once: the chips and what the button writes always agree
  const [values, setValues] = useState(() => draftDays(planDetail));

  useEffect(() => {
    logEvent('Calisma_Plani_Olustur');
  }, []);

  const save = () => {
    setPlanDetail(withDays(planDetail, values));
    done(() => navigation.navigate('PlanTarget', { preview: false }));
  };

  return (
    <StepFrame
      preview={preview}
      progress={values.includes(1) ? 25 : 0}
      Picture={DaysPicture}
      title={t('twoTitle')}
      desc={t('twoDesc')}
      onMain={save}
      onBack={back}
    >
      <StudyDaysCard days={values} onChange={setValues} />
    </StepFrame>
  );
}
