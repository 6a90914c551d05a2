/*
 * Runs a two-step password reset on one screen, with a code entry sheet between the steps. Step 0
 * takes an address and asks the server to send a code; a full code typed into the sheet moves the
 * page to step 1, where the new password is entered twice. The address, the code and the password
 * then go out together in a single request. A wrong code reopens the sheet over step 1, and
 * success shows an alert that leads back to Login. Both requests share one guard, so they cannot
 * overlap.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { isTablet } from '../services/device';
import { AlertOverlay } from '../ui/AlertOverlay';
import { PrimaryButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { checkNewPassword, isValidEmail, trimEmail } from './accountRules';
import { FormScroll } from './FormScroll';
import {
  BusyVeil,
  FieldError,
  EmailField,
  formStyles,
  NOT_DONE,
  PasswordField,
  useRequestGuard,
} from './formParts';
import { sendResetCode, setPassword } from './signInApi';
import { VerificationCodeSheet, type VerificationCodeSheetHandle } from './VerificationCodeSheet';

/**
 * The empty string means no error. A single value is held at a time, so a new failure replaces the
 * one shown before it. CODE_WRONG appears inside the sheet, the others on the page.
 */
type ErrorState = '' | 'Error' | 'CODE_WRONG' | 'PASSWORD_DUPLICATION' | 'UNREACHABLE';

