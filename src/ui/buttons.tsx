/*
 * Draws the app's tappable controls: three text buttons built on one base box and one width rule,
 * and a cross that shows only an icon. Each text button passes its styles as an array in which
 * later entries win, so the position of the caller's `style` decides what a screen can change. The
 * callback called `onPressIn` is optional and is called without the press event, so a handler
 * can't rely on an argument.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';
import { useScreenSize } from './screenSize';

export type IconName = ComponentProps<typeof Ionicons>['name'];

type CommonProps = {
  title?: string;
  onPressIn?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The buttons' default width: 45 % of the screen (of the app's column on a wide window). */
const useBaseWidth = () => ({ width: useScreenSize().width * 0.45 });

// onPress (not the raw press-in event) so that the action runs once per completed tap.
export function TextButton({ title, onPressIn, style, titleStyle }: CommonProps) {
  // A window 400 wide gives 180 here. In the browser the width stops growing at 369, 45 % of the
  // 820 column. `style` comes later in the array, so a caller's own width replaces this one.
  const width = useBaseWidth();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.base, width, style]}
      onPress={() => onPressIn?.()}
    >
      <Text style={[styles.textTitle, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export type OutlineButtonProps = CommonProps & {
  iconName?: IconName;
  /**
   * Without it the icon takes `Colors.appWhiteVariant`.
   */
  iconColor?: string;
  /**
   * The only prop that turns this button off; it feeds both the touch handling and the state a
   * screen reader hears.
   */
  disabledButton?: boolean;
};

export function OutlineButton({
  title,
  onPressIn,
  style,
  titleStyle,
  iconName,
  iconColor,
  disabledButton = false,
}: OutlineButtonProps) {
  const width = useBaseWidth();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabledButton }}
      disabled={disabledButton}
      style={[styles.base, width, styles.outline, style]}
      onPress={() => onPressIn?.()}
    >
      {iconName ? (
        <Ionicons name={iconName} size={13} color={iconColor ?? Colors.appWhiteVariant} />
      ) : null}
      <Text
        style={[styles.outlineTitle, { marginLeft: iconColor !== undefined ? 5 : 0 }, titleStyle]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export type PrimaryButtonProps = CommonProps & { disabled?: boolean };

export function PrimaryButton({
  title,
  onPressIn,
  style,
  titleStyle,
  disabled = false,
}: PrimaryButtonProps) {
  const width = useBaseWidth();
  // The opacity stands after `style`, so a caller's own opacity never applies: a disabled button
  // is drawn at 0.6 and an enabled one at 1, even if `style` asks for 0.5.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.base, width, styles.primary, style, { opacity: disabled ? 0.6 : 1 }]}
      onPress={() => onPressIn?.()}
    >
      <Text style={[styles.primaryTitle, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export type CloseButtonProps = {
  onPress: () => void;
  /** what a screen reader says it closes */
  label?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The cross that closes a page, a sheet or a box. */
export function CloseButton({
  onPress,
  label = 'Kapat',
  size = 28,
  color = Colors.appBlack,
  style,
}: CloseButtonProps) {
  // `hitSlop` widens the touch area by 10 on each side without moving the layout, so a cross 28
  // wide answers taps across 48.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={style}
    >
      <Ionicons name="close" size={size} color={color} />
    </Pressable>
  );
}

/**
 * The border counts inside the height, so the primary button's 5 on each side leaves 38 of the 48
 * for its content. `elevation` draws the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  base: {
    height: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textTitle: { fontSize: 13, fontWeight: '600', color: Colors.primaryColor },
  outline: { borderWidth: 1.5, borderColor: Colors.primaryColor, marginVertical: 10 },
  outlineTitle: { fontSize: 14, fontWeight: '600', color: Colors.primaryColor },
  primary: {
    backgroundColor: Colors.primaryColor,
    borderWidth: 5,
    borderColor: Colors.primaryColor,
    borderBottomColor: Colors.primaryVariant,
    marginVertical: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2.84,
    elevation: 5,
  },
  primaryTitle: { fontSize: 14, fontWeight: '600', color: Colors.appWhite },
});
