/*
 * Lets the user work again through a list of questions handed over in the route. The page fixes
 * the list and the server at opening and passes them to Resolver, which keeps the session state.
 * User events go through dispatch to previewStep, which returns the next state and, at times, a
 * question id to report; the server's reply comes back as another event. Notes are held apart from
 * that state, by question id, and QuestionSheet and QuestionActions draw the result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import { navigateToTab } from '../app/navigation/rootNavigation';
import type { Letter, RootStackParamList } from '../app/navigation/routes';
import { logEvent } from '../services/analytics';
import { isTablet } from '../services/device';
import { urlFor } from '../services/urls';
import { Colors } from '../ui/Colors';
import { TextButton } from '../ui/buttons';
import { useScreenSize } from '../ui/screenSize';
import { sendBoxUpdate } from './boxApi';
import type { BoxQuestion } from './boxRecords';
import { LoopingPicture } from './LoopingPicture';
import {
  canSaveNote,
  counterOf,
  editNote,
  hasNote,
  initialPreview,
  letterStateOf,
  nextShown,
  noteAfterReply,
  noteFieldText,
  prevShown,
  previewStep,
  shownOf,
  updateFailed,
  type HeldNotes,
  type PreviewEvent,
} from './previewSession';
import {
  QuestionActions,
  type NoteSaveOutcome,
  type QuestionActionsHandle,
} from './QuestionActions';
import { QuestionSheet, type SheetMode, type SheetSettings } from './QuestionSheet';
import { HEADER_HEIGHT } from './SheetHeader';
import { sheetSizes } from './sheetRules';
import { usePenHint } from './toolHint';

/**
 * Kept outside the component so that QuestionActions gets the same array on every render. The note
 * is not among the entries; here the header's note button opens it.
 */
const MENU_ENTRIES = ['video' as const, 'complaint' as const];
const LANDSCAPE_MARGIN = Platform.OS === 'android' ? 200 : 100;

/** "Soru Önizleme": the box's questions solved again until the right letter. */
export function PreviewDrawPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'Soru Önizleme'>>().params;
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  // the server is chosen once, when the screen opens
  const [isLive] = useState(appInfo.isLive);
  // Read once, on the first render, so later changes to the route params don't swap the list
  // during a session. Missing params or a value that is not an array count as an empty list.
  const [list] = useState<BoxQuestion[]>(() =>
    Array.isArray(params?.dbQuestionList) ? params.dbQuestionList : [],
  );

  // Stands above the early return because hooks must run in the same order on every render; an
  // opening with an empty list is therefore logged too.
  useEffect(() => logEvent('Soru_Onizleme'), []);

  // When the stack holds nothing to go back to, the way out is the box tab instead.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigateToTab(navigation, 'Soru Kutusu');

  // An empty list must be turned away here, since Resolver takes it for granted that there is a
  // record to show.
  if (list.length === 0) return <WaitingView onLeave={back} />;
  // A questionIndex that is missing or not a number becomes NaN and then 0, so '3' opens at 3 and
  // undefined at 0. The range is not checked at this point.
  return (
    <BottomSheetModalProvider>
      <Resolver
        list={list}
        index={Number(params?.questionIndex) || 0}
        isLive={isLive}
        onBack={back}
      />
    </BottomSheetModalProvider>
  );
}

type ResolverProps = { list: BoxQuestion[]; index: number; isLive: number; onBack: () => void };

/**
 * Owns the session and joins three parts: previewSession decides what happens, QuestionSheet shows
 * the picture and the answer bar, and QuestionActions holds the menu and the note form, which are
 * opened through its ref.
 */
