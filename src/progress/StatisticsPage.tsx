/*
 * Builds the statistics tab from four independent requests, so one card can fill or fail without
 * holding up the rest. load starts them all on focus, and each reply must pass its own latest
 * check before it writes state. Statistics, ranking and topics also settle a load state, which
 * chooses between the card's content and a notice with a retry; the plan has no such state and
 * falls back to NO_PLAN. The exam date comes from the local store instead, and the texts and sizes
 * are derived from all this while rendering.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { fetchPlanParameters } from '../plans/planApi';
import { examDateKey, parseExamDate } from '../plans/planRules';
import { logEvent } from '../services/analytics';
import { isTablet } from '../services/device';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { Colors } from '../ui/Colors';
import { DonutChart } from '../ui/DonutChart';
import { TextButton } from '../ui/buttons';
import { useScreenSize } from '../ui/screenSize';
import { LeaderView, excerptRowProps } from './LeaderViews';
import { LoadNotice } from './LoadNotice';
import { fetchRankList, fetchStatistics, fetchTopicSuccess } from './progressApi';
import {
  NO_PLAN,
  dailyTargetText,
  daysToExam,
  percentText,
  planFigures,
  recordSeries,
  shortNumber,
  splitTopics,
  statsDonutSize,
  targetCard,
  type PlanFigures,
} from './progressRules';
import type { RankEntry, SubjectStatistic, TopicSuccessEntry } from './records';
import { DonutLegend, FigureBox, SolvedCentre } from './StatsParts';
import { TopicView } from './TopicView';
import { useLatest } from './useLatest';
import { useLoadState } from './useLoadState';

/**
 * These two texts stand for an empty topic list; a failed load shows a notice instead, so the two
 * cases stay apart.
 */
const GOOD_EMPTY = 'Hemen soru çözmeye başla, iyi bildiğin konuları senin için analiz edelim.';
const WEAK_EMPTY = 'Hemen soru çözmeye başla, zorlandığın konuları senin için analiz edelim.';

