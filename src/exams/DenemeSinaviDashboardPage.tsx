/*
 * Draws the exam tab from four lists, each in its own state, and routes what the student presses
 * on a live card. Every focus starts four requests through one wrapper, which reports start and
 * outcome to a flags reducer; tabView turns those flags into the skeleton, the failure view or the
 * content. Sending stored answers drives the live list's flag too, so it needs no view of its own.
 * A separate failure state then decides which wording and which retry the failure view gets.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isGuest } from '../accounts/session';
import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { showSystemAlert } from '../services/systemAlert';
import { Colors } from '../ui/Colors';
import { SkeletonBox } from '../ui/Skeleton';
import { useScreenSize } from '../ui/screenSize';
import { currentCardIndex, moreText, type CardAction, type CarouselGeometry } from './cardRules';
import { ExamFailedView } from './ExamFailedView';
import { fetchCompletedExams, fetchExamList } from './examListApi';
import { TrialNotFoundPicture } from './examPictures';
import type { TrialExam } from './examRecords';
import { HistoryExamView, OfflineExamView, PlannedExamView } from './ExamRows';
import { sessionOf, submitExam } from './examStore';
import { LiveExamCard } from './LiveExamCard';
import { flagsReducer, initialFlags, tabView, type FlagName } from './tabLoad';

/**
 * Used twice, as the width drawn between cards and as part of the snap step. The two must stay
 * equal, or each snap would land further off its card.
 */
const CARD_GAP = 10;
// 60 % of the width, but a tablet's or a desktop's wide column would leave no room below
const MAX_CARD_HEIGHT = 320;