function Resolver({ list, index, isLive, onBack }: ResolverProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenSize();
  // The initializer runs on the first render only, so a later change of list or index would not
  // restart the session.
  const [state, setState] = useState(() => initialPreview(list, index));
  // Starts true so the cover is up before the picture reports its first load start.
  const [cover, setCover] = useState(true);
  const [pictureFailed, setPictureFailed] = useState(false);
  // Counts manual reloads of the picture. It is kept out of the session state so that a reload
  // doesn't count as a step of the session.
  const [pictureRetries, setPictureRetries] = useState(0);
  // Note texts by question id, both typed and as returned by the server, so a draft belongs to its
  // question and not to the form.
  const [notes, setNotes] = useState<HeldNotes>({});
  const actions = useRef<QuestionActionsHandle>(null);
  const penHint = usePenHint();

  // Derived on each render, so header, picture and note all follow the same question. The
  // assertion rests on the list not being empty.
  const record = shownOf(state)!;

  // Reports a question and feeds the outcome back. The user may have moved on before the reply
  // comes, so quid travels with the event, the note and the close call instead of the question
  // then shown.
  const sendSolved = async (quid: number | string) => {
    const reply = await sendBoxUpdate(isLive, quid, 2, '');
    // Uses the updater form because the state captured before the await may be old by now. A null
    // reply counts as not accepted, and updateFailed can then bring up the strip that offers to
    // send again.
    setState((s) => previewStep(s, { type: 'updateReply', quid, accepted: reply !== null }).state);
    // Covers both a null reply and one without a note; in either case the held notes stay as they
    // are.
    if (reply?.note === undefined) return;
    const note = reply.note;
    setNotes((held) => noteAfterReply(held, quid, note));
    actions.current?.closeNote(quid);
  };

  // Single entry for the user's steps. previewStep runs outside the setState updater because its
  // result may start a request, and React may call an updater twice in development, which would
  // send it twice.
  const dispatch = (e: PreviewEvent) => {
    const r = previewStep(state, e);
    setState(r.state);
    if (r.send !== undefined) void sendSolved(r.send);
    // A new generation means the failure of the earlier picture no longer applies, so its strip
    // goes.
    if (r.state.generation !== state.generation) setPictureFailed(false);
  };

  // Sends the held text and tells the form what to do next: no reply gives 'failed', a reply
  // without a note gives 'stay', and a reply with one gives 'close'.
  const saveNote = async (quid: number | string): Promise<NoteSaveOutcome> => {
    const reply = await sendBoxUpdate(isLive, quid, -1, notes[String(quid)] ?? '');
    if (reply === null) return 'failed';
    if (reply.note === undefined) return 'stay';
    const note = reply.note;
    // Merges into the notes as they are when the reply arrives, so edits made to other questions
    // during the wait are kept.
    setNotes((held) => noteAfterReply(held, quid, note));
    return 'close';
  };

  const landscape = width > height;
  // bottomBar is a share of the screen height: a share of 0.1 on a height of 800 would give 80,
  // and the strip for a failed update would sit at 90, just above the bar.
  const barHeight = sheetSizes(isTablet, landscape).bottomBar * height;
  const mode: SheetMode = {
    review: false,
    step: state.position,
    setSize: null,
    choice: '',
    busy: false,
  };

  const settings: SheetSettings = {
    header: (
      <PreviewHeader
        record={record}
        counter={counterOf(state)}
        onClose={onBack}
        onNote={() => actions.current?.openNote()}
        onMenu={() => actions.current?.openMenu()}
      />
    ),
    bar: {
      middle: state.locked ? { kind: 'verdict', verdict: 'Doğru' } : null,
      prevShown: prevShown(state),
      nextShown: nextShown(state),
      // Translates the session's names into those of the bar: fill becomes look and marked becomes
      // checked.
      letterState: (l: Letter) => {
        const s = letterStateOf(state, l);
        return { look: s.fill, faded: s.faded, disabled: s.disabled, checked: s.marked };
      },
    },
    panInPenMode: true,
    startOffsetY: 20,
    keepPenColour: true,
    zoomOutOnPen: true,
    onPenEntry: penHint,
    coverOpacity: 0.5,
    fitOnTablet: true,
    fitToScreenAtLoad: true,
    hintAbove: 80,
    landscapeMargin: LANDSCAPE_MARGIN,
    // Only records the failure. The strip also waits for the cover to go, so it shows up once the
    // load has ended.
    onPictureError: () => setPictureFailed(true),
  };

  return (
    <QuestionSheet
      pictureUri={urlFor(isLive, 'BaseQuestionImage') + String(record.QuestionUID)}
      mode={mode}
      // both only grow, so their sum changes whenever either does
      generation={state.generation + pictureRetries}
      clearEpoch={state.generation}
      pinchEpoch={state.generation}
      // a failed picture lifts the cover too, so the close control stays in reach
      cover={cover}
      onPictureLoadStart={() => setCover(true)}
      onPictureLoadEnd={() => setCover(false)}
      onClose={onBack}
      onMenu={() => actions.current?.openMenu()}
      onPrev={() => dispatch({ type: 'prev' })}
      onNext={() => dispatch({ type: 'next' })}
      onLetter={(letter) => dispatch({ type: 'letter', letter })}
      settings={settings}
    >
      {pictureFailed && !cover ? (
        <View
          style={[styles.strip, { top: insets.top + HEADER_HEIGHT + 10 }]}
          accessibilityRole="alert"
        >
          <Text style={styles.stripText}>Soru görseli yüklenemedi.</Text>
          <TextButton
            title="Tekrar Dene"
            onPressIn={() => {
              // Taken down first, so the strip doesn't linger during the new attempt; another
              // error puts it back.
              setPictureFailed(false);
              // Raises the sheet's generation alone: with state.generation at 3, the sum goes from
              // 3 to 4 while clearEpoch and pinchEpoch stay at 3.
              setPictureRetries((n) => n + 1);
            }}
            style={styles.stripButton}
          />
        </View>
      ) : null}
      {updateFailed(state) ? (
        <View style={[styles.strip, { bottom: barHeight + 10 }]} accessibilityRole="alert">
          <Text style={styles.stripText}>Çözdüğün soru kaydedilemedi.</Text>
          <TextButton
            title="Tekrar Gönder"
            onPressIn={() => dispatch({ type: 'retryUpdate' })}
            style={styles.stripButton}
          />
        </View>
      ) : null}
      <QuestionActions
        ref={actions}
        isLive={isLive}
        questionId={record.QuestionUID}
        hasVideo={record.IsVideo === true}
        boxFlag={false}
        onBoxFlag={() => {}}
        dersAdi={record.SubjectName}
        konuAdi={record.TopicName}
        entries={MENU_ENTRIES}
        guestToRegister={false}
        note={{
          text: noteFieldText(notes, record),
          canSave: canSaveNote(notes, record),
          // Files the edit under the question shown in this render, on top of the latest held
          // notes.
          onChangeText: (text) => setNotes((held) => editNote(held, record.QuestionUID, text)),
          save: saveNote,
        }}
      />
    </QuestionSheet>
  );
}

