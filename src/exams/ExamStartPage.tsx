/*
 * Draws the page shown before and during an exam and carries it through start, question entry,
 * answer list and submission. The record in the ready phase yields a session ref, and that ref
 * keys the reads of the active flag, the stored groups and the deadline. The page keeps no copy of
 * that stored state, so code that changes the store has to call redraw afterwards. Starting marks
 * the session before the questions open. Finishing goes through one submit function, reached from
 * the confirm dialog or from the offline deadline, and a sent outcome replaces the page with the
 * result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppContext } from '../app/AppContext';
import { navigateToTab } from '../app/navigation/rootNavigation';
import type { ExamScreenParams, RootStackParamList } from '../app/navigation/routes';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { showSystemAlert } from '../services/systemAlert';
import { AlertOverlay } from '../ui/AlertOverlay';
import { CloseButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { BookletButton, useBooklet } from './BookletButton';
import { answersSheetOf, storedCell, unansweredCount } from './cardRules';
import { ExamAnswerSheet, fillingCellWidth } from './ExamAnswerSheet';
import { ExamClock } from './ExamClock';
import { ExamFailedView } from './ExamFailedView';
import { fetchExamList } from './examListApi';
import { DenemeSinaviIcon } from './examPictures';
import { groupsOf, sameSession, type SubjectGroup, type TrialExam } from './examRecords';
import { ExamRulesSheet } from './ExamRulesSheet';
import {
  examDeadline,
  examKeys,
  isSessionActive,
  markSessionStarted,
  readGroups,
  sessionOf,
  submitExam,
} from './examStore';
import type { QuestionGroup } from './sessionRecords';

// The live and the offline exam's start page: one page in two modes. The live page loads its
// exam at every focus; the offline page is handed its record. Both read the session's flag and
// stored answers from the store at every draw, and both finish the exam by submitting them.

export type StartMode =
  { kind: 'live'; sessionID?: number | string } | { kind: 'offline'; exam: TrialExam | null };

/**
 * Only ready carries an exam, so kind must be narrowed before the record is read. A failed phase
 * means the list came back as null; missing means the list held no matching exam, or the offline
 * page was handed null.
 */
type Phase =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'missing' }
  | { kind: 'ready'; exam: TrialExam };

/**
 * Keyed by the kinds of StartMode, so a new mode needs a text here too. Shown when a submission
 * comes back as invalid.
 */
const FLATTEN_TEXT = {
  live: 'Bir hata oluştu, lütfen tekrar deneyiniz.',
  offline: 'Bir sorun oluştu, lütfen tekrar deneyiniz.',
};

/**
 * Hooks must run in the same order on each draw, so all of them stand above the early return for
 * phases other than ready. A hook added below that return would break as soon as the phase
 * changes.
 */