/** The tab "İstatistik": days to the exam, the plan's targets, the overall figures and topics. */
export function StatisticsPage() {
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  // Fixed at the first render. Every loader depends on it, so a changing value would rebuild load
  // and make the focus effect fetch again.
  const [isLive] = useState(appInfo.isLive);
  const [tablet] = useState(isTablet);
  // the exam of the type stored when the tab was first opened
  const [examDate] = useState(() =>
    parseExamDate(kv.getString(examDateKey(kv.getNumber(Keys.examType)))),
  );
  const { width } = useScreenSize();

  const [records, setRecords] = useState<SubjectStatistic[]>([]);
  const [ranking, setRanking] = useState<RankEntry[]>([]);
  // Both lists come from one reply and are set together, so the two topic cards cannot show
  // different loads.
  const [topics, setTopics] = useState<{
    good: TopicSuccessEntry[];
    struggling: TopicSuccessEntry[];
  }>({ good: [], struggling: [] });
  // Stays in place until a plan arrives, and for good if the request keeps failing; the daily card
  // then reads 0/0.
  const [plan, setPlan] = useState<PlanFigures>(NO_PLAN);
  // Each request has its own check. With a shared one, retrying a single card would make the
  // replies still awaited by the others count as outdated.
  const latestStats = useLatest();
  const latestRank = useLatest();
  const latestTopics = useLatest();
  const latestPlan = useLatest();
  // Three load states serve four cards, since both topic cards read topicsLoad.
  const statsLoad = useLoadState();
  const rankLoad = useLoadState();
  const topicsLoad = useLoadState();
  // The settle functions are taken out so that the loaders depend on them and not on the whole
  // load state objects.
  const { settle: settleStats } = statsLoad;
  const { settle: settleRank } = rankLoad;
  const { settle: settleTopics } = topicsLoad;

  // Logged once per mount, while the data is fetched again on each focus.
  useEffect(() => logEvent('Genel_Istatistik'), []);

  // Memoised because it is a dependency of load: a new function here would give load a new
  // identity and start all four requests again while the tab is focused.
  const loadStats = useCallback(() => {
    const stats = latestStats();
    void fetchStatistics(isLive).then((r) => {
      // An outdated reply stops here, before it can overwrite newer records or settle a load that
      // is no longer its own.
      if (!stats()) return;
      // A failed reload leaves the earlier records standing; settle is told of the failure
      // separately.
      if (r.kind === 'ok') setRecords(r.value);
      settleStats(r.kind === 'ok');
    });
  }, [isLive, latestStats, settleStats]);

  const loadRank = useCallback(() => {
    const rank = latestRank();
    // Three entries are enough for this card; the full ranking page asks for twenty.
    void fetchRankList(isLive, 3).then((r) => {
      if (!rank()) return;
      if (r.kind === 'ok') setRanking(r.value);
      settleRank(r.kind === 'ok');
    });
  }, [isLive, latestRank, settleRank]);

  const loadTopics = useCallback(() => {
    const success = latestTopics();
    void fetchTopicSuccess(isLive).then((r) => {
      if (!success()) return;
      // The split lists keep whatever the reply holds and are cut to three only when drawn: four
      // good topics and one struggling show as three and one.
      if (r.kind === 'ok') setTopics(splitTopics(r.value));
      settleTopics(r.kind === 'ok');
    });
  }, [isLive, latestTopics, settleTopics]);

  // the four calls go out together at the first showing and at every return to the tab
  const load = useCallback(() => {
    // None of the calls is awaited, so a slow reply delays only its own card.
    loadStats();
    loadRank();
    loadTopics();
    const planCall = latestPlan();
    void fetchPlanParameters(isLive).then((r) => {
      // A failure is dropped without a notice, so the card keeps the last plan fetched. A plan
      // with 37 of 100 questions answered reads 37/100.
      if (planCall() && r.kind === 'ok') setPlan(planFigures(r.value));
    });
  }, [isLive, loadStats, loadRank, loadTopics, latestPlan]);

  // a card whose first load failed says so in its place and asks again on its own
  const retryStats = () => {
    // Marked before the request goes out, so the notice can show its spinner; the other cards are
    // not asked again.
    statsLoad.retrying();
    loadStats();
  };
  const retryRank = () => {
    rankLoad.retrying();
    loadRank();
  };
  // Reached from the notice of either topic card, and one successful reply fills both.
  const retryTopics = () => {
    topicsLoad.retrying();
    loadTopics();
  };

  // Runs on each focus, and also if load itself changes while the tab is focused. That is why load
  // and the loaders under it are memoised.
  useFocusEffect(load);

  // The overall card uses the first record alone. It is undefined before the first reply and after
  // an empty one, hence the optional chaining further down.
  const first = records[0];
  const target = targetCard(plan);
  const donut = statsDonutSize(width, tablet);
  // Counted from the clock at each render, while the exam date stays fixed. Undefined means that
  // no date is known; 0 is a real count, so the markup compares with undefined and does not test
  // for truth.
  const days = examDate ? daysToExam(new Date(), examDate) : undefined;
  // Pushing leaves this page mounted underneath, so coming back brings focus again and with it a
  // fresh load.
  const open = (route: 'Genel Durumum' | 'Sıralama') =>
    navigation.dispatch(StackActions.push(route));

  // List rows are keyed by position, since entries may share a rank and their look follows their
  // place in the list. The cards are cut to three again here, whatever number the reply holds.
  return (
    <ScrollView
      style={styles.page}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.content}
    >
      <View style={styles.band}>
        <View style={styles.bandCards}>
          <View style={styles.bandCard} testID="target-card">
            <Text style={styles.bandTitle}>{target.title}</Text>
            {target.school !== undefined ? (
              <Text numberOfLines={1} style={styles.school}>
                {target.school}
              </Text>
            ) : null}
            <Text numberOfLines={2} style={target.small ? styles.bandValueSmall : styles.bandValue}>
              {target.value}
            </Text>
          </View>
          <View style={styles.bandCard} testID="daily-card">
            <Text style={styles.bandTitle}>Günlük Soru Hedefin</Text>
            <Text style={styles.bandValue}>{dailyTargetText(plan)}</Text>
          </View>
        </View>
        <View style={styles.daysBar}>
          {days === undefined ? (
            <Text style={styles.daysText}>Sınav tarihi henüz belli değil</Text>
          ) : (
            <Text style={styles.daysText} testID="days-left">
              Sınava <Text style={styles.bold}>{days} gün </Text>kaldı
            </Text>
          )}
        </View>
      </View>

      <View style={[styles.card, styles.overBand]}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>Genel Durumum</Text>
          <TextButton title="Detay" onPressIn={() => open('Genel Durumum')} style={styles.detay} />
        </View>
        {statsLoad.failed ? (
          <LoadNotice
            compact
            text="İstatistikler yüklenemedi."
            state={statsLoad.state}
            onRetry={retryStats}
          />
        ) : (
          <View style={styles.generalBody}>
            <View style={styles.figures}>
              <FigureBox kind="net" value={shortNumber(first?.NetCount)} />
              <FigureBox kind="success" value={percentText(first?.NetPercentage)} />
            </View>
            {/* a record without answers leaves the last drawn slices (at first the grey ring) */}
            <DonutChart series={recordSeries(first) ?? []} size={donut} cover={0.7}>
              <SolvedCentre value={shortNumber(first?.QuestionCount)} size={donut} />
            </DonutChart>
            <DonutLegend />
          </View>
        )}
      </View>

      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>Haftalık Sıralama</Text>
          <TextButton title="Detay" onPressIn={() => open('Sıralama')} style={styles.detay} />
        </View>
        {rankLoad.failed ? (
          <LoadNotice
            compact
            text="Sıralama yüklenemedi."
            state={rankLoad.state}
            onRetry={retryRank}
          />
        ) : (
          ranking
            .slice(0, 3)
            .map((entry, i) => <LeaderView key={i} {...excerptRowProps(entry, i)} />)
        )}
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>İyi Bildiğim Konular</Text>
        {topicsLoad.failed ? (
          <LoadNotice
            compact
            text="Konular yüklenemedi."
            state={topicsLoad.state}
            onRetry={retryTopics}
          />
        ) : topics.good.length === 0 ? (
          <Text style={styles.empty}>{GOOD_EMPTY}</Text>
        ) : (
          topics.good.slice(0, 3).map((t, i) => <TopicView key={i} item={t} position={i} />)
        )}
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>Zorlandığım Konular</Text>
        {topicsLoad.failed ? (
          <LoadNotice
            compact
            text="Konular yüklenemedi."
            state={topicsLoad.state}
            onRetry={retryTopics}
          />
        ) : topics.struggling.length === 0 ? (
          <Text style={styles.empty}>{WEAK_EMPTY}</Text>
        ) : (
          topics.struggling.slice(0, 3).map((t, i) => <TopicView key={i} item={t} position={i} />)
        )}
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * overBand has to follow card in the style array, because its marginTop of -48 replaces the card's
 * 16. It pulls the first card up into the band, whose bottom padding of 60 leaves 12 clear below
 * the days bar. Changing one of these two numbers means changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhite },
  content: { paddingBottom: 10 },
  band: {
    backgroundColor: Colors.primaryColor,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 60,
  },
  bandCards: { flexDirection: 'row', gap: 12 },
  bandCard: {
    flex: 1,
    minHeight: 78,
    borderRadius: 14,
    padding: 12,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  bandTitle: { fontSize: 12, color: Colors.appWhiteVariant },
  school: { marginTop: 2, fontSize: 13, fontWeight: '600', color: Colors.appWhiteVariant },
  bandValue: { marginTop: 4, fontSize: 20, fontWeight: 'bold', color: Colors.appWhiteVariant },
  bandValueSmall: { marginTop: 4, fontSize: 14, fontWeight: '700', color: Colors.appWhiteVariant },
  daysBar: {
    marginTop: 12,
    borderRadius: 12,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: Colors.lightBlue,
  },
  daysText: { fontSize: 14, color: Colors.appWhiteVariant },
  bold: { fontWeight: 'bold' },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: 16,
    backgroundColor: Colors.appWhiteVariant,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  overBand: { marginTop: -48 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 16, fontWeight: '700', color: Colors.appBlack },
  detay: { width: 'auto', height: 32, paddingHorizontal: 6 },
  generalBody: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  figures: { gap: 14 },
  empty: {
    marginTop: 14,
    marginBottom: 6,
    textAlign: 'center',
    fontSize: 13,
    color: Colors.appLightBlack,
  },
  end: { height: 40 },
});
