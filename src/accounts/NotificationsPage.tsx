/*
 * Fetches the notifications when the page mounts and shows them as swipeable rows, an error with a
 * retry button, or an empty picture. Opening or deleting an entry raises the veil for the server
 * call, then refetches quietly, so the server's answer is what changes the rows. The busy flag,
 * the list and the failed flag together pick the view. An alive ref, cleared on unmount, is tested
 * after each wait so that late answers are dropped. The detail box has no open flag of its own: it
 * shows whenever an entry is chosen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { ColumnModal } from '../ui/ColumnModal';
import { PrimaryButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import {
  deleteNotification,
  fetchNotifications,
  isUnread,
  readNotification,
  type NotificationEntry,
} from './notificationsApi';
import type { Result } from './session';

/** The account's notifications: tap to read one in full, swipe left to delete it. */
export function NotificationsPage() {
  const { t } = useTranslation();
  const { appInfo } = useAppContext();
  const isLive = appInfo.isLive;
  // A screen can stay mounted beneath another one in the navigator, so the StatusBar is rendered
  // only while this page has focus; otherwise its settings would carry over to the page on top.
  const focused = useIsFocused();
  const [list, setList] = useState<NotificationEntry[]>([]);
  // Holds the tapped entry itself, not its index, so a reload that replaces the list does not
  // change or close the open box.
  const [chosen, setChosen] = useState<NotificationEntry | undefined>();
  // the first load starts at once, so the page opens under the veil, not on the empty text
  const [busy, setBusy] = useState(true);
  // the list could not be fetched yet: the empty text would tell a wrong story
  const [failed, setFailed] = useState(false);
  // A ref, because the async functions must read the current value after their await; a state
  // value would be the one captured when they started.
  const alive = useRef(true);

  // the reload after a read or a delete runs without the veil
  const load = useCallback(async () => {
    const r = await fetchNotifications(isLive);
    if (!alive.current) return;
    // A failed reload leaves the rows already on screen and does not touch the failed flag.
    if (r.kind === 'ok') setList(r.value);
  }, [isLive]);

  // the first load, or its retry, under the veil; a failure says so instead of the empty text
  const loaded = useCallback((r: Result<NotificationEntry[]>) => {
    if (!alive.current) return;
    if (r.kind === 'ok') setList(r.value);
    setFailed(r.kind !== 'ok');
    // Lowered last, so the list and the failed flag are already decided when the empty or error
    // view may appear.
    setBusy(false);
  }, []);

  useEffect(() => {
    // Set here and not just as the initial value: the cleanup also runs when isLive changes, and
    // without this line the next answer would be thrown away and the veil would stay up.
    alive.current = true;
    logEvent('Bildirimler');
    void fetchNotifications(isLive).then(loaded);
    return () => {
      alive.current = false;
    };
  }, [isLive, loaded]);

  // The failed flag is left as it is, since raising busy already hides the error view; loaded
  // decides it again when the answer comes.
  const retry = () => {
    setBusy(true);
    void fetchNotifications(isLive).then(loaded);
  };

  // The box opens at once with the text the list already has; the server call only marks the entry
  // as read. No entry is changed locally, so the row loses its unread look only when the reload
  // brings the new state.
  const open = async (entry: NotificationEntry) => {
    setChosen(entry);
    setBusy(true);
    const done = await readNotification(isLive, entry.ID);
    if (!alive.current) return;
    setBusy(false);
    if (done) void load();
  };

  // The row is not taken out of the list here. It disappears with the reload after a successful
  // delete, and stays if the delete fails.
  const remove = async (entry: NotificationEntry) => {
    setBusy(true);
    const done = await deleteNotification(isLive, entry.ID);
    if (!alive.current) return;
    setBusy(false);
    if (done) void load();
  };

  // The failure is tested before the plain empty case because both have zero rows. With an empty
  // list: busy gives a bare FlatList under the veil, not busy and failed gives the retry view, not
  // busy and not failed gives the picture. As soon as there is one row, the list is shown whatever
  // the flags say.
  return (
    <View style={styles.page}>
      {focused ? (
        <StatusBar barStyle="dark-content" backgroundColor={Colors.appWhiteVariant} />
      ) : null}
      {list.length === 0 && !busy && failed ? (
        <View style={styles.empty}>
          <Text style={styles.failText}>Bildirimler yüklenemedi.</Text>
          <PrimaryButton title="Tekrar Dene" onPressIn={retry} />
        </View>
      ) : list.length === 0 && !busy ? (
        <View style={styles.empty}>
          <EmptyPicture />
          <Text style={styles.emptyText}>Şu an gösterilebilecek bildirim bulunamadı.</Text>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(n) => String(n.ID)}
          renderItem={({ item }) => (
            <NotificationRow
              entry={item}
              deleteTitle={t('notificationDelete')}
              onOpen={() => void open(item)}
              onDelete={() => void remove(item)}
            />
          )}
        />
      )}
      {busy ? <View style={styles.veil} testID="busy-veil" /> : null}
      <DetailBox entry={chosen} onClose={() => setChosen(undefined)} />
    </View>
  );
}

