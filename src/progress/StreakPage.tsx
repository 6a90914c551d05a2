/*
 * Loads the student's streak when the page mounts and draws it as a picture, seven day buttons, a
 * line of text and an optional daily target. Everything on screen follows from four pieces of
 * state: the record, the week derived from it, and the busy and failed flags. A load ends by
 * lowering busy and then either filling the record or raising failed, and retry puts the flags
 * back before it sends again. Closing works at any moment and does not wait for the load.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../app/AppContext';
import { fetchStreak } from '../home/homeApi';
import type { StreakInfo } from '../home/records';
import { DayToggleButton } from '../plans/DayToggleButton';
import { LoopingPicture } from '../practice/LoopingPicture';
import { logEvent } from '../services/analytics';
import { useEscapeKey } from '../services/backAction';
import { Colors } from '../ui/Colors';
import { PrimaryButton } from '../ui/buttons';
import { useScreenSize } from '../ui/screenSize';
import { ShieldIcon, StreakEmptyPicture } from './progressPictures';
import { WEEKDAY_TITLES, weekList, weekdayLook, type WeekPair } from './progressRules';
import { useLatest } from './useLatest';

/** "Streak": the daily streak, the shields, this week's days and the daily target. */
export function StreakPage() {
  const navigation = useNavigation();
  const { appInfo } = useAppContext();
  // Holds the value from the first render. A later change in the app info therefore does not
  // rebuild tokenSendApi, which would make the effect below load again.
  const [isLive] = useState(appInfo.isLive);
  const insets = useSafeAreaInsets();
  // Pictures take the smaller of a width share and a height share. For side(0.4), a 400 by 800
  // screen gives min(160, 176) = 160, while a 1200 by 600 window gives min(480, 132) = 132.
  const { width, height } = useScreenSize();
  // a wide, low window would push the week off the screen
  const side = (share: number) => Math.min(width * share, height * share * 0.55);
  // Undefined means nothing has been loaded yet, which is kept apart from a loaded streak of 0:
  // only the latter shows the "no streak" line and picture.
  const [record, setRecord] = useState<StreakInfo | undefined>();
  const [week, setWeek] = useState<WeekPair[]>([]);
  // Starts true so that the very first render already shows the veil and the spinner, before the
  // effect has sent the request.
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useLatest();

  const tokenSendApi = useCallback(() => {
    // The check is taken before the request goes out and asked again when the reply arrives. A
    // reply that fails it changes no state at all, not even the busy flag.
    const current = latest();
    void fetchStreak(isLive).then((r) => {
      if (!current()) return;
      // a failed load lowers the veil too, and offers another try
      setBusy(false);
      if (r.kind === 'ok') {
        setRecord(r.value);
        // The week is worked out once per reply, against the device's date at the moment the reply
        // arrives, and is not recalculated while the page stays open.
        setWeek(weekList(r.value.WeeklyStreak, new Date()));
        setFailed(false);
      } else setFailed(true);
    });
  }, [isLive, latest]);

  // Runs again whenever tokenSendApi changes identity, so the function from useLatest has to stay
  // the same between renders; otherwise each render would log and load once more.
  useEffect(() => {
    logEvent('Streak');
    tokenSendApi();
  }, [tokenSendApi]);

  // Busy goes up first so the veil and spinner return, and failed is cleared so the old message
  // cannot reappear before the new reply has decided.
  const retry = () => {
    setBusy(true);
    setFailed(false);
    tokenSendApi();
  };

  // With no page below to return to, going back would lead nowhere, so Home is opened instead.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };
  // a phone's system back leaves the modal page by itself; the browser's Escape does the same
  useEscapeKey(useIsFocused(), close);

  // A missing or non-numeric streak counts as 0, both for the texts and for the button title.
  const streak = typeof record?.Streak === 'number' ? record.Streak : 0;
  // While loading, or after a failed load, streak also reads 0. The other two conditions keep the
  // flame on screen then, so the empty picture appears only for a streak known to be 0.
  const emptyPicture = !busy && record !== undefined && streak === 0;

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + 10 }]}>
      <View style={[styles.shield, { top: insets.top + 10, left: insets.left + 10 }]}>
        <ShieldIcon size={20} />
        <Text style={styles.shieldText} testID="shield-count">
          {` ${record?.Shield ?? 0}`}
        </Text>
      </View>

      <View style={styles.body}>
        <View style={styles.picture}>
          {emptyPicture ? (
            <StreakEmptyPicture size={side(0.4)} />
          ) : (
            <LoopingPicture name="flame" size={side(0.6)} color={Colors.appOrange} motion="bob" />
          )}
        </View>

        <View style={styles.weekCard} testID="week-card">
          {busy ? (
            <ActivityIndicator color={Colors.primaryColor} />
          ) : (
            WEEKDAY_TITLES.map((title, i) => {
              // Days are numbered from 1, so index 0 asks for day 1 and carries the testID
              // "day-1". After a failed load the week is still an empty list, and the seven
              // buttons are drawn all the same.
              const look = weekdayLook(week, i + 1);
              return (
                <DayToggleButton
                  key={title}
                  title={title}
                  disabled
                  backgroundColor={look.color}
                  style={{ backgroundColor: look.color, borderColor: look.color }}
                  testID={`day-${i + 1}`}
                />
              );
            })
          )}
        </View>

        {!busy && failed ? (
          <View style={styles.failure}>
            <Text style={styles.line}>Serin yüklenemedi.</Text>
            <PrimaryButton title="Tekrar Dene" onPressIn={retry} />
          </View>
        ) : null}
        {!busy && record ? (
          <>
            {streak === 0 ? (
              <Text style={styles.line}>Henüz bir serin yok.</Text>
            ) : (
              <Text style={styles.line}>
                <Text style={styles.primary}>{`${streak} Günlük`}</Text> serin var!
              </Text>
            )}
            {typeof record.DailyTarget === 'number' ? (
              <Text style={styles.target}>
                {`Her gün ${record.DailyTarget} soru çözerek serini devam ettir.`}
              </Text>
            ) : null}
          </>
        ) : null}
      </View>

      {busy ? <View style={styles.veil} testID="streak-busy" /> : null}

      {/* above the veil, so a slow load never keeps the student here */}
      <PrimaryButton
        title={record !== undefined && streak === 0 ? 'Hemen seriye başla!' : 'Tamam'}
        onPressIn={close}
        style={[styles.bottom, { width: width - 40 }]}
      />
    </View>
  );
}

/**
 * The week card's minimum height keeps it from collapsing around the small spinner while busy. The
 * veil fills the page by absolute position, so what it covers depends on the order of the siblings
 * in the page: those rendered before it lie underneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant, alignItems: 'center' },
  shield: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: Colors.primaryColor,
  },
  shieldText: { fontSize: 15, fontWeight: 'bold', color: Colors.primaryColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  weekCard: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 80,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 16,
    backgroundColor: Colors.appWhite,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
  },
  line: {
    marginTop: 20,
    fontSize: 20,
    fontWeight: '700',
    color: Colors.appBlack,
    textAlign: 'center',
  },
  primary: { color: Colors.primaryColor },
  target: { marginTop: 8, fontSize: 14, color: Colors.appLightBlack, textAlign: 'center' },
  failure: { alignItems: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.7)' },
  bottom: {
    backgroundColor: Colors.appGreen,
    borderColor: Colors.appGreen,
    borderBottomColor: Colors.appGreenOpac,
  },
});
