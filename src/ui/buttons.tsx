import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';

export type IconName = ComponentProps<typeof Ionicons>['name'];

type CommonProps = {
  title?: string;
  onPressIn?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

// onPress (not the raw press-in event) so that the action runs once per completed tap.
export function TextButton({ title, onPressIn, style, titleStyle }: CommonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.base, style]}
      onPress={() => onPressIn?.()}
    >
      <Text style={[styles.textTitle, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export type OutlineButtonProps = CommonProps & {
  iconName?: IconName;
  iconColor?: string;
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
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabledButton }}
      disabled={disabledButton}
      style={[styles.base, styles.outline, style]}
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
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.base, styles.primary, style, { opacity: disabled ? 0.6 : 1 }]}
      onPress={() => onPressIn?.()}
    >
      <Text style={[styles.primaryTitle, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    width: Dimensions.get('window').width * 0.45,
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
