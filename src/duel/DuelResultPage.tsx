/*
 * Shows how a duel ended and offers the ways on. On mount the page asks the server for both
 * players' lines, and `resultViewOf` turns the answer, or play's own scores when there is none,
 * into one view that drives picture, decorations and player blocks. Until then only the close
 * control and a spinner are shown. Rematch and new game both replace this screen with matchmaking;
 * a rematch with a real player first needs its invitation to be sent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import type { DuelResultParams, RootStackParamList } from '../app/navigation/routes';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import {
  drawBackdropAnimation,
  lostBackdropAnimation,
  wonBackdropAnimation,
  wonBurstAnimation,
} from './duelAnimations';
import { fetchDuelResult, sendDuelNotification } from './duelApi';
import { DuelAvatar } from './DuelAvatar';
import { leaveToGames } from './duelNavigation';
import { OutcomePicture, type Outcome } from './duelPictures';
import { MY_FILL, OPPONENT_FILL } from './DuelPlayers';
import { examGroupOf, type DuelResultEntry } from './duelRecords';
import { PLAY_GREEN, REMATCH_ORANGE } from './duelColors';
import { VectorAnimation } from './VectorAnimation';

/** A player's line as the screen shows it; the counts are missing when play's own result stands. */
export type ResultLine = { points: number; correct: number | null; wrong: number | null };

/**
 * `outcome` is 0 for lost, 1 for won and 2 for a draw, seen from the user's side.
 */
export type ResultView = { outcome: number; mine: ResultLine; theirs: ResultLine };

/**
 * The server's lines decide: mine is the first when its `StudentUID` is the stored UID character
 * for character, else the second. Without two lines play's own scores and outcome stand.
 */
export function resultViewOf(
  entries: DuelResultEntry[] | null,
  uid: string,
  params: Pick<DuelResultParams, 'result' | 'greenScore' | 'redScore'>,
): ResultView {
  // Play's scores map by colour: green is the user, red the opponent. The counts are null because
  // play does not pass them on.
  if (!entries) {
    return {
      outcome: params.result,
      mine: { points: params.greenScore, correct: null, wrong: null },
      theirs: { points: params.redScore, correct: null, wrong: null },
    };
  }
  // The cast rests on a precondition: a list that is not null holds two entries. The caller has to
  // hand over null in every other case.
  const [a, b] = entries as [DuelResultEntry, DuelResultEntry];
  // Only the first line is compared. If it does not match, the second is taken as the user's
  // without a check, and that includes an empty stored UID.
  const [mine, theirs] = a.StudentUID === uid ? [a, b] : [b, a];
  const line = (e: DuelResultEntry): ResultLine => ({
    points: e.GamePoint,
    correct: e.CorrectAnswerCount,
    wrong: e.WrongAnswerCount,
  });
  // 2 against 3 gives 0, 4 against -1 gives 1, and 1 against 1 gives 2.
  const outcome =
    mine.GamePoint < theirs.GamePoint ? 0 : mine.GamePoint !== theirs.GamePoint ? 1 : 2;
  return { outcome, mine: line(mine), theirs: line(theirs) };
}

/**
 * Every number other than 0 and 2 reads as won, also when it comes from the route params.
 */
const outcomeName = (outcome: number): Outcome =>
  outcome === 0 ? 'lost' : outcome === 2 ? 'draw' : 'won';

