/*
 * Shows a date picker while visible is true and reports the outcome through onConfirm or onCancel.
 * On Android nothing is rendered: an effect opens the system dialog imperatively when visible
 * turns true. On iOS an inline picker sits in a modal and edits a local draft, which reaches the
 * caller only when the confirm button is pressed.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { ColumnModal } from './ColumnModal';
import { datePickerStyles as styles } from './datePickerStyles';

export type DatePickerDialogProps = {
  visible: boolean;
  /** the date the picker opens on */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

const TITLE = 'Tarih seç';
const CONFIRM = 'Onayla';
const CANCEL = 'İptal';

/**
 * A modal date picker in the Turkish locale: Android's own dialog, on iOS the picker in a box
 * of ours with the same title and buttons.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // AndroidDialog stays mounted while hidden, because its effect has to see visible change;
  // IosDialog is mounted only while shown.
  if (Platform.OS === 'android') return <AndroidDialog {...props} />;
  return props.visible ? <IosDialog {...props} /> : null;
}

function AndroidDialog({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  useEffect(() => {
    if (!visible) return;
    // The dialog works with the value, limits and callbacks of the render in which visible turned
    // true, since the effect depends on visible alone; later props do not reach an open dialog.
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      title: TITLE,
      positiveButton: { label: CONFIRM },
      negativeButton: { label: CANCEL },
      onValueChange: (_e, date) => onConfirm(date),
      onDismiss: onCancel,
    });
    // the dialog is opened once per showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosDialog({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  // useState reads value only on mount. As each showing mounts a new IosDialog, a cancelled draft
  // is dropped and the next showing starts from the caller's current value.
  const [date, setDate] = useState(value);
  return (
    <ColumnModal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>{TITLE}</Text>
          <RNDateTimePicker
            value={date}
            mode="date"
            display="inline"
            locale="tr"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_e, d) => setDate(d)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{CANCEL}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(date)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.strong]}>{CONFIRM}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ColumnModal>
  );
}
