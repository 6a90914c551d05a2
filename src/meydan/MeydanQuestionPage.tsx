/*
 * Plays one round: shows the question picture, counts down and sends a single answer, either the
 * pressed letter or an empty one when time runs out. The page checks the route's parameters first
 * and mounts Round with complete ones only. In Round the clock and the letters both end in
 * handleSubmitAnswer, which puts the player's entry into the latest list and hands it to send.
 * Once the answer is out, a second passes and the lobby replaces the screen. Refs hold the player
 * list and the once-only guard, because timers and callbacks outlive the render that made them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import type { Letter, RootStackParamList } from '../app/navigation/routes';
import { leaveToGames } from '../duel/duelNavigation';
import { clockText } from '../duel/duelPlay';
import { logEvent } from '../services/analytics';
import { QuestionSheet } from '../practice/QuestionSheet';
import { sheetSizes } from '../practice/sheetRules';
import { useEscapeKey } from '../services/backAction';
import { startBackgroundTick } from '../services/backgroundTick';
import { isTablet } from '../services/device';
import { useWebSocket } from '../services/gameSocket';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { showSystemAlert } from '../services/systemAlert';
import { urlFor } from '../services/urls';
import { AlertOverlay } from '../ui/AlertOverlay';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { answerData, answerEntry, withOwnEntry } from './meydanMessages';
import type { MeydanQuestionParams, PlayerEntry } from './meydanRecords';
import {
  ROUND_SECONDS,
  clockIsRed,
  clockStep,
  elapsedMs,
  meydanPenTools,
  playersAfter,
} from './questionRules';
import { useMeydanSend } from './useMeydanSend';

/** The route's parameters when every required one is there; a question needs its identifier. */
function complete(p: Partial<MeydanQuestionParams> | undefined): MeydanQuestionParams | null {
  // The null check is needed because typeof null is 'object' as well.
  if (!p || typeof p.question !== 'object' || p.question === null) return null;
  if (typeof p.question.QuestionUID !== 'string' || p.question.QuestionUID === '') return null;
  // The matching page holds session 0 until it has registered, so 0 counts as no session, just
  // like a missing one.
  if (p._sessiondID === undefined || p._sessiondID === null || p._sessiondID === 0) return null;
  if (p._sessiondID === '' || !Array.isArray(p.studentList)) return null;
  // A missing or unreadable round becomes 0, the first round: Number(undefined) is NaN, and NaN ||
  // 0 gives 0, while '3' gives 3.
  return { ...p, round: Number(p.round) || 0 } as MeydanQuestionParams;
}

/** "Meydan Soru Ekranı": one round, answered once against the clock. */
export function MeydanQuestionPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'Meydan Soru Ekranı'>>();
  const navigation = useNavigation();
  // Checked once, on the first render. Later changes to the route's parameters do not disturb a
  // running round.
  const [params] = useState(() => complete(route.params));

  useEffect(() => {
    // Alert and navigation are side effects, so they wait for the effect while the render below
    // shows nothing.
    if (params) return;
    showSystemAlert('Hata', 'Oyun bilgileri eksik. Lütfen tekrar deneyin.', [{ text: 'Tamam' }]);
    if (navigation.canGoBack()) navigation.goBack();
    else leaveToGames(navigation);
  }, [params, navigation]);

  return params ? <Round params={params} /> : null;
}

/**
 * A component of its own, so that the clock and the other hooks start only when the parameters are
 * complete.
 */
