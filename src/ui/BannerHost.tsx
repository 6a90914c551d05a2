import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentBanner, subscribeBanner } from './bannerStore';
import { BannerView } from './BannerView';

// The in-app banner at the top of the screen, drawn over the app by the host the root mounts.

export function BannerHost({ children }: { children: ReactNode }) {
  const banner = useSyncExternalStore(subscribeBanner, currentBanner, currentBanner);
  return (
    <View style={styles.fill}>
      {children}
      {banner ? <BannerView key={banner.id} banner={banner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
