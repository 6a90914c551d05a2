/*
 * Plays a topic's lesson sections and lets the user move between sections and between the
 * subject's topics. Loading goes through `openLesson`, which on the plan route first fetches the
 * subject's topics, and then `videoListFetchApi`, whose sections enter the lesson state as a
 * `loaded` event. From there presses and player reports go through `dispatch`: `lessonStep`
 * computes the next state and a list of effects, and `run` turns those effects into seeks and
 * timers. A first view with loading, empty and failed forms stands until sections arrive once;
 * after that the main view stays up, even while another topic loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import { navigateToTab } from '../app/navigation/rootNavigation';
import type { RootStackParamList } from '../app/navigation/routes';
import { fetchSubjects } from '../home/homeApi';
import { withVideo } from '../home/homeRules';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { urlFor } from '../services/urls';
import { Colors } from '../ui/Colors';
import { LoadingAnimation } from '../ui/LoadingAnimation';
import { ProgressRing } from '../ui/ProgressRing';
import { PrimaryButton, TextButton } from '../ui/buttons';
import { useScreenSize } from '../ui/screenSize';
import { LoopingPicture } from '../practice/LoopingPicture';
import { LessonPlayer } from './LessonPlayer';
import type { LessonPlayerHandle } from './lessonPlayerProtocol';
import {
  currentTopicId,
  initialLesson,
  isChipCurrent,
  lessonStep,
  type LessonEffect,
  type LessonEvent,
  type LessonState,
} from './lessonSession';
import { fetchTopicVideos } from './progressApi';

/**
 * The fields a row draws with; topics from the route and from the subject request both fit it.
 */
type ListTopic = { ID: number; Name: string; SubjectID: number };

/**
 * Row height and gap also feed `getItemLayout` below, so the drawn row and separator must keep
 * exactly these sizes or scrolling to an index lands in the wrong place.
 */
const ROW_HEIGHT = 70;
const ROW_GAP = 5;
const SCROLL_DELAY_MS = 500;

/** The topics a route hands over, as far as they can be read (a reloaded web page loses them). */
/** Why the first view has nothing to play: no sections, or a load that did not come. */
type Miss = 'none' | 'empty' | 'failed';

/**
 * Anything that is not an array becomes an empty list, and entries without a numeric `ID` are
 * dropped. Only `ID` is checked at run time; the other fields are taken on the strength of the
 * type.
 */
const topicsOf = (list: unknown): ListTopic[] =>
  Array.isArray(list)
    ? list.filter(
        (t): t is ListTopic =>
          typeof t === 'object' && t !== null && typeof (t as ListTopic).ID === 'number',
      )
    : [];

