/*
 * Draws the top row of a question sheet: a close control, then a progress bar or a count, and a
 * menu button at the right end. The row holds no state; the owner passes in what to show and gets
 * both presses back through callbacks. While the picture cover is up, the row is raised above it
 * and the menu is disabled, but the close control still responds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { PercentBar } from '../ui/PercentBar';

export const HEADER_HEIGHT = 55;

export type SheetHeaderProps = {
  /** a cross in solve mode, a back chevron in review mode */
  closeIcon: 'close' | 'back';
  /** the bar's fill ("33.3%"), or null to show `countText` instead */
  progress: string | null;
  /**
   * Drawn only while `progress` is null. The test is against null, so a progress of "0%" still
   * shows the bar.
   */
  countText: string;
  onClose: () => void;
  /**
   * Not called while `coverUp` is true, because the menu button is disabled then.
   */
  onMenu: () => void;
  /** the picture cover is up: the header stays above it so the close control always works */
  coverUp?: boolean;
};

export function SheetHeader({
  closeIcon,
  progress,
  countText,
  onClose,
  onMenu,
  coverUp = false,
}: SheetHeaderProps) {
  return (
    <View style={[styles.header, coverUp && styles.overCover]}>
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeIcon === 'close' ? 'Kapat' : 'Geri'}
          onPress={onClose}
          hitSlop={10}
          style={styles.close}
        >
          <Ionicons
            name={closeIcon === 'close' ? 'close' : 'chevron-back'}
            size={28}
            color={Colors.appBlack}
          />
        </Pressable>
        {progress !== null ? (
          <PercentBar
            yuzde={progress}
            barHeight={15}
            tintColor={Colors.appLightGray}
            fullBarHeight={0}
            fullBarWidth={0}
            style={styles.bar}
            titleStyle={styles.hidden}
          />
        ) : (
          <Text style={styles.count}>{countText}</Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menü"
        accessibilityState={{ disabled: coverUp }}
        disabled={coverUp}
        onPress={onMenu}
        hitSlop={10}
        style={styles.menu}
      >
        <Ionicons name="ellipsis-vertical" size={24} color={Colors.appBlack} />
      </Pressable>
    </View>
  );
}

/**
 * `left` (92%) and `menu` (8%) fill the row exactly, so widening one means narrowing the other. On
 * a 400 wide parent the row is 380, the left part 349.6 and the menu 30.4.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  // above the picture cover (900), below the completion sheets (999)
  overCover: { zIndex: 950, elevation: 950 },
  left: { width: '92%', flexDirection: 'row', alignItems: 'center' },
  close: { marginRight: 10 },
  bar: { width: '85%', height: 16 },
  hidden: { display: 'none' },
  count: { fontSize: 18, fontWeight: '600', color: Colors.appBlack },
  menu: { width: '8%', alignItems: 'flex-end' },
});
