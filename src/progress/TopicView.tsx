/*
 * Draws a single topic as a coloured bar, with the topic and subject names on the left and the net
 * on the right. It holds no state: the row colour and the shortened number both come from the
 * progress rules, and the position is handed in by the list that renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { shortNumber, topicRowColor } from './progressRules';
import type { TopicSuccessEntry } from './records';

/** One topic row of the statistics tab, shaded by its group and its place in the card. */
export function TopicView({ item, position }: { item: TopicSuccessEntry; position: number }) {
  // Both names are held to one line and cut off when too long, because the row's height is fixed
  // and a wrapped name would not fit.
  return (
    <View
      style={[styles.row, { backgroundColor: topicRowColor(item.Group, position) }]}
      testID="topic-row"
    >
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {item.Name}
        </Text>
        <Text numberOfLines={1} style={styles.subject}>
          {item.SubjectName}
        </Text>
      </View>
      <View style={styles.net}>
        <Text style={styles.netValue}>{shortNumber(item.NetCount)}</Text>
        <Text style={styles.netLabel}>Net</Text>
      </View>
    </View>
  );
}

/**
 * The names column takes all the spare width, so the net keeps its own size at the right edge. The
 * texts share one light colour, so row colours need to be dark enough to read them on.
 */
const styles = StyleSheet.create({
  row: {
    height: 55,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  names: { flex: 1 },
  name: { fontSize: 14, fontWeight: '700', color: Colors.appWhiteVariant },
  subject: { fontSize: 12, color: Colors.appWhiteVariant },
  net: { alignItems: 'center', marginLeft: 8 },
  netValue: { fontSize: 15, fontWeight: '700', color: Colors.appWhiteVariant },
  netLabel: { fontSize: 11, color: Colors.appWhiteVariant },
});
