/*
 * Takes the player from registration to the first question. A tick, counted once a second while
 * the socket is connected, is handed to tickAction, which decides when register runs and when the
 * game starts. Socket messages of the same session replace the waiting list, and one with
 * LastPhase 1 is a second way into the start. Both ways pass through beginStart and then
 * callStart, which swaps this page for the question screen. Refs carry what handlers and effects
 * must read at once, while state carries what is drawn.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import { DuelAvatar } from '../duel/DuelAvatar';
import { useWebSocket } from '../services/gameSocket';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { showSystemAlert } from '../services/systemAlert';
import { Colors } from '../ui/Colors';
import { LoadingAnimation } from '../ui/LoadingAnimation';
import { TextButton } from '../ui/buttons';
import { gameStart, registerGame } from './meydanApi';
import { lobbyData, ofSession, startData } from './meydanMessages';
import type { PlayerEntry, SessionId } from './meydanRecords';
import {
  CircleGrid,
  MeydanBackground,
  MeydanNotice,
  OwnAvatarBlock,
  Pulse,
  RING,
  colorsAt,
  useMeydanSizes,
} from './MeydanParts';
import { loadingTitle, showsLoading, showsSearch, tickAction } from './matchingRules';
import { useMeydanSend } from './useMeydanSend';

/**
 * Decides what "Tekrar Dene" repeats. 'register' shows its notice above the grid, 'start' shows it
 * inside the loading view.
 */
type Failure = 'register' | 'start' | null;