type RowProps = {
  entry: NotificationEntry;
  deleteTitle: string;
  onOpen: () => void;
  onDelete: () => void;
};

function NotificationRow({ entry, deleteTitle, onOpen, onDelete }: RowProps) {
  // Decides the background, the selected state told to assistive technology and the testID, so the
  // three agree.
  const unread = isUnread(entry);
  // A swipe that ends over the row must not also count as a tap (the browser reports both).
  const pressStart = useRef(0);
  const moved = useRef(false);
  // "Sil" lies hidden under the row until a swipe shows it; till then it is no keyboard stop
  const [open, setOpen] = useState(false);
  return (
    <ReanimatedSwipeable
      testID="notification-row"
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableWillOpen={() => setOpen(true)}
      onSwipeableWillClose={() => setOpen(false)}
      renderRightActions={(_progress, _translation, methods) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteTitle}
          focusable={open}
          tabIndex={open ? 0 : -1}
          style={styles.deleteAction}
          onPress={() => {
            // Closes the row first, because the entry stays in the list until the reload, and for
            // good if the delete fails.
            methods.close();
            onDelete();
          }}
        >
          <Text style={styles.deleteText}>{deleteTitle}</Text>
        </Pressable>
      )}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: unread }}
        onPressIn={(e) => {
          // pageX is measured against the page, so the row sliding under the finger does not
          // distort the distance. The flag is reset here so that an earlier swipe cannot swallow
          // this press.
          pressStart.current = e.nativeEvent.pageX;
          moved.current = false;
        }}
        onPressOut={(e) => {
          // a press the swipe took over ends without a position
          const x = e.nativeEvent.pageX;
          // Only sideways travel counts. Down at 200 and up at 185 is 15 points, more than
          // TAP_SLOP, so a swipe; up at 194 is 6 and still a tap. A missing position counts as a
          // swipe.
          moved.current = !Number.isFinite(x) || Math.abs(x - pressStart.current) > TAP_SLOP;
        }}
        onPress={() => {
          if (!moved.current) onOpen();
        }}
        style={[styles.row, unread ? styles.unread : styles.read]}
        testID={unread ? 'notification-unread' : 'notification-read'}
      >
        <View style={styles.iconArea}>
          <FontAwesome5 name="bell" solid size={18} color={Colors.accentColor} />
        </View>
        <Text numberOfLines={2} style={styles.rowText}>
          {entry.Text}
        </Text>
      </Pressable>
    </ReanimatedSwipeable>
  );
}

/** A press that travels further than this is a swipe, not a tap. */
const TAP_SLOP = 10;

/** A swipe of this many points in any direction closes the detail box. */
const SWIPE_CLOSE = 60;

