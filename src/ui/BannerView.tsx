/*
 * Draws one banner over the top of the screen and lets an upward swipe or, when hideOnPress is
 * set, a tap close it. One Animated.Value holds the vertical shift: the effect runs it from -200
 * to 0, and the pan responder then moves it with the finger. Both ways of closing go through
 * hideBanner in the store.
 */
import { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hideBanner, type Showing } from './bannerStore';

// Apart from the host, which every start mounts: the slide and swipe code is only loaded once a
// banner shows.

const SWIPE_CLOSE = -40;
const useNativeDriver = Platform.OS !== 'web';

export function BannerView({ banner }: { banner: Showing }) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(-200));

  useEffect(() => {
    offset.setValue(-200);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver }).start();
  }, [banner.id, offset]);

  const [pan] = useState(() =>
    PanResponder.create({
      // Taps must still reach the Pressable, so only a mostly upward drag is claimed: dy -8 with
      // dx 3 is, dy -8 with dx 10 is not.
      onMoveShouldSetPanResponder: (_e, g) => g.dy < -5 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.min(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy < SWIPE_CLOSE) hideBanner();
        else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      },
    }),
  );

  const body = banner.renderBody({ title: banner.title, description: banner.description });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.slot, { top: insets.top + 8, transform: [{ translateY: offset }] }]}
      {...pan.panHandlers}
    >
      {banner.hideOnPress ? (
        <Pressable accessibilityLabel={banner.title} onPress={hideBanner}>
          {body}
        </Pressable>
      ) : (
        <View accessibilityLabel={banner.title}>{body}</View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
});
