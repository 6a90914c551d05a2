/*
 * Covers the screen with a bobbing book, a title and a tip that fades in anew at each change. One
 * counter, changes, drives it: a timer raises it, tipAfter turns it into an index into
 * LOADING_TIPS, and a second effect restarts the fade. The close button appears just when onClose
 * is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { LoopingPicture } from './LoopingPicture';
import { LAST_CHANGE, LOADING_TIPS, TIP_FADE_MS, TIP_INTERVAL_MS, tipAfter } from './loadingTips';

type Props = {
  /** leaves the screen; the cover takes every other touch, so a hanging list is never a trap */
  onClose?: () => void;
};

/** The full-screen cover while the first question loads, with a tip that changes every 3 s. */
export function LoadingScreenView({ onClose }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // On a 400 by 800 screen the picture box is 240 by 480 and the icon gets 400 * 0.35 = 140.
  // Taking the shorter side keeps the icon the same size when the screen is turned.
  const { width, height } = useScreenSize();
  const [changes, setChanges] = useState(0);
  const opacity = useSharedValue(0);

  // the next tip every 3 s; after 15 s (four changes) the tip then shown stays
  useEffect(() => {
    // At the limit no timer is set, so the counter stops here. Before it, each raise reruns the
    // effect and so arms the next timer.
    if (changes >= LAST_CHANGE) return;
    const timer = setTimeout(() => setChanges((c) => c + 1), TIP_INTERVAL_MS);
    // Drops a pending timer when the cover unmounts, so it can't fire for a view that is gone.
    return () => clearTimeout(timer);
  }, [changes]);

  useEffect(() => {
    // The earlier fade left the value at 1, and animating from 1 to 1 would show nothing, so it
    // goes back to 0 first.
    opacity.value = 0;
    opacity.value = withTiming(1, { duration: TIP_FADE_MS });
  }, [changes, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <StatusBar
        barStyle="dark-content"
        backgroundColor={Platform.OS === 'ios' ? '#fff' : Colors.appWhiteVariant}
      />
      <View style={{ width: width * 0.6, height: height * 0.6, justifyContent: 'center' }}>
        <View style={styles.picture}>
          <LoopingPicture
            name="book-outline"
            size={Math.min(width, height) * 0.35}
            color={Colors.primaryColor}
            motion="bob"
          />
        </View>
      </View>
      <Text style={styles.title}>{t('loadingQuestion')}</Text>
      <Animated.View style={[styles.band, fade]}>
        <Text style={styles.tip}>{LOADING_TIPS[tipAfter(changes)]}</Text>
      </Animated.View>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={onClose}
          hitSlop={10}
          style={[styles.close, { top: insets.top + 13 }]}
        >
          <Ionicons name="close" size={28} color={Colors.appBlack} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: Colors.appWhiteVariant,
    alignItems: 'center',
  },
  picture: { alignItems: 'center' },
  close: { position: 'absolute', left: 10 },
  title: { fontSize: 20, fontWeight: 'bold', color: 'rgba(0,0,0,0.6)' },
  band: { height: 40, justifyContent: 'center', paddingHorizontal: 20 },
  tip: { fontSize: 15, fontWeight: '500', color: Colors.textPlaceholder, textAlign: 'center' },
});
