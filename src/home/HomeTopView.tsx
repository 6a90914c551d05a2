/*
 * Fetches plan progress, streak and notifications, and draws them in a band whose height comes
 * from outside. The replies land independently in local state, while the exam type, plan flag and
 * guest flag are read anew at each render. headerState reduces progress, loading, failure and the
 * plan flag to one state, and the cards, the rate and the bottom row all follow from it. The logo,
 * icons and cards are mounted only at full height; below that the bottom row has the band to
 * itself.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchNotifications, unreadCount } from '../accounts/notificationsApi';
import { isGuest } from '../accounts/session';
import { isMainEdition, useAppContext } from '../app/AppContext';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { Colors } from '../ui/Colors';
import { PercentBar } from '../ui/PercentBar';
import { ProgressRing } from '../ui/ProgressRing';
import { useScreenSize } from '../ui/screenSize';
import { fetchPlanProgress, fetchStreak } from './homeApi';
import { HomeIcon } from './homeIcons';
import { HeaderLogo, StreakIcon } from './headerPictures';
import {
  fullHeaderHeight,
  headerState,
  overallRate,
  remainingText,
  type HeaderState,
} from './homeRules';
import type { ExamPartProgress, StreakInfo } from './records';
import { inReplyBurst } from './replyBurst';

export type HomeTopViewProps = {
  /** the header's height, driven by the home list's scrolling */
  height: number;
};

// drawn once: the header's replies change its numbers, never its pictures
const Logo = memo(HeaderLogo);
const Flame = memo(StreakIcon);

/**
 * An undefined hint draws no text at all, while an empty one still draws its line, so the name
 * keeps its place when the real hint arrives. An undefined rate leaves the ring empty and without
 * a percentage, unlike a rate of 0, which reads %0.
 */
type PartCard = { name: string; hint?: string; rate?: number; locked: boolean };

/** The two (or, for LGS, one) part cards of a header state. */
function partCards(
  state: HeaderState,
  progress: readonly ExamPartProgress[],
  lgs: boolean,
): PartCard[] {
  if (state === 'data') {
    // Extra parts in the reply are ignored, and a reply with a single part gives a single card
    // even outside LGS.
    const shown = lgs ? progress.slice(0, 1) : progress.slice(0, 2);
    return shown.map((p) => ({
      name: p.ExamCategoryPart,
      hint: remainingText(p.Remaining),
      rate: p.CompletionRate,
      locked: false,
    }));
  }
  // Two states remain distinct here: without a plan the placeholders carry a lock and no hint,
  // otherwise they have an empty hint and no lock.
  const locked = state === 'noPlan';
  const first: PartCard = { name: lgs ? 'LGS' : 'TYT', hint: locked ? undefined : '', locked };
  return lgs ? [first] : [first, { name: 'AYT', hint: locked ? undefined : '', locked }];
}

