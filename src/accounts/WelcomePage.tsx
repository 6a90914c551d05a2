/*
 * Greets the user on a single page and leads on to the exam choice. The app info selects the
 * title, while the text and picture are the same for both editions. Pressing the button records
 * that the welcome was done and then swaps this page for the next one. Sizes follow the screen
 * width, and the safe-area insets keep the content clear of the system bars.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { isMainEdition, useAppContext } from '../app/AppContext';
import type { RootStackParamList } from '../app/navigation/routes';
import { WelcomePicture } from '../assets/Onboard/onboardPictures';
import { logEvent } from '../services/analytics';
import { Keys } from '../services/keys';
import { kv } from '../services/kv';
import { TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';

/**
 * Used for both editions, so it names neither.
 */
const WELCOME_TEXT =
  'Sınava hazırlanırken sana eşlik edecek harika bir uygulama burada! İhtiyacın olan farklı soru tipleri, kişiselleştirilmiş ders planı, tüm sınav yolculuğunu kayıt altına alabileceğin ajandan bu uygulamanın içerisinde. Başlamak için hemen giriş yap veya yeni bir hesap oluştur!';

export const welcomeTitle = (mainEdition: boolean) =>
  mainEdition ? 'Corvelle\u2019a Hoş Geldin' : 'Hoş Geldin';

/** The first screen of a fresh install: one welcome page that leads to the exam choice. */
export function WelcomePage() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { appInfo } = useAppContext();
  // Gives the picture its size: 70% of the width for both sides, so it stays square, for example
  // 280 by 280 on a width of 400. The button takes half of the width.
  const { width } = useScreenSize();
  const insets = useSafeAreaInsets();

  // Logged when the page mounts, whether or not the user goes on to press the button.
  useEffect(() => logEvent('Yeni_Yukleme_Hosgeldin'), []);

  const start = () => {
    // Written before the navigation, so the flag is already stored when the next screen mounts. A
    // user who leaves without pressing the button leaves it unset.
    kv.set(Keys.welcome, true);
    // replaced, so that back cannot return to the welcome
    navigation.replace('UserExamUpdate', { newUser: true });
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.content}>
        <WelcomePicture width={width * 0.7} height={width * 0.7} />
        <Text style={styles.title}>{welcomeTitle(isMainEdition(appInfo))}</Text>
        <Text style={styles.text}>{WELCOME_TEXT}</Text>
      </View>
      <View style={[styles.bottomBar, { marginBottom: insets.bottom }]}>
        {/* the page indicator of the single page */}
        <View style={styles.dots}>
          <View style={styles.dotActive} />
        </View>
        <TextButton
          title={t('welcomeBitti')}
          onPressIn={start}
          style={[styles.done, { width: width / 2 }]}
          titleStyle={styles.doneTitle}
        />
      </View>
    </View>
  );
}

/**
 * `content` takes the height left above the 70-high bottom bar and centres the picture and the
 * text in it. The bar has padding only on the left, so the button reaches the right edge. The dot
 * is round because its radius is half of its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryColor },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.appWhiteVariant,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  text: {
    fontSize: 14,
    fontWeight: '400',
    color: Colors.appWhiteVariant,
    textAlign: 'center',
    lineHeight: 21,
  },
  bottomBar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dotActive: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.appWhiteVariant },
  done: { height: 50, alignItems: 'center', justifyContent: 'center' },
  doneTitle: { color: Colors.appWhite, fontSize: 18, fontWeight: '400' },
});
