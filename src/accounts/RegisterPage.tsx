/*
 * Registers a user by email address and password, confirmed by a code sent to that address.
 * Pressing the button checks the form on the device, attaches the details to the account first if
 * the user is a guest, and then requests the code. The code sheet hands the typed code back, and
 * success stores the session and moves on to the phone number step. One request guard covers both
 * halves, so each path that begins a request must also finish it. Results of the device checks and
 * the server's refusals are kept in separate states, because typing clears the former but not the
 * latter.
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
import { AnimatedTextInput } from '../ui/AnimatedTextInput';
import { PrimaryButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { allPass, checkRegistration, trimEmail, type RegistrationChecks } from './accountRules';
import { AgreementSheet } from './AgreementSheet';
import type { Agreement } from './agreements';
import {
  BusyVeil,
  FieldError,
  fieldLook,
  EmailField,
  formStyles,
  NOT_DONE,
  PasswordField,
  useRequestGuard,
} from './formParts';
import { FormScroll } from './FormScroll';
import { storeRegistration } from './session';
import {
  completeRegistration,
  registrationEntityId,
  sendRegistrationCode,
  updateAccount,
} from './signInApi';
import { VerificationCodeSheet, type VerificationCodeSheetHandle } from './VerificationCodeSheet';

/**
 * Holds one server-side problem at a time, with the empty string for none. A refusal with a code
 * not listed here sets nothing and shows no message.
 */
type ErrorState = '' | 'EMAIL_DUPLICATION' | 'CODE_NOT_EXISTS' | 'CODE_WRONG' | 'UNREACHABLE';

/**
 * Used before the first press and again once the checks pass, so an untouched form is not painted
 * red.
 */
const allValid: RegistrationChecks = {
  emailValid: true,
  sixDigits: true,
  repeatMatches: true,
  institutionValid: true,
};

