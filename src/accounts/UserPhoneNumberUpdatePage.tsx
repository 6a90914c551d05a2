/*
 * Lets the user enter a phone number and confirms it with a code sent by SMS. `next` turns the
 * masked text into a bare number and checks it, `sendCode` requests the code and opens the sheet,
 * and the sheet hands each complete code to `verify`, which stores the number and leaves the page.
 * Both requests go through one guard, so they never overlap, and its `busy` flag also drives the
 * veils. The route params decide where the user goes afterwards and what the left button does.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import type { RootStackParamList } from '../app/navigation/routes';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { showSystemAlert } from '../services/systemAlert';
import { AnimatedTextInput } from '../ui/AnimatedTextInput';
import { PrimaryButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { maskPhoneNumber } from '../ui/phoneMask';
import { useScreenSize } from '../ui/screenSize';
import { contactNumberOf, isContactNumber } from './accountRules';
import { BusyVeil, FieldError, fieldLook, NOT_DONE, useRequestGuard } from './formParts';
import { sendSmsCode, verifySmsCode } from './signInApi';
import { VerificationCodeSheet, type VerificationCodeSheetHandle } from './VerificationCodeSheet';

type Route = RouteProp<RootStackParamList, 'UserPhoneNumberUpdate'>;
/**
 * The native stack's own type is needed for `replace`, which the plain navigation type lacks.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList, 'UserPhoneNumberUpdate'>;

export function UserPhoneNumberUpdatePage() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { appInfo } = useAppContext();
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  // anything but an explicit false is the set-up of a new account
  const newUser = params?.newUser !== false;
  const oldPhoneNumber = params?.oldPhoneNumber ?? '';

  // Holds the text as displayed, mask included: '5449998877' starts as '(544)999 88 77'. It starts
  // from the old number because the field reports only edits, and the user may press on without
  // making one. Requests must go through `contactNumberOf` first.
  const [numberText, setNumberText] = useState(() => maskPhoneNumber(oldPhoneNumber));
  // Starts true so that no error shows before the first attempt. Only `next` sets it to false, and
  // any edit sets it back.
  const [numberValid, setNumberValid] = useState(true);
  const [wrongCode, setWrongCode] = useState(false);
  const [unreachable, setUnreachable] = useState(false);
  // `sendCode` and `verify` share this guard: whichever starts first turns the other away until
  // `finish` runs.
  const { busy, begin, finish } = useRequestGuard();
  // The sheet component is rendered even while closed, so its handle can be used before the sheet
  // is visible.
  const sheet = useRef<VerificationCodeSheetHandle>(null);

  // The empty list logs the visit once per mount instead of on each keystroke's render.
  useEffect(() => logEvent('Telefon_Numarasi'), []);

  // Asks the server to send a code to the bare number. The connection error of an earlier try is
  // cleared first, so it cannot stand beside a new attempt.
  const sendCode = async (contact: string) => {
    if (!begin()) return;
    setUnreachable(false);
    const out = await sendSmsCode(appInfo.isLive, contact);
    if (out.kind === 'ok') {
      // The clock is reset before the sheet opens, so a second code does not start with the time
      // left from the first.
      sheet.current?.restartCountdown();
      sheet.current?.open();
    } else if (out.kind === 'refused' && out.code === 'CODE_WRONG') {
      setWrongCode(true);
    } else if (out.kind === 'unreachable') {
      setUnreachable(true);
    }
    // Reached after every kind of outcome, which lifts the veil and lets the user try again.
    finish();
  };

  // Runs as the sheet's `codeOnComplete`. The sheet waits for the returned promise before it
  // accepts another code, so the request has to be awaited here and not started on the side.
  const verify = async (code: string) => {
    if (!begin()) return;
    // Derived again from the text that the sheet shows as `sentTo`, so the number being verified
    // is the one the user reads there.
    const contact = contactNumberOf(numberText);
    const out = await verifySmsCode(appInfo.isLive, contact, code);
    if (out.kind === 'ok') {
      // Stored as bare digits, such as 5321112233, and only once the server has accepted the code.
      kv.set(Keys.phoneNumber, contact);
      // `navigate` can leave this page mounted under the next screen, so the clock and the sheet
      // are ended here instead of being left to an unmount.
      sheet.current?.stopCountdown();
      sheet.current?.close();
      finish();
      // A new account moves on to the exam choice at once. An existing one first gets an alert,
      // and its button goes to Home; `pop: true` returns to a Home already in the stack instead of
      // pushing a second one above this page.
      if (newUser) navigation.navigate('UserExamUpdate', { newUser: true });
      else
        showSystemAlert('Başarılı!', 'Telefon numarası ekleme işlemi başarıyla tamamlandı.', [
          { text: 'Tamam', onPress: () => navigation.navigate('Home', undefined, { pop: true }) },
        ]);
      return;
    }
    // The sheet is left open with its digits, so the user can correct the code in place.
    if (out.kind === 'refused' && out.code === 'CODE_WRONG') setWrongCode(true);
    finish();
  };

  // Handles the main button. An unusable number, such as one typed with a leading 0, stops here
  // with the field marked and no request made.
  const next = () => {
    const contact = contactNumberOf(numberText);
    if (!isContactNumber(contact)) {
      setNumberValid(false);
      return;
    }
    // The number field's keyboard goes away first, since the sheet brings up its own for the code.
    Keyboard.dismiss();
    void sendCode(contact);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View
            accessibilityElementsHidden
            style={[styles.picture, { width: width * 0.95, height: height * 0.3 }]}
          >
            <View style={styles.pictureCircle}>
              <FontAwesome5 name="mobile-alt" size={64} color={Colors.primaryColor} />
            </View>
          </View>
          <Text style={styles.title}>Telefon Numarası</Text>
          <Text style={styles.text}>
            Kampanya ve yeniliklerden haberdar olmak için telefon numaranı gir.
          </Text>
          <AnimatedTextInput
            {...fieldLook(!numberValid, Colors.secondaryColor)}
            placeholder="Telefon numarası"
            iconName="phone-alt"
            phoneNumberMask
            defaultValue={oldPhoneNumber}
            containerStyle={styles.field}
            style={styles.input}
            onChangeText={(text) => {
              // The field reports the masked text, which is what the sheet later displays.
              setNumberText(text);
              setNumberValid(true);
            }}
          />
          {!numberValid ? <FieldError text="Geçersiz telefon numarası girdiniz" /> : null}
          {unreachable ? <FieldError text={NOT_DONE} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
        <TextButton
          title={newUser ? 'Atla' : 'İptal'}
          style={styles.left}
          onPressIn={() =>
            newUser ? navigation.replace('UserExamUpdate', { newUser: true }) : navigation.goBack()
          }
        />
        <PrimaryButton title={t('planNext')} style={styles.right} onPressIn={next} />
      </View>
      <VerificationCodeSheet
        ref={sheet}
        sentTo={numberText}
        desc="numaralı telefona doğrulama kodu gönderdik."
        wrongCode={wrongCode}
        codeOnComplete={verify}
        widthRatio={0.95}
        busy={busy}
      />
      <BusyVeil visible={busy} opacity={0.7} spinner={false} />
    </View>
  );
}

/**
 * The picture's circle stays round only while its radius, 70, is half of its side, 140.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.secondaryColor },
  fill: { flex: 1 },
  scroll: { alignItems: 'center', paddingBottom: 30 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  pictureCircle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondaryVariant,
  },
  title: { fontSize: 24, fontWeight: '600', color: Colors.appBlack },
  text: {
    width: '85%',
    marginTop: 8,
    marginBottom: 24,
    fontSize: 13,
    textAlign: 'center',
    color: Colors.appLightBlack,
  },
  field: { width: '90%' },
  input: { height: 45 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '5%',
  },
  left: { width: '25%' },
  right: { width: '65%', height: 52 },
});
