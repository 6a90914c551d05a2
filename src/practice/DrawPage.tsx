/*
 * Renders the question screen in one of two forms, picked by the route's previewMode: a practice
 * set being solved, or one answered question in review. In the solving form a session runner
 * publishes its state through setState; the question sheet, dialogs and plan panel draw from that
 * state and send events back through dispatch. The first question list is loaded by a query, whose
 * outcome together with the session's list decides between cover, sheet and failure view. The
 * review form has no runner: its content comes from the route params, and it keeps just a picture
 * cover and a box flag of its own.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppContext } from '../app/AppContext';
import { navigateToTab } from '../app/navigation/rootNavigation';
import type { DrawPageParams, Letter, RootStackParamList } from '../app/navigation/routes';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { urlFor } from '../services/urls';
import { AlertOverlay } from '../ui/AlertOverlay';
import { CreatePlanPanel } from './CreatePlanPanel';
import { LoadFailedView } from './LoadFailedView';
import { LoadingScreenView } from './LoadingScreenView';
import { practiceKeys } from './practiceKeys';
import {
  initialSession,
  shownRecord,
  type SessionRoute,
  type SessionState,
} from './practiceSession';
import { QuestionActions, type QuestionActionsHandle } from './QuestionActions';
import { QuestionSheet, type SheetMode } from './QuestionSheet';
import { createSessionRunner } from './sessionRunner';
import { StudyCompleteSheet } from './StudyCompleteSheet';

/** The loading cover stays this long after the screen under it is ready. */
export const COVER_AFTER_READY_MS = 2000;

/**
 * Two lookups share this table: a failure of kind 'planNext' takes the text of that name, and
 * other kinds are looked up by their reason. A new reason therefore needs an entry here.
 */
const FAILURE_TEXT = {
  failed: 'Sıradaki soru yüklenemedi. Bağlantını kontrol edip tekrar dene.',
  empty: 'Şu an gösterilecek yeni soru bulunamadı.',
  planNext: 'Planındaki sıradaki çalışma yüklenemedi.',
};

/** "Soru Ekranı": a practice set on the question sheet, or one answer in review. */
export function DrawPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'Soru Ekranı'>>().params;
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  // the server is chosen once, when the screen opens
  const [isLive] = useState(appInfo.isLive);

  // The empty dependency list logs the opening on mount, not on re-renders. The arrow hands
  // logEvent's result to React as the effect's cleanup, so logEvent must return nothing or a
  // function.
  useEffect(() => logEvent('Soru_Coz'), []);

  return (
    <BottomSheetModalProvider>
      {params.previewMode ? (
        <ReviewForm params={params} isLive={isLive} onBack={() => navigation.goBack()} />
      ) : (
        <SolveForm params={params} isLive={isLive} />
      )}
    </BottomSheetModalProvider>
  );
}

/**
 * Extract picks the union member by its previewMode literal, so the check in DrawPage narrows
 * params to what each form accepts.
 */
type SolveParams = Extract<DrawPageParams, { previewMode: false }>;
type ReviewParams = Extract<DrawPageParams, { previewMode: true }>;

/** Shows the loading cover until `ready`, then for two seconds more. */
function useLoadingCover(ready: boolean) {
  // Nothing sets this back to false, so once the cover has gone it stays gone for this mount, even
  // if `ready` drops later.
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => setGone(true), COVER_AFTER_READY_MS);
    // If `ready` falls or the screen unmounts within the 2000 ms, the pending timer is dropped. A
    // later return to ready starts a full wait again: ready at 3 s, lost at 4 s and back at 6 s
    // uncovers at 8 s.
    return () => clearTimeout(timer);
  }, [ready]);
  return !gone;
}