/** The home tab's collapsible header: logo, streak, bell, account, plan progress. */
export function HomeTopView({ height }: HomeTopViewProps) {
  const { appInfo } = useAppContext();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useScreenSize();

  // Kept across focuses and failed requests, so the last good progress is still there for
  // headerState to judge together with the two flags below.
  const [progress, setProgress] = useState<ExamPartProgress[]>([]);
  const [loading, setLoading] = useState(true);
  const [progressFailed, setProgressFailed] = useState(false);
  const [streak, setStreak] = useState<StreakInfo | undefined>();
  const [unread, setUnread] = useState(0);
  // Replies can land after the header has gone; this flag, cleared on unmount, makes them drop
  // their result. A ref serves because changing it must not cause a render.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // first shown and at every focus of the tab; replies may come in any order
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised on isLive alone because useFocusEffect runs again whenever it is
      // handed a new function. An inline one would refetch at every render, and each reply's state
      // change would start another round.
      const isLive = appInfo.isLive;
      setLoading(true);
      void inReplyBurst(fetchPlanProgress(isLive)).then((r) => {
        if (!alive.current) return;
        // A failed reply leaves the earlier progress in place and only raises the failure flag; a
        // later success clears it. Loading ends either way, so a failure cannot hold the header in
        // its loading state.
        if (r.kind === 'ok') setProgress(r.value);
        setProgressFailed(r.kind !== 'ok');
        setLoading(false);
      });
      // A failed streak or notification request changes nothing: the previous count and dot stay,
      // or 0 and no dot if none ever succeeded.
      void inReplyBurst(fetchStreak(isLive)).then((r) => {
        if (alive.current && r.kind === 'ok') setStreak(r.value);
      });
      void inReplyBurst(fetchNotifications(isLive)).then((r) => {
        if (alive.current && r.kind === 'ok') setUnread(unreadCount(r.value));
      });
    }, [appInfo.isLive]),
  );

  // These stored values are read without a subscription, so a change to them shows only at the
  // next render, such as the one a focus or a reply causes. A missing exam type counts as 0 and
  // gets the two-card layout.
  const examType = kv.getNumber(Keys.examType) ?? 0;
  const lgs = examType === 1;
  const guest = isGuest();
  const state = headerState(progress, loading, kv.getBoolean(Keys.planCheck), progressFailed);
  // Scrolling can give fractional heights, so the fraction is dropped before comparing. With a
  // full height of 200, 200.7 still counts as full, while 199.9 becomes 199 and collapses the
  // header. The equality can hold only while fullHeaderHeight returns a whole number.
  const full = Math.trunc(height) === fullHeaderHeight(windowHeight);
  const cards = partCards(state, progress, lgs);
  // Outside the data state the rate is 0, so the bar shows 0% beside the placeholders rather than
  // a mean of progress the cards don't show.
  const rate = state === 'data' ? overallRate(progress, examType) : 0;
  // Without a plan the bottom row holds the plan button instead. For LGS at full height the single
  // card already shows the only rate, so the bar waits until the header collapses and the card is
  // gone.
  const showBar = state !== 'noPlan' && !(lgs && full);

  // Guests are sent to Register from both the account icon and the plan button, as neither target
  // is opened for them.
  const openAccount = () =>
    guest ? navigation.navigate('Register') : navigation.navigate('Hesabım');
  const openPlan = () =>
    guest ? navigation.navigate('Register') : navigation.navigate('PlanWelcome', undefined);

  // The top inset is padding inside the given height, so the height must already include it. The
  // bottom row stays mounted in both layouts and only changes its style, while the rows above it
  // come and go.
  return (
    <View style={[styles.band, { height, paddingTop: insets.top }]} testID="home-header">
      {full ? (
        <>
          <View style={styles.row1}>
            <Logo main={isMainEdition(appInfo)} />
            <View style={styles.icons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Seri"
                onPress={() => navigation.navigate('Streak')}
                style={styles.chip}
              >
                <Flame size={28} />
                <Text style={styles.chipText}>{streak?.Streak ?? 0}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Bildirimler"
                onPress={() => navigation.navigate('Bildirimler')}
                style={styles.touch}
              >
                <HomeIcon name="bell" size={24} color={Colors.appWhiteVariant} />
                {unread !== 0 ? <View style={styles.dot} testID="unread-dot" /> : null}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hesabım"
                onPress={openAccount}
                style={styles.touch}
              >
                <HomeIcon name="user" size={24} color={Colors.appWhiteVariant} />
              </Pressable>
            </View>
          </View>
          <View style={styles.row2}>
            {cards.map((card, i) => (
              <View key={i} style={styles.card}>
                <View style={styles.cardTexts}>
                  <Text style={[styles.partName, { fontSize: windowHeight * 0.035 }]}>
                    {card.name}
                  </Text>
                  {card.hint !== undefined ? <Text style={styles.hint}>{card.hint}</Text> : null}
                </View>
                <ProgressRing
                  size={40}
                  width={3}
                  fill={card.rate ?? 0}
                  tintColor={Colors.appGreen}
                  backgroundColor={Colors.appWhite}
                >
                  {card.locked ? (
                    <HomeIcon name="lock" size={12} color={Colors.appWhiteVariant} />
                  ) : card.rate !== undefined ? (
                    <Text style={styles.ringText}>{`%${card.rate}`}</Text>
                  ) : null}
                </ProgressRing>
              </View>
            ))}
          </View>
        </>
      ) : null}
      <View style={[styles.row3, !full && styles.row3Collapsed]}>
        {state === 'noPlan' ? (
          <Pressable accessibilityRole="button" onPress={openPlan} style={styles.planLine}>
            <HomeIcon name="lock" size={13} color={Colors.appWhiteVariant} />
            <Text style={styles.planLineText}>İlerlemeni görmek için</Text>
            <View style={styles.planChip}>
              <Text style={styles.planChipText}> Çalışma Planı Oluştur</Text>
            </View>
          </Pressable>
        ) : showBar ? (
          <PercentBar
            yuzde={`${rate}%`}
            barHeight={full ? 6 : 8}
            fullBarWidth={full ? 34 : 36}
            fullBarHeight={full ? 18 : 20}
            fullBarMarginTop={-5}
            titleStyle={styles.barText}
            style={styles.bar}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * At full height the cards take what the fixed parts leave: with a height of 240 and an inset of
 * 40, that is 240 - 40 - 48 - 30 - 5 = 117 points. When collapsed, the undefined height cancels
 * the bottom row's fixed 30 so that flex can stretch it over the band.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: Colors.primaryColor,
    paddingBottom: 5,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  row1: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    height: 32,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 2,
    paddingRight: 10,
    marginRight: 4,
  },
  chipText: { fontSize: 14, fontWeight: 'bold', color: Colors.appWhite },
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.appOrange,
  },
  row2: { flex: 1, flexDirection: 'row', gap: 10, paddingVertical: 6 },
  card: {
    flex: 1,
    backgroundColor: Colors.lightBlue,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  cardTexts: { flexShrink: 1 },
  partName: { fontWeight: '900', color: Colors.appWhiteVariant },
  hint: { fontSize: 9, color: Colors.appWhiteVariant, marginTop: 2 },
  ringText: { fontSize: 10, fontWeight: '700', color: Colors.appWhiteVariant },
  row3: { height: 30, justifyContent: 'center' },
  row3Collapsed: { flex: 1, height: undefined },
  bar: { marginTop: 6 },
  barText: { fontSize: 10 },
  planLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  planLineText: { fontSize: 11, color: Colors.appWhiteVariant },
  planChip: {
    borderWidth: 0.5,
    borderColor: Colors.appWhiteVariant,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  planChipText: { fontSize: 11, fontWeight: '600', color: Colors.appWhiteVariant },
});