export function RegisterPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  const insets = useSafeAreaInsets();
  const main = isMainEdition(appInfo);
  // Compared with true because the key may be unset, and undefined must count as not a guest.
  const guest = kv.getBoolean(Keys.misafirLogin) === true;

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [institutionCode, setInstitutionCode] = useState('');
  // What the device found wrong at the last press; error below is what the server or the
  // connection reported.
  const [checks, setChecks] = useState<RegistrationChecks>(allValid);
  const [error, setError] = useState<ErrorState>('');
  const { busy, begin, finish, isRunning } = useRequestGuard();
  const [agreement, setAgreement] = useState<Agreement | null>(null);
  // the address the code went to; EmailSet must name the same one
  const [sentTo, setSentTo] = useState('');
  // The sheet is opened, closed and timed through this handle, not through props.
  const sheet = useRef<VerificationCodeSheetHandle>(null);

  useEffect(() => logEvent('Kayit_Ol'), []);

  // Typing in any field takes back the address and six-digit complaints. The mismatch stays until
  // the next press, as it can only be judged by comparing both passwords again, and the
  // institution complaint goes only when its own field is edited.
  const edited = (institution = false) =>
    setChecks((c) => ({
      ...c,
      emailValid: true,
      sixDigits: true,
      institutionValid: institution ? true : c.institutionValid,
    }));

  // Expects the guard to be held already by register and releases it on each way out. The address
  // comes in as an argument because the email state still holds the untrimmed text.
  const requestCode = async (address: string) => {
    const out = await sendRegistrationCode(appInfo.isLive, {
      email: address,
      entityId: registrationEntityId(main),
      institutionCode: main ? '' : institutionCode,
    });
    if (out.kind === 'ok') {
      finish();
      // Remembered for verify, so a later edit of the field cannot make the code and the address
      // disagree.
      setSentTo(address);
      sheet.current?.restartCountdown();
      sheet.current?.open();
      return;
    }
    if (out.kind === 'refused' && out.code === 'EMAIL_DUPLICATION') setError(out.code);
    if (out.kind === 'refused' && out.code === 'CODE_NOT_EXISTS') {
      setError(out.code);
      // The message under the institution field depends on this check, not on error, so both are
      // set.
      setChecks((c) => ({ ...c, institutionValid: false }));
    }
    if (out.kind === 'unreachable') setError('UNREACHABLE');
    finish();
  };

  // Validates, then runs the requests strictly in turn. The guard is taken only after the checks
  // pass, so an invalid form never raises the veil.
  const register = async () => {
    if (isRunning()) return;
    // Cleared before the checks, so an old server message goes away even when this press fails on
    // the device.
    setError('');
    const address = trimEmail(email);
    // The partner flag tells the rules whether the institution code matters; the main edition has
    // no such field and its code stays empty.
    const result = checkRegistration({
      email: address,
      password,
      repeat,
      institutionCode,
      partner: !main,
    });
    if (!allPass(result)) {
      setChecks(result);
      return;
    }
    Keyboard.dismiss();
    setChecks(allValid);
    // Comes before the first await, so a second press already finds isRunning true.
    begin();
    if (guest) {
      // the guest's account takes the address and password first
      const nickname = kv.getString(Keys.nickName);
      const out = await updateAccount(appInfo.isLive, { nickname, email: address, password });
      if (out.kind === 'unreachable') setError('UNREACHABLE');
      // Without the attached address no code may be requested, so the flow ends here. A refusal
      // ends it without a message, a lost connection with the one set above.
      if (out.kind !== 'ok') return finish();
    }
    await requestCode(address);
  };

  // Called by the sheet with the typed code. The address is the one the code went to, while
  // password and institution code come from the form.
  const verify = async (code: string) => {
    // The sheet may hand over the same code twice; begin returns false while a request runs, and
    // the second one is dropped.
    if (!begin()) return;
    const out = await completeRegistration(appInfo.isLive, {
      email: sentTo,
      code,
      password,
      entityId: registrationEntityId(main),
      institutionCode: main ? '' : institutionCode,
    });
    if (out.kind === 'ok') {
      // Awaited before navigating, so the next screen finds the session already stored. The guest
      // flag tells the store step which kind of account this was.
      await storeRegistration(out.value, guest);
      setAnalyticsUserId(out.value.UID);
      sheet.current?.stopCountdown();
      sheet.current?.close();
      finish();
      logEvent('Success_Register');
      navigation.navigate('UserPhoneNumberUpdate', { newUser: true, oldPhoneNumber: '' });
      return;
    }
    // The sheet is left open so that the user can type the code again.
    if (out.kind === 'refused' && out.code === 'CODE_WRONG') setError('CODE_WRONG');
    finish();
  };

  // Without a screen to go back to, Login is the way out. The pop option returns to a Login
  // already in the stack and does not push a second one.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Login', undefined, { pop: true });
  };

  const emailRed = !checks.emailValid || error === 'EMAIL_DUPLICATION';
  // One flag for both password fields: a weak password or a mismatch paints the two together.
  const passwordRed = !checks.sixDigits || !checks.repeatMatches;
  const institutionRed = !checks.institutionValid || error === 'CODE_NOT_EXISTS';

  // The last text field submits the form from the keyboard: the repeated password in the main
  // edition, the institution code in the partner one. The back button, the sheets and the veil sit
  // outside FormScroll, so they do not scroll with the fields.
  return (
    <View style={formStyles.page}>
      <FormScroll overlap={0.18}>
        <EmailField
          error={emailRed}
          placeholder={t('loginEposta')}
          onChangeText={(text) => {
            setEmail(text);
            edited();
          }}
        />
        {!checks.emailValid ? <FieldError text={t('unavailableEMailError')} /> : null}
        {error === 'EMAIL_DUPLICATION' ? <FieldError text={t('duplicateEmailError')} /> : null}
        <PasswordField
          error={passwordRed}
          placeholder={t('loginPass')}
          onChangeText={(text) => {
            setPassword(text);
            edited();
          }}
        />
        <PasswordField
          error={passwordRed}
          placeholder={t('loginPassConfirm')}
          onChangeText={(text) => {
            setRepeat(text);
            edited();
          }}
          onSubmit={main ? () => void register() : undefined}
        />
        {!checks.sixDigits ? <FieldError text={t('passwordWeak')} /> : null}
        {!checks.repeatMatches ? <FieldError text={t('passwordNotSame')} /> : null}
        {!main ? (
          <>
            <AnimatedTextInput
              {...fieldLook(institutionRed)}
              placeholder="Kurum Kodu"
              iconName="ticket-alt"
              autoCorrect={false}
              onChangeText={(text) => {
                setInstitutionCode(text);
                // The true also clears the institution complaint, which edits in the other fields
                // leave alone.
                edited(true);
              }}
              onSubmitEditing={() => void register()}
              returnKeyType="go"
            />
            {!checks.institutionValid ? <FieldError text="Kurum kodu geçersiz" /> : null}
          </>
        ) : (
          <View style={styles.consent}>
            <Text style={styles.consentText}>
              {"Kayıt Ol'a basarak "}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => setAgreement('user')}
              >
                Kullanıcı Sözleşmesi
              </Text>
              {"'ni ve"}
            </Text>
            <Text style={styles.consentText}>
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => setAgreement('privacy')}
              >
                Gizlilik Politikası
              </Text>
              {"'nı kabul ediyorum."}
            </Text>
          </View>
        )}
        {error === 'UNREACHABLE' ? <FieldError text={NOT_DONE} /> : null}
        <PrimaryButton
          title={t('registerTitle')}
          style={[formStyles.field, formStyles.gap]}
          onPressIn={() => void register()}
        />
        <Pressable
          accessibilityRole="link"
          style={styles.loginLine}
          onPress={() => {
            Keyboard.dismiss();
            navigation.navigate('Login', undefined, { pop: true });
          }}
        >
          <Text style={styles.loginText}>{t('availableRegister')} </Text>
          <Text style={styles.loginLink}>{t('availableRegisterTwo')}</Text>
        </Pressable>
      </FormScroll>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Geri"
        hitSlop={12}
        style={[styles.back, { top: insets.top + 12 }]}
        onPress={goBack}
      >
        <FontAwesome5 name="chevron-left" size={20} color={Colors.appWhiteVariant} />
      </Pressable>
      <VerificationCodeSheet
        ref={sheet}
        sentTo={sentTo}
        desc={t('verifyCodeDesc')}
        wrongCode={error === 'CODE_WRONG'}
        codeOnComplete={verify}
        busy={busy}
      />
      <AgreementSheet which={agreement} onClose={() => setAgreement(null)} fullScreen />
      <BusyVeil visible={busy} />
    </View>
  );
}

/**
 * The back button gets its top edge where it is rendered, from the safe area: an inset of 44 puts
 * it at 56.
 */
const styles = StyleSheet.create({
  consent: { marginTop: 16, alignItems: 'center' },
  consentText: { fontSize: 12, color: Colors.appLightBlack, textAlign: 'center' },
  link: { color: Colors.primaryColor, fontWeight: '600' },
  loginLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, padding: 6 },
  loginText: { fontSize: 13, color: Colors.appLightBlack },
  loginLink: { fontSize: 13, fontWeight: '600', color: Colors.primaryColor },
  back: { position: 'absolute', left: 16 },
});
