/*
 * Shows an answer sheet fed from two sources: the header and the subject chips come from the first
 * exam of a fetched list, the answer bubbles from the key-value store. Each focus fetches again,
 * and the load state picks the indicator, the failure view or the sheet. A mark goes straight to
 * the store and raises a counter, and the draw that follows reads the rows back. Pressing a chip
 * only changes which stored group is read.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import type { Letter } from '../app/navigation/routes';
import { logEvent } from '../services/analytics';
import { Keys } from '../services/keys';
import { kv } from '../services/kv';
import { CloseButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { ExamFailedView } from './ExamFailedView';
import { groupsOf, type SubjectGroup, type TrialExam } from './examRecords';
import { DenemeSinaviIcon } from './examPictures';
import {
  fetchFormExams,
  FIRST_GROUP_ID,
  lettersFor,
  processQuestionAnswer,
  storedRows,
  storeEndTime,
} from './optikForm';
import type { GroupQuestion } from './sessionRecords';

/**
 * A request that gives no list is 'failed', a list without exams is 'empty'. Both use the same
 * failure view with different words.
 */
type Load = 'loading' | 'shown' | 'failed' | 'empty';

/** "Deneme Sınavı OptikForm": the listed exam's groups as chips, the stored questions as bubbles. */
export function DenemeSinaviOptikFormPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  const { appInfo } = useAppContext();
  // Taken once at mount and never set again, so all requests of one open form go out with the same
  // value even if the app info changes meanwhile.
  const [isLive] = useState(appInfo.isLive);
  const [load, setLoad] = useState<Load>('loading');
  const [exam, setExam] = useState<TrialExam | null>(null);
  const [chips, setChips] = useState<SubjectGroup[]>([]);
  // Need not match any chip: the form can open with rows showing and no chip selected. A new fetch
  // does not reset it.
  const [selected, setSelected] = useState(FIRST_GROUP_ID);
  // raised at each focus and each mark, so the chips and the rows draw themselves again
  const [redraw, setRedraw] = useState(0);
  // Number of the newest request. It is a ref because changing it must not cause a draw.
  const request = useRef(0);

  useEffect(() => logEvent('DenemeSinaviOptikForm'), []);

  // Each call takes the next number, and a reply may touch the state only while its number is
  // still the newest. If request 1 is slow and a retry starts request 2, the late reply 1 finds 2
  // here and is dropped.
  const fetchExams = useCallback(() => {
    const id = ++request.current;
    setLoad('loading');
    void fetchFormExams(isLive).then((list) => {
      if (id !== request.current) return;
      const first = list?.[0];
      // Tested before the first exam, which is undefined both for a missing list and for an empty
      // one; in the other order a failed request would be reported as empty.
      if (!list) return setLoad('failed');
      if (!first) return setLoad('empty');
      setExam(first);
      setChips(groupsOf(first));
      // Writes to the store, not to state, so the end time outlives this screen.
      storeEndTime(first);
      setLoad('shown');
    });
  }, [isLive]);

  // The callback must keep its identity between draws. It raises a state counter itself, so an
  // unmemoized one would run again after each draw and fetch without end.
  useFocusEffect(
    useCallback(() => {
      setRedraw((n) => n + 1);
      fetchExams();
      return () => {
        // a reply for a screen that has lost its focus is not wanted
        request.current++;
      };
    }, [fetchExams]),
  );

  // The form can be the bottom screen of the stack, where going back is impossible; Home is the
  // way out then.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  // Draws again only when the store reports that the mark was taken; otherwise the row stays as it
  // was. No copy of the mark is kept in state.
  const mark = (q: GroupQuestion, letter: Letter) => {
    if (processQuestionAnswer(q.UID, letter, q.SubjectGroupID)) setRedraw((n) => n + 1);
  };

  // read afresh at every draw: the store is the only copy of the marks
  const rows = load === 'shown' ? storedRows(selected) : [];
  // Decides the bubbles of every row: with type 1 stored they end at D, with no type stored they
  // run to E.
  const letters = lettersFor(kv.getNumber(Keys.examType));

  // The top inset pads the page, while the bottom one goes into the list's content, so the last
  // row can be scrolled clear of the screen edge. The redraw counter is handed to the list as
  // extraData because a FlatList otherwise skips rows whose props look unchanged.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {/* on a wide window the form keeps to the app's column */}
      <View style={[styles.column, { width }]}>
        <StatusBar barStyle="dark-content" backgroundColor={Colors.appWhiteVariant} />
        {load === 'loading' ? (
          <View style={styles.centre} testID="optik-loading">
            <ActivityIndicator size="large" color={Colors.primaryColor} />
          </View>
        ) : load === 'failed' || load === 'empty' ? (
          <ExamFailedView
            title={load === 'failed' ? 'Sınav bilgileri yüklenemedi' : 'Sınav bulunamadı'}
            desc={
              load === 'failed'
                ? 'Bağlantını kontrol edip tekrar dene.'
                : 'Şu an optik form ile cevaplanacak bir sınav yok.'
            }
            onRetry={fetchExams}
            onLeave={close}
            leaveTitle="Kapat"
          />
        ) : (
          <>
            <View style={styles.header}>
              <DenemeSinaviIcon size={40} />
              <View style={styles.headerText}>
                <Text style={styles.brand}>CORVELLE</Text>
                <Text style={styles.desc} numberOfLines={2}>
                  {exam?.Description ?? ''}
                </Text>
              </View>
            </View>
            <View>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.chips}
              >
                {chips.map((g) => (
                  <DersView
                    key={g.ID}
                    group={g}
                    selected={g.ID === selected}
                    onPress={() => setSelected(g.ID)}
                  />
                ))}
              </ScrollView>
            </View>
            <FlatList
              data={rows}
              extraData={redraw}
              keyExtractor={(q, i) => `${String(q.UID)}-${i}`}
              contentContainerStyle={[styles.rows, { paddingBottom: insets.bottom + 20 }]}
              renderItem={({ item, index }) => (
                <OptikView question={item} index={index} letters={letters} onMark={mark} />
              )}
              // the sheet is filled on this device only; say so rather than show a blank page
              ListEmptyComponent={
                <Text style={styles.noRows}>Bu ders için kayıtlı cevap yok.</Text>
              }
            />
          </>
        )}
        {/* over everything, so neither a slow load nor a failure keeps the student here */}
        <CloseButton size={26} onPress={close} style={styles.close} />
      </View>
    </View>
  );
}