export function ExamStartPage({ mode }: { mode: StartMode }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Redraws the page when focus changes, which lets the deadline effect run again. Callbacks ask
  // navigation.isFocused() instead, because they need the answer at the moment they run, not at
  // the last draw.
  const focused = useIsFocused();
  const { appInfo } = useAppContext();
  // the server is chosen once, when the page opens
  const [isLive] = useState(appInfo.isLive);
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenSize();

  // The initializer runs once, so an offline page is ready or missing from its first draw and
  // never shows the spinner. A record passed in later by the parent would not replace this one.
  const [phase, setPhase] = useState<Phase>(() =>
    mode.kind === 'offline'
      ? mode.exam
        ? { kind: 'ready', exam: mode.exam }
        : { kind: 'missing' }
      : { kind: 'loading' },
  );
  // While true, an overlay covers the page's buttons. A second close button is drawn above it, so
  // the user can still leave while the answers are being sent.
  const [submitting, setSubmitting] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // ID of the group chosen in the answer sheet, null until the sheet is first opened. It keeps its
  // value after the sheet is dismissed.
  const [sheetGroup, setSheetGroup] = useState<number | null>(null);
  // raised at every focus and store write, so the page reads the store afresh
  const [, setTick] = useState(0);
  // Works from old closures as well: load is memoised and may hold the redraw of an earlier draw,
  // but setTick is stable and the updater form does not depend on a captured count.
  const redraw = () => setTick((n) => n + 1);
  const answersSheet = useRef<BottomSheetModal>(null);
  // Turns false when the page unmounts. Code that resumes after an await checks it before touching
  // state or navigation.
  const alive = useRef(true);
  // Number of the newest load. If a focus starts load 1 and a retry starts load 2, a late answer
  // to load 1 finds 1 !== 2 and is dropped, so it cannot overwrite the newer result.
  const loadCount = useRef(0);
  // Latch for the automatic submission, never lowered again: the deadline can trigger at most one
  // attempt while the page is mounted. Later attempts come from the button.
  const autoSubmitted = useRef(false);
  const booklet = useBooklet();

  useEffect(() => {
    logEvent(mode.kind === 'live' ? 'DenemeSinaviHome' : 'DenemeSinaviOfflineHome');
    return () => {
      alive.current = false;
    };
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out of mode so that load depends on a plain value. With the mode object as a dependency,
  // a parent passing a new object on each draw would recreate load and make the focus effect fetch
  // again.
  const liveSession = mode.kind === 'live' ? mode.sessionID : undefined;
  // Brings the page up to date at focus and on retry. Offline the record is fixed, so only the
  // store is read again.
  const load = useCallback(async () => {
    if (mode.kind === 'offline') return redraw();
    const n = ++loadCount.current;
    // This also drops the current exam until the answer arrives, so a live page shows the spinner
    // at each focus.
    setPhase({ kind: 'loading' });
    const list = await fetchExamList(isLive, 0);
    // Has to stand between the await and the first setPhase, since the page may have closed or a
    // newer load may have begun in the meantime.
    if (!alive.current || n !== loadCount.current) return;
    // Null is a failed fetch, whereas an empty list is a valid answer: list[0] is then undefined
    // and the page becomes missing.
    if (list === null) return setPhase({ kind: 'failed' });
    // the card names its exam; without one the page takes the first live exam
    const exam =
      liveSession === undefined ? list[0] : list.find((e) => sameSession(e.SessionID, liveSession));
    setPhase(exam ? { kind: 'ready', exam } : { kind: 'missing' });
  }, [isLive, liveSession, mode.kind]);

  // The inner useCallback is required: useFocusEffect reruns when its callback changes, and since
  // load sets state, a new function on each draw would make the page load without end.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because an effect may return only a cleanup function.
      void load();
    }, [load]),
  );

  // When this page is the first in its stack there is nothing to go back to, so the exam tab is
  // opened instead.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateToTab(navigation, 'Deneme');
  };

  const exam = phase.kind === 'ready' ? phase.exam : null;
  // Without a ready exam ref is null and the values read through it fall back: active is false,
  // stored is empty and both deadlines are null. The hooks below use these values, so they are
  // worked out before the early return.
  const ref = exam ? sessionOf(exam.SessionID) : null;
  const active = ref ? isSessionActive(ref) : false;
  const stored: QuestionGroup[] = ref ? (readGroups(ref) ?? []) : [];

  // The last argument becomes navigateQuestion. Starting the exam sends 0, 0 and false, while a
  // subject row or an answer cell names a real group and index with true.
  const openQuestion = (groupId: number, index: number, at: boolean) => {
    if (!exam) return;
    // RemainingTime goes through Number, so the text "90" becomes 90, while a missing or
    // unreadable value gives NaN and falls back to 0.
    const params: ExamScreenParams = {
      navigateQuestion: at,
      navigateQuestionSubjectGroupID: groupId,
      navigateQuestionIndex: index,
      navigateSessionID: exam.SessionID,
      navigateRemainingTime: Number(exam.RemainingTime) || 0,
      navigateExamTitle: exam.Title,
      navigateExamDesc: exam.Description,
      navigatePreviewMode: false,
      navigatePreviewQuestionList: [],
      navigateFullReviewMode: false,
    };
    navigation.navigate('Deneme Soru Ekranı', params);
  };

  // Runs when the rules are accepted. The session is marked before redraw, which reads the flag
  // again, so the page is already in its active form when the user returns from the questions.
  const accept = () => {
    if (!exam || !ref) return;
    setRulesOpen(false);
    markSessionStarted(ref);
    redraw();
    if (mode.kind === 'live') logEvent('Sinavi_Baslat', { id: exam.ID });
    openQuestion(0, 0, false);
  };

  // Sends the stored answers and acts on the outcome. The trigger changes only the wording of the
  // failure toast, not what is sent.
  const submit = useCallback(
    async (trigger: 'confirm' | 'clock') => {
      if (!exam || !ref) return;
      setSubmitting(true);
      const outcome = await submitExam(ref, isLive);
      // one event per accepted submission, from the screen that sent it, even one gone since
      if (outcome.kind === 'sent' && mode.kind === 'live' && !outcome.joined)
        logEvent('Sinav_Cevaplarini_Gonder');
      // Closing the page does not cancel the request; it only skips the state changes, messages
      // and navigation that follow.
      if (!alive.current) return;
      setSubmitting(false);
      // The store may have changed during submission, so the active flag and the groups are read
      // again whatever the outcome.
      redraw();
      // Only a sent outcome leaves the page. The others show a message and stay.
      switch (outcome.kind) {
        case 'sent':
          // With another screen on top, the result is not opened from here.
          if (!navigation.isFocused()) return;
          // Replacing instead of pushing takes the start page off the stack, so going back from
          // the result does not land on a finished exam.
          return navigation.replace('Deneme Sınavı Result', {
            data: outcome.result,
            examTitle: exam.Title,
            examDesc: exam.Description,
            sessionID: mode.kind === 'live' ? null : exam.SessionID,
          });
        case 'refused':
        case 'error':
          // After a clock attempt the text names the finish button, because the latch rules out a
          // second automatic try.
          return Toast.show({
            type: 'info',
            text1:
              trigger === 'clock'
                ? 'Süren doldu ama cevapların gönderilemedi. Sınavı Bitir ile tekrar gönder.'
                : 'Cevapların gönderilemedi. Lütfen tekrar dene.',
          });
        case 'invalid':
          return showSystemAlert('Hata', FLATTEN_TEXT[mode.kind], [{ text: 'Tamam' }]);
        case 'nothing':
          // the questions never reached this device: an empty list is never sent
          return showSystemAlert(
            'Hata',
            'Bu sınav için cihazında kayıtlı cevap bulunamadı. Sorulara girip tekrar dene.',
            [{ text: 'Tamam' }],
          );
      }
    },
    [exam, ref, isLive, mode.kind, navigation],
  );

  // the offline exam's clock runs to a deadline on the device clock
  const deadline =
    mode.kind === 'offline' && exam && ref && active
      ? examDeadline(ref, Number(exam.RemainingTime) || 0)
      : null;
  // the live page keeps no clock: it only shows the one the exam question screen set, if any
  const liveDeadline =
    mode.kind === 'live' && ref && active ? (kv.getNumber(examKeys(ref).deadline) ?? null) : null;
  // Reached from the offline clock and from the effect below, whichever comes first. The focus
  // test stands before the latch is set: a call while another screen is on top leaves the latch
  // down, so the effect can still submit when the user comes back.
  const onTimeUp = useCallback(() => {
    // the question screen above has its own clock on the same deadline and submits itself
    if (autoSubmitted.current || !navigation.isFocused()) return;
    // Set before the request starts, so a second call during the wait is turned away.
    autoSubmitted.current = true;
    void submit('clock');
  }, [navigation, submit]);
  // coming back to the page after the deadline passed elsewhere submits then
  useEffect(() => {
    // With a deadline of 1000000, returning at 1000500 submits at once, and returning exactly at
    // the deadline does too. Time is compared only when the effect runs, so a deadline passing
    // while the page is in view is left to ExamClock. In live mode deadline is null and nothing is
    // submitted here.
    if (focused && deadline !== null && deadline <= Date.now()) onTimeUp();
  }, [focused, deadline, onTimeUp]);

  // A missing exam can be retried only in live mode, because an offline load just redraws and
  // cannot produce a record.
  if (phase.kind !== 'ready') {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]} testID="exam-start-waiting">
        <CloseButton onPress={close} style={styles.close} />
        {phase.kind === 'loading' ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={Colors.primaryColor} />
          </View>
        ) : phase.kind === 'failed' ? (
          <ExamFailedView
            title="Sınav yüklenemedi"
            desc="Bağlantını kontrol edip tekrar dene."
            onRetry={() => void load()}
            onLeave={close}
          />
        ) : (
          <ExamFailedView
            title="Sınav bulunamadı"
            desc="Bu sınav şu an açık değil. Sınavlar sayfasından tekrar dene."
            onRetry={mode.kind === 'live' ? () => void load() : undefined}
            onLeave={close}
          />
        )}
      </View>
    );
  }

  // Past the early return the phase is known to be ready, so this name is never null, unlike exam
  // above.
  const ex = phase.exam;
  const groups = groupsOf(ex);
  const answers = answersSheetOf(stored, sheetGroup);
  const cell = fillingCellWidth(width);
  // The group is set together with present, otherwise the sheet would open on the group chosen
  // last time.
  const openSheet = (groupId: number) => {
    setSheetGroup(groupId);
    answersSheet.current?.present();
  };

  // The provider has to enclose the answer sheet, which cannot be presented without it. Later
  // siblings are drawn on top, so the busy overlay follows the dialog and its close button comes
  // last. Row keys join ID and position: two groups with ID 4 get 4-0 and 4-1. An active live exam
  // without a stored deadline shows the time caption with no value.
  return (
    <BottomSheetModalProvider>
      <View
        style={[styles.page, { paddingTop: insets.top }]}
        testID={`exam-start-${String(ex.SessionID)}`}
      >
        <StatusBar barStyle="dark-content" backgroundColor={Colors.appWhiteVariant} />
        <CloseButton onPress={close} style={styles.close} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.header, { width: width * 0.9 }]}>
            <DenemeSinaviIcon size={44} />
            <View style={styles.headerTexts}>
              <Text style={styles.brand}>CORVELLE</Text>
              <Text style={styles.headerDesc} numberOfLines={2}>
                {ex.Description}
              </Text>
            </View>
          </View>

          <View style={[styles.facts, { width: width * 0.9 }]}>
            <View style={styles.fact}>
              <Text style={styles.factCaption}>{active ? 'Kalan Zaman' : 'Sınav Süresi'}</Text>
              {active && deadline !== null ? (
                <ExamClock deadline={deadline} onTimeUp={onTimeUp} />
              ) : active && liveDeadline !== null ? (
                <ExamClock deadline={liveDeadline} />
              ) : active ? null : (
                <Text style={styles.factValue}>{`${ex.GameDuration} dakika`}</Text>
              )}
            </View>
            <View style={styles.fact}>
              <Text style={styles.factCaption}>Toplam Soru</Text>
              <Text style={styles.factValue}>{String(ex.TotalQuestion ?? '')}</Text>
            </View>
          </View>

          {groups.map((g, i) => (
            <DersView
              key={`${g.ID}-${i}`}
              group={g}
              active={active}
              left={unansweredCount(stored, g.ID)}
              width={width * 0.9}
              onOpen={() => openQuestion(g.ID, 0, true)}
              onAnswers={() => openSheet(g.ID)}
            />
          ))}

          <BookletButton sessionID={ex.SessionID} width={width * 0.9} booklet={booklet} />
        </ScrollView>

        <View style={[styles.foot, { paddingBottom: insets.bottom + 10 }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => (active ? setConfirmOpen(true) : setRulesOpen(true))}
            style={[
              styles.main,
              { width: width * 0.9, backgroundColor: active ? Colors.appRed : Colors.appGreen },
            ]}
          >
            <Text style={styles.mainTitle}>{active ? 'Sınavı Bitir' : 'Sınavı Başlat'}</Text>
          </Pressable>
        </View>

        <ExamRulesSheet
          visible={rulesOpen}
          html={ex.ExamRules ?? ''}
          onAccept={accept}
          onClose={() => setRulesOpen(false)}
        />
        <ExamAnswerSheet
          sheetRef={answersSheet}
          title={answers.title}
          height={height * 0.6}
          chips={answers.chips}
          chosen={sheetGroup}
          chipRole="button"
          onChip={setSheetGroup}
          questions={answers.questions}
          cellLook={storedCell}
          cellSize={{ width: cell, height: cell * 0.8 }}
          onCell={(q) => {
            // Dismissed first, so the sheet is not still open when the user returns from the
            // question.
            answersSheet.current?.dismiss();
            openQuestion(q.SubjectGroupID, q.index, true);
          }}
          onClose={() => answersSheet.current?.dismiss()}
        />
        <AlertOverlay
          disabled={!confirmOpen}
          singleButton={false}
          twoButton
          title="Sınavı Bitir"
          desc="Sınavı bitirmeyi onayladıktan sonra tekrar sınava devam edemezsin. Sınavın tamamlanır ve sonuç analizin hazırlanmaya başlar. Sınavı bitirmek istediğine emin misin?"
          declineTitle="Sınavı Bitir"
          declineOnPress={() => {
            // The dialog's roles are turned round: its decline slot finishes the exam and its
            // accept slot cancels. Check the titles, not the prop names, before moving a handler.
            setConfirmOpen(false);
            void submit('confirm');
          }}
          acceptTitle="Vazgeç"
          acceptOnPress={() => setConfirmOpen(false)}
        />
        {submitting ? (
          <View style={styles.busy} testID="exam-submitting">
            <ActivityIndicator size="large" color={Colors.primaryColor} />
          </View>
        ) : null}
        {submitting ? (
          <View style={[styles.busyClose, { top: insets.top }]}>
            <CloseButton onPress={close} style={styles.close} />
          </View>
        ) : null}
      </View>
    </BottomSheetModalProvider>
  );
}

