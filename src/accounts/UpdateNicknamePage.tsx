/*
 * Lets the user change the stored nickname. The typed name goes to the server first, and only an
 * accepted one is written to the key-value store, after which the page goes back. A refusal marks
 * the name as taken, and other failures show a general text with the page left open for another
 * try.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { AnimatedTextInput } from '../ui/AnimatedTextInput';
import { PrimaryButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { AccountAvatar } from './AccountAvatar';
import { updateNickname } from './accountApi';
import { BusyVeil, FieldError, fieldLook } from './formParts';

/**
 * Enforced by the field's maxLength alone; save sends whatever the state holds.
 */
export const NICKNAME_MAX = 16;
export const NICKNAME_TAKEN = 'Girmiş olduğun Kullanıcı Adı kullanılmaktadır.';
export const SAVE_FAILED = 'Kullanıcı adı kaydedilemedi. Bağlantını kontrol edip tekrar dene.';

export function UpdateNicknamePage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  const { width } = useScreenSize();
  // Kept apart from the edited name, so the avatar goes on showing the stored nickname while the
  // user types.
  const [stored] = useState(() => kv.getString(Keys.nickName) ?? '');
  const [nickname, setNickname] = useState(stored);
  // "taken" stays for as long as the page does; "failed" only until the next save
  const [taken, setTaken] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Blocks a second save at once, without waiting for the render that shows the veil.
  const saving = useRef(false);

  useEffect(() => logEvent('Kullanici_Adi_Degistir'), []);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // Only the general failure is cleared here; the taken mark stays through the new request until
    // one succeeds.
    setFailed(false);
    // The request and the later kv.set use the same nickname, captured at the press. Text typed
    // during the wait is therefore not stored as if the server had accepted it.
    const out = await updateNickname(appInfo.isLive, nickname);
    saving.current = false;
    if (out.kind === 'ok') {
      // Stored before going back, so the name is already in place when the previous screen is
      // shown again.
      kv.set(Keys.nickName, nickname);
      setTaken(false);
      setBusy(false);
      navigation.goBack();
      return;
    }
    // only an answer of the server says the name is taken; no answer is a plain failure
    if (out.kind === 'refused') setTaken(true);
    else setFailed(true);
    setBusy(false);
  };

  return (
    <View style={styles.page}>
      <AccountAvatar nickname={stored} size={width * 0.17} />
      <Text style={styles.email}>{kv.getString(Keys.email) ?? ''}</Text>
      <AnimatedTextInput
        {...fieldLook(taken, Colors.appWhiteVariant, Colors.appLightBlack)}
        borderColor={taken ? Colors.appRed : Colors.appLightBlack}
        placeholder={t('kullaniciAdi')}
        iconName="user"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={NICKNAME_MAX}
        defaultValue={stored}
        containerStyle={styles.field}
        style={styles.input}
        onChangeText={setNickname}
      />
      {taken ? <FieldError text={NICKNAME_TAKEN} /> : null}
      {failed ? <FieldError text={SAVE_FAILED} /> : null}
      <PrimaryButton title="Kaydet" style={styles.button} onPressIn={() => void save()} />
      <BusyVeil visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 30,
    backgroundColor: Colors.appWhiteVariant,
  },
  email: { marginTop: 10, marginBottom: 26, fontSize: 13, color: Colors.appLightBlack },
  field: { width: '90%' },
  input: { height: 45 },
  button: { width: '90%', marginTop: 24 },
});