/** "Meydan Matching": registration and the waiting room until the game starts. */
export function MeydanMatchingPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { appInfo } = useAppContext();
  // Held from the first render, so registration and every start call get the same value even if
  // appInfo changes meanwhile.
  const [isLive] = useState(appInfo.isLive);
  const { isConnected, latestMessage } = useWebSocket();
  const { send } = useMeydanSend();
  const s = useMeydanSizes();
  const uid = kv.getString(Keys.uid) ?? '';
  const nickname = kv.getString(Keys.nickName) ?? '';

  const [tick, setTick] = useState(0);
  const [ticking, setTicking] = useState(true);
  const [list, setList] = useState<PlayerEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [starting, setStarting] = useState(false);
  const [startMade, setStartMade] = useState(false);
  const [failure, setFailure] = useState<Failure>(null);
  // the handlers read these, never the values of an earlier drawing
  const session = useRef<SessionId>(0);
  // Same players as list, but readable right after takeList, before React has drawn again.
  const lobby = useRef<PlayerEntry[]>([]);
  const registered = useRef(false);
  // Guards the start: the tick and a LastPhase message can both ask for it, and this is set before
  // either awaits anything.
  const started = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more; without this line the ref would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // one tick a second while the socket is connected, until a start
  useEffect(() => {
    // A dropped connection pauses the count without resetting it: lost at tick 7, it goes on to 8
    // a second after the socket is back.
    if (!isConnected || !ticking) return;
    const timer = setInterval(() => setTick((t) => t + 1), 1000);
    return () => clearInterval(timer);
  }, [isConnected, ticking]);

  const takeList = (next: PlayerEntry[]) => {
    lobby.current = next;
    setList(next);
  };

  // Takes id and players as arguments, so a list that arrives during the request does not change
  // what the question screen receives. After a failure started and startMade stay true, so no tick
  // or message starts the game again; that is left to retry.
  const callStart = async (id: SessionId, players: PlayerEntry[], failText: string) => {
    setFailure(null);
    setLoading(true);
    setStarting(true);
    const reply = await gameStart(isLive, id);
    // The player may have left during the request. Neither the navigation nor the alert may reach
    // the screen they are on now.
    if (!alive.current) return;
    if (reply.ok) {
      // Replaced, not pushed, so going back from the question does not return to the waiting room.
      navigation.dispatch(
        StackActions.replace('Meydan Soru Ekranı', {
          question: reply.question,
          _sessiondID: id,
          studentList: players,
          round: 0,
        }),
      );
      return;
    }
    showSystemAlert('Hata', failText, [{ text: 'Tamam' }]);
    setLoading(false);
    setStarting(false);
    setFailure('start');
  };

  const beginStart = () => {
    started.current = true;
    setStartMade(true);
    setTicking(false);
  };

  const register = async () => {
    // Set before the await, so ticks that fall while the request is running already report the
    // registration as made. It stays true after a failure until retry clears it.
    registered.current = true;
    const reply = await registerGame(isLive);
    // a reply that comes after "Vazgeç" tells nobody of a player who has gone
    if (!alive.current) return;
    if (!reply.ok) {
      if (reply.refused) showSystemAlert('Session ID Almadı', '', [{ text: 'Tamam' }]);
      showSystemAlert('Hata', 'Oyun kaydı yapılırken bir sorun oluştu.', [{ text: 'Tamam' }]);
      setLoading(false);
      setFailure('register');
      return;
    }
    // Must be set for the message effect to work: until then it passes session 0 to ofSession.
    session.current = reply.session;
    takeList(reply.list);
    setLoading(false);
    // held until the socket is back when it is down just now
    send(lobbyData(reply.session, reply.list));
  };

  // Runs on each tick and each change of connection. The other inputs come from refs, which is why
  // they are not listed as dependencies.
  useEffect(() => {
    if (!isConnected) return;
    const action = tickAction({
      tick,
      session: session.current,
      registered: registered.current,
      startMade: started.current,
    });
    if (action === 'register') void register();
    if (action === 'start') {
      // Read once, so the start message and the question screen carry the same players.
      const players = lobby.current;
      beginStart();
      send(startData(session.current, players));
      void callStart(session.current, players, 'Oyun başlatılırken bir sorun oluştu.');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tick, isConnected]);

  useEffect(() => {
    const data = ofSession(latestMessage, session.current);
    // No message yet, or one that ofSession does not match to this game.
    if (!data) return;
    takeList(data.Slist);
    setLoading(false);
    // If the tick has already started the game, such a message refreshes the list and goes no
    // further.
    if (data.LastPhase === 1 && !started.current) {
      beginStart();
      void callStart(
        data.SessionID,
        data.Slist,
        'Oyun başlatılırken bir sorun oluştu (LastPhase).',
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latestMessage]);

  // Resets the whole stack to Home, so no step back leads into the waiting room.
  const leave = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));

  // A failed start repeats the call with the same session and the latest list, without sending the
  // start message again. A failed registration instead clears its flag and sets the tick to 0; the
  // tick effect then asks tickAction again, and register is called from there.
  const retry = () => {
    if (failure === 'start') {
      void callStart(session.current, lobby.current, 'Oyun başlatılırken bir sorun oluştu.');
      return;
    }
    registered.current = false;
    setFailure(null);
    setLoading(true);
    setTick(0);
  };

  const view = { loading, starting, startMade, tick };

  // The notice for a failed start is drawn in this branch alone. After such a failure loading and
  // starting are false, and startMade is what still tells showsLoading about the start.
  if (showsLoading(view)) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.loading}>
          <LoadingAnimation style={{ width: s.width * 0.6, height: s.width * 0.6 }} />
          <Text style={styles.title}>{loadingTitle(view)}</Text>
          {failure === 'start' ? (
            <MeydanNotice
              text="Oyun başlatılamadı."
              onRetry={retry}
              leaveTitle="Vazgeç"
              onLeave={leave}
            />
          ) : showsSearch(view) ? (
            <>
              <Text style={styles.search}>Rakip aranıyor...</Text>
              <TextButton title="Vazgeç" onPressIn={leave} style={{ width: s.width * 0.9 }} />
            </>
          ) : null}
        </View>
      </View>
    );
  }

  // The player's own entry is filtered out of the grid, since OwnAvatarBlock draws it. Indexes
  // count after the filter: of u2, u1, u3 with u1 as the player, u3 gets index 1.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <MeydanBackground />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <OwnAvatarBlock nickname={nickname} />
        {failure === 'register' ? (
          <MeydanNotice
            text="Oyun kaydı yapılamadı."
            onRetry={retry}
            leaveTitle="Vazgeç"
            onLeave={leave}
          />
        ) : !isConnected ? (
          <MeydanNotice text="Bağlantı yeniden kuruluyor..." leaveTitle="Vazgeç" onLeave={leave} />
        ) : null}
        <CircleGrid
          items={list.filter((p) => p.UID !== uid)}
          testID="matching-grid"
          render={(item, index) => <UserCircleView item={item} index={index} />}
        />
      </ScrollView>
    </View>
  );
}

/** A player of the waiting room: the circle over a disc that pulses. */
export function UserCircleView({ item, index }: { item: PlayerEntry; index: number }) {
  const s = useMeydanSizes();
  // Colours follow the place in the grid, not the player, so a circle can change colour when the
  // list changes.
  const { ring, fill } = colorsAt(index);
  return (
    <View testID={`waiting-${item.UID}`} accessibilityLabel={item.Nickname}>
      <Pulse size={s.small} color={fill} />
      <DuelAvatar
        nickname={item.Nickname}
        ring={ring}
        fill={fill}
        size={s.small}
        ringWidth={RING}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, fontSize: 20, fontWeight: '700', color: Colors.appBlack },
  search: { marginTop: 20, fontSize: 15, color: Colors.appLightBlack },
});
