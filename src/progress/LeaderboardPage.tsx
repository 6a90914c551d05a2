/*
 * Asks for twenty ranking entries each time the page gains focus and draws them as a podium with a
 * list below. One entries array feeds both parts through podiumSlots and leaderRows, so they
 * change together. A reply that its latest check no longer accepts is dropped, and a failed one
 * leaves the entries alone. When loaded.failed is set, a notice with a retry takes the place of
 * podium and list; the busy cover lies over either.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { isTablet } from '../services/device';
import { Colors } from '../ui/Colors';
import { LoadingAnimation } from '../ui/LoadingAnimation';
import { useScreenSize } from '../ui/screenSize';
import { LeaderView, TopLeaderView, leaderRowProps } from './LeaderViews';
import { LoadNotice } from './LoadNotice';
import { fetchRankList } from './progressApi';
import { leaderRows, podiumSlots } from './progressRules';
import type { RankEntry } from './records';
import { useLatest } from './useLatest';
import { useLoadState } from './useLoadState';

/** "Sıralama": the weekly ranking, the first three on a podium and the rest below. */
export function LeaderboardPage() {
  const { appInfo } = useAppContext();
  // Kept from the first render, so a later change of appInfo.isLive neither alters the requests
  // nor gives load a new identity.
  const [isLive] = useState(appInfo.isLive);
  const [tablet] = useState(isTablet);
  const { width, height } = useScreenSize();
  const [entries, setEntries] = useState<RankEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const latest = useLatest();
  const loaded = useLoadState();
  // Only settle goes into load's dependencies, not the whole loaded object.
  const { settle } = loaded;

  useEffect(() => logEvent('Siralama'), []);

  const load = useCallback(() => {
    // Taken before the request: if a newer load starts first, the older reply must not touch busy,
    // which then stands for the newer request.
    const current = latest();
    setBusy(true);
    void fetchRankList(isLive, 20).then((r) => {
      if (!current()) return;
      setBusy(false);
      if (r.kind === 'ok') setEntries(r.value);
      settle(r.kind === 'ok');
    });
  }, [isLive, latest, settle]);

  // shown first and on every return to the page
  useFocusEffect(load);

  const [left, middle, right] = podiumSlots(entries);
  // Twenty entries less the three on the podium leave 17 for the list.
  const rows = leaderRows(entries);

  const retry = () => {
    // Set before the request so that the notice can swap its button for a spinner while the reply
    // is awaited.
    loaded.retrying();
    load();
  };

  return (
    <View style={styles.page}>
      {loaded.failed ? (
        // an empty podium would read as an empty ranking
        <LoadNotice text="Sıralama yüklenemedi." state={loaded.state} onRetry={retry} />
      ) : (
        <>
          <View style={styles.podium} testID="podium">
            <TopLeaderView slot={left} width={width} tablet={tablet} middle={false} />
            <TopLeaderView slot={middle} width={width} tablet={tablet} middle />
            <TopLeaderView slot={right} width={width} tablet={tablet} middle={false} />
          </View>
          <FlatList
            style={styles.list}
            testID="leaderboard-list"
            data={rows}
            // at most 17 rows: draw them all at once
            initialNumToRender={20}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => <LeaderView {...leaderRowProps(item, index)} />}
            ListFooterComponent={<View style={styles.footer} />}
          />
        </>
      )}
      {busy ? (
        <View style={styles.cover} testID="leaderboard-busy">
          <LoadingAnimation style={{ width: width * 0.7, height: height * 0.7 }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  podium: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    backgroundColor: Colors.secondaryVariant,
    paddingTop: 10,
  },
  list: { flex: 1 },
  footer: { height: 50 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