function Round({ params }: { params: MeydanQuestionParams }) {
  const { question, _sessiondID: session, round } = params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const screen = useScreenSize();
  const { appInfo } = useAppContext();
  const [pictureUri] = useState(
    () => urlFor(appInfo.isLive, 'BaseQuestionImage') + (question.QuestionUID ?? ''),
  );
  const { latestMessage } = useWebSocket();
  const { send, waiting } = useMeydanSend();

  // The one starting point for both the countdown and the elapsed time in the answer, so the two
  // cannot drift apart.
  const [openedAt] = useState(() => Date.now());
  const [remaining, setRemaining] = useState(ROUND_SECONDS);
  const [chosen, setChosen] = useState('');
  const [answered, setAnswered] = useState(false);
  const [pictureLoading, setPictureLoading] = useState(true);
  const [exitShown, setExitShown] = useState(false);
  // Escape answers the exit dialog as "Devam Et" does: never by leaving the game
  useEscapeKey(exitShown, () => setExitShown(false));
  // Kept in a ref because nothing on the screen draws it; it is read when the answer is built.
  const players = useRef<PlayerEntry[]>(params.studentList);
  // Closes the round at once. The answered state takes effect only with the next render, too late
  // for a second press or a tick arriving in between.
  const done = useRef(false);
  const left = useRef(remaining);
  // Does nothing until the clock effect puts the real stop function here.
  const stopTick = useRef<() => void>(() => {});
  const toLobby = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Called with the pressed letter, or with '' on timeout. The first call wins and the clock stops
  // before anything is sent, so no tick can follow with an empty answer.
  const handleSubmitAnswer = (option: string) => {
    if (done.current) return;
    done.current = true;
    setAnswered(true);
    stopTick.current();
    const me = { uid: kv.getString(Keys.uid) ?? '', nickname: kv.getString(Keys.nickName) ?? '' };
    const entry = answerEntry(me, question, round, option, elapsedMs(openedAt, Date.now()));
    // while the socket is down the answer waits, and so does the lobby: it needs the answer out
    send(answerData(session, withOwnEntry(players.current, entry)), () => {
      // Started from the callback of send, so a held answer also holds back the lobby. The lobby
      // gets the next round: round 0 here opens it with round 1.
      toLobby.current = setTimeout(
        () =>
          navigation.dispatch(
            StackActions.replace('Meydan Lobby', { _sessiondID: session, round: round + 1 }),
          ),
        1000,
      );
    });
  };
  // The clock effect runs once per openedAt and would keep the handler of the first render.
  // Through this ref it calls the one from the latest render.
  const submit = useRef(handleSubmitAnswer);
  useEffect(() => {
    submit.current = handleSubmitAnswer;
  });

  useEffect(() => {
    logEvent('Meydan_Soru_Coz');
    // the clock counts device time, so time in the background counts too
    stopTick.current = startBackgroundTick(() => {
      // Works from the opening time and the present, not by counting ticks, so late or skipped
      // ticks lose no time.
      const step = clockStep(left.current, openedAt, Date.now());
      // Returns without writing a remaining time. The submit stops the tick and, through done,
      // happens at most once.
      if (step.timeOut) return submit.current('');
      left.current = step.remaining;
      setRemaining(step.remaining);
    }, 1000);
    return () => {
      // On unmount both must go: a tick left running could still submit, and the timer could still
      // replace the screen the player has moved to.
      stopTick.current();
      if (toLobby.current) clearTimeout(toLobby.current);
    };
  }, [openedAt]);

  // every message of this game, received or sent, brings the other players up to date
  useEffect(() => {
    // Builds on the previous list, so what one message brought is still there when the next one
    // arrives.
    players.current = playersAfter(
      players.current,
      latestMessage,
      session,
      question.QuestionUID ?? '',
    );
  }, [latestMessage, session, question.QuestionUID]);

  const onLetter = (letter: Letter) => {
    // Needed although handleSubmitAnswer has the same check: without it a press on B after C would
    // move the mark to B while C has been sent.
    if (done.current) return;
    setChosen(letter);
    handleSubmitAnswer(letter);
  };

  const H = screen.height;
  // A tablet takes 15 % of the height, so 150 of 1000; a phone has a fixed 90.
  const headerHeight = isTablet ? 0.15 * H : 90;
  // Used just to place the loading spinner between header and bar; sheetSizes gives the bar as a
  // share of the height.
  const barHeight = sheetSizes(isTablet, screen.width > screen.height).bottomBar * H;
  const clockColor = clockIsRed(remaining) ? Colors.appRed : Colors.appLightBlack;

  // The empty view at the end is as wide as the close button, which keeps the round and the clock
  // centred. The cross opens the exit dialog and leaves nothing by itself.
  const header = (
    <View style={[styles.header, { height: headerHeight }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        onPress={() => setExitShown(true)}
        hitSlop={12}
        style={styles.close}
      >
        <Ionicons name="close" size={28} color={Colors.appBlack} />
      </Pressable>
      <View style={styles.headerMiddle}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`${round + 1}. Tur`}</Text>
        </View>
        <View style={styles.clock}>
          <Ionicons name="time-outline" size={18} color={clockColor} />
          <Text style={[styles.clockText, { color: clockColor }]} testID="meydan-clock">
            {clockText(Math.max(0, remaining))}
          </Text>
        </View>
      </View>
      <View style={styles.close} />
    </View>
  );

  // There is one question and no neighbour, so the handlers for previous, next and menu are empty.
  // The spinner covers 70 % of the space between header and bar: with a height of 800, a header of
  // 90 and a bar of 80 that is 441.
  return (
    <QuestionSheet
      pictureUri={pictureUri}
      mode={{ review: false, step: round, setSize: null, choice: chosen, busy: true }}
      generation={0}
      clearEpoch={0}
      pinchEpoch={0}
      cover={false}
      onPictureLoadStart={() => {}}
      onPictureLoadEnd={() => setPictureLoading(false)}
      onClose={() => setExitShown(true)}
      onMenu={() => {}}
      onPrev={() => {}}
      onNext={() => {}}
      onLetter={onLetter}
      settings={{
        header,
        bar: {
          middle: null,
          prevShown: false,
          nextShown: false,
          // the letters say nothing of the answer: the lobby judges it
          letterState: (l) => ({
            look: l === chosen ? 'chosen' : 'plain',
            faded: false,
            disabled: answered,
            checked: l === chosen,
          }),
        },
        contentHeight: 1.5,
        fitOnTablet: true,
        noScrollHint: true,
        penTools: meydanPenTools(isTablet),
      }}
    >
      {pictureLoading ? (
        <View
          testID="picture-loading"
          pointerEvents="none"
          style={[
            styles.spinner,
            { top: insets.top + headerHeight, height: (H - headerHeight - barHeight) * 0.7 },
          ]}
        >
          <ActivityIndicator size="large" color={Colors.appBlack} />
        </View>
      ) : null}
      {waiting > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.held, { top: insets.top + headerHeight + 12 }]}
          testID="answer-held"
        >
          <Text style={styles.heldText}>Bağlantı yeniden kuruluyor...</Text>
        </View>
      ) : null}
      <AlertOverlay
        disabled={!exitShown}
        title="Çık"
        desc="Birebir'den ayrılmak istiyor musun?"
        declineTitle="Devam Et"
        acceptTitle={null}
        twoButton
        singleButton
        declineOnPress={() => setExitShown(false)}
        acceptOnPress={() => {
          // The lobby timer may already be running if the player has answered. It is cleared
          // before leaving, or it would open the lobby over the games screen.
          setExitShown(false);
          if (toLobby.current) clearTimeout(toLobby.current);
          leaveToGames(navigation);
        }}
        acceptButtonTitleStyle={{ color: Colors.appRed }}
      />
    </QuestionSheet>
  );
}

/**
 * The held notice and the spinner lie over the sheet; their top is set where they are drawn, as it
 * depends on the inset and the header height.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.appLightGray,
  },
  close: { width: 48, alignItems: 'center', justifyContent: 'center', zIndex: 5 },
  headerMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 3,
  },
  pillText: { color: Colors.appWhiteVariant, fontSize: 14, fontWeight: '700' },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: Colors.appWhiteVariant,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
  },
  clockText: { marginLeft: 4, fontSize: 16, fontWeight: '700' },
  held: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 4 },
  heldText: {
    fontSize: 13,
    color: Colors.appLightBlack,
    backgroundColor: Colors.appWhiteVariant,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
