/*
 * Draws four placeholder blocks over the whole of its parent, each with a title bar and rows of a
 * round picture beside two text bars. The mode picks the row count and whether blocks have a card
 * border; the screen width scales the blocks and text bars.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { SkeletonBox } from '../ui/Skeleton';
import { useScreenSize } from '../ui/screenSize';
import type { HomeViewMode } from './homeRules';

// The browser draws its own (HomeSkeleton.web.tsx), pulsing a group of blocks at a time; here each
// block pulses by itself.

/** The opaque stand-in for the list while the first data loads. */
export function HomeSkeleton({ mode }: { mode: HomeViewMode }) {
  // On a 390 point wide screen a card is 351 wide, a plain block 370.5, and the two text bars 117
  // and 234.
  const { width } = useScreenSize();
  const ders = mode === 0;
  const rows = ders ? 2 : 3;
  return (
    <View style={styles.cover} testID="home-skeleton">
      {[0, 1, 2, 3].map((block) => (
        <View
          key={block}
          style={[
            styles.block,
            ders ? [styles.card, { width: width * 0.9 }] : { width: width * 0.95 },
          ]}
        >
          <View>
            <SkeletonBox width={ders ? '40%' : '30%'} height={18} style={styles.title} />
            {Array.from({ length: rows }, (_, r) => (
              <View key={r} style={styles.row}>
                <SkeletonBox width={60} height={60} radius={30} />
                <View style={styles.bars}>
                  <SkeletonBox width={width * 0.3} height={20} />
                  <SkeletonBox width={width * 0.6} height={8} style={styles.second} />
                </View>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The blocks may run past the screen and are clipped by the cover: with three rows each takes 264
 * plus a margin of 10, so four need 1096 points.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.appWhiteVariant,
    alignItems: 'center',
    overflow: 'hidden',
  },
  block: { marginTop: 10, padding: 12 },
  card: { borderWidth: 1, borderColor: Colors.appLightGray, borderRadius: 12 },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bars: { marginLeft: 12 },
  second: { marginTop: 6 },
});