type PreviewHeaderProps = {
  record: BoxQuestion;
  counter: string;
  onClose: () => void;
  onNote: () => void;
  onMenu: () => void;
};

/**
 * The titles take the space left between the buttons and are cut to one line, so a long topic
 * can't push the counter or the icons off the row.
 */
function PreviewHeader({ record, counter, onClose, onNote, onMenu }: PreviewHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        onPress={onClose}
        hitSlop={10}
        style={styles.close}
      >
        <Ionicons name="close" size={28} color={Colors.appBlack} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.topic} numberOfLines={1}>
          {record.TopicName}
        </Text>
        <Text style={styles.subject} numberOfLines={1}>
          {record.SubjectName}
        </Text>
      </View>
      <Text style={styles.counter}>{counter}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Not"
        onPress={onNote}
        hitSlop={8}
        style={styles.icon}
      >
        {/* the icon follows the record as it came with the route */}
        <Ionicons
          name={hasNote(record) ? 'document-text' : 'document-text-outline'}
          size={24}
          color={Colors.appBlack}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menü"
        onPress={onMenu}
        hitSlop={8}
        style={styles.icon}
      >
        <Ionicons name="ellipsis-vertical" size={24} color={Colors.appBlack} />
      </Pressable>
    </View>
  );
}

/** An empty list: nothing to show and nothing fetched, only the way back. */
function WaitingView({ onLeave }: { onLeave: () => void }) {
  return (
    <View style={styles.waiting}>
      <LoopingPicture
        name="hourglass-outline"
        size={90}
        color={Colors.primaryColor}
        motion="spin"
      />
      <Text style={styles.waitingText}>Sorular yükleniyor...</Text>
      <TextButton title="Vazgeç" onPressIn={onLeave} />
    </View>
  );
}

/**
 * The strip style sets no vertical place, because two messages share it: the picture failure adds
 * a top below the header, the update failure a bottom above the bar. Both can therefore show at
 * once.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: { marginRight: 10 },
  titles: { flex: 1 },
  topic: { fontSize: 16, fontWeight: 'bold', color: Colors.appBlack },
  subject: { fontSize: 13, color: Colors.appLightBlack, marginTop: 2 },
  counter: { fontSize: 16, fontWeight: '600', color: Colors.appLightBlack, marginHorizontal: 8 },
  icon: { marginLeft: 10 },
  strip: {
    position: 'absolute',
    left: 10,
    right: 80,
    zIndex: 950,
    elevation: 950,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderRadius: 10,
    backgroundColor: '#FFF1F0',
    borderWidth: 1,
    borderColor: Colors.appRed,
  },
  stripText: { flex: 1, fontSize: 13, color: Colors.appBlack },
  stripButton: { width: 'auto', height: 38, paddingHorizontal: 10 },
  waiting: {
    flex: 1,
    backgroundColor: Colors.appWhiteVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitingText: { marginVertical: 16, fontSize: 16, fontWeight: '600', color: Colors.appBlack },
});
