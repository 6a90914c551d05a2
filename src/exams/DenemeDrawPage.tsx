/*
 * Takes the route's values at mount, turns them into a reducer state and draws that state as a
 * question sheet with an answer sheet, a solution box and two alerts. A review is built from the
 * list in the route; a live exam comes from the stored groups, or from loadOrJoin when none are
 * held. A tapped answer goes to the store first, and the reducer then receives the groups the
 * store hands back. The clock's end or the retry button runs submit, whose outcome picks the next
 * screen or alert. Replies that land after unmount leave the state alone, guarded by the alive
 * flag.
 */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import type { ExamScreenParams, Letter, RootStackParamList } from '../app/navigation/routes';
import { usePenHint } from '../practice/toolHint';
import { LoadFailedView } from '../practice/LoadFailedView';
import { QuestionSheet } from '../practice/QuestionSheet';
import { verdictOf } from '../practice/sheetRules';
import { logEvent } from '../services/analytics';
import { showSystemAlert } from '../services/systemAlert';
import { urlFor } from '../services/urls';
import { AlertOverlay } from '../ui/AlertOverlay';
import { Colors } from '../ui/Colors';
import { ANSWER_SHEET_HEIGHT, ExamAnswerSheet } from './ExamAnswerSheet';
import {
  answerCell,
  examReducer,
  initialExamScreen,
  questionTitle,
  selectedQuestions,
} from './examScreen';
import { chipsOf, questionRecords, reviewGroups, tappedChoice } from './examSession';
import { ExamSheetHeader } from './ExamSheetHeader';
import { ExamSolutionBox } from './ExamSolutionBox';
import {
  examDeadline,
  loadOrJoin,
  readChips,
  readGroups,
  readStanding,
  sessionOf,
  stampAnswer,
  submitExam,
  type SessionRef,
} from './examStore';

/**
 * Reads "Something went wrong, please try again"; shown for unreadable stored answers and for a
 * submission that comes back as invalid.
 */
const PROBLEM = 'Bir sorun oluştu, lütfen tekrar deneyiniz.';

/** The answer sheet's cells, 50 by 50. */
const CELL = { width: 50, height: 50 };

/** A web reload hands the route's values back as text; read them as the opener meant them. */
const isTrue = (v: unknown) => v === true || v === 'true';

/**
 * Builds the first reducer state by passing a held action through examReducer, the same action
 * join dispatches later, so both ways in share one path. With nothing stored it returns
 * initialExamScreen as it is, and the mount effect in ExamSheet does the fetching.
 */
function openingState(params: ExamScreenParams, review: boolean, ref: SessionRef) {
  // The review's questions travel in the route, so the session's stored groups are not consulted
  // here.
  if (review) {
    const list = questionRecords(params.navigatePreviewQuestionList);
    return examReducer(initialExamScreen, {
      type: 'held',
      groups: reviewGroups(list),
      chips: chipsOf(list),
      target: null,
    });
  }
  const held = readGroups(ref);
  if (!held) return initialExamScreen;
  // The target names one question by group and index. Number() is needed because a reload can turn
  // 3 into '3', which would fail a strict comparison with a numeric id.
  return examReducer(initialExamScreen, {
    type: 'held',
    groups: held,
    chips: readChips(ref),
    target: isTrue(params.navigateQuestion)
      ? {
          groupId: Number(params.navigateQuestionSubjectGroupID),
          index: Number(params.navigateQuestionIndex),
        }
      : null,
  });
}

/** "Deneme Soru Ekranı": a mock exam answered against its clock, or its review. */
export function DenemeDrawPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'Deneme Soru Ekranı'>>().params;
  useEffect(() => logEvent('DenemeSinaviSoruEkrani'), []);
  // The provider has to sit above ExamSheet, because the BottomSheetModal held by the sheet ref
  // needs it in context.
  return (
    <BottomSheetModalProvider>
      <ExamSheet params={params} />
    </BottomSheetModalProvider>
  );
}

