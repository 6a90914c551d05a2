/*
 * Loads the subject statistics whenever the page gains focus and shows one record at a time,
 * picked by a row of chips. A reply passes through `load`, which settles the load state and then
 * replaces records, chips and selection; the render derives the shown record from them, so donut,
 * figures and table cannot disagree. Chips are held apart from the records because they outlive an
 * empty reply. A failed load changes neither, and the notice takes the place of the figures only
 * when the load state reports `failed`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { isTablet } from '../services/device';
import { Colors } from '../ui/Colors';
import { DonutChart } from '../ui/DonutChart';
import { LoadingAnimation } from '../ui/LoadingAnimation';
import { OutlineButton } from '../ui/buttons';
import { useScreenSize } from '../ui/screenSize';
import { fetchStatistics } from './progressApi';
import {
  chipTarget,
  chipsOf,
  generalDonutSize,
  percentText,
  seriesOrEmpty,
  shortNumber,
  shownIndex,
  type StatsChip,
} from './progressRules';
import type { SubjectStatistic } from './records';
import { LoadNotice } from './LoadNotice';
import { Dot, FigureBox, SolvedCentre } from './StatsParts';
import { useLatest } from './useLatest';
import { useLoadState } from './useLoadState';

/** "Genel Durumum": one subject's (or all subjects') answers as a donut and a table. */
export function GeneralStatsPage() {
  const { appInfo } = useAppContext();
  // Fixed at mount: a later change of `appInfo` does not alter `load`, and so does not start
  // another request.
  const [isLive] = useState(appInfo.isLive);
  const [tablet] = useState(isTablet);
  const { width } = useScreenSize();
  const [records, setRecords] = useState<SubjectStatistic[]>([]);
  const [chips, setChips] = useState<StatsChip[]>([]);
  // An index into `records`, the same number a chip carries as its `value`; 0 is the first record.
  const [selected, setSelected] = useState(0);
  const [busy, setBusy] = useState(false);
  const latest = useLatest();
  const loaded = useLoadState();
  // Taken out so that `load` depends on this function alone and not on the whole `loaded` object.
  const { settle } = loaded;

  useEffect(() => logEvent('Genel_Istatistik'), []);

  // Must keep its identity between renders: `useFocusEffect` runs its callback again when that
  // changes, so an unstable `load` would fetch again after each of its own state updates.
  const load = useCallback(() => {
    // Taken before the request goes out, so that the reply can be matched to this call.
    const current = latest();
    setBusy(true);
    void fetchStatistics(isLive).then((r) => {
      // An outdated reply stops here, before any state is touched. It must not clear `busy`
      // either, as that belongs to the load that replaced it.
      if (!current()) return;
      setBusy(false);
      // Reported for both outcomes, hence before the return for failures.
      settle(r.kind === 'ok');
      // After a failure the earlier records, chips and selection stay as they were, so a failed
      // reload does not wipe what is on screen.
      if (r.kind !== 'ok') return;
      // Set even when the list is empty, which brings the figures to zero. The chips and the
      // selection below are skipped in that case: an empty list has no last index to limit the
      // selection to, and the chips already on screen remain.
      setRecords(r.value);
      if (r.value.length > 0) {
        setChips(chipsOf(r.value));
        // a reload with fewer subjects keeps the selection inside the list
        setSelected((s) => Math.min(s, r.value.length - 1));
      }
    });
  }, [isLive, latest, settle]);

  // Covers the first load as well as each return to the page. `load` returns nothing, so there is
  // no cleanup on leaving.
  useFocusEffect(load);

  // The load state hears of the retry before the request starts; the request itself is the same
  // one that focus makes.
  const retry = () => {
    loaded.retrying();
    load();
  };

  // Negative when there is no record to show. `record` is then undefined, and the figures below
  // have to cope with that.
  const shown = shownIndex(selected, records.length);
  const record = shown >= 0 ? records[shown] : undefined;
  // With no record shown the chips may still be there from an earlier reply, so the highlight
  // falls back to the selection and one of them stays marked.
  const highlighted = shown >= 0 ? shown : selected;
  // Also sets the card's least height: the 30 added there equals its padding of 15 above and 15
  // below.
  const donut = generalDonutSize(width, tablet);

  // Label, colour, count and percentage of each table row, in the same green, red and grey as the
  // donut. Without a record the last two are undefined, and the formatters turn them into "0" and
  // "0%". `as const` keeps each row a tuple, so that unpacking it gives every part its own type.
  const rows = [
    ['Doğru', Colors.appGreen, record?.CorrectAnswerCount, record?.CorrectAnswerPercentage],
    ['Yanlış', Colors.appRed, record?.WrongAnswerCount, record?.WrongAnswerPercentage],
    ['Boş', Colors.appGray, record?.EmptyAnswerCount, record?.EmptyAnswerPercentage],
  ] as const;

  // Three layers: the chip bar, then either the notice or the figures, and last the busy cover,
  // which lies over both because it comes after them. The cover lets touches through, so a subject
  // can still be chosen during a reload.
  return (
    <View style={styles.page}>
      {chips.length > 0 ? (
        <View style={styles.chipBar}>
          <ScrollView
            horizontal
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {chips.map((chip) => {
              // Compares with `highlighted` and not `selected`, so the marked chip matches the
              // record on screen. `chipTarget` gets the same value, which is how it can tell a
              // press on the marked chip, a return to all subjects, from a press on another.
              const on = chip.value === highlighted;
              return (
                <OutlineButton
                  key={chip.value}
                  title={chip.label}
                  onPressIn={() => setSelected(chipTarget(highlighted, chip.value))}
                  style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                  titleStyle={{ color: on ? Colors.primaryColor : Colors.appWhiteVariant }}
                />
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {loaded.failed ? (
        // zeros here would read as nothing solved
        <LoadNotice text="İstatistikler yüklenemedi." state={loaded.state} onRetry={retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.card, { minHeight: donut + 30 }]}>
            {/* the donut and the table always show the same record */}
            <DonutChart series={seriesOrEmpty(record)} size={donut} cover={0.7}>
              <SolvedCentre value={shortNumber(record?.QuestionCount)} size={donut} />
            </DonutChart>
            <View style={styles.figures}>
              <FigureBox kind="net" value={shortNumber(record?.NetCount)} />
              <FigureBox kind="success" value={percentText(record?.NetPercentage)} />
            </View>
          </View>
          <View style={styles.table} testID="stats-table">
            <View style={styles.tableRow}>
              <Text style={[styles.head, styles.colName]}>Durum</Text>
              <Text style={[styles.head, styles.colNum]}>Sayı</Text>
              <Text style={[styles.head, styles.colNum]}>%</Text>
            </View>
            {rows.map(([label, color, n, p]) => (
              <View key={label} style={styles.tableRow} testID={`row-${label}`}>
                <View style={[styles.colName, styles.nameCell]}>
                  <Dot color={color} />
                  <Text style={styles.cell}>{label}</Text>
                </View>
                <Text style={[styles.cell, styles.colNum]}>{shortNumber(n)}</Text>
                <Text style={[styles.cell, styles.colNum]}>{percentText(p)}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      )}
      {busy ? (
        <View style={styles.cover} testID="general-busy" pointerEvents="none">
          <LoadingAnimation style={{ width: width * 0.4, height: width * 0.4 }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The head and the data rows share `colName` and `colNum`, which keeps the columns aligned: with
 * flex 2, 1 and 1 the name takes half of the row and each number a quarter. `cover` fills the page
 * in half-transparent white, so the old figures stay readable during a reload.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhite },
  chipBar: { backgroundColor: Colors.primaryColor },
  chips: { paddingHorizontal: 12, gap: 8, alignItems: 'center' },
  chip: { width: 'auto', height: 36, paddingHorizontal: 14, borderColor: Colors.appWhiteVariant },
  chipOn: { backgroundColor: Colors.appWhiteVariant },
  chipOff: { backgroundColor: Colors.primaryColor },
  content: { padding: 16, gap: 16 },
  card: {
    backgroundColor: Colors.appWhiteVariant,
    borderRadius: 16,
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 15,
    gap: 12,
  },
  figures: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  table: { backgroundColor: Colors.appWhiteVariant, borderRadius: 16, paddingVertical: 6 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  head: { fontSize: 13, fontWeight: '700', color: Colors.appLightBlack },
  colName: { flex: 2 },
  colNum: { flex: 1, textAlign: 'right' },
  nameCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cell: { fontSize: 14, color: Colors.appBlack },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