/** "Konu Anlatımı": a topic's lesson videos section by section, and the subject's other topics. */
export function KonuAnlatimiPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'Konu Anlatımı'>>().params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { appInfo } = useAppContext();
  // Taken once at mount, so the requests and picture addresses of one visit all use the same
  // setting even if the context changes.
  const [isLive] = useState(appInfo.isLive);
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  // A missing parameter becomes NaN, which the finite checks below treat as nothing to load.
  const routeTopicID = Number(params.routeTopicID);
  const planRoute = params.planRoute === true;

  // Turns false with the first non-empty section list and is never set back, so switching topics
  // later does not bring the full-page loading view back.
  const [firstView, setFirstView] = useState(true);
  // a page reloaded in the browser has lost its parameters: nothing to load
  const [notFound, setNotFound] = useState<Miss>(() =>
    Number.isFinite(routeTopicID) ? 'none' : 'empty',
  );
  // Set by the player's `onReady` and not reset, so the black cover hides only the wait for the
  // first player.
  const [playerReady, setPlayerReady] = useState(false);
  // The plan route starts with no topics, because its list comes from the subject request in
  // `openLesson` and not from the route.
  const [topics, setTopics] = useState<ListTopic[]>(() =>
    planRoute ? [] : topicsOf(params.topicList),
  );
  const [lesson, setLesson] = useState<LessonState>(initialLesson);
  // Holds the newest lesson state outside rendering. Two events sent from one handler both need
  // it: the `lesson` variable would still show the state before the first of them.
  const lessonRef = useRef(lesson);
  const player = useRef<LessonPlayerHandle>(null);
  const list = useRef<FlatList<ListTopic>>(null);
  // The one delayed seek that may be waiting.
  const seekTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counter shared by the subject request and the video request, so starting either makes the
  // replies of all earlier loads stale.
  const loadTicket = useRef(0);
  const alive = useRef(true);
  // Lets the scroll timer read whether the list is on screen at the moment it fires, without
  // making its effect depend on `firstView`.
  const mainShowing = useRef(false);
  useEffect(() => {
    mainShowing.current = !firstView;
  }, [firstView]);

  // Carries out one effect of a lesson step. A seek does nothing while no player is mounted. A
  // delayed seek overwrites the stored timer without clearing the old one, so the step has to put
  // a `cancelSeek` before it when an earlier seek may be waiting; otherwise both would fire and
  // the first could no longer be cancelled.
  const run = useCallback((effect: LessonEffect) => {
    if (effect.kind === 'seekNow') player.current?.seekTo(effect.seconds, true);
    else if (effect.kind === 'cancelSeek') clearTimeout(seekTimer.current);
    else {
      seekTimer.current = setTimeout(
        () => player.current?.seekTo(effect.seconds, true),
        effect.delayMs,
      );
    }
  }, []);

  // The single way to change the lesson. The ref is updated before the state setter and the
  // effects, so an event sent straight afterwards builds on this result.
  const dispatch = useCallback(
    (event: LessonEvent) => {
      const step = lessonStep(lessonRef.current, event);
      lessonRef.current = step.state;
      setLesson(step.state);
      step.effects.forEach(run);
    },
    [run],
  );

  // On unmount, marks replies still under way as unwanted and drops a waiting seek.
  useEffect(
    () => () => {
      alive.current = false;
      clearTimeout(seekTimer.current);
    },
    [],
  );

  /** Loads a topic's sections; only the newest load's reply is applied. */
  const videoListFetchApi = useCallback(
    (id: number) => {
      // Pressing topic 2 and then topic 3 might take tickets 2 and 3. When the reply for topic 2
      // arrives the counter stands at 3, so it is ignored, whichever reply comes first.
      const ticket = ++loadTicket.current;
      void fetchTopicVideos(isLive, id).then((r) => {
        if (!alive.current || ticket !== loadTicket.current) return;
        // A successful but empty reply counts as `empty`, not as `failed`; only the latter offers
        // a retry.
        if (r.kind === 'ok' && r.value.length > 0) {
          dispatch({ type: 'loaded', sections: r.value });
          setFirstView(false);
        } else setNotFound(r.kind === 'ok' ? 'empty' : 'failed');
      });
    },
    [isLive, dispatch],
  );

  // Used both on mount and by `retry`. Without a usable topic ID it returns at once and leaves the
  // `empty` view in place.
  const openLesson = useCallback(() => {
    if (!Number.isFinite(routeTopicID)) return;
    if (!planRoute) {
      videoListFetchApi(routeTopicID);
      return;
    }
    // the plan route shows every topic of the subject with lessons, not only the day's
    const subjectId = Number((params.routeTopic as { SubjectID?: unknown } | undefined)?.SubjectID);
    // This ticket covers the subject request only; `videoListFetchApi` draws its own once the
    // topics are in.
    const ticket = ++loadTicket.current;
    void fetchSubjects(isLive, kv.getNumber(Keys.examType) ?? 0, subjectId).then((r) => {
      if (!alive.current || ticket !== loadTicket.current) return;
      // The request names one subject, so the first result is the one used. An empty result gives
      // undefined and ends in the `empty` view without asking for videos.
      const subject = r.kind === 'ok' ? r.value[0] : undefined;
      if (!subject) {
        setNotFound(r.kind === 'ok' ? 'empty' : 'failed');
        return;
      }
      // Topics without lessons are filtered out of the list. The chosen topic's videos are
      // requested either way, even when the subject has no topic details.
      setTopics(withVideo(subject.TopicDetails ?? []));
      videoListFetchApi(routeTopicID);
    });
  }, [isLive, planRoute, routeTopicID, params.routeTopic, videoListFetchApi]);

  useEffect(() => {
    logEvent('Konu_Anlatimi');
    openLesson();
    // opening runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clearing the miss first brings the loading animation back. On the plan route the subject is
  // then requested again before the videos.
  const retry = () => {
    setNotFound('none');
    openLesson();
  };

  // bring the chosen topic's row to the top once its place in the list is known
  const chosenIndex = topics.findIndex((t) => t.ID === routeTopicID);
  // On the plan route the index is -1 until the topics arrive, and the change of index starts a
  // fresh timer. The index follows the topic the route opened, so choosing another row later does
  // not move the list.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (chosenIndex < 0 || !mainShowing.current) return;
      list.current?.scrollToIndex({ index: chosenIndex, animated: true, viewPosition: 0 });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [chosenIndex]);

  // A page opened without history, such as one reloaded in a browser, has nothing to go back to
  // and goes to the home tab instead.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateToTab(navigation, 'Ana Sayfa');
  };

  // Clears the lesson before loading, so the old title and sections go at the press and not when
  // the reply comes.
  const switchTopic = (id: number) => {
    dispatch({ type: 'cleared' });
    setNotFound('none');
    videoListFetchApi(id);
  };

  const current = currentTopicId(lesson);
  const sections = lesson.sections;
  // Undefined while no sections are loaded, which keeps the player unmounted.
  const section = sections?.[lesson.current];
  const first = sections?.[0];
  // Close to 16:9; a width of 400 gives a height of 224.
  const playerHeight = width * 0.56;
  const picturePrefix = urlFor(isLive, 'TopicShowImage');
  // a subject's topic carries `Name`, a plan day's entry `TopicName`
  const named = params.routeTopic as { Name?: unknown; TopicName?: unknown } | undefined;
  // `Name` wins when both are present; a value that is not a string, or an empty one, falls back
  // to the page's own title below.
  const routeName = named?.Name ?? named?.TopicName;
  const firstTitle = typeof routeName === 'string' && routeName ? routeName : 'Konu Anlatımı';

  // Shared by both views. While another topic loads in the main view neither title applies, and
  // only the back button remains.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 6 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={leave}
        hitSlop={10}
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={26} color={Colors.appBlack} />
      </Pressable>
      {!firstView && first ? (
        <View style={styles.headerTexts}>
          <Text numberOfLines={1} style={styles.subjectName}>
            {first.SubjectName}
          </Text>
          <Text numberOfLines={1} style={styles.topicName}>
            {first.TopicName}
          </Text>
        </View>
      ) : firstView ? (
        // until the sections come, the page's own name keeps the header from standing empty
        <Text numberOfLines={1} style={[styles.headerTexts, styles.topicName]}>
          {firstTitle}
        </Text>
      ) : null}
    </View>
  );

  // Three forms share this view: a failed load with a retry, an empty result without one, and the
  // loading animation. The button to leave is there in all three.
  if (firstView) {
    return (
      <View style={styles.page}>
        {header}
        <View style={styles.firstView}>
          {notFound === 'failed' ? (
            <>
              <LoopingPicture
                name="cloud-offline-outline"
                size={110}
                color={Colors.appGray}
                motion="bob"
              />
              <Text style={styles.notFound}>Konu anlatım videoları yüklenemedi.</Text>
              <PrimaryButton title="Tekrar Dene" onPressIn={retry} style={styles.retry} />
            </>
          ) : notFound === 'empty' ? (
            <>
              <LoopingPicture name="videocam-off" size={110} color={Colors.appGray} motion="bob" />
              <Text style={styles.notFound}>
                Bu konuyla alakalı konu anlatım videosu bulunamadı
              </Text>
            </>
          ) : (
            <LoadingAnimation style={{ width: width * 0.5, height: width * 0.5 }} />
          )}
          <TextButton title="Vazgeç" onPressIn={leave} />
        </View>
      </View>
    );
  }

  const renderTopic = ({ item }: { item: ListTopic }) => {
    const isCurrent = item.ID === current;
    // For the current topic this is a plain play or pause. For another topic the toggle is sent
    // first, and the `cleared` event of `switchTopic` then works on the toggled state.
    const onRow = () => {
      dispatch({ type: 'togglePlay' });
      if (!isCurrent) switchTopic(item.ID);
    };
    // Does one or the other, never both: the current topic toggles, another topic is only switched
    // to. The inner pressable takes the press, so `onRow` does not run as well.
    const onIcon = () => (isCurrent ? dispatch({ type: 'togglePlay' }) : switchTopic(item.ID));
    return (
      <Pressable
        accessibilityRole="button"
        aria-selected={isCurrent}
        onPress={onRow}
        style={[styles.row, isCurrent && styles.rowCurrent]}
        testID="lesson-topic"
      >
        <ProgressRing
          size={50}
          width={3}
          fill={0}
          tintColor={Colors.appGray}
          backgroundColor={Colors.appGray}
        >
          <Image
            source={{ uri: picturePrefix + item.SubjectID }}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        </ProgressRing>
        <Text numberOfLines={1} style={[styles.rowName, isCurrent && styles.rowNameCurrent]}>
          {item.Name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isCurrent && lesson.play ? 'Duraklat' : 'Oynat'}
          onPress={onIcon}
          hitSlop={8}
          testID="lesson-topic-icon"
        >
          <Ionicons
            name={isCurrent && lesson.play ? 'pause' : 'play'}
            size={24}
            color={isCurrent ? Colors.appGreen : Colors.appBlack}
          />
        </Pressable>
      </Pressable>
    );
  };

  // Chips appear only for two or more sections. The list computes positions instead of measuring
  // them, so it can scroll to a row not yet drawn: index 3 starts at 3 × 75 = 225.
  return (
    <View style={styles.page}>
      {header}
      <View style={[styles.player, { width, height: playerHeight }]}>
        {section ? (
          <LessonPlayer
            ref={player}
            videoId={lesson.videoId}
            play={lesson.play}
            width={width}
            height={playerHeight}
            start={section.StartTime}
            end={section.EndTime}
            onReady={() => setPlayerReady(true)}
            onChangeState={(state) => dispatch({ type: 'playerState', state })}
          />
        ) : null}
        {!playerReady ? (
          <View style={styles.playerCover} testID="player-cover">
            <ActivityIndicator size="small" color={Colors.appWhiteVariant} />
          </View>
        ) : null}
      </View>
      {sections && sections.length > 1 ? (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {sections.map((s) => {
              // Chips are matched and sent by `OrderID`, which starts at 1 in the labels, and not
              // by their place in the array.
              const on = isChipCurrent(lesson, s);
              return (
                <Pressable
                  key={s.OrderID}
                  accessibilityRole="button"
                  aria-selected={on}
                  onPress={() => dispatch({ type: 'chip', orderId: s.OrderID })}
                  style={[styles.chip, on && styles.chipOn]}
                >
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>
                    {`${s.OrderID}. Bölüm`}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <FlatList
        ref={list}
        style={styles.list}
        data={topics}
        keyExtractor={(t) => String(t.ID)}
        renderItem={renderTopic}
        getItemLayout={(_, index) => ({
          length: ROW_HEIGHT + ROW_GAP,
          offset: (ROW_HEIGHT + ROW_GAP) * index,
          index,
        })}
        ItemSeparatorComponent={() => <View style={{ height: ROW_GAP }} />}
        ListFooterComponent={<View style={{ height: 40 + insets.bottom }} />}
        onScrollToIndexFailed={() => {}}
      />
    </View>
  );
}

/**
 * `row` takes its height from the shared constant because the list's computed offsets depend on
 * it. `playerCover` fills the player's box with the same black, so the change from cover to player
 * is not abrupt.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 8,
    gap: 6,
    minHeight: 44,
  },
  back: { padding: 4 },
  headerTexts: { flex: 1 },
  subjectName: { fontSize: 12, color: Colors.appLightBlack },
  topicName: { fontSize: 16, fontWeight: '700', color: Colors.appBlack },
  firstView: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  notFound: {
    marginTop: 12,
    marginBottom: 12,
    fontSize: 15,
    textAlign: 'center',
    color: Colors.appLightBlack,
  },
  retry: { width: 'auto', paddingHorizontal: 28 },
  player: { alignSelf: 'center', backgroundColor: '#000' },
  playerCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    backgroundColor: Colors.appWhiteVariant,
  },
  chipOn: { backgroundColor: Colors.secondaryVariant, borderColor: Colors.primaryColor },
  chipText: { fontSize: 13, color: Colors.appBlack },
  chipTextOn: { color: Colors.primaryColor, fontWeight: '700' },
  list: { flex: 1, paddingTop: 6 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
  },
  rowCurrent: { backgroundColor: Colors.secondaryVariant },
  picture: { width: 40, height: 40, borderRadius: 20 },
  rowName: { flex: 1, fontSize: 14, color: Colors.appBlack },
  rowNameCurrent: { fontWeight: '700' },
});
