/*
 * Shows a running duel and passes the player's input to a play runner, which holds the game. The
 * runner is created once, started after mounting, and reports each change through `onState`; the
 * page turns that view into a loading, waiting or question screen. Answers and picture-loaded
 * signals go back to the runner, which also triggers the move to the result or to a new search.
 * The page itself keeps only the exit dialog's state, the server choice and the question list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import type { Letter, RootStackParamList } from '../app/navigation/routes';
import { QuestionSheet } from '../practice/QuestionSheet';
import { lettersFor, sheetSizes } from '../practice/sheetRules';
import { logEvent } from '../services/analytics';
import { useEscapeKey } from '../services/backAction';
import { isTablet } from '../services/device';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { showSystemAlert } from '../services/systemAlert';
import { urlFor } from '../services/urls';
import { AlertOverlay } from '../ui/AlertOverlay';
import { CloseButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { LoadingAnimation } from '../ui/LoadingAnimation';
import { useScreenSize } from '../ui/screenSize';
import { correctTickAnimation, waitingAnimation, wrongAnswerAnimation } from './duelAnimations';
import { leaveToGames } from './duelNavigation';
import { GamesBackdrop } from './duelPictures';
import { clockText, shownView, LAST_SECONDS } from './duelPlay';
import { readSlots } from './duelMessages';
import { DuelPlayers } from './DuelPlayers';
import { PointFloat } from './PointFloat';
import { createPlayRunner, type PlayRunner, type PlayView } from './playRunner';
import { VectorAnimation } from './VectorAnimation';

/**
 * Parameters for a fresh search: no target player, no invitation and no repeat of a bot game.
 */
const newSearch = { targetUID: '', nickName: '', invitedUser: false, retryBotGame: false };

/** "Düello Soru Ekranı": one duel of up to five questions against one clock. */
export function DuelDrawPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'Düello Soru Ekranı'>>().params;
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  // the server is chosen once, when the screen opens
  const [isLive] = useState(appInfo.isLive);
  // Stays null until the runner first reports; until then the render below asks the runner
  // directly.
  const [view, setView] = useState<PlayView | null>(null);
  // Held here and not in the waiting or question view, so an open dialog stays open when the duel
  // moves from one to the other.
  const [exitShown, setExitShown] = useState(false);
  // Escape answers the exit dialog as "Devam Et" does: never by leaving the game
  useEscapeKey(exitShown, () => setExitShown(false));
  // The initializer form creates a single runner for the life of the screen; building it in the
  // render body would start a new game state on each update. It also means the runner keeps the
  // route parameters and navigation object of the first render.
  const [runner] = useState<PlayRunner>(() =>
    createPlayRunner(params, {
      isLive,
      onState: setView,
      // Replaces the duel instead of pushing on top of it, so going back from the result does not
      // return to a finished game.
      toResult: (result) => navigation.dispatch(StackActions.replace('Duel Result', result)),
      toMatching: () => navigation.dispatch(StackActions.replace('Duel Matching', newSearch)),
      // The runner supplies `onOk` and the alert only calls it, so what follows the opponent's
      // departure is decided there and not on this page.
      opponentLeft: (onOk) =>
        showSystemAlert(
          'Rakip terk etti',
          'Rakibin oyunu terk etti. Yeni bi rakiple oyuna gireceksin',
          [{ text: 'Tamam', onPress: onOk }],
        ),
    }),
  );

  useEffect(() => logEvent('Duello_Soru_Coz'), []);
  // Whatever `start` returns becomes the effect's cleanup, run when the screen unmounts.
  useEffect(() => runner.start(), [runner]);

  const v = view ?? runner.view();
  // Read once, so the list and its length stay fixed during the duel. A list that cannot be read
  // becomes empty, and `shownView` then receives a count of 0.
  const [questions] = useState(() => readSlots(params.gameQuestionList) ?? []);
  const leave = () => {
    setExitShown(false);
    leaveToGames(navigation);
  };
  const shown = shownView(v.play, questions.length);

  // The branches from here on return early, so all hooks of the page must stay above this line;
  // one placed below would run on some renders and not on others. While loading, the button leaves
  // at once, without the exit dialog.
  if (shown === 'loading') {
    return (
      <View style={styles.loading}>
        <StatusBar barStyle="dark-content" backgroundColor={Colors.appWhiteVariant} />
        <LoadingAnimation style={styles.loadingAnimation} />
        <Text style={styles.loadingText}>Oyun yükleniyor...</Text>
        <TextButton title="Vazgeç" onPressIn={() => leaveToGames(navigation)} />
      </View>
    );
  }

  // One dialog for both the waiting and the question view, which differ only in its wording. It is
  // passed to them as a child so that it is drawn last, over their content.
  const exitDialog = (title: string, desc?: string) => (
    <AlertOverlay
      disabled={!exitShown}
      title={title}
      desc={desc}
      declineTitle="Devam Et"
      acceptTitle={null}
      twoButton
      singleButton
      declineOnPress={() => setExitShown(false)}
      acceptOnPress={leave}
      acceptButtonTitleStyle={{ color: Colors.appRed }}
    />
  );

  if (shown === 'waiting') {
    return (
      <WaitingView params={params} view={v} onClose={() => setExitShown(true)}>
        {exitDialog('Oyundan çıkmak mı istiyorsun?')}
      </WaitingView>
    );
  }

  // An index past the end of the list gives no question, and the sheet then gets a null picture
  // address instead of a broken one.
  const question = questions[v.play.index];
  return (
    <SheetView
      params={params}
      view={v}
      pictureUri={question ? urlFor(isLive, 'BaseQuestionImage') + question.UID : null}
      questionCount={questions.length}
      onClose={() => setExitShown(true)}
      onLetter={runner.press}
      onPictureLoaded={runner.pictureLoaded}
    >
      {exitDialog('Çık', "Birebir'den ayrılmak istiyor musun?")}
    </SheetView>
  );
}

