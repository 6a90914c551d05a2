import { Platform, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { LoopingPicture } from './LoopingPicture';

/** The row over a tall picture that says there is more below. */
export function ScrollHint() {
  return (
    <View style={styles.row} pointerEvents="none">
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
    bottom: Platform.OS === 'android' ? 80 : 60,
    width: '90%',
    height: 80,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  text: { color: Colors.appWhiteVariant, fontSize: 14, fontWeight: '600' },
});
