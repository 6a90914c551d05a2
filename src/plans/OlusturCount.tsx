/*
 * Shows the daily question count step and hands its result to the wizard through go. The hook
 * holds the text, the subject list and the split flag, the control edits them, and moving on
 * writes them in one call so that the total and its split stay together.
 */
import { useTranslation } from 'react-i18next';

import { Colors } from '../ui/Colors';
import { DailyCountControl } from './DailyCountControl';
import type { OlusturViewProps } from './olusturView';
import { VIEW_START } from './olusturRules';
import { QuestionPicture } from './planPictures';
import { countMissing, leadingInt } from './planRules';
import { StepFrame } from './StepFrame';
import { useDailyCount } from './useDailyCount';

/** Step 3: the daily question count, one total or split per subject; "100" at every showing. */
export function StepFour({ go, isLive, examType }: OlusturViewProps) {
  const { t } = useTranslation();
  const count = useDailyCount(isLive, examType, VIEW_START.count);
  const { text } = count;
  // Only the exact text "0" gives progress 50; an emptied field already shows 75.
  return (
    <StepFrame
      preview={false}
      progress={text === '0' ? 50 : 75}
      Picture={QuestionPicture}
      title={t('fourTitle')}
      desc={t('fourDesc')}
      mainDisabled={countMissing(text)}
      onMain={() =>
        go('next', { dailyCount: leadingInt(text) ?? 0, subjects: count.list, split: count.split })
      }
      onBack={() => go('back')}
      topShare={0.13}
    >
      <DailyCountControl
        count={count}
        boxShare={0.45}
        badgeColor={Colors.primaryColor}
        checkColor={Colors.appWhiteVariant}
      />
    </StepFrame>
  );
}