/** The "Deneme" tab: the live carousel and the heads of the past, offline and planned lists. */
export function DenemeSinaviDashboardPage() {
  const { appInfo } = useAppContext();
  // load depends on this value, so a change gives load a new identity and a focused tab fetches
  // its lists again.
  const isLive = appInfo.isLive;
  const navigation = useNavigation();
  const { width } = useScreenSize();

  // The only list that an empty reply does not replace; the other three take whatever their
  // request returned, an empty list included.
  const [live, setLive] = useState<TrialExam[]>([]);
  const [past, setPast] = useState<TrialExam[]>([]);
  const [offline, setOffline] = useState<TrialExam[]>([]);
  const [planned, setPlanned] = useState<TrialExam[]>([]);
  const [flags, dispatch] = useReducer(flagsReducer, undefined, initialFlags);
  // what the failure view says: a list did not load, or the card's answers were not accepted
  const [failure, setFailure] = useState<'load' | { send: TrialExam }>('load');
  // Index of the highlighted dot, counted from 0. Both scrolling and pressing a dot write it.
  const [current, setCurrent] = useState(0);
  const carousel = useRef<FlatList<TrialExam>>(null);

  // Runs one request under one flag. Failure is signalled by null, so run must resolve to null and
  // not reject, as a rejection would skip both closing dispatches. The value is applied before
  // success is dispatched, so the tab is not told a list is ready while the old one is still in
  // state. The empty dependency list keeps this function's identity fixed, which leaves isLive as
  // the one thing that can change load.
  const track = useCallback(
    async <T,>(flag: FlagName, run: () => Promise<T | null>, apply: (v: T) => void) => {
      dispatch({ flag, kind: 'start' });
      const value = await run();
      if (value === null) return dispatch({ flag, kind: 'failure' });
      apply(value);
      dispatch({ flag, kind: 'success' });
    },
    [],
  );

  // Starts the four requests side by side and waits for none. The failure reason is reset first,
  // so a failed reload is not worded as a failed sending left over from before. The completed and
  // the offline lists share one flag, which therefore receives two starts and two outcomes per
  // load.
  const load = useCallback(() => {
    setFailure('load');
    void track(
      'live',
      () => fetchExamList(isLive, 0),
      // an empty reply keeps the last list that held exams
      (list) => list.length > 0 && setLive(list),
    );
    void track('pastOffline', () => fetchCompletedExams(isLive), setPast);
    void track('planned', () => fetchExamList(isLive, 1), setPlanned);
    void track('pastOffline', () => fetchExamList(isLive, 2), setOffline);
  }, [isLive, track]);

  // Logged once per mount; coming back to the tab reloads the lists but does not log again.
  useEffect(() => logEvent('DenemeSinaviHome'), []);

  // the first focus is the opening: every focus loads the four lists
  useFocusEffect(load);

  // Sends the answers stored for the card's session. Only a refusal or an error ends in the
  // failure view. The outcomes invalid and nothing close the flag as a success, because the lists
  // themselves are fine: the tab comes back and an alert explains the problem.
  const sendAnswers = useCallback(
    async (item: TrialExam) => {
      // Set before the request, so that a failure finds the exam here and its retry button sends
      // the same one again.
      setFailure({ send: item });
      dispatch({ flag: 'live', kind: 'start' });
      const outcome = await submitExam(sessionOf(item.SessionID), isLive);
      switch (outcome.kind) {
        case 'sent':
          if (!outcome.joined) logEvent('Sinav_Cevaplarini_Gonder');
          return dispatch({ flag: 'live', kind: 'success' });
        case 'refused':
        case 'error':
          return dispatch({ flag: 'live', kind: 'failure' });
        case 'invalid':
          dispatch({ flag: 'live', kind: 'success' });
          return showSystemAlert('Hata', 'Bir sorun oluştu, lütfen tekrar deneyiniz.', [
            { text: 'Tamam' },
          ]);
        case 'nothing':
          // nothing is held on this device for the session: an empty list is never sent
          dispatch({ flag: 'live', kind: 'success' });
          return showSystemAlert('Hata', 'Bu sınav için cihazında kayıtlı cevap bulunamadı.', [
            { text: 'Tamam' },
          ]);
      }
    },
    [isLive],
  );

  const onCard = (action: CardAction, item: TrialExam) => {
    switch (action) {
      case 'join':
        // Guests are sent to registration before the event is logged, so the join event counts
        // only students who go on to the exam.
        if (isGuest()) return navigation.navigate('Register');
        logEvent('Sinava_Katil', { id: item.ID });
        return navigation.navigate('Deneme Sınavı Home', { sessionID: item.SessionID });
      case 'continue':
        return navigation.navigate('Deneme Sınavı Home', { sessionID: item.SessionID });
      case 'result':
        // With both data and sessionID null, the result page has to request the result itself.
        return navigation.navigate('Deneme Sınavı Result', {
          data: null,
          examTitle: item.Title,
          examDesc: item.Description,
          sessionID: null,
        });
      case 'send':
        return void sendAnswers(item);
      // A missed exam leads nowhere; the case is listed so that the switch covers it openly.
      case 'missed':
        return;
    }
  };

  // With a width of 400 the card is 368 wide, the step 378 and the inset 16. Card i then starts at
  // 16 + 378 * i, so scrolling to 378 * i leaves 16 on both sides of it.
  const cardWidth = width * 0.92;
  const geometry: CarouselGeometry = {
    cardWidth,
    step: cardWidth + CARD_GAP,
    inset: (width - cardWidth) / 2,
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(currentCardIndex(e.nativeEvent.contentOffset.x, width, live.length, geometry));
  // Uses the same multiples of the step as the snapping does, so a pressed dot stops exactly where
  // a swipe would. The dot is switched at once instead of waiting for the scroll events of the
  // animation.
  const scrollToItem = (index: number) => {
    carousel.current?.scrollToOffset({ offset: index * geometry.step, animated: true });
    setCurrent(index);
  };

  // The early returns below come after the last hook; a hook placed under them would be skipped in
  // some renders and break React's hook order.
  const view = tabView(flags);
  if (view === 'skeleton') return <TabSkeleton width={width} />;
  if (view === 'failed') {
    // Holds an exam only when sendAnswers was the last to set the reason. Leaving that view calls
    // load, which clears the reason and fetches everything again.
    const send = failure !== 'load' ? failure.send : null;
    return send ? (
      <ExamFailedView
        title="Cevapların gönderilemedi"
        desc="Cevapların cihazında saklanıyor; tekrar gönderebilirsin."
        onRetry={() => void sendAnswers(send)}
        onLeave={load}
        leaveTitle="Sınavlara Dön"
      />
    ) : (
      <ExamFailedView
        title="Sınavlar yüklenemedi"
        desc="Bağlantını kontrol edip tekrar dene."
        onRetry={load}
      />
    );
  }

  const sectionWidth = width * 0.95;
  // The live and past parts vanish when empty, while the offline and planned sections stay and say
  // that nothing was found. Past and offline show one row and planned up to three, and moreText
  // gets the same limit: five planned exams draw three rows and call moreText(5, 3). The keys add
  // the index, so they stay unique even if a SessionID repeats or is absent.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {live.length > 0 ? (
        <View style={{ width }}>
          <FlatList
            ref={carousel}
            horizontal
            data={live}
            keyExtractor={(e, i) => `${String(e.SessionID)}-${i}`}
            renderItem={({ item }) => (
              <LiveExamCard
                item={item}
                width={cardWidth}
                height={Math.min(width * 0.6, MAX_CARD_HEIGHT)}
                onAction={onCard}
              />
            )}
            ItemSeparatorComponent={CardGap}
            contentContainerStyle={{ paddingHorizontal: geometry.inset }}
            showsHorizontalScrollIndicator={false}
            snapToInterval={geometry.step}
            decelerationRate="fast"
            onScroll={onScroll}
            scrollEventThrottle={32}
            style={styles.carousel}
          />
          {live.length > 1 ? (
            <View style={styles.dots}>
              {live.map((e, i) => (
                <Pressable
                  key={`${String(e.SessionID)}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${i + 1}. sınav`}
                  accessibilityState={{ selected: i === current }}
                  onPress={() => scrollToItem(i)}
                  hitSlop={6}
                  style={[
                    styles.dot,
                    { backgroundColor: i === current ? Colors.appOrange : Colors.appLightGray },
                  ]}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}

      {past.length > 0 ? (
        <Section
          width={sectionWidth}
          title="Geçmiş Sınavlarım"
          more={moreText(past.length, 1)}
          onMore={() => navigation.navigate('Deneme Sınavı Exam History')}
        >
          <HistoryExamView item={past[0]!} divided={past.length > 1} />
        </Section>
      ) : null}

      <Section
        width={sectionWidth}
        title="Çevrimdışı Sınavlar"
        more={moreText(offline.length, 1)}
        onMore={() => navigation.navigate('Deneme Sınavı Offline Exam History')}
      >
        {offline.length > 0 ? (
          <OfflineExamView item={offline[0]!} divided={offline.length > 1} />
        ) : (
          <NotFound text="Çevrimdışı sınav bulunamadı." />
        )}
      </Section>

      <Section
        width={sectionWidth}
        title="Planlanmış Sınavlar"
        more={moreText(planned.length, 3)}
        onMore={() => navigation.navigate('Deneme Sınavı Exam Future')}
      >
        {planned.length > 0 ? (
          planned
            .slice(0, 3)
            .map((e, i) => (
              <PlannedExamView
                key={`${String(e.SessionID)}-${i}`}
                item={e}
                divided={planned.length > 1}
              />
            ))
        ) : (
          <NotFound text="Planlanmış sınav bulunamadı." />
        )}
      </Section>
    </ScrollView>
  );
}

/**
 * Declared at module level to keep one component type; an inline function would be a new type at
 * each render and make the carousel remount its separators.
 */
function CardGap() {
  return <View style={{ width: CARD_GAP }} />;
}

function Section({
  width,
  title,
  more,
  onMore,
  children,
}: {
  width: number;
  title: string;
  /**
   * Null or an empty text leaves out the link row, and onMore is then never reached.
   */
  more: string | null;
  onMore: () => void;
  children: ReactNode;
}) {
  return (
    <View style={[styles.section, { width }]}>
      <View style={styles.sectionBar}>
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {children}
      {more ? (
        <Pressable accessibilityRole="link" onPress={onMore} style={styles.more}>
          <Text style={styles.moreText}>{more}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function NotFound({ text }: { text: string }) {
  return (
    <View style={styles.notFound}>
      <TrialNotFoundPicture width={120} height={82} />
      <Text style={styles.notFoundText}>{text}</Text>
    </View>
  );
}

/**
 * Box sizes follow the window: at a width of 400 each is 368 by 168. The height stops growing at
 * 224, which is reached at a width of about 533.
 */
function TabSkeleton({ width }: { width: number }) {
  return (
    <View style={[styles.page, styles.skeleton]} testID="exam-tab-skeleton">
      {[0, 1, 2].map((i) => (
        <SkeletonBox
          key={i}
          width={width * 0.92}
          height={Math.min(width * 0.42, MAX_CARD_HEIGHT * 0.7)}
          radius={16}
        />
      ))}
    </View>
  );
}

/**
 * The section clips its children, so the title bar and the link row follow its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.secondaryColor },
  content: { alignItems: 'center', paddingTop: 12, paddingBottom: 10 },
  carousel: { flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 10 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  section: {
    marginTop: 14,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Colors.appWhiteVariant,
  },
  sectionBar: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.appWhiteLight,
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.appBlack },
  more: {
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.appWhiteLight,
  },
  moreText: { fontSize: 13, fontWeight: '600', color: Colors.primaryColor },
  notFound: { alignItems: 'center', paddingVertical: 18 },
  notFoundText: { marginTop: 8, fontSize: 13, color: Colors.appLightBlack },
  skeleton: { alignItems: 'center', paddingTop: 12, gap: 14 },
});
