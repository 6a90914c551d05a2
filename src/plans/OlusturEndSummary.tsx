import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CreateSummaryView, type SummaryRow } from './CreateSummaryView';
import { EndDaysControl } from './EndDaysControl';
import type { OlusturViewProps } from './olusturView';
import {
  endDateWrite,
  heldDaysText,
  targetRowValue,
  VIEW_START,
  type Control,
} from './olusturRules';
import { TimePicture } from './planPictures';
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

/** The summary's pens, by row. */
const PENS: Record<SummaryRow, Control> = {
  target: 'penTarget',
  days: 'penDays',
  count: 'penCount',
  end: 'penEndDate',
};

/** Step 5: the held plan as rows with pens back to their steps, and "Oluştur". */
export function StepSix({ go, held, examType, exam, sending, onCreate }: StepSixProps) {
  const percentile = examType === 1;
  return (
    <CreateSummaryView
      percentile={percentile}
      target={targetRowValue(held, percentile)}
      days={heldDaysText(held.days)}
      dailyCount={held.dailyCount}
      endDate={held.endDate}
      daysBefore={held.daysBefore}
      exam={exam}
      onEdit={(row) => go(PENS[row])}
      onBack={() => go('back')}
      sending={sending}
      onCreate={onCreate}
    />
  );
}
