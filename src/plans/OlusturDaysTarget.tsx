/*
 * Holds two wizard steps, one for the study days and one for the target. Both keep their edits in
 * local state and pass them to go only when the main button is pressed, so going back or skipping
 * leaves the wizard's held plan as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { OlusturViewProps } from './olusturView';
import { VIEW_START } from './olusturRules';
import { DaysPicture, GoalPicture } from './planPictures';
import { countMissing, leadingInt } from './planRules';
import { StepFrame } from './StepFrame';
import { StudyDaysCard } from './StudyDaysCard';
import { TargetControl, TargetSkips } from './TargetControl';
import { useUniversityChoice } from './useUniversityChoice';

/** Step 1: the study days, Monday to Saturday at every showing. */
export function StepTwo({ go }: OlusturViewProps) {
  const { t } = useTranslation();
  // A fresh copy, so the shared start values are not themselves used as state.
  const [days, setDays] = useState<number[]>(() => [...VIEW_START.days]);
  // The days are flags with 1 for a chosen day, so one chosen day is enough for progress 25.
  return (
    <StepFrame
      preview={false}
      progress={days.includes(1) ? 25 : 0}
      Picture={DaysPicture}
      title={t('twoTitle')}
      desc={t('twoDesc')}
      onMain={() => go('next', { days })}
      onBack={() => go('back')}
    >
      <StudyDaysCard days={days} onChange={setDays} />
    </StepFrame>
  );
}

/** Step 2: the target rank (YKS, with the university chooser) or percentile (LGS). */
export function StepThree({ go, isLive, examType }: OlusturViewProps) {
  const { t } = useTranslation();
  const percentile = examType === 1;
  const [text, setText] = useState<string>(VIEW_START.target);
  // CityList and SchoolList go out when the view is shown, in both modes
  const choice = useUniversityChoice(
    isLive,
    examType,
    { pSchoolID: 0, pSchoolName: '' },
    { cityKeepsChoice: true },
  );

  // The school comes from the confirmed choice and the number from the text field, so a target
  // typed without the chooser goes out with school id 0. Text without a leading number is written
  // as 0.
  const next = () => {
    const school = choice.saved();
    go('next', {
      schoolId: school.pSchoolID,
      targetLabel: school.pSchoolName,
      targetNumber: leadingInt(text) ?? 0,
    });
  };

  return (
    <StepFrame
      preview={false}
      progress={text === '0' ? 25 : 50}
      Picture={GoalPicture}
      title={percentile ? t('threeYuzdelikHedef') : t('threeTitle')}
      desc={percentile ? t('threeYuzdelikHedefDesc') : t('threeDesc')}
      mainDisabled={countMissing(text)}
      onMain={next}
      onBack={() => go('back')}
      topShare={0.13}
      below={<TargetSkips grey onUndecided={() => go('skip')} onSkip={() => go('skip')} />}
    >
      <TargetControl
        percentile={percentile}
        text={text}
        setText={setText}
        choice={choice}
        dropdowns
      />
    </StepFrame>
  );
}
