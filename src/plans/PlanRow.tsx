import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';

export type PlanRowProps = {
  title: string;
  value: string;
  /** at most this many lines of the value */
  lines?: number;
  /** a pen at the row's end */
  onEdit?: () => void;
};

/** One row of a plan summary: a small title over a bold value in a bordered box. */
export function PlanRow({ title, value, lines, onEdit }: PlanRowProps) {
  const { width } = useScreenSize();
  return (
    <View style={[styles.row, { width: width * 0.9 }]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value} numberOfLines={lines}>
          {value}
        </Text>
      </View>
      {onEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} düzenle`}
          onPress={onEdit}
          hitSlop={10}
          style={styles.pen}
        >
          <FontAwesome5 name="pen" size={16} color={Colors.primaryColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    borderRadius: 12,
    backgroundColor: Colors.appWhiteVariant,
  },
  texts: { flex: 1 },
  title: { fontSize: 12, color: Colors.textPlaceholder },
  value: { marginTop: 3, fontSize: 15, fontWeight: '700', color: Colors.appBlack },
  pen: { marginLeft: 10, padding: 4 },
});
