/*
 * Shows how a set of answers went and lets the user go through them one by one. Focus or a retry
 * starts a numbered fetch; its reply is sorted into state, and the counts, net and tier are worked
 * out from that state on each render. A session opens on a summary and can switch to the list,
 * while a topic or plan entry has the list alone. From the list a row opens the question in
 * preview mode or its solution video. Loading, failure and the video are drawn by the same
 * component, over or inside the current view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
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
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { urlFor } from '../services/urls';
import { Colors } from '../ui/Colors';
import { PrimaryButton } from '../ui/buttons';
import { useScreenSize } from '../ui/screenSize';
import { fetchAnswers } from './practiceApi';
import type { AnswerReviewItem } from './practiceRecords';
import {
  ListHeaderComponent,
  ResultTimeView,
  ResultView,
  TierAnimation,
  dersElement,
} from './resultParts';
import {
  TIER_TITLE,
  countAnswers,
  getCompletionStatusColor,
  netOf,
  sortAnswers,
  tierOf,
  tierSubtitle,
} from './resultRules';
import { SolutionVideoModal } from './SolutionVideoModal';

/**
 * 'none' lasts until a first reply is accepted, and 'failed' means no fetch has yet brought a
 * result. An empty answers array is a loaded result, not a failure.
 */
type Loaded = { answers: AnswerReviewItem[] } | 'none' | 'failed';

