import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { DatePickerDialog } from '../ui/DatePickerDialog';
import { TimePicture } from './planPictures';
import {
  dayCountBetween,
  digitsOnly,
  endDateBefore,
  examDateKey,
  leadingInt,
  minusDisabled,
  onFocusText,
  parseExamDate,
  stepDown,
  steppers,
  stepUp,
} from './planRules';
import { usePlanStep, type PlanStepProps } from './planStep';
import { QuestionCountStepper } from './QuestionCountStepper';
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
  // the picker first opens on today
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    logEvent('Calisma_Plani_PlanEndTime');
  }, []);

  const save = () => {
    const n = leadingInt(text);
    if (exam === null || n === null) return;
    setPlanDetail({ ...planDetail, pEndTime: endDateBefore(exam, n), pEndTimeString: text });
    done(() => navigation.navigate('PlanCreateSummary'));
  };

  const now = new Date();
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
      <QuestionCountStepper
        value={text}
        unit={t('fivePickerHolder')}
        maxLength={4}
        minusDisabled={minusDisabled(text)}
        onMinus={() => setText((v) => stepDown(v, steppers.days))}
        onPlus={() => setText((v) => stepUp(v, steppers.days))}
        onChangeText={(v) => setText(digitsOnly(v, 4))}
        onFocus={() => setText(onFocusText)}
      />
      {exam === null ? (
        <Text style={styles.missing}>
          Sınav tarihi henüz alınamadı. Ana sayfayı açtıktan sonra tekrar dene.
        </Text>
      ) : (
        <>
          <TextButton title={t('fiveModalOpenButton')} onPressIn={() => setPickerOpen(true)} />
          <DatePickerDialog
            visible={pickerOpen}
            value={clamp(pickerDate, now, exam)}
            minimumDate={now}
            maximumDate={exam}
            onConfirm={(d) => {
              setPickerOpen(false);
              setPickerDate(d);
              setText(String(dayCountBetween(exam, d)));
            }}
            onCancel={() => {
              setPickerOpen(false);
              setPickerDate(new Date());
            }}
          />
        </>
      )}
    </StepFrame>
  );
}

const clamp = (d: Date, min: Date, max: Date) => (d < min ? min : d > max ? max : d);

const styles = StyleSheet.create({
  missing: {
    marginTop: 14,
    width: '85%',
    fontSize: 13,
    color: Colors.appRed,
    textAlign: 'center',
  },
});
