/*
 * Loads the final ranking of a Meydan session once on opening and draws one of three states: a
 * spinner, a failure notice with a retry, or the winner above a grid of the other places. The
 * reply passes through ranking, which gives the leader, the grid and whether this player won;
 * those choose the backdrop and the outcome picture. Two refs guard the asynchronous parts: one
 * drops replies that come after unmount, the other holds the delayed step to the games tab.
 * Leaving stays possible in all three states, and a new game can be started once the ranking is
 * shown.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import type { RootStackParamList } from '../app/navigation/routes';
import { DuelAvatar } from '../duel/DuelAvatar';
import {
  lostBackdropAnimation,
  waitingAnimation,
  wonBackdropAnimation,
} from '../duel/duelAnimations';
import { leaveToGames } from '../duel/duelNavigation';
import { OutcomePicture } from '../duel/duelPictures';
import { VectorAnimation } from '../duel/VectorAnimation';
import { LeaderCrown } from '../progress/progressPictures';
import { useWebSocket } from '../services/gameSocket';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { showSystemAlert } from '../services/systemAlert';
import { Colors } from '../ui/Colors';
import { OutlineButton, PrimaryButton } from '../ui/buttons';
import { getResult } from './meydanApi';
import type { MeydanResultEntry } from './meydanRecords';
import {
  CircleGrid,
  CornerBadge,
  MeydanBackground,
  MeydanNotice,
  RING,
  badgeText,
  colorsAt,
  firstColors,
  useMeydanSizes,
} from './MeydanParts';
import { ranking, resultFailureText, type Ranking } from './resultRules';

/**
 * The ranking exists only in the 'shown' case, so the compiler forces the loading and failed cases
 * to be handled before it is read.
 */
type Load = { kind: 'loading' } | { kind: 'shown'; ranking: Ranking } | { kind: 'failed' };

