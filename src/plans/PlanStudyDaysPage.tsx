import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { DayToggleButton } from './DayToggleButton';
import { DaysPicture } from './planPictures';
import { DAYS, draftDays, withDays } from './planRules';
import { usePlanStep, type PlanStepProps } from './planStep';
import { StepFrame } from './StepFrame';

/** The plan's study days: seven chips, written as 1 or 0 into the draft. */
export function PlanStudyDaysPage(props: PlanStepProps) {
  const { navigation, preview, done, back } = usePlanStep(props);
  const { t } = useTranslation();
  const { width } = useScreenSize();
  const { planDetail, setPlanDetail } = useAppContext();
  // taken from the draft once: the chips and what the button writes always agree
  const [values, setValues] = useState(() => draftDays(planDetail));

  useEffect(() => {
    logEvent('Calisma_Plani_Olustur');
  }, []);

  const toggle = (i: number) =>
    setValues((v) => v.map((x, j) => (j === i ? (x === 1 ? 0 : 1) : x)));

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
      <View style={[styles.card, { width: width * 0.9 }]}>
        {DAYS.map((d, i) => (
          <DayToggleButton
            key={d.field}
            title={d.label}
            icon
            testID={`day-${d.label}`}
            style={{ backgroundColor: values[i] === 1 ? Colors.primaryColor : 'transparent' }}
            onPressIn={() => toggle(i)}
          />
        ))}
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    marginVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appWhiteVariant,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
});