function ExamSheet({ params }: { params: ExamScreenParams }) {
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  const penHint = usePenHint();
  // everything an opening decides is fixed for the screen's life
  const [opening] = useState(() => {
    const preview = params.navigatePreviewMode as unknown;
    // Anything but false or its text form counts as a review, a missing value included: undefined
    // gives true, 'false' gives false.
    const review = preview !== false && preview !== 'false';
    const ref = sessionOf(params.navigateSessionID);
    // No setter is taken from this state, so later route changes cannot swap the session or move
    // the deadline under a running exam. The full flag also requires review, which keeps solutions
    // and correct letters out of a live exam.
    return {
      isLive: appInfo.isLive,
      review,
      full: review && isTrue(params.navigateFullReviewMode),
      ref,
      openedAt: Date.now(),
      deadline: review ? null : examDeadline(ref, Number(params.navigateRemainingTime)),
    };
  });
  const { isLive, review, full, ref } = opening;
  // The initialiser form reads the store at mount instead of on each render; from then on the
  // groups change through dispatched actions.
  const [state, dispatch] = useReducer(examReducer, undefined, () =>
    openingState(params, review, ref),
  );
  const alive = useRef(true);
  const [timeUp, setTimeUp] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [solutionOpen, setSolutionOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // another screen (another tab) sent this session's answers: nothing more is stamped
  const [sentElsewhere, setSentElsewhere] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);
  const autoSubmitted = useRef(false);

  // Runs at mount and again as the retry of LoadFailedView, with the same session reference. The
  // target is null here, so a question asked for in the route is honoured only when the groups
  // were already stored.
  const join = () => {
    dispatch({ type: 'joining' });
    void loadOrJoin(ref, isLive).then((o) => {
      if (!alive.current) return;
      if (o.kind === 'failed') return dispatch({ type: 'joinFailed' });
      dispatch({ type: 'held', groups: o.groups, chips: o.chips, target: null });
      // the stored answers could not be read; they are kept aside and the exam starts afresh
      if (o.keptUnreadable) showSystemAlert('Hata', PROBLEM, [{ text: 'Tamam' }]);
    });
  };

  useEffect(() => {
    // Set again on setup because the ref outlives a cleanup: when React strict mode runs setup,
    // cleanup and setup in development, the flag would otherwise stay false and the join's reply
    // would be dropped.
    alive.current = true;
    // the opening state: nothing stored for the session, so its questions are fetched
    if (state.phase === 'joining') join();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With no earlier screen to return to, the exam tab replaces this screen instead of being pushed
  // on top of it.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Home', { screen: 'Deneme' }));
  };

  // Called by the clock effect and by "Tekrar Dene". The sending phase blocks letters and the next
  // button until an outcome arrives, so each outcome that stays on this screen must dispatch
  // another phase or the sheet would remain locked.
  const submit = async () => {
    dispatch({ type: 'submit', phase: 'sending' });
    const outcome = await submitExam(ref, isLive);
    // the event follows every accepted submission, even one that lands after the screen has gone
    if (outcome.kind === 'sent' && !outcome.joined) logEvent('Sinav_Cevaplarini_Gonder');
    if (!alive.current) return;
    switch (outcome.kind) {
      case 'sent':
        // Replacing the route keeps the back button from returning to an exam that has been sent.
        // The result travels as data, so sessionID can be null.
        navigation.dispatch(
          StackActions.replace('Deneme Sınavı Result', {
            data: outcome.result,
            examTitle: params.navigateExamTitle,
            examDesc: params.navigateExamDesc,
            sessionID: null,
          }),
        );
        return;
      // The failed phase enables the overlay that offers to send again or go back.
      case 'refused':
        dispatch({ type: 'submit', phase: 'failed' });
        return;
      case 'nothing':
        dispatch({ type: 'submit', phase: 'idle' });
        return;
      case 'invalid':
        dispatch({ type: 'submit', phase: 'idle' });
        showSystemAlert('Hata', PROBLEM, [{ text: 'Tamam' }]);
        return;
      case 'error':
        // Unlike a refusal, this outcome leaves the exam: the reset makes the tab the sole route,
        // so back cannot reopen the sheet.
        dispatch({ type: 'submit', phase: 'idle' });
        showSystemAlert(
          'Hata',
          'Sınav bilgilerin gönderilirken bir sorun oluştu. Lütfen Sınavı Bitir diyerek sınavını tamamla.',
          [{ text: 'Tamam' }],
        );
        // "Sınavı Bitir" is on the exam's start page, reached from the exam tab
        navigation.reset({ index: 0, routes: [{ name: 'Home', params: { screen: 'Deneme' } }] });
        return;
    }
  };

  // The clock's end submits once the questions are held: never for an exam whose questions
  // never came, and once only (a failure then offers its own retry).
  useEffect(() => {
    // Both values are dependencies because either can come last. If the clock ends while the
    // questions are still loading, this run returns early and the change to ready runs it again.
    // The ref is set before submit, so a later phase change cannot start a second automatic send.
    if (review || !timeUp || state.phase !== 'ready' || autoSubmitted.current) return;
    autoSubmitted.current = true;
    void submit();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeUp, state.phase]);

  const q = state.question;
  const sending = state.submit === 'sending';
  const busy = state.phase === 'joining' || sending;
  // Whole seconds since the screen opened, not since the current question appeared: 12,900 ms
  // after opening gives 12.
  const seconds = () => Math.floor((Date.now() - opening.openedAt) / 1000);

  // Writes through the store and redraws from the groups it returns. An empty return means nothing
  // was stamped, and the session's standing then tells why: sent raises the closing overlay,
  // unreadable raises the alert, and other standings pass silently.
  const stamp = (option: string) => {
    if (review || !q) return;
    const next = stampAnswer(ref, state.groupId, q.UID, option, seconds());
    if (next) return dispatch({ type: 'stamped', groups: next });
    const standing = readStanding(ref);
    if (standing === 'sent') setSentElsewhere(true);
    else if (standing === 'unreadable') showSystemAlert('Hata', PROBLEM, [{ text: 'Tamam' }]);
  };

  // Letters are ignored while sending, so a tap cannot alter the answers during a submission. The
  // current choice goes along with the letter because the new value is worked out from both.
  const onLetter = (letter: Letter) => {
    if (review || sending || !q) return;
    stamp(tappedChoice(letter, q.ChosenOption));
  };

  const onNext = () => {
    if (busy) return;
    // Stamps the unchanged choice too, so leaving a question records the elapsed seconds even when
    // no letter was tapped. It comes before the move, while q and state.groupId still name the
    // question being left.
    if (q) stamp(q.ChosenOption);
    dispatch({ type: 'next' });
  };

  const onPrev = () => {
    // Index 0 has nothing before it; the bar hides the button under the same condition.
    if (state.index === 0) return;
    if (q) stamp(q.ChosenOption);
    dispatch({ type: 'prev' });
  };

  const pictureUri = q ? urlFor(isLive, 'BaseQuestionImage') + String(q.UID) : null;
  const chosen = q?.ChosenOption ?? '';

  // The header's clock merely raises timeUp. Submitting directly from here would bypass the
  // effect's checks that the questions are held and that no automatic send has run.
  const header = (
    <ExamSheetHeader
      groupName={q?.SubjectGroupName ?? ''}
      questionTitle={questionTitle(q)}
      deadline={opening.deadline}
      onTimeUp={() => setTimeUp(true)}
      solutionShown={full}
      onBack={leave}
      onSolution={() => setSolutionOpen(true)}
      onAnswers={() => sheet.current?.present()}
    />
  );

  // The picture's loading cover is withheld while the answer sheet is open. LoadFailedView is a
  // sibling after QuestionSheet, so it is drawn later than the sheet.
  return (
    <>
      <QuestionSheet
        pictureUri={pictureUri}
        mode={{ review: false, step: state.index, setSize: null, choice: chosen, busy }}
        generation={state.generation}
        clearEpoch={state.generation}
        pinchEpoch={0}
        cover={loading && !sheetOpen}
        onPictureLoadStart={() => setLoading(true)}
        onPictureLoadEnd={() => setLoading(false)}
        onClose={leave}
        onMenu={() => {}}
        onPrev={onPrev}
        onNext={onNext}
        onLetter={onLetter}
        settings={{
          header,
          bar: {
            middle:
              full && q
                ? { kind: 'verdict', verdict: verdictOf(chosen, q.CorrectOption ?? '') }
                : null,
            prevShown: state.index > 0,
            nextShown: true,
            // Correct wins over chosen. In a full review with B chosen and C correct, C looks
            // correct and B looks chosen, while checked stays on B; if C was chosen, it looks
            // correct and is checked. Without full, the correct letter is not marked.
            letterState: (l) => ({
              look: full && l === q?.CorrectOption ? 'correct' : l === chosen ? 'chosen' : 'plain',
              faded: false,
              disabled: review || sending || !q,
              checked: l === chosen,
            }),
          },
          contentHeight: 2.5,
          startOffsetY: 20,
          fitOnTablet: true,
          noScrollHint: true,
          zoomOutOnPen: true,
          onPenEntry: penHint,
          undoLongPressClears: true,
        }}
      >
        {state.phase === 'joining' ? (
          <View style={styles.joining} pointerEvents="none">
            <ActivityIndicator size="large" color={Colors.primaryColor} />
          </View>
        ) : null}
        <ExamAnswerSheet
          sheetRef={sheet}
          title={q?.SubjectGroupName ?? ''}
          height={ANSWER_SHEET_HEIGHT}
          chips={state.chips}
          chosen={state.groupId}
          chipRole="tab"
          onChip={(groupId) => dispatch({ type: 'chip', groupId })}
          questions={selectedQuestions(state)}
          cellLook={(cell) => answerCell(cell, state.index)}
          cellSize={CELL}
          onCell={(cell) => dispatch({ type: 'cell', index: cell.index })}
          onClose={() => sheet.current?.dismiss()}
          onOpenChange={setSheetOpen}
        />
        {full ? (
          <ExamSolutionBox
            visible={solutionOpen}
            videoId={q?.Solution}
            onClose={() => setSolutionOpen(false)}
          />
        ) : null}
        <AlertOverlay
          disabled={state.submit !== 'failed'}
          title="Cevapların gönderilemedi"
          desc="Cevapların bu cihazda saklı. Bağlantını kontrol edip tekrar gönder."
          singleButton
          twoButton
          declineTitle="Tekrar Dene"
          declineOnPress={() => void submit()}
          acceptTitle="Geri Dön"
          acceptOnPress={leave}
        />
        <AlertOverlay
          disabled={!sentElsewhere}
          title="Bu sınavın cevapları gönderildi."
          singleButton
          acceptTitle="Geri Dön"
          acceptOnPress={leave}
        />
      </QuestionSheet>
      {state.phase === 'joinFailed' ? (
        <LoadFailedView empty={false} onRetry={join} onLeave={leave} />
      ) : null}
    </>
  );
}

/**
 * The spinner's layer fills its parent and is raised above its siblings; with pointerEvents set to
 * none, touches still reach what lies beneath.
 */
const styles = StyleSheet.create({
  joining: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
});
