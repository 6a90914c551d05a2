import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The in-app banner at the top of the screen. Code outside the screens (push messages) shows and
// hides it through `showBanner` / `hideBanner`; the host mounted by the root draws it.

export type BannerContent = { title: string; description: string };

export type Banner = BannerContent & {
  /** whether a tap on the body outside its buttons closes it */
  hideOnPress: boolean;
  renderBody: (content: BannerContent) => ReactNode;
};

type Showing = Banner & { id: number };

let current: Showing | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Shows a banner until it is dismissed; one still showing is replaced. */
export function showBanner(banner: Banner): void {
  current = { ...banner, id: nextId++ };
  emit();
}

export function hideBanner(): void {
  if (!current) return;
  current = null;
  emit();
}

export const currentBanner = (): Showing | null => current;

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};

const SWIPE_CLOSE = -40;
const useNativeDriver = Platform.OS !== 'web';

function BannerView({ banner }: { banner: Showing }) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(-200));

  useEffect(() => {
    offset.setValue(-200);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver }).start();
  }, [banner.id, offset]);

  const [pan] = useState(() =>
    PanResponder.create({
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

export function BannerHost({ children }: { children: ReactNode }) {
  const banner = useSyncExternalStore(subscribe, currentBanner, currentBanner);
  return (
    <View style={styles.fill}>
      {children}
      {banner ? <BannerView key={banner.id} banner={banner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
});