/**
 * What both views share. `children` carries the exit dialog, and `onClose` only opens it; neither
 * view leaves the game by itself.
 */
type ViewProps = {
  params: RootStackParamList['Düello Soru Ekranı'];
  view: PlayView;
  onClose: () => void;
  children?: React.ReactNode;
};

/**
 * Draws the current question on the practice sheet, with the sheet's own navigation turned off:
 * previous, next and menu do nothing, and the duel's header replaces the usual one. It keeps no
 * state, so everything on it follows from the runner's view. The overlays ignore touches, so taps
 * reach the sheet beneath them.
 */
function SheetView({
  params,
  view,
  pictureUri,
  questionCount,
  onClose,
  onLetter,
  onPictureLoaded,
  children,
}: ViewProps & {
  pictureUri: string | null;
  questionCount: number;
  onLetter: (letter: string) => void;
  onPictureLoaded: () => void;
}) {
  // the sheet lays its bar and letters out by the same size
  const window = useScreenSize();
  const { width: W, height: H } = window;
  const insets = useSafeAreaInsets();
  const p = view.play;
  // A tablet gives the header 15% of the height, 150 on a screen 1000 high; a phone has a fixed
  // 90. The avatars below are limited to this height less 44, which leaves room for the clock row:
  // on a phone 390 wide, 12% is 46.8, so the limit of 46 applies.
  const headerHeight = isTablet ? 0.15 * H : 90;
  const clockColor = p.remaining <= LAST_SECONDS ? Colors.appRed : Colors.appLightBlack;
  const letters = lettersFor(kv.getNumber(Keys.examType));
  // A letter gets its right or wrong look only once there is a verdict. Before that the chosen
  // letter is reported as checked but still looks plain.
  const marked = (l: string) => l === p.chosen && p.verdict !== null;

  const header = (
    <View style={[styles.header, { height: headerHeight }]}>
      <CloseButton onPress={onClose} style={styles.close} />
      <View style={styles.headerMiddle}>
        <View style={styles.clock}>
          <Ionicons name="time-outline" size={18} color={clockColor} />
          <Text style={[styles.clockText, { color: clockColor }]} testID="duel-clock">
            {clockText(p.remaining)}
          </Text>
        </View>
        <DuelPlayers
          myNickname={params.myNickname}
          opponentNickname={params.opponentNickname}
          myScore={p.myScore}
          opponentScore={p.opponentScore}
          avatarSize={Math.min(W * 0.12, headerHeight - 44)}
        />
      </View>
    </View>
  );

  // the bottom bar and its letters as the shared sheet lays them out
  const sizes = sheetSizes(isTablet, window.width > window.height);
  // The sizes are fractions of the window, turned into points here. They must follow the sheet's
  // real layout, because the floating points below are placed by calculation and not by measuring
  // the letters.
  const barHeight = sizes.bottomBar * window.height;
  const side = sizes.letter * window.width;
  // The cast only satisfies the type checker. With no letter chosen this is -1, and the floating
  // points are left out while the verdict animation still plays.
  const chosenAt = letters.indexOf(p.chosen as Letter);
  // Letters plus the 5-point gaps between them. Five letters of 50 make 5 * 50 + 4 * 5 = 270; in a
  // window 390 wide the row starts at 60, and the third letter at 60 + 2 * 55 = 170.
  const rowWidth = letters.length * side + (letters.length - 1) * 5;

  // The question index is the key of the floating points and the play key of the animation, so
  // both are tied to the question and not to the verdict; two right answers in a row still give a
  // new float. The counter adds 1 to the zero-based index, so the first of five reads "1/5". The
  // spinner covers 70% of the space between header and bar: with 800, 90 and 80 that is 441
  // points.
  return (
    <QuestionSheet
      pictureUri={pictureUri}
      mode={{ review: false, step: p.index, setSize: questionCount, choice: p.chosen, busy: true }}
      generation={view.generation}
      clearEpoch={view.generation}
      pinchEpoch={0}
      cover={false}
      onPictureLoadStart={() => {}}
      onPictureLoadEnd={onPictureLoaded}
      onClose={onClose}
      onMenu={() => {}}
      onPrev={() => {}}
      onNext={() => {}}
      onLetter={onLetter}
      settings={{
        header,
        bar: {
          middle: { kind: 'counter', text: `${p.index + 1}/${questionCount}` },
          prevShown: false,
          nextShown: false,
          // only the chosen letter is marked, so a wrong choice does not give the right one away
          letterState: (l) => ({
            look: marked(l) ? (p.verdict === 'right' ? 'correct' : 'wrong') : 'plain',
            faded: false,
            disabled: p.disabled,
            checked: l === p.chosen,
          }),
        },
        contentHeight: 1.5,
        fitOnTablet: true,
        noScrollHint: true,
      }}
    >
      {view.pictureLoading ? (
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
      {p.verdict && chosenAt >= 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.floatSlot,
            {
              width: side,
              bottom: barHeight * 0.7,
              left: (window.width - rowWidth) / 2 + chosenAt * (side + 5),
            },
          ]}
        >
          <PointFloat key={p.index} right={p.verdict === 'right'} />
        </View>
      ) : null}
      {p.verdict ? (
        <View
          pointerEvents="none"
          style={[
            styles.feedback,
            {
              width: p.verdict === 'right' ? W * 0.9 : W,
              height: H * 0.6,
              bottom: H * 0.2,
              left: p.verdict === 'right' ? W * 0.05 : 0,
            },
          ]}
        >
          <VectorAnimation
            source={p.verdict === 'right' ? correctTickAnimation : wrongAnswerAnimation}
            loop={false}
            speed={1.5}
            playKey={p.index}
            style={StyleSheet.absoluteFill}
            testID={p.verdict === 'right' ? 'correct-animation' : 'wrong-animation'}
          />
        </View>
      ) : null}
      {children}
    </QuestionSheet>
  );
}