/** "Meydan Result": the final ranking of a session, and the ways on. */
export function MeydanResultPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'Meydan Result'>>().params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { appInfo } = useAppContext();
  // Keeps the value from the first render, so a retry goes to the same environment even if appInfo
  // changes meanwhile.
  const [isLive] = useState(appInfo.isLive);
  const { clearLatestMessage } = useWebSocket();
  const s = useMeydanSizes();
  const session = params?._sessiondID;
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // Tells a late reply whether the page is still mounted. A ref is used because the pending
  // callback must see the current value, not the one from its render.
  const alive = useRef(true);
  // Holds the timer of the pending departure and also marks that leaving has begun.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Used both on opening and by the retry button. A missing session is sent as an empty string, so
  // the server still gets to answer.
  const fetchRanking = useCallback(
    () =>
      void getResult(isLive, session ?? '').then((reply) => {
        // Without this check, a player who has already left would still get the error alert on
        // another screen.
        if (!alive.current) return;
        if (reply.ok) {
          // Read when the reply arrives. With no stored id, ranking is given an empty string.
          const uid = kv.getString(Keys.uid) ?? '';
          setLoad({ kind: 'shown', ranking: ranking(reply.results, uid) });
          return;
        }
        // A refusal is worded from its codes, for example "E1, E2"; other failures bring their own
        // description.
        const text = reply.refused ? resultFailureText(reply.codes) : reply.description;
        showSystemAlert('Hata', `Result çekilirken bir sorun oluştu: ${text}`, [{ text: 'Tamam' }]);
        setLoad({ kind: 'failed' });
      }),
    [isLive, session],
  );

  useEffect(() => {
    // Set again here and not just at creation, because React may run the cleanup and then this
    // effect again on the same instance, as Strict Mode does in development.
    alive.current = true;
    // Compares with the three empty values one by one instead of testing for falsiness, so a
    // session of 0 passes without a warning.
    if (session === undefined || session === null || session === '')
      showSystemAlert('Uyarı', "Oturum ID'si bulunamadı. Lobi düzgün çalışmayabilir.", [
        { text: 'Tamam' },
      ]);
    // Runs even after the warning; the player then sees the server's answer or the retry notice
    // instead of a spinner that never ends.
    fetchRanking();
    return () => {
      alive.current = false;
      // Cancels a pending departure, so leaving by another way, such as a new game within the half
      // second, is not followed by a jump to the games tab.
      if (leaving.current) clearTimeout(leaving.current);
    };
    // the ranking is read once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replaces this page on the stack, so going back from the new match does not return to the old
  // ranking.
  const newGame = () => navigation.dispatch(StackActions.replace('Meydan Matching'));

  // The message is cleared at once and the navigation follows 500 ms later. A second press clears
  // again but finds the timer set and starts no other, so the page is left once.
  const home = () => {
    clearLatestMessage();
    if (leaving.current) return;
    leaving.current = setTimeout(() => leaveToGames(navigation), 500);
  };

  // Shared by the loading view and the button column of the loaded view. It reacts when the finger
  // goes down, not on release.
  const homeButton = (
    <OutlineButton
      title="Ana Sayfa"
      onPressIn={home}
      style={[styles.homeButton, { width: s.width * 0.7 }]}
      titleStyle={styles.homeTitle}
    />
  );
  const buttons = (
    <View style={styles.buttons}>
      <PrimaryButton title="Yeni Oyun" onPressIn={newGame} style={{ width: s.width * 0.7 }} />
      {homeButton}
    </View>
  );

  // "Ana Sayfa" stays over the spinner, so a reply that never comes never holds the player
  if (load.kind === 'loading') {
    // The spinner layer fills the whole page. The button comes after it in the tree and therefore
    // lies on top, where it can be pressed.
    return (
      <View style={styles.page}>
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={Colors.primaryColor} testID="result-busy" />
        </View>
        <View style={[styles.busyLeave, { bottom: insets.bottom + 32 }]}>{homeButton}</View>
      </View>
    );
  }

  if (load.kind === 'failed') {
    return (
      <View style={[styles.page, { paddingTop: insets.top + 40 }]}>
        <MeydanBackground />
        <MeydanNotice
          text="Sıralama alınamadı."
          onRetry={() => {
            // Going back to loading first removes the notice, so the retry button cannot be
            // pressed again while the request runs.
            setLoad({ kind: 'loading' });
            fetchRanking();
          }}
          leaveTitle="Ana Sayfa"
          onLeave={home}
        />
      </View>
    );
  }

  // Both other states have returned above, so the ranking is known to be present. The leader may
  // still be missing, in which case the winner block is left out and the grid and buttons remain.
  const { leader, grid, won } = load.ranking;
  return (
    <View style={styles.page}>
      <MeydanBackground />
      <VectorAnimation
        source={won ? wonBackdropAnimation : lostBackdropAnimation}
        loop
        speed={0.3}
        style={[styles.header, { height: 320 }]}
      />
      <ScrollView
        contentContainerStyle={{ paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 }}
      >
        <View style={styles.centred}>
          <OutcomePicture outcome={won ? 'won' : 'lost'} width={s.width * 0.6} height={90} />
        </View>
        {leader ? <WinnerBlock entry={leader} size={s.big} /> : null}
        <CircleGrid
          items={grid}
          testID="result-grid"
          render={(item, index) => <ResultUserCircleView item={item} index={index} />}
        />
        {buttons}
      </ScrollView>
    </View>
  );
}

function WinnerBlock({ entry, size }: { entry: MeydanResultEntry; size: number }) {
  // The badge is 30% of the circle but at least 24, so the number stays readable: a size of 100
  // gives 30, while 60 would give 18 and is raised to 24.
  const badge = Math.max(24, size * 0.3);
  return (
    <View style={styles.winner} testID="winner">
      <View style={styles.crown}>
        <LeaderCrown size={size * 0.4} />
      </View>
      <View>
        <DuelAvatar
          nickname={entry.Nickname}
          ring={firstColors.ring}
          fill={firstColors.fill}
          size={size}
          ringWidth={RING}
        />
        <CornerBadge size={badge} color={firstColors.ring} border={firstColors.fill}>
          <Text style={badgeText.text}>{Number.isFinite(entry.Ind) ? entry.Ind : 1}</Text>
        </CornerBadge>
      </View>
      <Text style={[styles.name, { color: firstColors.ring }]} numberOfLines={1}>
        {entry.Nickname}
      </Text>
    </View>
  );
}

/** One place of the grid: the circle, the place (or a player still in the game), and "Sen". */
export function ResultUserCircleView({ item, index }: { item: MeydanResultEntry; index: number }) {
  const s = useMeydanSizes();
  // Colours follow the position in the grid, not the place: index 0 is the first circle after the
  // leader, often place 2.
  const { ring, fill } = colorsAt(index);
  // An exact comparison that respects case, so 'U1' is not marked when the stored id is 'u1'.
  const mine = item.StudentUID === (kv.getString(Keys.uid) ?? '');
  const badge = Math.max(24, s.small * 0.3);
  // The label gives screen readers what the badge shows: "oyunda" for a player still in the game,
  // otherwise the place, such as "2. sıra". The badge itself stays blank when a finished player's
  // place is not a finite number.
  return (
    <View
      style={styles.item}
      testID={`place-${item.StudentUID}`}
      accessibilityLabel={`${item.Nickname}, ${item.IsContinuing ? 'oyunda' : `${item.Ind}. sıra`}`}
    >
      <View>
        <DuelAvatar
          nickname={item.Nickname}
          ring={ring}
          fill={fill}
          size={s.small}
          ringWidth={RING}
        />
        {mine ? (
          <View style={[styles.me, { backgroundColor: ring }]}>
            <Text style={styles.meText}>Sen</Text>
          </View>
        ) : null}
        {/* the waiting dots are blue: on a white spot they show on every ring colour */}
        <CornerBadge
          size={badge}
          color={item.IsContinuing ? Colors.appWhiteVariant : ring}
          border={item.IsContinuing ? ring : fill}
        >
          {item.IsContinuing ? (
            <VectorAnimation
              source={waitingAnimation}
              loop
              style={{ width: badge * 0.9, height: badge * 0.6 }}
              testID="still-playing"
            />
          ) : (
            <Text style={badgeText.text}>{Number.isFinite(item.Ind) ? item.Ind : ''}</Text>
          )}
        </CornerBadge>
      </View>
    </View>
  );
}

/**
 * Several values work together to make overlaps. The header starts 60 above the top edge, so of
 * its 320 height 260 show. The crown is pulled 12 into the avatar below, and its zIndex keeps it
 * in front. The "Sen" label sits 10 above its circle and takes the ring colour from the component.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  centred: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  busyLeave: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  header: { position: 'absolute', top: -60, left: 0, right: 0 },
  winner: { alignItems: 'center', marginTop: 18 },
  crown: { zIndex: 2, marginBottom: -12 },
  name: { marginTop: 6, fontSize: 16, fontWeight: '700', maxWidth: '80%' },
  item: { alignItems: 'center' },
  me: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 10,
  },
  meText: { color: '#fff', fontSize: 11, fontWeight: '700' },
  buttons: { alignItems: 'center', marginTop: 8 },
  homeButton: { backgroundColor: Colors.appWhiteVariant, borderColor: Colors.appGray },
  homeTitle: { color: Colors.appLightBlack },
});
