import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';

export type DayToggleButtonProps = {
  title: string;
  onPressIn?: () => void;
  /** ignores touches; the chip looks the same */
  disabled?: boolean;
  /** the circle always holds the check mark */
  icon?: boolean;
  /** without `icon`: the check mark is left out exactly when this is `appLightGray` */
  backgroundColor?: string;
  /** merged over the circle (its fill, its ring) */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Whether a chip draws its check mark. */
export const showsCheck = (icon: boolean | undefined, backgroundColor: string | undefined) =>
  icon === true || backgroundColor !== Colors.appLightGray;

/** The round weekday chip of the plan steps (also drawn read-only on the streak page). */
export function DayToggleButton({
  title,
  onPressIn,
  disabled = false,
  icon,
  backgroundColor,
  style,
  titleStyle,
  testID,
}: DayToggleButtonProps) {
  const { width } = useScreenSize();
  const side = width * 0.11;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      // the chip keeps its look while disabled, so no dimming on touch either
      activeOpacity={disabled ? 1 : 0.2}
      style={[styles.chip, { width: side, height: side }]}
      onPress={() => onPressIn?.()}
    >
      <View style={[styles.circle, { width: side * 0.7 }, style]}>
        {showsCheck(icon, backgroundColor) ? (
          <FontAwesome name="check" size={12} color={Colors.appWhite} />
        ) : null}
      </View>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  circle: {
    height: 30,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  title: { fontSize: 10, fontWeight: '600', color: Colors.appBlack },
});