/** "Duel Result": the server's verdict on the duel, with a rematch and a new game. */
export function DuelResultPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'Duel Result'>>().params;
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  // Frozen at mount: a later change of the flag neither fetches the result again nor sends the
  // rematch to a different server than the one that was asked for the result.
  const [isLive] = useState(appInfo.isLive);
  const { width } = useScreenSize();
  const insets = useSafeAreaInsets();
  // Null means that the result is still loading. A failed fetch does not stay null, since
  // `resultViewOf` builds a view from the params when it gets no entries.
  const [result, setResult] = useState<ResultView | null>(null);
  // A ref and not state, because its new value has to be visible to a second press before any
  // re-render.
  const rematching = useRef(false);

  useEffect(() => {
    let live = true;
    void fetchDuelResult(isLive, params.gameSessionID).then((entries) => {
      // The UID is read when the reply arrives, not when the request is sent. The `live` check
      // drops a reply that comes after the page has gone or the effect has run again.
      if (live) setResult(resultViewOf(entries, kv.getString(Keys.uid) ?? '', params));
    });
    return () => {
      live = false;
    };
  }, [isLive, params]);

  // Two paths: a bot needs no invitation and goes straight to matchmaking, while a real player is
  // invited first and the page moves on only if that succeeded.
  const rematch = async () => {
    // one rematch per press: a second click while the invitation is on its way sends nothing
    if (rematching.current) return;
    // Set before the first await, or a quick second press would get past the check. On both
    // successful paths it stays set, because the screen is being replaced.
    rematching.current = true;
    // a reloaded web page gives the flag back as text
    if (params.botGame === true || String(params.botGame) === 'true') {
      // `retryBotGame` together with the bot's own ID and nickname asks matchmaking for the same
      // bot again.
      navigation.dispatch(
        StackActions.replace('Duel Matching', {
          targetUID: params.opponentUID,
          nickName: params.opponentNickname,
          invitedUser: false,
          retryBotGame: true,
        }),
      );
      return;
    }
    const group = examGroupOf(kv.getNumber(Keys.examType));
    // A rejected request counts the same as one the server refused, so the code below has a single
    // failure case.
    const sent = await sendDuelNotification(isLive, params.opponentUID, group).catch(() => false);
    if (!sent) {
      // Opens the guard again so the student can retry; the result stays on screen unchanged.
      rematching.current = false;
      return;
    }
    navigation.dispatch(
      StackActions.replace('Duel Matching', {
        targetUID: params.opponentUID,
        nickName: params.opponentNickname,
        invitedUser: false,
        retryBotGame: false,
      }),
    );
  };

  // The empty target and nickname ask for any opponent, and `retryBotGame` is left out entirely.
  const play = () =>
    navigation.dispatch(
      StackActions.replace('Duel Matching', { targetUID: '', nickName: '', invitedUser: false }),
    );

  // Built once as an element because both the loading view and the finished view place it.
  const close = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kapat"
      onPress={() => leaveToGames(navigation)}
      hitSlop={12}
      style={styles.close}
    >
      <Ionicons name="close" size={30} color={Colors.appBlack} />
    </Pressable>
  );

  // the close control stays while the result loads, so a slow reply never holds the student
  if (!result) {
    // The busy layer fills the page absolutely. The close control's `zIndex` of 5 keeps it above
    // that layer and therefore pressable.
    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        {close}
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={Colors.primaryColor} testID="result-busy" />
        </View>
      </View>
    );
  }

  const outcome = outcomeName(result.outcome);
  // The decorations come first in the tree, so everything else is drawn over them. The buttons
  // float over the scroll area: they end 76 above the inset (20 + 56), and the list's bottom
  // padding of 110 lets the last block scroll clear of them with 34 to spare.
  return (
    <View style={styles.page}>
      <Decorations outcome={outcome} top={insets.top} />
      <View style={{ paddingTop: insets.top }}>
        {close}
        <View style={styles.picture}>
          <OutcomePicture outcome={outcome} width={width * 0.6} height={100} />
        </View>
      </View>
      <ScrollView contentContainerStyle={[styles.blocks, { paddingBottom: insets.bottom + 110 }]}>
        <PlayerBlock
          nickname={params.meNickname}
          line={result.mine}
          ring={Colors.appGreen}
          fill={MY_FILL}
          testID="my-result"
        />
        <PlayerBlock
          nickname={params.opponentNickname}
          line={result.theirs}
          ring={Colors.appRed}
          fill={OPPONENT_FILL}
          testID="opponent-result"
        />
      </ScrollView>
      <View style={[styles.bottomButtons, { bottom: insets.bottom + 20 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rövanş"
          onPress={() => void rematch()}
          style={[styles.button, { width: width * 0.25, backgroundColor: REMATCH_ORANGE }]}
        >
          <Ionicons name="refresh-circle-outline" size={30} color={Colors.appWhiteVariant} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Oyna"
          onPress={play}
          style={[styles.button, { width: width * 0.6, backgroundColor: PLAY_GREEN }]}
        >
          <Ionicons name="play" size={22} color={Colors.appWhiteVariant} />
          <Text style={styles.playText}>Oyna</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A draw has a single looping layer and is the only case that uses `top`. The other two outcomes
 * share a looping backdrop, and a win adds a burst that plays once.
 */
function Decorations({ outcome, top }: { outcome: Outcome; top: number }) {
  if (outcome === 'draw') {
    return (
      <VectorAnimation
        source={drawBackdropAnimation}
        loop
        speed={0.8}
        style={[styles.layer, { top: top + 20, height: 280 }]}
      />
    );
  }
  // The negative offsets start the layers above the screen edge, so their upper part is cut off:
  // the burst shows 400 of its 600, the backdrop 380 of its 500.
  return (
    <>
      {outcome === 'won' ? (
        <VectorAnimation
          source={wonBurstAnimation}
          loop={false}
          style={[styles.layer, { top: -200, height: 600 }]}
        />
      ) : null}
      <VectorAnimation
        source={outcome === 'won' ? wonBackdropAnimation : lostBackdropAnimation}
        loop
        speed={0.3}
        style={[styles.layer, { top: -120, height: 500 }]}
      />
    </>
  );
}

/**
 * One card, used for both players; `ring` and `fill` are the only things that tell the user's side
 * from the opponent's.
 */
function PlayerBlock({
  nickname,
  line,
  ring,
  fill,
  testID,
}: {
  nickname: string;
  line: ResultLine;
  ring: string;
  fill: string;
  testID: string;
}) {
  // Tests for null and not for falsiness, so a real count of 0 is shown as 0 and only an unknown
  // one becomes a dash.
  const count = (n: number | null) => (n === null ? '-' : String(n));
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.blockTop}>
        <DuelAvatar nickname={nickname} ring={ring} fill={fill} size={55} mapping="plain" />
        <Text style={styles.blockName} numberOfLines={1}>
          {nickname}
        </Text>
      </View>
      <Text style={styles.rowText}>
        Puan: <Text style={styles.value}>{line.points}</Text>
      </Text>
      <Text style={styles.rowText}>
        Doğru: <Text style={[styles.value, { color: Colors.appGreen }]}>{count(line.correct)}</Text>
      </Text>
      <Text style={styles.rowText}>
        Yanlış: <Text style={[styles.value, { color: Colors.appRed }]}>{count(line.wrong)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, right: 0, width: '100%' },
  close: { marginLeft: 14, marginTop: 8, alignSelf: 'flex-start', zIndex: 5 },
  picture: { alignItems: 'center', marginTop: 10 },
  blocks: { paddingHorizontal: 24, paddingTop: 24, gap: 18 },
  block: {
    padding: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  blockTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  blockName: { marginLeft: 12, flex: 1, fontSize: 18, fontWeight: '700', color: Colors.appBlack },
  rowText: { fontSize: 16, color: Colors.appLightBlack, marginTop: 4 },
  value: { fontWeight: '700', color: Colors.appBlack },
  bottomButtons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
  },
  button: {
    height: 56,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { marginLeft: 8, fontSize: 17, fontWeight: '700', color: Colors.appWhiteVariant },
});