function SolveForm({ params, isLive }: { params: SolveParams; isLive: number }) {
  const navigation = useNavigation();
  // The memo keeps one object while the four values stay equal. The initial state and the runner
  // take the object of the first render; the query key reads the current one.
  const route: SessionRoute = useMemo(
    () => ({
      subjectID: params.subjectID,
      topicID: params.topicID,
      planID: params.planID,
      questionCount: params.questionCount,
    }),
    [params.subjectID, params.topicID, params.planID, params.questionCount],
  );

  const [state, setState] = useState<SessionState>(() => initialSession(route));
  // every opening is a session of its own, even for a topic opened just before
  const [opening] = useState(() => `${Date.now()}-${Math.random()}`);
  // The state initialiser builds one runner per mount, so its dispatch and clock stay the same
  // across renders. It gets setState as its way to publish, and the navigation moves as callbacks.
  const [runner] = useState(() =>
    createSessionRunner(
      route,
      isLive,
      {
        openRegister: () => navigation.navigate('Register'),
        openResult: (sessionID: number | string | null) =>
          navigation.navigate('Soru İstatistiği', { sessionID }),
        leaveToHome: () => navigateToTab(navigation, 'Ana Sayfa'),
        // With no screen behind this one there is nothing to go back to, so the home tab is opened
        // instead.
        goBack: () =>
          navigation.canGoBack() ? navigation.goBack() : navigateToTab(navigation, 'Ana Sayfa'),
      },
      setState,
    ),
  );
  // Called without its runner from here on, so it must not rely on `this`; the same goes for
  // `seconds` and `fetchFirstList`.
  const dispatch = runner.dispatch;

  // the seconds counter runs for as long as the screen lives, whatever lies over it
  useEffect(() => runner.start(), [runner]);

  // One query per topic, plan entry and opening: no retry, no refetch behind the student's back,
  // and nothing kept once the screen has gone, so a set never restarts mid-way.
  const firstList = useQuery({
    queryKey: practiceKeys.questionList(route.subjectID, route.topicID, route.planID, opening),
    queryFn: runner.fetchFirstList,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchOnMount: false,
  });

  // Success alone is not enough, because the sheet draws from the session's list, not from the
  // query's data. While the query is pending, both this and firstFailed are false and the cover
  // shows; they can never both be true.
  const ready = firstList.isSuccess && state.list.length > 0;
  const leave = () =>
    navigation.canGoBack() ? navigation.goBack() : navigateToTab(navigation, 'Ana Sayfa');
  // The sheet mounts as soon as `ready` holds, so it can start on its picture beneath the cover.
  const loadingCover = useLoadingCover(ready);
  // A failed first load never becomes ready, so loadingCover would stay true; the render tests
  // this flag first to let the failure view replace the cover.
  const firstFailed = firstList.isError || (firstList.isSuccess && state.list.length === 0);

  const record = shownRecord(state);
  // The id is appended with no separator, so the base address must end where the id begins: QUID
  // 42 gives the base followed by "42". Without a record there is no picture.
  const pictureUri = record ? urlFor(isLive, 'BaseQuestionImage') + String(record.QUID) : null;
  const mode: SheetMode = {
    review: false,
    step: state.step,
    setSize: state.setSize,
    choice: state.choice,
    busy: state.busy,
  };
  // Kept as a function and called inside the press handlers, so an event carries the time of the
  // press rather than of the last render.
  const seconds = runner.seconds;
  const failure = state.failure;
  // The menu button sits on the sheet but the menu belongs to QuestionActions; this handle joins
  // them, and a press before it is attached does nothing.
  const actions = useRef<QuestionActionsHandle>(null);

  return (
    <>
      {ready ? (
        <QuestionSheet
          pictureUri={pictureUri}
          mode={mode}
          generation={state.generation}
          clearEpoch={state.clearEpoch}
          pinchEpoch={state.pinchEpoch}
          cover={state.cover}
          onPictureLoadStart={() => dispatch({ type: 'pictureLoadStart' })}
          onPictureLoadEnd={() => dispatch({ type: 'pictureLoadEnd' })}
          onClose={() => dispatch({ type: 'close' })}
          onMenu={() => actions.current?.openMenu()}
          onPrev={() => dispatch({ type: 'prev' })}
          onNext={() =>
            dispatch({
              type: 'next',
              seconds: seconds(),
              guest: kv.getBoolean(Keys.misafirLogin) === true,
              planCheckFalse: kv.getBoolean(Keys.planCheck) === false,
            })
          }
          onLetter={(letter: Letter) => dispatch({ type: 'letter', letter, seconds: seconds() })}
        >
          <QuestionActions
            ref={actions}
            isLive={isLive}
            questionId={record?.QUID ?? null}
            hasVideo={record?.IsVideo === true}
            boxFlag={state.boxFlag}
            onBoxFlag={(quid, value) => dispatch({ type: 'boxChanged', quid, value })}
            dersAdi={params.dersAdi}
            konuAdi={params.konuAdi}
          />
          <StudyCompleteSheet
            disabled={state.sheet !== 'planComplete'}
            title="Çalışmanı Tamamladın"
            desc="Tebrikler plananan çalışmayı tamamladın. Bir sonraki çalışmaya devam etmek ister misin?"
            acceptButtonTitle="Devam Et"
            acceptOnPress={() => dispatch({ type: 'planContinue' })}
            declineOnPress={() => dispatch({ type: 'showResults' })}
            closeOnPress={() => dispatch({ type: 'sheetCross' })}
          />
          <StudyCompleteSheet
            disabled={state.sheet !== 'topicComplete'}
            title="Çalışmanı Tamamladın"
            desc="Tebrikler plananan çalışmayı tamamladın."
            acceptButtonTitle="Çık"
            acceptOnPress={() => dispatch({ type: 'exitSet' })}
            declineOnPress={() => dispatch({ type: 'showResults' })}
            closeOnPress={() => dispatch({ type: 'sheetCross' })}
          />
          <AlertOverlay
            disabled={failure === null}
            title="Bir sorun oluştu"
            desc={
              failure === null
                ? ''
                : failure.kind === 'planNext'
                  ? FAILURE_TEXT.planNext
                  : FAILURE_TEXT[failure.reason]
            }
            singleButton
            twoButton
            declineTitle="Tekrar Dene"
            declineOnPress={() => dispatch({ type: 'retry' })}
            acceptOnPress={() => dispatch({ type: 'leave' })}
          />
        </QuestionSheet>
      ) : null}
      <CreatePlanPanel
        visible={state.sheet === 'createPlan'}
        onDone={() => dispatch({ type: 'createPlanDone' })}
        onDismiss={() => dispatch({ type: 'createPlanDismiss' })}
      />
      {firstFailed ? (
        <LoadFailedView
          empty={firstList.isSuccess}
          onRetry={() => void firstList.refetch()}
          onLeave={leave}
        />
      ) : loadingCover ? (
        <LoadingScreenView onClose={leave} />
      ) : null}
    </>
  );
}

