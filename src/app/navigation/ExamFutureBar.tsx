import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../ui/Colors';

// Apart from the route table, so the icon set's glyph map is read only when this header is drawn,
// not at every start.

/** The header of "Planlanmış Sınavlar": a back arrow and the title. */
export function ExamFutureBar({ onBack }: { onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: insets.top + 50, paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={onBack} hitSlop={10}>
        <Ionicons name="chevron-back" size={22} color={Colors.appBlack} />
      </Pressable>
      <Text style={styles.barTitle}>Planlanmış Sınavlar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: Colors.appWhiteVariant,
  },
  barTitle: { fontSize: 16, fontWeight: '600', color: Colors.appBlack },
});
