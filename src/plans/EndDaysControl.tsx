/*
 * Sets how many days before the exam something ends, either by typing and stepping a number or by
 * picking a date that is converted into that number. The count itself lives in the parent as text,
 * and each way of changing it ends in setText, so the parent never receives the picked date. Only
 * the dialog's open flag and its last date are kept here.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { DatePickerDialog } from '../ui/DatePickerDialog';
import {
  dayCountBetween,
  digitsOnly,
  minusDisabled,
  onFocusText,
  stepDown,
  steppers,
  stepUp,
} from './planRules';
import { QuestionCountStepper } from './QuestionCountStepper';

export type EndDaysControlProps = {
  /** the exam date, or null when none is stored */
  exam: Date | null;
  /**
   * The count as text, because the field can be emptied, which a number could not express.
   */
  text: string;
  setText: Dispatch<SetStateAction<string>>;
};

/**
 * Dates compare by their time value. For example, a date stored at 10:00 with min at 10:05 comes
 * back as 10:05.
 */
const clamp = (d: Date, min: Date, max: Date) => (d < min ? min : d > max ? max : d);

/**
 * The end-date steps' days stepper and "Özel Tarih Seç", whose date picker writes the days
 * between the chosen date and the exam; without an exam date, a note instead of the picker.
 */
export function EndDaysControl({ exam, text, setText }: EndDaysControlProps) {
  const { t } = useTranslation();
  // the picker first opens on today
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  // Taken again at each render, so the stored picker date can fall behind it; the clamp below
  // lifts it back to the minimum.
  const now = new Date();
  return (
    <>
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
              // Cancelling also drops a date confirmed earlier, so the next opening starts from
              // today, while the count already written to the text stays.
              setPickerDate(new Date());
            }}
          />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  missing: {
    marginTop: 14,
    width: '85%',
    fontSize: 13,
    color: Colors.appRed,
    textAlign: 'center',
  },
});