/**
 * Backdrop, cross, close request and swipe all end in the same onClose, which clears the entry and
 * so hides the modal. The box brings its own GestureHandlerRootView because a GestureDetector
 * needs one above it.
 */
function DetailBox({ entry, onClose }: { entry?: NotificationEntry; onClose: () => void }) {
  const { width } = useScreenSize();
  // runOnJS keeps the callback on the JavaScript thread, where onClose may set React state
  // directly.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .onEnd((e) => {
      // Left and up give negative distances, hence Math.abs. The axes are tested separately: 61
      // points left closes the box, while 50 across and 50 down does not.
      if (Math.abs(e.translationX) > SWIPE_CLOSE || Math.abs(e.translationY) > SWIPE_CLOSE) {
        onClose();
      }
    });
  return (
    <ColumnModal
      visible={entry !== undefined}
      transparent
      animationType="none"
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.backdropArea}>
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            accessibilityLabel="Kapat"
            testID="detail-backdrop"
          />
          <GestureDetector gesture={swipe}>
            <View style={[styles.box, { width: width * 0.95 }]} accessibilityViewIsModal>
              <View style={styles.boxHeader}>
                <Text style={styles.boxTitle}>{entry?.Title ?? ''}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Kapat"
                  onPress={onClose}
                  hitSlop={10}
                >
                  <FontAwesome5 name="times" size={18} color={Colors.appLightBlack} />
                </Pressable>
              </View>
              <Text style={styles.boxText}>{entry?.Text ?? ''}</Text>
            </View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
    </ColumnModal>
  );
}

/** The empty list's picture: a resting bell. */
function EmptyPicture() {
  // The viewBox matches width and height, so path units equal points. Later shapes paint over
  // earlier ones: the disc must come first or it would cover the bell.
  return (
    <Svg width={150} height={130} viewBox="0 0 150 130" testID="picture-empty-notifications">
      <Circle cx={70} cy={70} r={54} fill={Colors.secondaryVariant} />
      <Path
        d="M70 30c-15 0-26 11-26 27v17l-8 12h68l-8-12V57c0-16-11-27-26-27z"
        fill={Colors.accentColor}
      />
      <Path d="M60 92a10 10 0 0 0 20 0z" fill={Colors.primaryColor} />
      <SvgText x={104} y={40} fontSize={18} fontWeight="700" fill={Colors.primaryColor}>
        z
      </SvgText>
      <SvgText x={116} y={26} fontSize={13} fontWeight="700" fill={Colors.accentColor}>
        z
      </SvgText>
    </Svg>
  );
}

/**
 * The veil is absolutely placed and rendered after the list, so it also catches touches: no second
 * row can be opened or deleted while a request runs under it. iconArea and rowText share the row
 * as 20% and 80%, so change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.appLightGray,
  },
  unread: { backgroundColor: Colors.appWhiteLight },
  read: { backgroundColor: Colors.appWhiteVariant },
  iconArea: { width: '20%', alignItems: 'center' },
  rowText: { width: '80%', paddingRight: 12, fontSize: 13, color: Colors.appBlack },
  deleteAction: {
    width: 80,
    backgroundColor: Colors.appRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: Colors.appWhiteVariant, fontSize: 14, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  failText: { marginBottom: 16, fontSize: 14, color: Colors.appLightBlack, textAlign: 'center' },
  emptyText: { marginTop: 16, fontSize: 14, color: Colors.appLightBlack, textAlign: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.appWhiteVariant,
    opacity: 0.7,
  },
  backdropArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: { backgroundColor: Colors.appWhiteVariant, borderRadius: 12, padding: 16 },
  boxHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  boxTitle: { flex: 1, fontSize: 16, fontWeight: '600', color: Colors.appBlack, marginRight: 10 },
  boxText: { fontSize: 14, color: Colors.appLightBlack, lineHeight: 20 },
});