/**
 * Shows one fixed question, so the generation and both epochs stay 0 and the previous, next and
 * letter handlers do nothing.
 */
function ReviewForm({
  params,
  isLive,
  onBack,
}: {
  params: ReviewParams;
  isLive: number;
  onBack: () => void;
}) {
  // Starts true so the picture is covered before its first load event arrives; load start covers
  // it again and load end uncovers it.
  const [cover, setCover] = useState(true);
  // nothing tells the review whether the question is in the box; a change the server took shows
  const [boxFlag, setBoxFlag] = useState(false);
  const actions = useRef<QuestionActionsHandle>(null);
  // Ready from the first render, so this cover lasts 2000 ms from mount whether or not the picture
  // has loaded; after that `cover` alone hides an unfinished picture.
  const loadingCover = useLoadingCover(true);
  const mode: SheetMode = {
    review: true,
    correctOption: params.correctOption,
    chosenOption: params.chosenOption,
    preQuestionCount: params.preQuestionCount,
  };
  return (
    <>
      <QuestionSheet
        pictureUri={urlFor(isLive, 'BaseQuestionImage') + String(params.questionID)}
        mode={mode}
        generation={0}
        clearEpoch={0}
        pinchEpoch={0}
        cover={cover}
        onPictureLoadStart={() => setCover(true)}
        onPictureLoadEnd={() => setCover(false)}
        onClose={onBack}
        onMenu={() => actions.current?.openMenu()}
        onPrev={() => {}}
        onNext={() => {}}
        onLetter={() => {}}
      >
        <QuestionActions
          ref={actions}
          isLive={isLive}
          questionId={params.questionID}
          hasVideo={params.preIsVideo === true}
          boxFlag={boxFlag}
          onBoxFlag={(_, value) => setBoxFlag(value)}
          dersAdi={params.dersAdi}
          konuAdi={params.konuAdi}
        />
      </QuestionSheet>
      {loadingCover ? <LoadingScreenView onClose={onBack} /> : null}
    </>
  );
}
