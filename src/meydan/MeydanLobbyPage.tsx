/*
 * Holds a player between two questions: it shows how the others answered and decides which screen
 * comes next. The socket's messages are narrowed to one choice for this session and round, joined
 * with the bots' answers from the server, and turned into the lists that the grid draws and
 * `decideLobby` judges. One effect acts on that decision: it opens the result, reports a missing
 * own answer, or sends the own answer and replaces the lobby by what the reply calls for. Refs
 * guard that effect against a second request, a second jump and replies that come after
 * unmounting.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import type { RootStackParamList } from '../app/navigation/routes';
import { DuelAvatar } from '../duel/DuelAvatar';
import { waitingAnimation } from '../duel/duelAnimations';
import { leaveToGames } from '../duel/duelNavigation';
import { VectorAnimation } from '../duel/VectorAnimation';
import { useWebSocket } from '../services/gameSocket';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { showSystemAlert } from '../services/systemAlert';
import { Colors } from '../ui/Colors';
import {
  LOBBY_WAIT_MS,
  afterNextQuestion,
  chooseRoundMessage,
  currentQuestion,
  decideLobby,
  emptyLists,
  fullLists,
  needsBotAnswers,
  quickLists,
  retryDelay,
  settleUnanswered,
  type LobbyLists,
} from './lobbyRules';
import { getAnswers, nextQuestionGet } from './meydanApi';
import { CorrectTick } from './meydanPictures';
import { Status, type GameData, type MeydanBotAnswer, type PlayerEntry } from './meydanRecords';
import {
  CircleGrid,
  MeydanBackground,
  MeydanNotice,
  OwnAvatarBlock,
  RING,
  colorsAt,
  useMeydanSizes,
} from './MeydanParts';

/**
 * One shared array, so that `botList` keeps its identity when there is nothing to merge and the
 * lists built from it are not recomputed.
 */
const NONE: readonly MeydanBotAnswer[] = [];

const NO_OWN_ANSWER = 'Kendi cevap bilgileriniz bulunamadı. Sonraki soruya geçilemiyor.';