/**
 * Shown while the opponent is still to answer. It reads scores and clock from the same view as the
 * question sheet, so the numbers carry over when the screen switches.
 */
function WaitingView({ params, view, onClose, children }: ViewProps) {
  const { width: W, height: H } = useScreenSize();
  const insets = useSafeAreaInsets();
  const p = view.play;
  // The same limit as on the question sheet, with the last-seconds value itself included, so the
  // clock does not change colour merely because the view changes.
  const clockColor = p.remaining <= LAST_SECONDS ? Colors.appRed : Colors.appLightBlack;
  // The backdrop is positioned absolutely at the bottom and comes before the content so that it
  // stays behind it. Avatars take 12% of the width up to 90, a limit reached at 750.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.appWhiteVariant} />
      <View style={[styles.backdrop, { height: H * (isTablet ? 0.45 : 0.35) }]}>
        <GamesBackdrop width="100%" height="100%" />
      </View>
      <View style={styles.waitingHeader}>
        <View style={styles.waitingClose}>
          <CloseButton onPress={onClose} style={styles.close} />
        </View>
        <DuelPlayers
          myNickname={params.myNickname}
          opponentNickname={params.opponentNickname}
          myScore={p.myScore}
          opponentScore={p.opponentScore}
          avatarSize={Math.min(W * 0.12, 90)}
        />
      </View>
      <VectorAnimation source={waitingAnimation} loop style={{ width: W, height: 200 }} />
      <View style={styles.bigClock}>
        <Ionicons name="time-outline" size={32} color={clockColor} />
        <Text style={[styles.bigClockText, { color: clockColor }]} testID="duel-clock">
          {`${clockText(p.remaining)}sn`}
        </Text>
      </View>
      <Text style={styles.waitingText}>Rakip bekleniyor...</Text>
      {children}
    </View>
  );
}

/**
 * The verdict layer sits at 50 and the floating points at 60, so the points stay visible over the
 * animation. Both values are given as `zIndex` and `elevation` because Android also stacks views
 * by elevation; change them as a pair.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appWhiteVariant,
  },
  loadingAnimation: { width: 220, height: 220 },
  loadingText: { fontSize: 18, fontWeight: '600', color: Colors.appLightBlack, marginBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.appLightGray,
  },
  headerMiddle: { flex: 1, justifyContent: 'center' },
  close: { width: 44, alignItems: 'center', justifyContent: 'center', zIndex: 5 },
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  clockText: { marginLeft: 4, fontSize: 16, fontWeight: '700' },
  feedback: { position: 'absolute', zIndex: 50, elevation: 50 },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatSlot: { position: 'absolute', alignItems: 'center', zIndex: 60, elevation: 60 },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  waitingHeader: { paddingTop: 8 },
  waitingClose: { height: 40, justifyContent: 'center' },
  bigClock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bigClockText: { marginLeft: 6, fontSize: 30, fontWeight: '800' },
  waitingText: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: Colors.appLightBlack,
  },
});
