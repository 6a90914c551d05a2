/*
 * Draws the parts of a session result from props alone: count boxes, total time, an animated
 * picture, a bar chart and answer rows. Labels and colours come from small lookup tables, while
 * time texts and bar heights are worked out by the helpers of `resultRules`. The only state kept
 * here is the pair of shared values that drive the picture's animation. Presses on a row are
 * handed to the caller's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '../ui/Colors';
import { OutlineButton } from '../ui/buttons';
import type { AnswerReviewItem } from './practiceRecords';
import { barHeight, rowTimeText, totalTimeText, type Tier } from './resultRules';

// The pieces of the session result: count boxes, the time box, the chart and the answer rows.

const RESULT_KINDS = [
  { label: 'Doğru', colour: Colors.appGreen },
  { label: 'Yanlış', colour: Colors.appRed },
  { label: 'Boş', colour: Colors.textPlaceholder },
] as const;

/** One count box; `type` 0 right, 1 wrong, 2 blank. */
export function ResultView({ count, type }: { count: number; type: 0 | 1 | 2 }) {
  // `type` is used directly as an index, so the order of `RESULT_KINDS` is part of the contract:
  // type 1 must stay the 'Yanlış' entry.
  const kind = RESULT_KINDS[type];
  return (
    <View style={styles.box} accessibilityLabel={`${kind.label} ${count}`}>
      <Text style={styles.boxLabel}>{kind.label}</Text>
      <Text style={[styles.boxCount, { color: kind.colour }]}>{count}</Text>
    </View>
  );
}

/** The total time box. */
export function ResultTimeView({ seconds }: { seconds: number }) {
  // `timeBox` follows `card` in the style array and adds the full width and top margin to the
  // shared card look.
  return (
    <View style={[styles.card, styles.timeBox]}>
      <Text style={styles.boxLabel}>Süre</Text>
      <View style={styles.timeRow}>
        <Ionicons name="time-outline" size={22} color={Colors.primaryColor} />
        <Text style={styles.time}>{totalTimeText(seconds)}</Text>
      </View>
    </View>
  );
}