/** "Soru İstatistiği": a set's result, or the answers of a topic or plan entry, for review. */
export function QuestionStatisticsPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'Soru İstatistiği'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { appInfo } = useAppContext();
  // State without a setter keeps the value from the first render, so a later change of
  // appInfo.isLive neither restarts the fetch nor mixes two servers within one showing.
  const [isLive] = useState(appInfo.isLive);
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  // a present sessionID, whatever its value, is session mode
  const sessionMode = params.sessionID !== undefined;

  const [loaded, setLoaded] = useState<Loaded>('none');
  const [busy, setBusy] = useState(false);
  const [view, setView] = useState<'summary' | 'list'>(sessionMode ? 'summary' : 'list');
  // The question whose solution video is open, or null when the modal is closed.
  const [video, setVideo] = useState<string | null>(null);
  // Number of the newest fetch started. Both counters are refs because replies must read the
  // current value, not the one from the render that started them, and a change needs no new
  // render.
  const latest = useRef(0);
  // Number of the fetch whose reply was last accepted, a failed one included.
  const shown = useRef(0);

  useEffect(() => logEvent('Cevaplarimi_Gozden_Gecir'), []);

  // Memoised because the focus effect depends on it: a new function on every render would run the
  // effect again, and its state changes would cause the next render and the next fetch without
  // end.
  const load = useCallback(() => {
    const ticket = ++latest.current;
    setBusy(true);
    // Tests for undefined as sessionMode does, so a null sessionID is still sent as a session.
    const of =
      params.sessionID !== undefined
        ? { sessionID: params.sessionID }
        : { topicID: params.topicID, planID: params.planID };
    void fetchAnswers(isLive, of).then((answers) => {
      // the cover goes with the first reply to arrive; a reply older than the one shown is dropped
      setBusy(false);
      // With 1 shown and 2 and 3 under way, reply 2 passes (2 is not below 1) and reply 3 then
      // replaces it. If 3 comes first, shown becomes 3 and reply 2 stops here.
      if (ticket < shown.current) return;
      shown.current = ticket;
      // a failed reload keeps a result already shown
      if (answers) setLoaded({ answers: sortAnswers(answers) });
      else setLoaded((l) => (l === 'none' || l === 'failed' ? 'failed' : l));
    });
  }, [isLive, params.sessionID, params.topicID, params.planID]);

  // every focus (the first showing too) fetches anew and shows the mode's first view
  useFocusEffect(
    useCallback(() => {
      // Coming back from a reviewed question is a focus as well, so a session then returns to its
      // summary even if the question was opened from the list.
      setView(sessionMode ? 'summary' : 'list');
      load();
    }, [load, sessionMode]),
  );

  const goHome = () => navigateToTab(navigation, 'Ana Sayfa');
  // Empty until a result is in, so everything below can be computed without a check. Before the
  // first reply the view is therefore drawn from zeros, under the busy cover.
  const answers = typeof loaded === 'object' ? loaded.answers : [];
  const counts = countAnswers(answers);
  const examType = kv.getNumber(Keys.examType);
  const net = netOf(counts.right, counts.wrong, examType);
  // The tier weighs the net against all answers, blanks included: 8 right and 2 wrong are a net of
  // 8 out of 10 under the exam type that takes nothing off.
  const tier = tierOf(net, counts.right + counts.wrong + counts.blank);
  const failed = loaded === 'failed';

  // Pushes a new screen, so going back returns here. The index counts from 0 and preQuestionCount
  // from 1, so the second row sends 2. A null, empty or whitespace choice becomes one space, and
  // an IsVideo that is null or absent becomes false.
  const review = (item: AnswerReviewItem, index: number) =>
    navigation.push('Soru Ekranı', {
      questionID: item.QuestionUID,
      correctOption: item.CorrectOption,
      // an answer without a letter is shown as left empty
      chosenOption: item.ChosenOption && item.ChosenOption.trim() ? item.ChosenOption : ' ',
      preIsVideo: item.IsVideo === true,
      dersAdi: item.SubjectName,
      konuAdi: item.TopicName,
      preQuestionCount: index + 1,
      previewMode: true,
    });

  // Shared by both views, since a fetch can fail in either. The button runs load alone and so
  // leaves the current view in place.
  const failure = (
    <View style={styles.failure}>
      <Ionicons name="cloud-offline-outline" size={56} color={Colors.textPlaceholder} />
      <Text style={styles.failureText}>Sonuçlar yüklenemedi.</Text>
      <PrimaryButton title="Tekrar Dene" onPressIn={load} />
    </View>
  );

  // On failure only the result part gives way; the two buttons at the bottom stay, so the user can
  // still leave. Keying the animation by tier mounts it afresh when a reload changes the tier.
  const summary = (
    <ScrollView contentContainerStyle={[styles.summary, { paddingTop: insets.top + 20 }]}>
      {failed ? (
        failure
      ) : (
        <>
          <TierAnimation key={tier} tier={tier} size={width / 2} />
          <Text style={[styles.tierTitle, { color: getCompletionStatusColor(tier) }]}>
            {TIER_TITLE[tier]}
          </Text>
          <Text style={styles.subtitle}>{tierSubtitle(tier, net)}</Text>
          <View style={styles.boxes}>
            <ResultView count={counts.right} type={0} />
            <ResultView count={counts.wrong} type={1} />
            <ResultView count={counts.blank} type={2} />
          </View>
          <ResultTimeView seconds={counts.seconds} />
        </>
      )}
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
        <Pressable accessibilityRole="button" onPress={() => setView('list')} style={styles.toList}>
          <Ionicons name="list" size={18} color={Colors.primaryColor} />
          <Text style={styles.toListText}>Cevaplarımı İncele</Text>
        </Pressable>
        <PrimaryButton title="Tamam" onPressIn={goHome} style={styles.done} />
      </View>
    </ScrollView>
  );

  // The top button depends on how the list was reached: a session goes back to its summary by
  // switching the view, with no navigation, while the other modes have no summary and go to the
  // home tab. Rows are keyed by position, so two answers to the same question do not clash.
  const list = (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={sessionMode ? 'Geri' : 'Kapat'}
          onPress={sessionMode ? () => setView('summary') : goHome}
          hitSlop={10}
          style={styles.topButton}
        >
          <Ionicons
            name={sessionMode ? 'chevron-back' : 'close'}
            size={26}
            color={Colors.appBlack}
          />
        </Pressable>
        <Text style={styles.topTitle}>Cevaplarımı İncele</Text>
      </View>
      {failed ? (
        failure
      ) : (
        <FlatList
          data={answers}
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={<ListHeaderComponent counts={counts} listLength={answers.length} />}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item, index }) =>
            dersElement({
              item,
              index,
              onOpen: () => review(item, index),
              // Only the id is kept; the full address is put together where the modal is drawn.
              onVideo: () => setVideo(String(item.QuestionUID)),
            })
          }
        />
      )}
    </View>
  );

  // Only one view is mounted at a time, so leaving the list loses its scroll position. The busy
  // cover lies over either view and keeps touches from it until a reply arrives.
  return (
    <View style={styles.screen}>
      {view === 'summary' ? summary : list}
      {busy ? (
        <View style={styles.busy} testID="result-busy">
          <ActivityIndicator size="large" color={Colors.primaryColor} />
        </View>
      ) : null}
      <SolutionVideoModal
        uri={video === null ? null : urlFor(isLive, 'BaseAnswerVideo') + video}
        onClose={() => setVideo(null)}
        bandHeight={350}
        frameHeight={300}
        animation="fade"
      />
    </View>
  );
}

/**
 * flexGrow on the summary with the automatic top margin on its bottom block pushes the buttons to
 * the screen's lower edge when there is room, and lets the page scroll when there is not.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryColor },
  fill: { flex: 1 },
  summary: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20 },
  tierTitle: { fontSize: 24, fontWeight: 'bold', marginTop: 10 },
  subtitle: {
    fontSize: 14,
    color: Colors.appLightBlack,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  boxes: { flexDirection: 'row', width: '100%' },
  bottom: { marginTop: 'auto', width: '100%', alignItems: 'center', paddingTop: 20 },
  toList: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  toListText: { marginLeft: 6, fontSize: 15, fontWeight: '600', color: Colors.primaryColor },
  done: {
    width: '100%',
    backgroundColor: Colors.appGreen,
    borderColor: Colors.appGreen,
    borderBottomColor: Colors.appGreenOpac,
  },
  topBar: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  topButton: { marginRight: 12 },
  topTitle: { fontSize: 18, fontWeight: '600', color: Colors.appBlack },
  footer: { height: 60 },
  failure: { alignItems: 'center', paddingVertical: 40 },
  failureText: { fontSize: 16, color: Colors.appLightBlack, marginVertical: 12 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
});
