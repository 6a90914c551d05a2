import { Platform, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { LoopingPicture } from './LoopingPicture';

/** Its distance from the bottom of the picture area. */
export const HINT_ABOVE_AREA_BOTTOM = Platform.OS === 'android' ? 80 : 60;

/** The row over a tall picture that says there is more below; `bottom` places it on the page. */
export function ScrollHint({ bottom }: { bottom: number }) {
  return (
    <View style={[styles.row, { bottom }]} pointerEvents="none">
      <LoopingPicture name="hand-left-outline" size={80} color={Colors.primaryColor} motion="bob" />
      <View style={styles.label}>
        <Text style={styles.text}>Devamını görmek için kaydır</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: '5%',
    width: '90%',
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    // drawn above the bottom bar, which covers the lower part of the picture area
    zIndex: 15,
    elevation: 15,
  },
  label: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  text: { color: Colors.appWhiteVariant, fontSize: 14, fontWeight: '600' },
});