/** The summary's picture: a trophy for the top tier, a rocket for the others; it plays once. */
export function TierAnimation({ tier, size }: { tier: Tier; size: number }) {
  // Starting at scale 0 keeps the picture invisible until the effect below starts the spring.
  const grow = useSharedValue(0);
  const turn = useSharedValue(0);
  // The shared values keep their identity between renders, so after mounting only a change of
  // `tier` runs this again. The scale has then normally reached 1, leaving just the tilt to be
  // seen.
  useEffect(() => {
    // The low damping lets the scale overshoot 1 before it settles, which gives the bounce.
    grow.value = withSpring(1, { damping: 9 });
    // The tilt goes to -8, across to 8 and back to 0 degrees, 600 ms in all. The middle leg covers
    // 16 degrees, twice the others, and so gets twice the time. The last leg must end at 0 or the
    // icon would stay crooked.
    turn.value = withSequence(
      withTiming(-8, { duration: 150 }),
      withTiming(8, { duration: 300 }),
      withTiming(0, { duration: 150 }),
    );
  }, [grow, turn, tier]);
  // The rotation has to be a string with its unit, while the scale is a plain number.
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: grow.value }, { rotate: `${turn.value}deg` }],
  }));
  // With a size of 100 the halo is 80 across and the icon 50. A radius of the full size is more
  // than half the halo's width, so it is drawn as a circle. The halo is positioned absolutely and
  // comes first, which puts it behind the icon while the parent centres both.
  return (
    <View style={[styles.animation, { width: size, height: size }]}>
      <View style={[styles.halo, { width: size * 0.8, height: size * 0.8, borderRadius: size }]} />
      <Animated.View style={style}>
        <Ionicons
          name={tier === 'top' ? 'trophy' : 'rocket'}
          size={size * 0.5}
          color={tier === 'top' ? '#FFC85C' : Colors.primaryColor}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The bars take percentage heights, which need a parent of fixed height to resolve against: a bar
 * of 50% is 90 high.
 */
const CHART_HEIGHT = 180;

/**
 * Each `key` must match a property of `counts`, since it is used to read the number. The bars and
 * the labels below both map over this list, which keeps them in the same order.
 */
const BARS = [
  { key: 'right', label: 'Doğru', colour: Colors.appGreen },
  { key: 'wrong', label: 'Yanlış', colour: Colors.appRed },
  { key: 'blank', label: 'Boş', colour: Colors.appLightBlack },
] as const;

/** The bar chart over the answer list. */
export function ListHeaderComponent({
  counts,
  listLength,
}: {
  counts: { right: number; wrong: number; blank: number };
  listLength: number;
}) {
  return (
    <View style={styles.chart}>
      <View style={[styles.bars, { height: CHART_HEIGHT }]}>
        {BARS.map((b) => {
          // The result is used as a percentage of the slot. At zero no bar or number is drawn, but
          // the empty slot stays, so the other bars keep their place above their labels.
          const h = barHeight(counts[b.key], listLength);
          return (
            <View key={b.key} style={styles.barSlot}>
              {h > 0 ? (
                <View
                  testID={`bar-${b.key}`}
                  style={[styles.bar, { height: `${h}%`, backgroundColor: b.colour }]}
                >
                  <Text style={styles.barCount}>{counts[b.key]}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={styles.barLabels}>
        {BARS.map((b) => (
          <Text key={b.key} style={[styles.barLabel, { color: b.colour }]}>
            {b.label}
          </Text>
        ))}
      </View>
      <View style={styles.chartLine} />
    </View>
  );
}

/**
 * Only exactly 1 and 0 mean right and wrong; every other value is shown as blank.
 */
const STATUS = (isCorrect: number) =>
  isCorrect === 1
    ? { text: 'Doğru', colour: Colors.appGreen }
    : isCorrect === 0
      ? { text: 'Yanlış', colour: Colors.appRed }
      : { text: 'Boş', colour: Colors.appBlack };

/** One answer row; pressing it opens the question in review. */
export function dersElement({
  item,
  index,
  onOpen,
  onVideo,
}: {
  item: AnswerReviewItem;
  /**
   * Zero-based, so the first row, with index 0, is numbered "1.".
   */
  index: number;
  onOpen: () => void;
  /**
   * Given to the solution button alone; a press on the rest of the row goes to `onOpen`.
   */
  onVideo: () => void;
}) {
  const status = STATUS(item.IsCorrect);
  // Only a literal true counts, so a missing value or a 1 leaves the button disabled and at half
  // opacity.
  const hasVideo = item.IsVideo === true;
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.row}>
      <View style={styles.rowName}>
        <Text style={styles.rowNumber}>{`${index + 1}.`}</Text>
        <Text style={styles.rowNumber}>Soru</Text>
      </View>
      <Text style={[styles.rowStatus, { color: status.colour }]}>{status.text}</Text>
      <Text style={styles.rowTime}>{rowTimeText(item.Duration)}</Text>
      <OutlineButton
        title="Çözüm"
        iconName="play"
        iconColor={Colors.primaryColor}
        disabledButton={!hasVideo}
        onPressIn={onVideo}
        style={[styles.solution, !hasVideo && styles.half]}
        titleStyle={styles.solutionTitle}
      />
      <Ionicons name="chevron-forward" size={18} color={Colors.appGray} />
    </Pressable>
  );
}

/**
 * `barSlot` and `barLabel` share the width of 22% under the same `space-around` layout, which
 * lines each label up with its bar, so change them together. In an answer row the name and status
 * have fixed widths to form columns, and `rowTime` takes the remaining space, pushing the button
 * and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginHorizontal: 5,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Colors.appWhiteVariant,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  card: {
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Colors.appWhiteVariant,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  boxLabel: { fontSize: 13, fontWeight: '600', color: Colors.appLightBlack },
  boxCount: { fontSize: 30, fontWeight: 'bold', marginTop: 4 },
  timeBox: { width: '100%', marginTop: 12 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { fontSize: 22, fontWeight: 'bold', color: Colors.appBlack, marginLeft: 6 },
  animation: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', backgroundColor: Colors.secondaryVariant },
  chart: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
  barSlot: { width: '22%', height: '100%', justifyContent: 'flex-end' },
  bar: { width: '100%', borderRadius: 10, justifyContent: 'flex-end', alignItems: 'center' },
  barCount: { color: Colors.appWhiteVariant, fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  barLabels: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  barLabel: { width: '22%', textAlign: 'center', fontSize: 13, fontWeight: '600' },
  chartLine: { height: 1, backgroundColor: Colors.appLightGray, marginTop: 12 },
  row: {
    height: 60,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.appLightGray,
  },
  rowName: { flexDirection: 'row', width: 70 },
  rowNumber: { fontSize: 14, fontWeight: '600', color: Colors.appBlack },
  rowStatus: { width: 60, fontSize: 14, fontWeight: '600' },
  rowTime: { flex: 1, fontSize: 13, color: Colors.appLightBlack },
  solution: { width: 90, height: 34, marginVertical: 0, marginRight: 6 },
  solutionTitle: { fontSize: 13 },
  half: { opacity: 0.5 },
});
