/*
 * Collects an e-mail address and a reason and sends them as a problem report. The address starts
 * from the stored one; pressing the button validates it, raises the busy veil and waits for the
 * outcome. Success opens an overlay whose button empties the reason, an unreachable server shows
 * an inline text, and another outcome just lifts the veil. The typed text survives a failure
 * because the reason is cleared only from the success overlay.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { AlertOverlay } from '../ui/AlertOverlay';
import { AnimatedTextInput } from '../ui/AnimatedTextInput';
import { PrimaryButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { noOutline } from '../ui/focusRing';
import { KEYBOARD_BAR_ID, KeyboardDoneBar } from '../ui/KeyboardDoneBar';
import { isValidEmail, trimEmail } from './accountRules';
import { sendProblemReport } from './accountApi';
import { BusyVeil, EMAIL_MAX_LENGTH, FieldError, fieldLook, NOT_DONE } from './formParts';

export function SendComplaintPage() {
  const { t } = useTranslation();
  const { appInfo } = useAppContext();
  // Read once through the lazy initialiser, so the field's defaultValue and the initial email
  // state come from the same value and stay fixed across renders.
  const [stored] = useState(() => kv.getString(Keys.email) ?? '');
  const [email, setEmail] = useState(stored);
  const [reason, setReason] = useState('');
  // Refreshed only by send: the red look stays while the address is being corrected and goes at
  // the next press that finds it valid.
  const [emailValid, setEmailValid] = useState(true);
  const [reasonFocused, setReasonFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);
  const [unreachable, setUnreachable] = useState(false);
  // A lock held in a ref because it changes at once. State would show its new value only after a
  // render, so two quick presses could both get past the check and send the report twice.
  const sending = useRef(false);

  useEffect(() => logEvent('Sorun_Bildir'), []);

  const send = async () => {
    // Repeats the button's disabled condition. The reason isn't trimmed, so blanks alone pass.
    if (sending.current || reason === '') return;
    const address = trimEmail(email);
    const ok = isValidEmail(address);
    setEmailValid(ok);
    if (!ok) return;
    // Taken only after validation, so the early return for a bad address can't leave the lock
    // closed.
    sending.current = true;
    setBusy(true);
    // Clears the notice of an earlier attempt so that it doesn't stand beside the one now running.
    setUnreachable(false);
    Keyboard.dismiss();
    // The reason and address sent are those of the render in which the button was pressed; edits
    // made during the wait don't change the request.
    const out = await sendProblemReport(appInfo.isLive, { reason, email: address });
    sending.current = false;
    setBusy(false);
    if (out.kind === 'ok') setSuccess(true);
    else if (out.kind === 'unreachable') setUnreachable(true);
  };

  return (
    <View style={styles.page}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <AnimatedTextInput
            {...fieldLook(!emailValid, Colors.appWhiteVariant, Colors.appLightBlack)}
            borderColor={emailValid ? Colors.appLightBlack : Colors.appRed}
            placeholder={t('loginEposta')}
            iconName="envelope"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={EMAIL_MAX_LENGTH}
            defaultValue={stored}
            containerStyle={styles.field}
            style={styles.input}
            onChangeText={setEmail}
          />
          {!emailValid ? <FieldError text={t('unavailableEMailError')} /> : null}
          <Text
            style={[
              styles.reasonTitle,
              { color: reasonFocused ? Colors.primaryColor : Colors.appBlack },
            ]}
          >
            {t('sikayetSebebiTitle')}
          </Text>
          <TextInput
            accessibilityLabel={t('sikayetSebebiTitle')}
            multiline
            autoCapitalize="none"
            value={reason}
            onChangeText={setReason}
            onFocus={() => setReasonFocused(true)}
            onBlur={() => setReasonFocused(false)}
            inputAccessoryViewID={KEYBOARD_BAR_ID}
            textAlignVertical="top"
            style={[
              styles.reason,
              noOutline,
              { borderColor: reasonFocused ? Colors.primaryColor : Colors.appGray },
            ]}
          />
          {unreachable ? <FieldError text={NOT_DONE} /> : null}
          <PrimaryButton
            title={t('sikayetGonder')}
            disabled={reason === ''}
            style={styles.button}
            onPressIn={() => void send()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <KeyboardDoneBar />
      <BusyVeil visible={busy} />
      <AlertOverlay
        disabled={!success}
        singleButton
        title="İşlem Başarılı"
        desc="Geri bildirimin başarıyla tarafımıza ulaştı. En kısa sürede belirttiğin e-posta adresine konuyla ilgili bilgilendirme yapılacaktır. Görüşlerin için teşekkür ederiz."
        acceptTitle={t('buttonAccept')}
        acceptOnPress={() => {
          // An empty reason disables the button again, so the same report can't be sent twice by
          // pressing on. The address is kept for a further report.
          setReason('');
          setSuccess(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  fill: { flex: 1 },
  scroll: { alignItems: 'center', paddingTop: 30, paddingBottom: 40 },
  field: { width: '90%' },
  input: { height: 45 },
  reasonTitle: { width: '90%', marginTop: 24, marginBottom: 8, fontSize: 14, fontWeight: '600' },
  reason: {
    width: '90%',
    minHeight: 140,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    fontSize: 14,
    color: Colors.appBlack,
  },
  button: { width: '90%', marginTop: 24 },
});
