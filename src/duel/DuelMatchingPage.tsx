/*
 * Shows the search for an opponent while a matching runner does the work. The page creates one
 * runner, starts it on mount and draws each state the runner reports: a spinner, a moving row of
 * avatars, or the opponent found. The runner also decides when to leave, by calling `toPlay`,
 * which swaps this screen for the question screen. The page adds only the two buttons of a refused
 * invitation, and they call back into the runner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import type { RootStackParamList } from '../app/navigation/routes';
import { isTablet } from '../services/device';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { LongAvatarPalette } from '../ui/avatarPalette';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { opponentRingAnimation } from './duelAnimations';
import { DuelAvatar } from './DuelAvatar';
import { GamesBackdrop, VersusBadge } from './duelPictures';
import { PLAY_GREEN, REMATCH_ORANGE } from './duelColors';
import { carouselLastStop } from './matchingRules';
import {
  STATUS,
  createMatchingRunner,
  statusLine,
  type MatchingRunner,
  type MatchingState,
} from './matchingRunner';
import { VectorAnimation } from './VectorAnimation';

/**
 * Palette positions, not player numbers: `colorsAt` turns them into the ring and fill of the two
 * players.
 */
const ME = 0;
const OPPONENT = 8;
export const CAROUSEL_STEP_MS = 500;

/**
 * Each list wraps by its own length, so any index from 0 upwards gets a colour: with 10 rings,
 * index 12 takes ring 2. The `!` relies on neither list being empty.
 */
const colorsAt = (i: number) => ({
  ring: LongAvatarPalette.ring[i % LongAvatarPalette.ring.length]!,
  fill: LongAvatarPalette.fill[i % LongAvatarPalette.fill.length]!,
});

