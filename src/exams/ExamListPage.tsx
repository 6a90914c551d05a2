/*
 * Shows one of three exam lists, picked by kind from a table that gives its analytics event, its
 * request and its row component. Each focus of the page starts load, which moves the failed,
 * firstLoad and loading flags and ends in either a list or the failed view. The render tests the
 * flags in a fixed order: failed, first load, reload, empty, then the rows. A counter numbers the
 * loads, so that a slow older reply cannot overwrite a newer one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { Colors } from '../ui/Colors';
import { ExamFailedView } from './ExamFailedView';
import { fetchCompletedExams, fetchExamList } from './examListApi';
import { TrialNotFoundPicture } from './examPictures';
import type { TrialExam } from './examRecords';
import { HistoryExamView, OfflineExamView, PlannedExamView } from './ExamRows';

// The three full exam lists: one frame, one loading and empty state, one reload at each focus.

export type ExamListKind = 'past' | 'offline' | 'planned';

/**
 * The entries live outside the component, so k keeps its identity between renders; load depends on
 * k, and a new object each time would make the focus effect load again and again.
 */
const KINDS = {
  past: {
    event: 'DenemeSinaviHistory',
    fetch: fetchCompletedExams,
    Row: HistoryExamView,
    // a reload hides the list behind the full spinner
    fullSpinnerEveryLoad: true,
  },
  offline: {
    event: 'DenemeSinaviOfflineExamHistory',
    // The second argument goes out as QueryType: 2 asks for offline exams, 1 below for planned
    // ones.
    fetch: (isLive: number) => fetchExamList(isLive, 2),
    Row: OfflineExamView,
    fullSpinnerEveryLoad: false,
  },
  planned: {
    event: 'DenemeSinaviFuture',
    fetch: (isLive: number) => fetchExamList(isLive, 1),
    Row: PlannedExamView,
    fullSpinnerEveryLoad: true,
  },
} as const;

export function ExamListPage({ kind }: { kind: ExamListKind }) {
  const k = KINDS[kind];
  const { appInfo } = useAppContext();
  // the server is chosen once, when the page opens
  const [isLive] = useState(appInfo.isLive);
  const [list, setList] = useState<TrialExam[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const count = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    logEvent(k.event);
    return () => {
      alive.current = false;
    };
  }, [k.event]);

  const load = useCallback(async () => {
    // With two loads under way, the first holds 1 and the counter stands at 2, so the first reply
    // is dropped when it lands.
    const n = ++count.current;
    setLoading(true);
    setFailed(false);
    if (k.fullSpinnerEveryLoad) setFirstLoad(true);
    const value = await k.fetch(isLive);
    if (!alive.current || n !== count.current) return;
    // Null means the load failed, while an empty array is a good reply with no exams. The loading
    // flags stay up here, which does no harm as failed is tested first in the render.
    if (value === null) return setFailed(true);
    setList(value);
    setFirstLoad(false);
    setLoading(false);
  }, [isLive, k]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // a failed load says so and offers another try; the header's back button stays
  if (failed)
    return (
      <ExamFailedView
        title="Sınavlar yüklenemedi"
        desc="Bağlantını kontrol edip tekrar dene."
        onRetry={() => void load()}
      />
    );
  if (firstLoad)
    return (
      <View style={[styles.page, styles.center]} testID="exam-list-loading">
        <ActivityIndicator size="large" color={Colors.primaryColor} />
      </View>
    );
  // Only the offline kind gets here: the other two raise firstLoad with every load and stop at the
  // large spinner above.
  if (loading)
    return (
      <View style={[styles.page, styles.center]} testID="exam-list-loading">
        <ActivityIndicator color={Colors.primaryColor} />
        <Text style={styles.text}>Geçmiş sınavların yükleniyor...</Text>
      </View>
    );
  if (list.length === 0)
    return (
      <View style={[styles.page, styles.center]}>
        <TrialNotFoundPicture width={160} height={110} />
        <Text style={styles.text}>Geçmiş sınavın bulunamadı.</Text>
      </View>
    );
  const { Row } = k;
  return (
    <FlatList
      style={styles.page}
      data={list}
      keyExtractor={(e, i) => `${String(e.SessionID)}-${i}`}
      renderItem={({ item }) => <Row item={item} divided={false} page />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.secondaryColor },
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12, fontSize: 14, color: Colors.appLightBlack },
  footer: { height: 50 },
});