export function ForgotPasswordPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  const { width } = useScreenSize();

  const [step, setStep] = useState<0 | 1>(0);
  const [email, setEmail] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // The address the last code was sent to. It is kept apart from the email field, so editing the
  // field after a code has gone out does not change which account the reset is for.
  const [sentTo, setSentTo] = useState('');
  const [resetCode, setResetCode] = useState('');
  const [emailValid, setEmailValid] = useState(true);
  const [sixDigits, setSixDigits] = useState(true);
  const [repeatMatches, setRepeatMatches] = useState(true);
  const [error, setError] = useState<ErrorState>('');
  const { busy, begin, finish } = useRequestGuard();
  const [success, setSuccess] = useState(false);
  const sheet = useRef<VerificationCodeSheetHandle>(null);

  useEffect(() => logEvent('Sifremi_Unuttum'), []);

  // Typing hides the address and six-digit messages. The mismatch flag and the request error stay
  // as they are until the next press or answer.
  const edited = () => {
    setEmailValid(true);
    setSixDigits(true);
  };

  const sendCode = async (address: string) => {
    // A false result means a request is already running, so a second tap ends here. After a true
    // result, each branch below has to reach finish, or the page would stay busy.
    if (!begin()) return;
    // Clears just the connection message before the retry; another error stays visible until the
    // answer replaces it.
    setError((e) => (e === 'UNREACHABLE' ? '' : e));
    const out = await sendResetCode(appInfo.isLive, address);
    if (out.kind === 'ok' && out.value) {
      setError('');
      setSentTo(address);
      // The countdown belongs to the code just sent, so it starts anew before the sheet is shown.
      sheet.current?.restartCountdown();
      sheet.current?.open();
    } else if (out.kind === 'ok' || (out.kind === 'refused' && out.code !== undefined)) {
      // An ok answer with a falsy value and a refusal that carries a code both end here, and step
      // 0 shows them as an unknown address. A refusal without a code shows no message.
      setError('Error');
    } else if (out.kind === 'unreachable') {
      setError('UNREACHABLE');
    }
    finish();
  };

  const codeComplete = (code: string) => {
    // Nothing is sent here. The code is just stored, so the server first judges it together with
    // the new password.
    setResetCode(code);
    // Also clears CODE_WRONG, so the sheet is not marked wrong the next time it opens.
    setError('');
    setStep(1);
    sheet.current?.close();
  };

  const changePassword = async () => {
    if (!begin()) return;
    setError((e) => (e === 'UNREACHABLE' ? '' : e));
    const out = await setPassword(appInfo.isLive, {
      email: sentTo,
      code: resetCode,
      password: newPassword,
    });
    if (out.kind === 'ok') {
      sheet.current?.stopCountdown();
      sheet.current?.close();
      // The guard is released before the alert appears, so the busy veil does not cover it. The
      // return keeps finish from running twice.
      finish();
      setSuccess(true);
      return;
    }
    if (out.kind === 'refused' && out.code === 'PASSWORD_DUPLICATION') setError(out.code);
    if (out.kind === 'refused' && out.code === 'CODE_WRONG') {
      setError('CODE_WRONG');
      // The step stays 1 and the typed passwords stay in state. Completing another code closes the
      // sheet, and the user presses the button again to resend.
      sheet.current?.open();
    }
    if (out.kind === 'unreachable') setError('UNREACHABLE');
    finish();
  };

  const press = () => {
    if (step === 0) {
      // The trimmed address is both checked and sent, so spaces around it neither fail the check
      // nor reach the server.
      const address = trimEmail(email);
      const ok = isValidEmail(address);
      setEmailValid(ok);
      if (!ok) return;
      Keyboard.dismiss();
      void sendCode(address);
      return;
    }
    const result = checkNewPassword(newPassword, repeat, sixDigits);
    // Both flags are stored before the validity check returns, so a rejected pair shows its
    // messages.
    setSixDigits(result.sixDigits);
    setRepeatMatches(result.repeatMatches);
    if (!result.valid) return;
    Keyboard.dismiss();
    void changePassword();
  };

  // Either failure reddens both password fields. A PASSWORD_DUPLICATION answer shows its message
  // without colouring them.
  const passwordRed = !sixDigits || !repeatMatches;

  return (
    <View style={formStyles.page}>
      <FormScroll overlap={0.17}>
        <Text accessibilityRole="header" style={styles.title}>
          {step === 0 ? t('forgotPass') : t('forgotPassTitle')}
        </Text>
        {step === 0 ? (
          <>
            <EmailField
              error={!emailValid}
              placeholder={t('loginEposta')}
              containerStyle={[formStyles.field, formStyles.gap]}
              onChangeText={(text) => {
                setEmail(text);
                edited();
              }}
              onSubmit={press}
            />
            {!emailValid ? <FieldError text={t('unavailableEMailError')} /> : null}
            {error === 'Error' ? (
              <FieldError text="Bu E-Posta adresiyle kayıt bulunamadı." />
            ) : null}
            <Text style={styles.hint}>{t('passwordConfirmSendCode')}</Text>
          </>
        ) : (
          <>
            <PasswordField
              error={passwordRed}
              placeholder={t('newPass')}
              onChangeText={(text) => {
                setNewPassword(text);
                edited();
              }}
            />
            <PasswordField
              error={passwordRed}
              placeholder={t('newConfirmPass')}
              onChangeText={(text) => {
                setRepeat(text);
                edited();
              }}
              onSubmit={press}
            />
            {!sixDigits ? <FieldError text={t('passwordWeak')} /> : null}
            {!repeatMatches ? <FieldError text={t('passwordNotSame')} /> : null}
            {error === 'PASSWORD_DUPLICATION' ? (
              <FieldError text={t('passwordOncekiError')} />
            ) : null}
          </>
        )}
        {error === 'UNREACHABLE' ? <FieldError text={NOT_DONE} /> : null}
        <PrimaryButton
          title={step === 0 ? t('forgotSendButton') : t('forgotChangeButton')}
          style={[formStyles.field, formStyles.gap]}
          onPressIn={press}
        />
        <TextButton
          title={t('planBack')}
          onPressIn={() => {
            Keyboard.dismiss();
            // With pop, navigation goes back to a Login screen already in the stack instead of
            // putting a second one on top.
            navigation.navigate('Login', undefined, { pop: true });
          }}
        />
      </FormScroll>
      <VerificationCodeSheet
        ref={sheet}
        sentTo={sentTo}
        desc={t('verifyCodeDesc')}
        wrongCode={error === 'CODE_WRONG'}
        codeOnComplete={codeComplete}
        widthRatio={0.95}
      />
      <AlertOverlay
        disabled={!success}
        singleButton
        title={t('successPasswordChange')}
        desc={t('successPasswordChangeDesc')}
        acceptTitle={t('buttonAccept')}
        style={{ width: width * (isTablet ? 0.5 : 0.9) }}
        acceptOnPress={() => {
          setSuccess(false);
          navigation.navigate('Login', undefined, { pop: true });
        }}
      />
      <BusyVeil visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', color: Colors.appBlack },
  hint: { width: '90%', marginTop: 12, fontSize: 12, color: Colors.appLightBlack },
});