/** "Duel Matching": finds the opponent (a player, a friend or a bot) and creates the session. */
export function DuelMatchingPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'Duel Matching'>>().params;
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  const { width, height } = useScreenSize();
  // Null until the runner first reports; up to then the page draws from `runner.state()`.
  const [state, setState] = useState<MatchingState | null>(null);
  const [ringPlay, setRingPlay] = useState(0);
  // The lazy initialiser makes exactly one runner per mounted page. It keeps the params and
  // `isLive` of the first render, so later changes to either do not reach it.
  const [runner] = useState<MatchingRunner>(() =>
    createMatchingRunner(params, {
      isLive: appInfo.isLive,
      onState: setState,
      // Replace, not push: going back from the question screen must not land on a finished search.
      toPlay: (game) => navigation.dispatch(StackActions.replace('Düello Soru Ekranı', game)),
    }),
  );

  // What `start` returns becomes the effect's cleanup, so the runner's own stop function runs when
  // the page unmounts.
  useEffect(() => runner.start(), [runner]);

  // Covers the first render, which happens before the effect has started the runner.
  const s = state ?? runner.state();
  // On a phone 400 wide the avatar is 88 and the ring 128; on a tablet 800 wide they are 120 and
  // 184. The ring has to stay larger than the avatar, because the avatar is drawn inside it.
  const avatar = width * (isTablet ? 0.15 : 0.22);
  const ring = width * (isTablet ? 0.23 : 0.32);
  // The refusal is recognised by its text alone. The red status, the buttons and the stopped ring
  // loop all hang on this exact match, so the runner has to set `STATUS.refused` itself and not a
  // variation of it.
  const refused = s.statusText === STATUS.refused;
  const myNickname = kv.getString(Keys.nickName) ?? '';

  // An empty `opponentNickname` means that nobody has been found yet and keeps the carousel on
  // screen; the first non-empty name swaps it for the ringed avatar. The backdrop comes first in
  // the tree and is positioned absolutely, so the column is drawn over it.
  return (
    <View style={styles.page}>
      {s.loading ? null : (
        <View style={[styles.backdrop, { height: height * (isTablet ? 0.45 : 0.35) }]}>
          <GamesBackdrop width="100%" height="100%" />
        </View>
      )}
      {s.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.primaryColor} testID="matching-loading" />
        </View>
      ) : (
        <View style={styles.column}>
          <Player nickname={myNickname} size={avatar} colors={colorsAt(ME)} testID="my-avatar" />
          <VersusBadge size={Math.min(90, width * 0.18)} />
          {s.opponentNickname === '' ? (
            <Carousel names={s.carousel} epoch={s.carouselEpoch} size={avatar} width={width} />
          ) : (
            <View style={styles.opponent}>
              <View style={[styles.ringBox, { width: ring, height: ring }]}>
                <VectorAnimation
                  source={opponentRingAnimation}
                  loop={!refused}
                  speed={0.7}
                  playKey={ringPlay}
                  style={StyleSheet.absoluteFill}
                  testID="opponent-ring"
                />
                <DuelAvatar
                  nickname={s.opponentNickname}
                  size={avatar}
                  ring={colorsAt(OPPONENT).ring}
                  fill={colorsAt(OPPONENT).fill}
                />
              </View>
              <Text style={[styles.nickname, { color: colorsAt(OPPONENT).ring }]} numberOfLines={1}>
                {s.opponentNickname}
              </Text>
            </View>
          )}
          <Text style={[styles.status, refused && styles.refused]}>{statusLine(s)}</Text>
          {refused ? (
            <View style={styles.buttons}>
              {s.redoShown ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Tekrar davet et"
                  onPress={() => {
                    // Gives the ring a new `playKey` with each repeated invitation, even when the
                    // nickname and the animation source are the same as before.
                    setRingPlay((n) => n + 1);
                    runner.redo();
                  }}
                  style={[styles.button, styles.redo, { width: width * 0.2 }]}
                >
                  <Ionicons name="arrow-redo" size={26} color={Colors.appWhiteVariant} />
                </Pressable>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Oyna"
                onPress={runner.play}
                style={[styles.button, styles.play, { width: width * 0.45 }]}
              >
                <Ionicons name="play" size={22} color={Colors.appWhiteVariant} />
                <Text style={styles.playText}>Oyna</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

function Player({
  nickname,
  size,
  colors,
  testID,
}: {
  nickname: string;
  size: number;
  /**
   * The ring colour is used for the nickname as well, which ties the name to its avatar.
   */
  colors: { ring: string; fill: string };
  testID?: string;
}) {
  return (
    <View style={styles.player}>
      <DuelAvatar
        nickname={nickname}
        size={size}
        ring={colors.ring}
        fill={colors.fill}
        testID={testID}
      />
      <Text style={[styles.nickname, { color: colors.ring }]} numberOfLines={1}>
        {nickname}
      </Text>
    </View>
  );
}

/**
 * Other players' avatars in a row that nobody can tap or scroll. Each time names arrive from the
 * server it starts at the first and moves on one every 500 ms, until four before the end.
 */
function Carousel({
  names,
  epoch,
  size,
  width,
}: {
  names: string[];
  /**
   * Counts the arrivals of names. Zero means that none have come yet; a new number restarts the
   * row even when the new list is as long as the old one.
   */
  epoch: number;
  size: number;
  width: number;
}) {
  const scroller = useRef<ScrollView>(null);
  // Has to equal the width given to each item below, or the stops drift away from the avatars.
  // With an avatar of 88 the step is 104, so the third move scrolls to x = 312.
  const step = size + 16;

  // Depends on the length of `names`, not on the array, so a re-render that passes an equal list
  // in a new array does not send the row back to the start.
  useEffect(() => {
    if (epoch === 0) return;
    let position = 0;
    // Jumps back without animation, since a row left at an earlier stop would otherwise be seen
    // sliding backwards.
    scroller.current?.scrollTo({ x: 0, animated: false });
    const last = carouselLastStop(names.length);
    const timer = setInterval(() => {
      // Checked before moving, so the position never passes `last`. When `last` is 0 or less, the
      // first tick just ends the timer and the row stays at its first avatar.
      if (position >= last) {
        clearInterval(timer);
        return;
      }
      position += 1;
      scroller.current?.scrollTo({ x: position * step, animated: true });
    }, CAROUSEL_STEP_MS);
    // Clears the old timer before a new epoch or size starts another; two timers would pull the
    // same row to different positions. Clearing one that has already ended does no harm.
    return () => clearInterval(timer);
  }, [epoch, names.length, step]);

  return (
    <View pointerEvents="none" style={[styles.carousel, { width, height: size + 40 }]}>
      <ScrollView
        ref={scroller}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: width / 2 - size / 2 }}
        testID="matching-carousel"
      >
        {names.map((name, i) => {
          const c = colorsAt(i);
          // Nicknames can repeat in the list, so the index is part of the key to keep it unique.
          return (
            <View key={`${i}-${name}`} style={[styles.carouselItem, { width: step }]}>
              <DuelAvatar nickname={name} size={size} ring={c.ring} fill={c.fill} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'center', paddingTop: 16 },
  player: { alignItems: 'center' },
  nickname: { marginTop: 8, fontSize: 16, fontWeight: '700', maxWidth: '80%' },
  opponent: { alignItems: 'center' },
  ringBox: { alignItems: 'center', justifyContent: 'center' },
  carousel: { alignItems: 'center', justifyContent: 'center' },
  carouselItem: { alignItems: 'center' },
  status: { marginTop: 18, fontSize: 18, fontWeight: '600', color: Colors.appLightBlack },
  refused: { color: Colors.appRed },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 12 },
  button: {
    height: 52,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  redo: { backgroundColor: REMATCH_ORANGE },
  play: { backgroundColor: PLAY_GREEN },
  playText: { marginLeft: 8, fontSize: 16, fontWeight: '700', color: Colors.appWhiteVariant },
});
