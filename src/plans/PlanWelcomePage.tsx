/*
 * Introduces the plan steps and starts them with the study days. The page holds the navigation: it
 * replaces the header's back button with one that obeys an optional `backScreen` route parameter,
 * and it hands the start action to `PlanWelcomeView`. That view knows nothing of routes; it lays
 * out the picture and texts from the screen size and calls `onStart`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../app/navigation/routes';
import { logEvent } from '../services/analytics';
import { PrimaryButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { BasariPicture } from './planPictures';
import { planBack, type PlanNavigation } from './planStep';

/** The entry of the plan chain. */
export function PlanWelcomePage() {
  const navigation = useNavigation<PlanNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'PlanWelcome'>>();
  // The whole params object may be absent, as when a caller passes `undefined`; the optional
  // chaining then yields undefined and back takes the default path.
  const backScreen: string | undefined = route.params?.backScreen;

  useEffect(() => {
    logEvent('Calisma_Plani_Olustur');
  }, []);

  // A layout effect installs the button before the screen is painted, so the navigator's own back
  // button does not flash first. `backScreen` is a dependency because `back` closes over it; a
  // changed parameter needs a new handler.
  useLayoutEffect(() => {
    const back = () => {
      // back to that screen where it is in the stack, closing the ones above it
      if (typeof backScreen === 'string' && backScreen !== '')
        // (typed as a route without required parameters, as the callers name one)
        navigation.navigate(backScreen as 'Home', undefined, { pop: true });
      else planBack(navigation);
    };
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          onPress={back}
          hitSlop={10}
          style={styles.back}
        >
          <FontAwesome5 name="chevron-left" size={20} color={Colors.primaryColor} />
        </Pressable>
      ),
    });
  }, [navigation, backScreen]);

  // `preview: false` opens the study days as a step of the chain, the same flag the later steps
  // pass along.
  return (
    <PlanWelcomeView onStart={() => navigation.navigate('PlanStudyDays', { preview: false })} />
  );
}

/** The welcome's picture and texts over "Başla". */
export function PlanWelcomeView({ onStart }: { onStart: () => void }) {
  const { t } = useTranslation();
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  // The button is positioned absolutely and takes no room in the layout, so the bottom padding of
  // 94 keeps the centred content from running beneath it. The button itself rises with the safe
  // area: an inset of 34 places it 44 above the bottom edge.
  return (
    <View style={[styles.page, { paddingBottom: 94 }]}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.appWhiteVariant} />
      <View style={styles.content}>
        <View style={{ marginBottom: 10 }}>
          <BasariPicture width={width * 0.9} height={height * 0.4} />
        </View>
        <Text style={styles.title}>{t('oneTitle')}</Text>
        <Text style={[styles.desc, { width: width * 0.9 }]}>{t('oneDesc')}</Text>
        <Text style={[styles.second, { width: width * 0.9 }]}>{t('oneDescSecondary')}</Text>
      </View>
      <View style={[styles.bottom, { bottom: insets.bottom + 10 }]}>
        <PrimaryButton
          title={t('oneButtonTitle')}
          style={{ width: width * 0.9 }}
          onPressIn={onStart}
        />
      </View>
    </View>
  );
}

/**
 * `content` fills the padded page and centres its children, so the texts stay centred in the space
 * above the button on any height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { marginHorizontal: 10 },
  title: { fontSize: 24, fontWeight: '600', color: Colors.appLightBlack },
  desc: {
    marginTop: 10,
    fontSize: 15,
    fontWeight: '400',
    textAlign: 'center',
    color: Colors.appLightBlack,
  },
  second: {
    marginTop: 10,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.appLightBlack,
  },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
