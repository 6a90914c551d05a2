import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ColumnModal } from './ColumnModal';
import { Colors } from './Colors';
import type { DatePickerDialogProps } from './DatePickerDialog';
import { datePickerStyles as styles } from './datePickerStyles';

/** "YYYY-MM-DD" of a local calendar day, as a date input takes it. */
const inputDay = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

// A browser has no Turkish date dialog: the same box as on iOS around a date input with the same
// earliest and latest day. A picked day keeps the time of day the picker opened with, as the
// phones' pickers do.
export function DatePickerDialog(props: DatePickerDialogProps) {
  return props.visible ? <WebDialog {...props} /> : null;
}

function WebDialog({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [day, setDay] = useState(inputDay(value));
  const confirm = () => {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
    if (!m) return;
    const picked = new Date(
      Number(m[1]),
      Number(m[2]) - 1,
      Number(m[3]),
      value.getHours(),
      value.getMinutes(),
      value.getSeconds(),
    );
    // the input lets a typed day past its limits through
    const bounded = new Date(
      Math.min(Math.max(picked.getTime(), minimumDate.getTime()), maximumDate.getTime()),
    );
    onConfirm(bounded);
  };
  return (
    <ColumnModal visible transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>Tarih seç</Text>
          <input
            type="date"
            lang="tr"
            aria-label="Tarih"
            value={day}
            min={inputDay(minimumDate)}
            max={inputDay(maximumDate)}
            onChange={(e) => setDay(e.target.value)}
            style={{
              fontSize: 18,
              padding: 8,
              borderRadius: 8,
              border: `1px solid ${Colors.appLightGray}`,
            }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>İptal</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={[styles.buttonText, styles.strong]}>Onayla</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ColumnModal>
  );
}