/** One subject group: its description before the start, its unanswered count during it. */
function DersView({
  group,
  active,
  left,
  width,
  onOpen,
  onAnswers,
}: {
  group: SubjectGroup;
  active: boolean;
  /**
   * Null and 0 differ: null means no questions are stored yet, while 0 shows as "0 soru kaldı",
   * with nothing left to answer.
   */
  left: number | null;
  width: number;
  /**
   * Has no effect before the start, when the row is drawn as a plain view that cannot be pressed.
   */
  onOpen: () => void;
  onAnswers: () => void;
}) {
  if (!active) {
    return (
      <View style={[styles.row, { width }]}>
        <Text style={styles.rowTitle}>{group.Name}</Text>
        <Text style={styles.rowDesc}>{group.Description}</Text>
      </View>
    );
  }
  // the exam question screen has not stored this group's questions (its join did not succeed)
  const second = left === null ? 'Sorular henüz yüklenmedi' : `${left} soru kaldı`;
  // The answers button is nested in the pressable row. The innermost pressable takes the touch, so
  // tapping it opens the sheet without also opening a question.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${group.Name}, ${second}`}
      onPress={onOpen}
      style={[styles.row, styles.rowActive, { width }]}
    >
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{group.Name}</Text>
        <Text style={styles.rowDesc}>{second}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${group.Name} cevaplarım`}
        onPress={onAnswers}
        style={styles.answersButton}
      >
        <Ionicons name="list" size={13} color={Colors.primaryColor} />
        <Text style={styles.answersTitle}>Cevaplarım</Text>
      </Pressable>
      <Ionicons name="chevron-forward" size={20} color={Colors.appGray} />
    </Pressable>
  );
}

/**
 * Sizes that depend on the screen are given inline: at a width of 400, width * 0.9 makes rows and
 * buttons 360 wide. rowActive is laid over row and adds only what the pressable form needs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { marginLeft: 16, marginTop: 8, width: 36, height: 36, justifyContent: 'center' },
  content: { alignItems: 'center', paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  headerTexts: { marginLeft: 12, flex: 1 },
  brand: { fontSize: 18, fontWeight: 'bold', color: Colors.appBlack, letterSpacing: 1 },
  headerDesc: { marginTop: 2, fontSize: 13, color: Colors.appLightBlack },
  facts: { flexDirection: 'row', marginTop: 20, gap: 12 },
  fact: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Colors.secondaryVariant,
  },
  factCaption: { fontSize: 13, color: Colors.appLightBlack },
  factValue: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: Colors.appBlack },
  row: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Colors.appWhite,
  },
  rowActive: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.appLightGray,
  },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 15, fontWeight: '600', color: Colors.appBlack },
  rowDesc: { marginTop: 3, fontSize: 12, color: Colors.appLightBlack },
  answersButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginRight: 8,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
  },
  answersTitle: { fontSize: 11, fontWeight: '600', color: Colors.primaryColor },
  foot: {
    alignItems: 'center',
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.appWhiteLight,
    backgroundColor: Colors.appWhiteVariant,
  },
  main: { height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  mainTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.appWhiteVariant },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  busyClose: { position: 'absolute', left: 0 },
});
