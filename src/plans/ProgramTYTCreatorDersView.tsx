/*
 * Edits one subject's count as text and reports it upward with the subject's id and name. The
 * buttons pass through `change`, which updates and reports at once but stays silent when the step
 * leaves the text as it was. Typing changes only the local text, and leaving the field is what
 * reports it. The stepping, digit filter and focus rules come from `planRules`, so the row itself
 * only decides when they apply and when the parent hears of it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { KEYBOARD_BAR_ID } from '../ui/KeyboardDoneBar';
import type { DailySubjectCount } from './planDraft';
import { digitsOnly, minusDisabled, onFocusText, stepDown, steppers, stepUp } from './planRules';

export type ProgramTYTCreatorDersViewProps = {
  item: DailySubjectCount;
  /** told every confirmed change, the count as decimal text */
  onPressingEnter: (report: DailySubjectCount & { QCount: string }) => void;
};

/**
 * One subject's row of daily counts: its name, then minus, field and plus by fives. The row
 * keeps its own text from the moment it is made and does not follow later changes of `item`.
 */
export function ProgramTYTCreatorDersView({
  item,
  onPressingEnter,
}: ProgramTYTCreatorDersViewProps) {
  // `QCount` may come as a number or as text; `String` brings both to one form. To show a count
  // changed from outside, the parent has to mount the row anew, for instance with another `key`.
  const [text, setText] = useState(() => String(item.QCount));
  // Takes the text as an argument because `text` still holds the old value right after `setText`.
  const report = (next: string) =>
    onPressingEnter({ SubjectID: item.SubjectID, Name: item.Name, QCount: next });

  const change = (next: string) => {
    // At a limit the step returns the same text: plus on "9995" gives "9995", and the parent is
    // not told of a change that did not happen.
    if (next === text) return;
    setText(next);
    report(next);
  };

  // Reports on every blur, changed or not. A "0" that was emptied on focus is restored here, so
  // the empty text seen during editing never leaves the row.
  const blurred = () => {
    // an emptied field stands for 0
    const next = text === '' ? '0' : text;
    setText(next);
    report(next);
  };

  // Follows the live text, typed digits included, so the minus is enabled or disabled during
  // editing and not just after a report.
  const disabled = minusDisabled(text);
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={styles.name} numberOfLines={1}>
          {item.Name}
        </Text>
      </View>
      <View style={[styles.half, styles.controls]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${item.Name} azalt`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => change(stepDown(text, steppers.subjectRow))}
          style={styles.round}
        >
          <Ionicons name="remove" size={8} color={Colors.textPlaceholder} />
        </Pressable>
        <TextInput
          accessibilityLabel={item.Name}
          value={text}
          onChangeText={(t) => setText(digitsOnly(t, 4))}
          onFocus={() => setText(onFocusText)}
          onBlur={blurred}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={4}
          inputAccessoryViewID={KEYBOARD_BAR_ID}
          style={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${item.Name} artır`}
          onPress={() => change(stepUp(text, steppers.subjectRow))}
          style={styles.round}
        >
          <Ionicons name="add" size={8} color={Colors.textPlaceholder} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The controls share one half of the row: 19% + 40% + 19% makes 78% of it, and the rest, less the
 * field's right margin of 5, is spare room around the centred group.
 */
const styles = StyleSheet.create({
  row: {
    height: 45,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.appLightGray,
  },
  half: { width: '50%', height: '100%', justifyContent: 'center' },
  name: { marginLeft: 10, fontSize: 14, fontWeight: '500', color: Colors.appBlack },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  round: {
    width: '19%',
    height: '70%',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.textPlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: '40%',
    height: 40,
    marginRight: 5,
    fontSize: 20,
    color: Colors.appBlack,
    textAlign: 'center',
    padding: 0,
  },
});
