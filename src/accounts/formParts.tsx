import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AnimatedTextInput, type AnimatedTextInputProps } from '../ui/AnimatedTextInput';
import { Colors } from '../ui/Colors';

/** The settings every account form gives its text fields; red marks a field in error. */
export function fieldLook(
  error: boolean,
  background: string = Colors.appWhiteVariant,
  normal: string = Colors.textPlaceholder,
): Partial<AnimatedTextInputProps> {
  const colour = error ? Colors.appRed : normal;
  return {
    borderColor: error ? Colors.appRed : Colors.appGray,
    focusBorderColor: error ? Colors.appRed : Colors.primaryColor,
    deleteIconColor: Colors.primaryColor,
    backgroundColor: background,
    placeholderTextColor: colour,
    placeholderTextStyle: { fontSize: 12, color: colour },
    iconColor: error ? Colors.appRed : Colors.textPlaceholder,
  };
}

type FieldProps = {
  error: boolean;
  placeholder: string;
  onChangeText: (text: string) => void;
  containerStyle?: AnimatedTextInputProps['containerStyle'];
  /** the form's last field sends the form with the keyboard's Enter */
  onSubmit?: () => void;
};

/** The longest address the mail standards allow. */
export const EMAIL_MAX_LENGTH = 254;

const submitProps = (onSubmit: (() => void) | undefined) =>
  onSubmit
    ? {
        onSubmitEditing: onSubmit,
        returnKeyType: 'go' as const,
      }
    : {};

/** The e-mail field of the account forms. */
export function EmailField({
  error,
  placeholder,
  onChangeText,
  containerStyle = formStyles.field,
  onSubmit,
}: FieldProps) {
  return (
    <AnimatedTextInput
      {...fieldLook(error)}
      {...submitProps(onSubmit)}
      placeholder={placeholder}
      iconName="envelope"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={EMAIL_MAX_LENGTH}
      containerStyle={containerStyle}
      style={formStyles.input}
      onChangeText={onChangeText}
    />
  );
}

/** The six-digit password field: a number pad into a hidden field of at most six characters. */
export function PasswordField({
  error,
  placeholder,
  onChangeText,
  containerStyle = [formStyles.field, formStyles.gap],
  onSubmit,
}: FieldProps) {
  return (
    <AnimatedTextInput
      {...fieldLook(error)}
      {...submitProps(onSubmit)}
      placeholder={placeholder}
      iconName="key"
      keyboardType="number-pad"
      secureTextEntry
      maxLength={6}
      containerStyle={containerStyle}
      style={formStyles.input}
      onChangeText={onChangeText}
    />
  );
}

/** A message in small red type under its field. */
/** A form's line for a call that got no readable answer (offline, time-out, a broken reply). */
export const NOT_DONE = 'İşlem tamamlanamadı. Bağlantını kontrol edip tekrar dene.';

export function FieldError({ text, style }: { text: string; style?: TextStyle }) {
  return <Text style={[styles.error, style]}>{text}</Text>;
}

/**
 * One request of a form at a time: `begin` refuses while one runs (a second tap or a second
 * complete code must not send again) and `busy` drives the form's veil.
 */
export function useRequestGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const finish = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { busy, begin, finish, isRunning };
}

/** While a request runs, a white veil over the whole screen takes every touch. */
export function BusyVeil({
  visible,
  opacity = 0.5,
  spinner = true,
}: {
  visible: boolean;
  opacity?: number;
  spinner?: boolean;
}) {
  if (!visible) return null;
  return (
    <View
      testID="busy-veil"
      style={[styles.veil, { backgroundColor: `rgba(255,255,255,${opacity})` }]}
    >
      {spinner ? (
        // iOS draws only its two fixed sizes
        <ActivityIndicator
          size={Platform.OS === 'ios' ? 'large' : 62}
          color={Colors.primaryColor}
        />
      ) : null}
    </View>
  );
}

/** The page, card and field layout of the login, registration and password-reset forms. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.secondaryColor },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  gradient: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 25,
    backgroundColor: Colors.appWhiteVariant,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.appGray,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  field: { width: '90%' },
  input: { height: 45 },
  gap: { marginTop: 20 },
});

const styles = StyleSheet.create({
  error: {
    width: '90%',
    marginTop: 4,
    fontSize: 10,
    fontWeight: '600',
    color: Colors.appRed,
    textAlign: 'left',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