/** "Meydan Lobby": the players' answers of the round, and where the game goes on. */
export function MeydanLobbyPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'Meydan Lobby'>>().params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { appInfo } = useAppContext();
  // Read once at mount: the requests of one lobby keep the same value even if `appInfo` changes
  // meanwhile.
  const [isLive] = useState(appInfo.isLive);
  const { isConnected, receivedMessages } = useWebSocket();
  const s = useMeydanSizes();
  const session = params?._sessiondID ?? 0;
  // A missing round or one that is not a number becomes 0 here, so NaN never reaches the round
  // rules.
  const round = Number(params?.round) || 0;
  const uid = kv.getString(Keys.uid) ?? '';
  const nickname = kv.getString(Keys.nickName) ?? '';

  // the bots' answers to the round's question once they came; `missedFor`: the message whose
  // request failed, whose lists go on without them (the next message asks again)
  const [bots, setBots] = useState<{ question: string; list: MeydanBotAnswer[] } | null>(null);
  const [missedFor, setMissedFor] = useState<GameData | null>(null);
  // Turns true once, LOBBY_WAIT_MS after mounting, and does not go back.
  const [waitOver, setWaitOver] = useState(false);
  // set while a NextQuestionGet is under way, and for good once the lobby has been replaced
  const navigating = useRef(false);
  // after a failed NextQuestionGet the next try waits for its turn
  const [retryDue, setRetryDue] = useState(true);
  // Counts failures over the whole life of the lobby. It sets the length of the next pause, and
  // the alert belongs to the first failure alone.
  const failures = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the text of the last failed NextQuestionGet, while it waits for its next try
  const [failed, setFailed] = useState<string | null>(null);
  const noOwnShown = useRef(false);
  // False after unmounting, so that a late reply neither sets state nor navigates from a lobby the
  // player has left.
  const alive = useRef(true);
  // The others as last drawn. The reply handler runs long after its effect captured its values, so
  // it reads the list from here to hand over the newest one.
  const shownOthers = useRef<PlayerEntry[]>([]);

  useEffect(() => {
    // Set again here and not just at creation, because React may run the cleanup and then the
    // effect once more on the same refs.
    alive.current = true;
    if (!session)
      showSystemAlert('Uyarı', "Oturum ID'si bulunamadı. Lobi düzgün çalışmayabilir.", [
        { text: 'Tamam' },
      ]);
    // The limit counts from mounting; messages arriving later do not extend it.
    const bound = setTimeout(() => setWaitOver(true), LOBBY_WAIT_MS);
    return () => {
      alive.current = false;
      clearTimeout(bound);
      if (retryTimer.current) clearTimeout(retryTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The round as its messages show it together. Nothing is received while the socket is down,
  // so it stands.
  const chosen = useMemo(
    () => chooseRoundMessage(receivedMessages, session, round),
    [receivedMessages, session, round],
  );
  const question = chosen ? currentQuestion(chosen, round) : null;
  const needsBots = chosen !== null && needsBotAnswers(chosen, question);
  // Three outcomes matter here: a list to merge, NONE when there is nothing to ask for or the
  // request failed, and null while the answers are still owed. Null keeps the quick lists on
  // screen and lets the effect below send the request.
  const botList = useMemo((): readonly MeydanBotAnswer[] | null => {
    if (!needsBots) return NONE;
    // Answers are tied to their question, so those to one question are not merged into another.
    if (bots?.question === question) return bots.list;
    // A failure holds for one message. If the request for message A fails, A is shown without the
    // bots' answers; once message B is chosen the comparison no longer holds, null comes back and
    // the request goes out again.
    return missedFor === chosen ? NONE : null;
  }, [needsBots, bots, question, missedFor, chosen]);

  // The quick lists until the bots' answers are in, then the full ones. `full`: every answer is
  // narrowed to the round's question; the quick lists still carry answers to earlier ones.
  const lists = useMemo<LobbyLists & { full: boolean }>(() => {
    if (!chosen) return { ...emptyLists, full: true };
    if (!botList) return { ...quickLists(chosen, uid, round), full: false };
    return { ...fullLists(chosen, uid, question, botList), full: true };
  }, [chosen, uid, round, question, botList]);

  useEffect(() => {
    if (!chosen || question === null || botList) return;
    void getAnswers(isLive, chosen.SessionID, question).then((list) => {
      if (!alive.current) return;
      // If a newer message has sent a second request for the same question, the first list to
      // arrive stays. Keeping the same object spares the lists a rebuild and the decision a rerun.
      if (list) setBots((known) => (known?.question === question ? known : { question, list }));
      else setMissedFor(chosen);
    });
  }, [chosen, question, botList, isLive]);

  // Settled for the grid and for the next screen. `decideLobby` gets the unsettled list together
  // with `waitOver` and draws its own conclusion.
  const others = useMemo(
    () => (waitOver ? settleUnanswered(lists.others) : lists.others),
    [waitOver, lists],
  );
  useEffect(() => {
    shownOthers.current = others;
  }, [others]);

  const replace = (...args: Parameters<typeof StackActions.replace>) => {
    // Set before the dispatch and not cleared afterwards, so a message that arrives during the
    // transition cannot replace the screen a second time.
    navigating.current = true;
    navigation.dispatch(StackActions.replace(...args));
  };

  // The quick lists still carry answers to earlier questions, so only the full ones decide.
  const decision = useMemo(
    () => (lists.full ? decideLobby(lists.others, lists.own, round, waitOver) : null),
    [lists, round, waitOver],
  );

  useEffect(() => {
    // `retryDue` is a dependency as well as a guard: the decision stays the same after a failure,
    // so it is the flag turning true again that reruns this effect. Nothing here marks 'noOwn' as
    // navigating, so a later message that brings the own answer can still move the game on.
    if (navigating.current || !retryDue || !decision || decision.kind === 'wait') return;
    if (decision.kind === 'result') {
      replace('Meydan Result', { _sessiondID: session });
      return;
    }
    if (decision.kind === 'noOwn') {
      // once per lobby: every later message would raise it again
      if (!noOwnShown.current) showSystemAlert('Hata', NO_OWN_ANSWER, [{ text: 'Tamam' }]);
      noOwnShown.current = true;
      return;
    }
    const answer = decision.answer;
    // Marked before the request leaves, because a message arriving meanwhile can produce a new
    // decision object and would send the answer twice.
    navigating.current = true;
    void nextQuestionGet(isLive, {
      SessionID: session,
      QuestionUID: answer.UID,
      ChosenOption: answer.ChosenOption,
    }).then((reply) => {
      if (!alive.current) return;
      const next = afterNextQuestion(reply, round, answer);
      if (next.kind === 'question') {
        // The list is read at the time of the reply, so changes that came in while the request was
        // under way go along. The round passed on is the one just finished in this lobby.
        replace('Meydan Soru Ekranı', {
          question: next.question,
          _sessiondID: session,
          studentList: shownOthers.current,
          round,
        });
        return;
      }
      if (next.kind === 'result') {
        replace('Meydan Result', { _sessiondID: session });
        return;
      }
      // the same answer is tried again after a growing pause, not at once
      failures.current += 1;
      // Later failures are shown by the notice on the page alone, so the automatic tries do not
      // stack up alerts.
      if (failures.current === 1) showSystemAlert('Hata', next.text, [{ text: 'Tamam' }]);
      setFailed(next.text);
      // The lobby is free to ask again, but `retryDue` now holds it back. Without that flag the
      // next message would send the answer at once and void the pause, which is 2000 ms after the
      // first failure.
      navigating.current = false;
      setRetryDue(false);
      retryTimer.current = setTimeout(() => setRetryDue(true), retryDelay(failures.current));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [decision, session, round, retryDue]);

  const retryNow = () => {
    // A timer left running would fire during the pause of a following failure and cut it short.
    // Pressing while a request is under way sends nothing more, as `navigating` is still set.
    if (retryTimer.current) clearTimeout(retryTimer.current);
    setRetryDue(true);
  };

  // The notice offers a retry after a failed request only; with no own answer there is nothing to
  // send, and leaving is the one choice. A failure text takes precedence over the missing answer.
  return (
    <View style={styles.page}>
      <MeydanBackground />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <OwnAvatarBlock nickname={nickname} />
        {!isConnected ? <Text style={styles.note}>Bağlantı yeniden kuruluyor...</Text> : null}
        {failed !== null || decision?.kind === 'noOwn' ? (
          <MeydanNotice
            text={failed ?? NO_OWN_ANSWER}
            onRetry={failed !== null ? retryNow : undefined}
            leaveTitle="Ana Sayfa"
            onLeave={() => leaveToGames(navigation)}
          />
        ) : null}
        <View style={{ minHeight: s.width * (s.tablet ? 0.7 : 1) }}>
          <CircleGrid
            items={others}
            testID="lobby-grid"
            render={(item, index) => <LobbyUserCircleView item={item} index={index} />}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The badge's side, from which its parts are scaled: the disc is 34.2 across, the tick 20.52 and
 * the dots 30.4 by 15.2.
 */
const SPOT = 38;

/** One other player: their circle, greyed once out, and the state of their answer. */
export function LobbyUserCircleView({ item, index }: { item: PlayerEntry; index: number }) {
  const s = useMeydanSizes();
  // Colours go by the place in the grid, not by the player, so a player who moves in the list
  // changes colour.
  const palette = colorsAt(index);
  const out = item.Status === Status.out;
  const answeredRight = item.Status === Status.right;
  // An empty answer list counts as waiting whatever the Status says. Being out is tested before
  // it, so a player counted out at the end of the wait, with Status 3 and no answers, reads
  // "elendi" and not "bekliyor".
  const waiting = item.Status === Status.waiting || !item.Qlist?.length;
  const state = out ? 'elendi' : waiting ? 'bekliyor' : answeredRight ? 'doğru' : '';
  // The label carries the state in words, since greying and badges are visual only. Without a
  // known state it is the nickname alone, with no comma.
  return (
    <View
      style={{ opacity: out ? 0.5 : 1 }}
      testID={`lobby-${item.UID}`}
      accessibilityLabel={`${item.Nickname}${state ? `, ${state}` : ''}`}
    >
      <DuelAvatar
        nickname={item.Nickname}
        ring={out ? Colors.appGray : palette.ring}
        fill={out ? Colors.appLightGray : palette.fill}
        size={s.small}
        ringWidth={RING}
        letterColor={item.Type === 3 ? Colors.appLightBlack : palette.ring}
      />
      {out ? null : waiting ? (
        <View style={[styles.spot, styles.waitingSpot]} testID="badge-waiting">
          <VectorAnimation source={waitingAnimation} loop style={styles.waitingDots} />
        </View>
      ) : answeredRight ? (
        <View style={styles.spot} testID="badge-right">
          <View style={[styles.disc, { backgroundColor: palette.ring, borderColor: palette.fill }]}>
            <CorrectTick size={SPOT * 0.9 * 0.6} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  note: { textAlign: 'center', marginTop: 8, fontSize: 13, color: Colors.appLightBlack },
  spot: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: SPOT,
    height: SPOT,
    borderRadius: SPOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitingSpot: { backgroundColor: Colors.appWhiteVariant },
  waitingDots: { width: SPOT * 0.8, height: SPOT * 0.4 },
  disc: {
    width: SPOT * 0.9,
    height: SPOT * 0.9,
    borderRadius: (SPOT * 0.9) / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
