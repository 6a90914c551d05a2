/*
 * Signs a student in with an address and a six-digit password. Input is checked locally first; a
 * valid pair is sent, and on success the session is stored before the stack is replaced by Home.
 * Failures become flags that colour the fields and show messages. A guest also gets a back
 * control, and links lead to the password reset and to registration.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isMainEdition, useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { setAnalyticsUserId } from '../services/analyticsUser';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { PrimaryButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { isValidEmail, onlyDigits, trimEmail } from './accountRules';
import { FormScroll } from './FormScroll';
import { BusyVeil, FieldError, EmailField, formStyles, NOT_DONE, PasswordField } from './formParts';
import { storeLogin } from './session';
import { login, loginEntityId } from './signInApi';

export function LoginPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  const insets = useSafeAreaInsets();
  const main = isMainEdition(appInfo);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailValid, setEmailValid] = useState(true);
  const [passwordValid, setPasswordValid] = useState(true);
  // Set by a refusal and not cleared by typing or by a new attempt, so the message stays while the
  // page lives.
  const [refused, setRefused] = useState(false);
  const [unreachable, setUnreachable] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy is seen only after a render. Two quick taps, or the
  // keyboard's submit followed by the button, could otherwise both send.
  const sending = useRef(false);
  // The strict comparison makes a value that was never stored count as not a guest.
  const guest = kv.getBoolean(Keys.misafirLogin) === true;

  useEffect(() => logEvent('Giris_Yap'), []);

  // A change in either field hides both check messages, since the next submit checks both again.
  const edited = () => {
    setEmailValid(true);
    setPasswordValid(true);
  };

  const submit = async () => {
    if (sending.current) return;
    const address = trimEmail(email);
    const emailOk = isValidEmail(address);
    // The length is enough, because the field's handler has already removed everything but digits:
    // "12a3456" is held as "123456".
    const passwordOk = password.length === 6;
    if (!emailOk || !passwordOk) {
      // Both results are stored together, so two bad fields show two messages after one press.
      setEmailValid(emailOk);
      setPasswordValid(passwordOk);
      return;
    }
    Keyboard.dismiss();
    // Set before the await, so a call arriving while the request runs returns at the top.
    sending.current = true;
    setBusy(true);
    setUnreachable(false);
    const out = await login(appInfo.isLive, {
      email: address,
      password,
      entityId: loginEntityId(main),
    });
    sending.current = false;
    if (out.kind === 'ok') {
      // Awaited before the reset, so Home opens only after storing has finished.
      await storeLogin(out.value);
      logEvent('Success_Login');
      setAnalyticsUserId(out.value.UID);
      // Replaces the whole stack, so going back from Home cannot return to the login form.
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    } else if (out.kind === 'refused' && out.code !== undefined) {
      // This needs a code. A refusal without one falls through all branches and merely ends the
      // busy state.
      setRefused(true);
    } else if (out.kind === 'unreachable') {
      setUnreachable(true);
    }
    setBusy(false);
  };

  // A refusal reddens both fields, and the one message covers both, because the page does not
  // learn which of them was wrong.
  const emailRed = !emailValid || refused;
  const passwordRed = !passwordValid || refused;

  return (
    <View style={formStyles.page}>
      <FormScroll overlap={0.15} keyboardOffset={80}>
        <EmailField
          error={emailRed}
          placeholder={t('loginEposta')}
          onChangeText={(text) => {
            // The raw text is kept, and trimming waits until submit, so the field is not altered
            // while typing.
            setEmail(text);
            edited();
          }}
        />
        {!emailValid ? <FieldError text={t('unavailableEMailError')} /> : null}
        <PasswordField
          error={passwordRed}
          placeholder={t('loginPass')}
          onChangeText={(text) => {
            setPassword(onlyDigits(text));
            edited();
          }}
          onSubmit={() => void submit()}
        />
        {!passwordValid ? <FieldError text={t('passwordWeak')} /> : null}
        {refused ? <FieldError text={t('passOrMailError')} /> : null}
        {unreachable ? <FieldError text={NOT_DONE} /> : null}
        <PrimaryButton
          title={t('loginTitle')}
          style={[styles.wide, formStyles.gap]}
          onPressIn={() => void submit()}
        />
        <TextButton
          title={t('forgotPass')}
          onPressIn={() => {
            Keyboard.dismiss();
            navigation.navigate('ForgotPassword');
          }}
        />
        <Pressable
          accessibilityRole="link"
          style={styles.registerLine}
          onPress={() => {
            Keyboard.dismiss();
            // With pop, a Register screen already in the stack is returned to, so switching
            // between the two forms does not pile up copies.
            navigation.navigate('Register', undefined, { pop: true });
          }}
        >
          <Text style={styles.registerText}>{t('notRegister')} </Text>
          <Text style={styles.registerLink}>{t('notRegisterTwo')}</Text>
        </Pressable>
      </FormScroll>
      {guest ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={12}
          style={[styles.back, { top: insets.top + 12 }]}
          onPress={() => navigation.goBack()}
        >
          <FontAwesome5 name="chevron-left" size={20} color={Colors.appWhiteVariant} />
        </Pressable>
      ) : null}
      <BusyVeil visible={busy} />
    </View>
  );
}

/**
 * The back control is positioned absolutely over the header, outside the scrolling form; its top
 * comes from the safe area inset at render.
 */
const styles = StyleSheet.create({
  wide: { width: '90%' },
  registerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, padding: 6 },
  registerText: { fontSize: 13, color: Colors.appLightBlack },
  registerLink: { fontSize: 13, fontWeight: '600', color: Colors.primaryColor },
  back: { position: 'absolute', left: 16 },
});