/** One subject group chip. */
function DersView({
  group,
  selected,
  onPress,
}: {
  group: SubjectGroup;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => {
        // Pressing the chip that is already selected does nothing.
        if (!selected) onPress();
      }}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
    >
      <Text
        style={[styles.chipText, { color: selected ? Colors.appWhiteVariant : Colors.appBlack }]}
      >
        {group.Name}
      </Text>
    </Pressable>
  );
}

/** One numbered row of answer bubbles; the marked letter is filled. */
function OptikView({
  question,
  index,
  letters,
  onMark,
}: {
  question: GroupQuestion;
  /**
   * Counts from 0; the printed number and the spoken label add 1.
   */
  index: number;
  letters: Letter[];
  /**
   * Gets the whole question, since storing a mark takes both its UID and its group id.
   */
  onMark: (q: GroupQuestion, letter: Letter) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.number}>{`${index + 1})`}</Text>
      {letters.map((letter) => {
        // An unanswered question holds a blank, which equals no letter, so none of its bubbles is
        // filled.
        const marked = question.ChosenOption === letter;
        return (
          <Pressable
            key={letter}
            accessibilityRole="radio"
            accessibilityLabel={`${index + 1}. soru ${letter}`}
            // aria-checked reaches the web build too; accessibilityState does not
            aria-checked={marked}
            onPress={() => onMark(question, letter)}
            style={[styles.bubble, marked && styles.bubbleOn]}
          >
            <Text style={[styles.letter, marked && styles.letterOn]}>{letter}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The close button lies over the content and reaches down to about 8 + 4 + 26 + 4 = 42, so the
 * header's top padding of 48 keeps the title clear of it. The fixed number width lines up the
 * bubbles of one-digit and two-digit rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  column: { flex: 1, alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 8, left: 14, zIndex: 10, elevation: 10, padding: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 48,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  headerText: { flex: 1 },
  brand: { fontSize: 16, fontWeight: '800', color: Colors.appBlack, letterSpacing: 1 },
  desc: { fontSize: 13, color: Colors.appLightBlack, marginTop: 2 },
  chips: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: { paddingHorizontal: 16, height: 36, borderRadius: 18, justifyContent: 'center' },
  chipOn: { backgroundColor: Colors.primaryColor },
  chipOff: {
    backgroundColor: Colors.secondaryColor,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
  },
  chipText: { fontSize: 13, fontWeight: '600' },
  rows: { paddingHorizontal: 20, paddingTop: 8 },
  noRows: { marginTop: 24, fontSize: 14, textAlign: 'center', color: Colors.appLightBlack },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.appLightGray,
  },
  number: { width: 36, fontSize: 15, fontWeight: '600', color: Colors.appLightBlack },
  bubble: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: Colors.appOrange,
    backgroundColor: Colors.appWhiteVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleOn: { backgroundColor: Colors.appOrange },
  letter: { fontSize: 14, fontWeight: '600', color: Colors.appLightBlack },
  letterOn: { color: Colors.appWhiteVariant },
});
