import Ionicons from '@expo/vector-icons/Ionicons';
import { HeaderShownContext } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleOf } from '../app/navigation/titles';
import { Colors } from './Colors';

/**
 * Stands in for a screen that is not built yet: its Turkish title and always a way out. A tab
 * is left by the tab bar; a stack page uses its header's back arrow when it has one, and
 * otherwise (no header, or opened alone after a reload) a close control of its own.
 */
export function PlaceholderScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const headerShown = useContext(HeaderShownContext);
  const inTabs = navigation.getState()?.type === 'tab';
  const canGoBack = navigation.canGoBack();
  const ownClose = !inTabs && (!headerShown || !canGoBack);
  const title = titleOf(route.name);

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' as never }] });
  };

  return (
    <View style={styles.page}>
      {ownClose ? (
        <View style={[styles.bar, { marginTop: headerShown ? 0 : insets.top }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={canGoBack ? t('placeholderBack') : t('placeholderClose')}
            onPress={leave}
            hitSlop={10}
          >
            <Ionicons
              name={canGoBack ? 'chevron-back' : 'close'}
              size={26}
              color={Colors.appBlack}
            />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.secondaryColor },
  bar: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: Colors.appBlack },
});
