import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { GoalPicture } from './planPictures';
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
import { usePlanStep, type PlanStepProps } from './planStep';
import { QuestionCountStepper } from './QuestionCountStepper';
import { StepFrame } from './StepFrame';
import { UniversityChooser } from './UniversityChooser';
import { useUniversityChoice } from './useUniversityChoice';

/** The plan's target: a rank (YKS, with the university chooser) or a percentile (LGS). */
export function PlanTargetPage(props: PlanStepProps) {
  const { navigation, preview, done, back } = usePlanStep(props);
  const { t } = useTranslation();
  const { appInfo, planDetail, setPlanDetail } = useAppContext();
  const examType = kv.getNumber(Keys.examType) ?? 0;
  const percentile = examType === 1;
  const rule = percentile ? steppers.percentile : steppers.rank;

  const [text, setText] = useState(() => String(planDetail.pRank));
  const [chooserOpen, setChooserOpen] = useState(false);
  // the server choice is taken once, before the first list request
  const [isLive] = useState(appInfo.isLive);
  const choice = useUniversityChoice(isLive, examType, planDetail);

  useEffect(() => {
    logEvent('Calisma_Plani_Olustur');
  }, []);

  const save = () =>
    setPlanDetail({ ...planDetail, pRank: leadingInt(text) ?? 0, ...choice.saved() });

  const toCount = () => navigation.navigate('PlanQuestionCount', { preview: false });

  const below = preview ? null : (
    <View style={styles.skips}>
      <TextButton
        title={t('threeHenuzKarar')}
        titleStyle={styles.small}
        style={styles.skip}
        onPressIn={toCount}
      />
      <TextButton
        title={t('threeAtla')}
        style={styles.skip}
        onPressIn={() => {
          save();
          toCount();
        }}
      />
    </View>
  );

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
  small: { fontSize: 11 },
});
