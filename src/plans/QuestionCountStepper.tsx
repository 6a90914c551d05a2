/*
 * Draws a large number field between a minus and a plus button and holds no state of its own. Each
 * press and each edit goes to the owner through a callback, and the display changes only when a
 * new `value` comes back. Stepping, filtering and limits are therefore the owner's work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { KEYBOARD_BAR_ID, KeyboardDoneBar } from '../ui/KeyboardDoneBar';
import { useScreenSize } from '../ui/screenSize';

/**
 * The count travels as text in both directions, so the owner can represent an empty field, which a
 * number could not.
 */
export type QuestionCountStepperProps = {
  value: string;
  /** the line under the number */
  unit: string;
  /**
   * Limits the number of characters typed, not the range or the kind of character; `onChangeText`
   * passes on what the field delivers.
   */
  maxLength: number;
  /**
   * Blocks the press, dims the button to half opacity and is announced to assistive technology,
   * all from this one flag.
   */
  minusDisabled: boolean;
  onMinus: () => void;
  /**
   * The plus has no disabled state, so an upper limit must be applied in this callback.
   */
  onPlus: () => void;
  onChangeText: (text: string) => void;
  /**
   * Focus and blur are optional; an owner that needs no clean-up around editing can leave them
   * out.
   */
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The minus, number field and plus of the plan steps, in a framed box. */
export function QuestionCountStepper({
  value,
  unit,
  maxLength,
  minusDisabled,
  onMinus,
  onPlus,
  onChangeText,
  onFocus,
  onBlur,
}: QuestionCountStepperProps) {
  const { width } = useScreenSize();
  // The box takes 90% of the screen up to 520: a width of 400 gives 360, while 800 would give 720
  // and is cut to 520. `unit` doubles as the field's accessibility label, so it should make sense
  // when read alone.
  return (
    <View style={[styles.box, { width: Math.min(width * 0.9, 520) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Azalt"
        accessibilityState={{ disabled: minusDisabled }}
        disabled={minusDisabled}
        onPress={onMinus}
        style={[styles.round, minusDisabled && styles.half]}
      >
        <Ionicons name="remove" size={24} color={Colors.primaryColor} />
      </Pressable>
      <View style={styles.middle}>
        <TextInput
          accessibilityLabel={unit}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={maxLength}
          inputAccessoryViewID={KEYBOARD_BAR_ID}
          style={styles.field}
        />
        <Text style={styles.unit}>{unit}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Artır"
        onPress={onPlus}
        style={styles.round}
      >
        <Ionicons name="add" size={24} color={Colors.primaryColor} />
      </Pressable>
      <KeyboardDoneBar />
    </View>
  );
}

/**
 * The buttons keep a fixed 44 by 44, and `middle` takes the remaining width, so a longer number
 * does not push them aside.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 20,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    borderRadius: 12,
    backgroundColor: Colors.appWhiteVariant,
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  middle: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  field: {
    width: '100%',
    fontSize: 36,
    fontWeight: '600',
    color: Colors.appBlack,
    textAlign: 'center',
    padding: 0,
  },
  unit: { fontSize: 12, color: Colors.textPlaceholder, marginTop: 2 },
});
