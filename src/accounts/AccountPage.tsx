/*
 * Shows the signed-in user's account and starts the actions on it: changing exam, phone or name,
 * sharing, reading agreements, logging out and deleting the account. The first paint uses copies
 * from the kv store; each focus then requests the account, writes fresh copies to the store and
 * updates the state. Address and exam type are read from the store during render, so the copies
 * have to be written before the state setters run. Logout and deletion both ask first and end by
 * resetting navigation to Login, deletion only if the server accepted it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isMainEdition, useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { appVersion } from '../services/appVersion';
import { isTablet } from '../services/device';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { settings } from '../services/settings';
import { shareText } from '../services/share';
import { showSystemAlert } from '../services/systemAlert';
import { appState } from '../services/urls';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { AccountAvatar } from './AccountAvatar';
import { deleteAccount } from './accountApi';
import { examRows, hasPhoneNumber } from './accountRows';
import { AgreementSheet } from './AgreementSheet';
import type { Agreement } from './agreements';
import { BusyVeil } from './formParts';
import { ListItemView } from './ListItemView';
import { accountNickname, getAccount, storeAccountCopies } from './session';
import { SHARE_TITLE, shareMessage } from './shareMessage';
import { endSession, logout } from './signOut';

export function AccountPage() {
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  const { width } = useScreenSize();
  // Decides whether the share row, the two agreement rows and the agreement sheet exist at all.
  const main = isMainEdition(appInfo);

  // The lazy initialiser reads the store once, on mount, so a name is there before the network
  // answers.
  const [nickname, setNickname] = useState(() => kv.getString(Keys.nickName) ?? '');
  // Empty until the first reply, then whatever the account holds, which may be null. Both count as
  // having no number.
  const [phoneNumber, setPhoneNumber] = useState<string | null>('');
  const [busy, setBusy] = useState(false);
  // Null means closed; a value opens the sheet on that agreement.
  const [agreement, setAgreement] = useState<Agreement | null>(null);
  // False once the page is unmounted, so late replies neither touch the store nor set state.
  const alive = useRef(true);
  // Number of the newest load. If focus starts load 1 and then load 2, and reply 1 arrives last, 1
  // no longer equals 2 and the reply is dropped.
  const lastLoad = useRef(0);

  useEffect(() => {
    // Set again here, not just in the initial value, because React's strict mode runs the cleanup
    // and then the effect once more in development; the flag would otherwise stay false.
    alive.current = true;
    logEvent('Hesabim');
    return () => {
      alive.current = false;
    };
  }, []);

  // every focus, the first included, reloads the account; only the newest reply counts
  useFocusEffect(
    useCallback(() => {
      const n = ++lastLoad.current;
      void getAccount(appInfo.isLive).then((out) => {
        // This check stands before every write, so an outdated reply cannot overwrite newer copies
        // in the store either. A failed load changes nothing: the name and number already shown
        // stay.
        if (out.kind !== 'ok' || !alive.current || n !== lastLoad.current) return;
        // Has to precede the setters: the render they cause reads the address and exam type back
        // from the store.
        storeAccountCopies(out.value);
        setNickname(accountNickname(out.value));
        setPhoneNumber(out.value.MobileNumber);
        setBusy(false);
      });
    }, [appInfo.isLive]),
  );

  // Replaces the whole stack with Login as its single entry, so going back cannot return to the
  // account page.
  const resetToLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });

  const confirmLogout = () =>
    showSystemAlert('Çıkış Yap', 'Çıkış yapmak istediğinizden emin misiniz?', [
      {
        text: 'Tamam',
        onPress: () => {
          // Navigation waits for logout to finish, so Login does not open on a half-cleared
          // session.
          void logout().then(resetToLogin);
        },
      },
      { text: 'Vazgeç', style: 'cancel' },
    ]);

  // Only "Tamam" carries a handler, so cancelling sends nothing. removeAccount is a const declared
  // further down; that works because the handler runs on a later press, when the constant has been
  // set.
  const confirmDeletion = () =>
    showSystemAlert(
      'Hesap Sil',
      'Hesabınızı silme işlemi kalıcıdır ve geri alınamaz. Bu işlem sonucunda hesabınız ve tüm verileriniz tamamen silinecek ve geri dönüşü olmayacaktır. Emin misiniz?',
      [
        { text: 'Tamam', onPress: () => void removeAccount() },
        { text: 'Vazgeç', style: 'cancel' },
      ],
    );

  // Raises the veil, asks the server and, only on "ok", ends the local session and leaves. With
  // any other outcome the session is kept, the veil comes down and the user remains on the page.
  const removeAccount = async () => {
    setBusy(true);
    const out = await deleteAccount(appInfo.isLive);
    if (out.kind === 'ok') {
      // Awaited so that the session is gone before Login appears.
      await endSession();
      resetToLogin();
    }
    // After a successful deletion the reset may already have unmounted the page, so the flag is
    // checked first.
    if (alive.current) setBusy(false);
  };

  // Both store links are passed, and shareMessage picks one by platform: the iOS link on "ios",
  // the Android link otherwise.
  const share = () =>
    void shareText({
      title: SHARE_TITLE,
      message: shareMessage(Platform.OS, {
        ios: settings.iosStoreUrl,
        android: settings.androidStoreUrl,
      }),
    });

  // Worked out anew on each render. A stored type 2 gives YKS with a divider and a second row
  // "Sayısal"; type 1 gives LGS alone, without a border under it; a missing type reads as YKS with
  // "Sözel".
  const exam = examRows(kv.getNumber(Keys.examType));
  const email = kv.getString(Keys.email) ?? '';
  // One test drives both the row title and the old number passed on, so the "add" wording goes
  // with an empty string and the next screen never receives null from here.
  const withPhone = hasPhoneNumber(phoneNumber);
  const changeExam = () => navigation.navigate('UserExamUpdate', { newUser: false });

  // The avatar scales with the window: on a phone 400 wide it is 68, on a tablet 1000 wide 80. The
  // sheet and the veil sit outside the ScrollView so that they do not scroll with the rows, and
  // the veil comes last to be drawn over its siblings.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.group}>
          <View style={styles.profile}>
            <AccountAvatar nickname={nickname} size={width * (isTablet ? 0.08 : 0.17)} />
            <View style={styles.who}>
              <View style={styles.nameLine}>
                <Text style={styles.nickname}>{`@${nickname}`}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Kullanıcı adını düzenle"
                  hitSlop={10}
                  onPress={() => navigation.navigate('Kullanıcı Adını Değiştir')}
                >
                  <FontAwesome5 name="pen" size={14} color={Colors.primaryVariant} />
                </Pressable>
              </View>
              <Text style={styles.email}>{email}</Text>
            </View>
          </View>
          <ListItemView
            iconName="university"
            title="Sınav Tipi"
            infoText={exam.typeInfo}
            borderless={!exam.typeDivider}
            onPressAction={changeExam}
          />
          {exam.fieldInfo !== null ? (
            <ListItemView
              iconName="book-open"
              title="Bölüm"
              infoText={exam.fieldInfo}
              borderless
              onPressAction={changeExam}
            />
          ) : null}
        </View>

        <Text style={styles.groupTitle}>Hesabım</Text>
        <View style={styles.group}>
          <ListItemView
            iconName="phone-alt"
            title={withPhone ? 'Telefon Numaramı Değiştir' : 'Telefon Numaranı Ekle'}
            onPressAction={() =>
              navigation.navigate('UserPhoneNumberUpdate', {
                newUser: false,
                oldPhoneNumber: withPhone ? (phoneNumber ?? '') : '',
              })
            }
          />
          <ListItemView
            iconName="at"
            title="Kullanıcı Adını Değiştir"
            onPressAction={() => navigation.navigate('Kullanıcı Adını Değiştir')}
          />
          <ListItemView
            iconName="book"
            title="Çalışma Planım"
            borderless
            onPressAction={() => navigation.navigate('Çalışma Planım')}
          />
        </View>

        <Text style={styles.groupTitle}>Genel</Text>
        <View style={styles.group}>
          {main ? (
            <ListItemView iconName="share-alt" title="Arkadaşına Öner" onPressAction={share} />
          ) : null}
          <ListItemView
            iconName="exclamation-triangle"
            title="Sorun Bildir"
            onPressAction={() => navigation.navigate('Sorun Bildir')}
          />
          {main ? (
            <>
              <ListItemView
                iconName="file-contract"
                title="Kullanıcı Sözleşmesi"
                onPressAction={() => setAgreement('user')}
              />
              <ListItemView
                iconName="file-contract"
                title="Gizlilik Sözleşmesi"
                onPressAction={() => setAgreement('privacy')}
              />
            </>
          ) : null}
          <ListItemView iconName="sign-out-alt" title="Çıkış Yap" onPressAction={confirmLogout} />
          <ListItemView
            iconName="sign-out-alt"
            iconColor={Colors.appWhiteVariant}
            title="Hesabımı Sil"
            titleColor={Colors.appRed}
            borderless
            onPressAction={confirmDeletion}
          />
        </View>
        <Text style={styles.version}>v{appVersion()}</Text>
        {appInfo.isLive === appState.test ? <Text style={styles.test}>TEST</Text> : null}
      </ScrollView>
      {main ? <AgreementSheet which={agreement} onClose={() => setAgreement(null)} /> : null}
      <BusyVeil visible={busy} />
    </View>
  );
}

/**
 * The groups hide their overflow so that the first and last rows are cut to the rounded corners.
 * In the scroll style paddingBottom overrides the vertical value, giving 16 above and 40 below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteLight },
  scroll: { paddingVertical: 16, paddingBottom: 40 },
  group: {
    marginHorizontal: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.appWhiteVariant,
  },
  profile: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 14 },
  who: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nickname: { fontSize: 16, fontWeight: '600', color: Colors.appBlack },
  email: { marginTop: 4, fontSize: 13, color: Colors.appLightBlack },
  groupTitle: {
    marginTop: 22,
    marginBottom: 8,
    marginHorizontal: 20,
    fontSize: 13,
    fontWeight: '600',
    color: Colors.appLightBlack,
  },
  version: { marginTop: 16, textAlign: 'center', fontSize: 12, color: Colors.textPlaceholder },
  test: { textAlign: 'center', fontSize: 12, color: Colors.textPlaceholder },
});
