import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../ui/Colors';

export type RadioOptionButtonProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** the round mark left of the title */
  radioStyle?: StyleProp<ViewStyle>;
  radioButtonEnable?: boolean;
  onPressIn?: () => void;
  /** told to assistive technology; the look comes from the styles */
  checked?: boolean;
};

const noop = () => {};

/** One option row of a choice: a round mark and a title. Touch-down chooses it. */
export function RadioOptionButton({
  title,
  style,
  titleStyle,
  radioStyle,
  radioButtonEnable = true,
  onPressIn,
  checked = false,
}: RadioOptionButtonProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={title}
      onPressIn={() => onPressIn?.()}
      // the browser build only reports a press-in held for 50 ms, unless a press is listened to
      onPress={noop}
      style={[styles.row, !radioButtonEnable && styles.bare, style]}
    >
      {radioButtonEnable ? <View style={[styles.radio, radioStyle]} /> : null}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.appGray,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
  bare: { paddingHorizontal: 0 },
  radio: { width: 16, height: 16, borderRadius: 8, marginRight: 5 },
  title: { fontSize: 14, fontWeight: '600', color: Colors.appBlack },
});
