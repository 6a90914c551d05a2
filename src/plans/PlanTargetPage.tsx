/*
 * Lets the user enter a target and writes it into the shared plan draft on the way to the question
 * count step. The number lives as text in local state, while the university choice lives in its
 * own hook; `save` merges both into the draft. The main button, the skip and the undecided link
 * all lead to the same next step and differ in whether they save first.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { GoalPicture } from './planPictures';
import { countMissing, leadingInt } from './planRules';
import { usePlanStep, type PlanStepProps } from './planStep';
import { StepFrame } from './StepFrame';
import { TargetControl, TargetSkips } from './TargetControl';
import { useUniversityChoice } from './useUniversityChoice';

/** The plan's target: a rank (YKS, with the university chooser) or a percentile (LGS). */
export function PlanTargetPage(props: PlanStepProps) {
  const { navigation, preview, done, back } = usePlanStep(props);
  const { t } = useTranslation();
  const { appInfo, planDetail, setPlanDetail } = useAppContext();
  // A missing exam type becomes 0, which takes the rank form; only 1 takes the percentile form.
  const examType = kv.getNumber(Keys.examType) ?? 0;
  const percentile = examType === 1;

  const [text, setText] = useState(() => String(planDetail.pRank));
  // the server choice is taken once, before the first list request
  const [isLive] = useState(appInfo.isLive);
  const choice = useUniversityChoice(isLive, examType, planDetail);

  useEffect(() => {
    logEvent('Calisma_Plani_Olustur');
  }, []);

  // Text without a leading number is saved as 0. The choice's fields are spread last, so they win
  // over fields of the same name in the old draft.
  const save = () =>
    setPlanDetail({ ...planDetail, pRank: leadingInt(text) ?? 0, ...choice.saved() });

  const toCount = () => navigation.navigate('PlanQuestionCount', { preview: false });

  // Undecided moves on and leaves the draft untouched; skip saves what has been entered so far. In
  // preview neither is drawn.
  const below = preview ? null : (
    <TargetSkips
      onUndecided={toCount}
      onSkip={() => {
        save();
        toCount();
      }}
    />
  );

  // Progress compares the raw text: only exactly "0" gives 25, so an emptied field already counts
  // as 50.
  return (
    <StepFrame
      preview={preview}
      progress={text === '0' ? 25 : 50}
      Picture={GoalPicture}
      title={percentile ? t('threeYuzdelikHedef') : t('threeTitle')}
      desc={percentile ? t('threeYuzdelikHedefDesc') : t('threeDesc')}
      mainDisabled={countMissing(text)}
      onMain={() => {
        save();
        done(toCount);
      }}
      onBack={back}
      topShare={0.13}
      below={below}
    >
      <TargetControl percentile={percentile} text={text} setText={setText} choice={choice} />
    </StepFrame>
  );
}
