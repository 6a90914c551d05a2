import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import type { OlusturViewProps } from './olusturView';
import { VIEW_START } from './olusturRules';
import { DaysPicture, GoalPicture } from './planPictures';
import {
  countMissing,
  digitsOnly,
  leadingInt,
  minusDisabled,
  onFocusText,
  stepDown,
  steppers,
  stepUp,
} from './planRules';
import { QuestionCountStepper } from './QuestionCountStepper';
import { StepFrame } from './StepFrame';
import { StudyDaysCard } from './StudyDaysCard';
import { UniversityChooser } from './UniversityChooser';
import { useUniversityChoice } from './useUniversityChoice';

/** Step 1: the study days, Monday to Saturday at every showing. */
export function StepTwo({ go }: OlusturViewProps) {
  const { t } = useTranslation();
  const [days, setDays] = useState<number[]>(() => [...VIEW_START.days]);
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
  const rule = percentile ? steppers.percentile : steppers.rank;
  const [text, setText] = useState<string>(VIEW_START.target);
  const [chooserOpen, setChooserOpen] = useState(false);
  // CityList and SchoolList go out when the view is shown, in both modes
  const choice = useUniversityChoice(
    isLive,
    examType,
    { pSchoolID: 0, pSchoolName: '' },
    { cityKeepsChoice: true },
  );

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
      below={
        <View style={styles.skips}>
          <TextButton
            title={t('threeHenuzKarar')}
            titleStyle={styles.small}
            style={styles.skip}
            onPressIn={() => go('skip')}
          />
          <TextButton title={t('threeAtla')} style={styles.skip} onPressIn={() => go('skip')} />
        </View>
      }
    >
      <QuestionCountStepper
        value={text}
        unit={percentile ? t('threeYuzdelik') : t('threeSiralama')}
        maxLength={7}
        minusDisabled={minusDisabled(text)}
        onMinus={() => setText((v) => stepDown(v, rule))}
        onPlus={() => setText((v) => stepUp(v, rule))}
        onChangeText={(v) => setText(digitsOnly(v, 7))}
        onFocus={() => setText(onFocusText)}
      />
      {percentile ? null : (
        <>
          <Text style={styles.or}>{t('threeOr')}</Text>
          <TextButton title={t('threeUniSec')} onPressIn={() => setChooserOpen(true)} />
          <UniversityChooser
            visible={chooserOpen}
            onClose={() => setChooserOpen(false)}
            choice={choice}
            onConfirm={(rank) => setText(String(rank))}
            dropdowns
          />
        </>
      )}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  or: { marginTop: 14, fontSize: 13, color: Colors.textPlaceholder },
  skips: { marginTop: 16, alignItems: 'center' },
  skip: { height: 32 },
  small: { fontSize: 11, color: Colors.textPlaceholder },
});
