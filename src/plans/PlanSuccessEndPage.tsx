/*
 * Plays a timed waiting screen once the plan exists, then replaces it with a closing view. A
 * single mount effect owns everything that moves: one interval feeds the bar, another changes the
 * message and replays its slide, and a timeout stops both and sets `done`. The change of view
 * depends on elapsed time alone; no request is awaited here. `ProgressBar` and `PlanDoneView` hold
 * no timers and get their progress and their way onward through props.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateToTab } from '../app/navigation/rootNavigation';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { PrimaryButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { LoadingAnimation } from '../ui/LoadingAnimation';
import { useScreenSize } from '../ui/screenSize';
import { SuccessBackPicture } from './planPictures';
import type { PlanNavigation } from './planStep';
import {
  DONE_MS,
  MESSAGE_COLORS,
  MESSAGE_MS,
  MESSAGES,
  nextMessage,
  nextProgress,
  PROGRESS_TICK_MS,
} from './planSuccess';

/** After the plan is created: 13 seconds of preparation, then "Süper!" and the way home. */
export function PlanSuccessEndPage() {
  const navigation = useNavigation<PlanNavigation>();
  const { width } = useScreenSize();
  // Progress is a fraction from 0 to 1, where 1 means full; `ProgressBar` multiplies it by 100 for
  // both the fill and the accessibility value.
  const [progress, setProgress] = useState(0);
  const [message, setMessage] = useState(0);
  const [done, setDone] = useState(false);
  // Shared values drive the slide on the UI side, so moving and fading a message does not render
  // the page again for every frame.
  const offset = useSharedValue(-50);
  const opacity = useSharedValue(0);

  // no way back from here but "Başla" (the web header would still draw its arrow)
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null, headerBackVisible: false });
  }, [navigation]);

  // All timers are created here and cleared both by the timeout and by the cleanup, so leaving
  // early cannot set state on a page that is gone.
  useEffect(() => {
    logEvent('Calisma_Plani_SuccessEnd');
    const animateMessage = () => {
      // The jump back to the start must come before `withTiming`. Without it a second message
      // would begin at 50 with opacity 1, where the first one ended, and would not appear to move.
      offset.value = -50;
      opacity.value = 0;
      offset.value = withTiming(50, { duration: 500 });
      opacity.value = withTiming(1, { duration: 500 });
    };
    animateMessage();
    // The updater form reads the current progress. This closure is made once, at mount, so using
    // `progress` directly would compute every tick from the initial 0.
    const bar = setInterval(
      () => setProgress((p) => nextProgress(p, Math.random())),
      PROGRESS_TICK_MS,
    );
    const rotate = setInterval(() => {
      // `nextMessage` is passed as the updater and receives the index now in state, for the same
      // reason as the bar's tick. The slide restarts in the same callback, so text and movement
      // change together.
      setMessage(nextMessage);
      animateMessage();
    }, MESSAGE_MS);
    // Both intervals stop before the final values are set; a later tick could otherwise replace
    // the full progress.
    const finish = setTimeout(() => {
      clearInterval(bar);
      clearInterval(rotate);
      setProgress(1);
      setDone(true);
    }, DONE_MS);
    return () => {
      clearInterval(bar);
      clearInterval(rotate);
      clearTimeout(finish);
    };
    // once per opening: the timers must not restart on a render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The box is laid out at top -50, so an offset of -50 puts it 100 above the slot's top edge and
  // an offset of 50 puts it exactly at that edge (-50 + 50 = 0).
  const messageStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order before and after `done` changes.
  if (done) {
    return (
      <PlanDoneView
        onStart={() => {
          kv.set(Keys.lastViewType, 3);
          navigateToTab(navigation, 'Ana Sayfa');
        }}
      />
    );
  }

  return (
    <View style={[styles.page, styles.centred]}>
      <LoadingAnimation style={{ width: width * 0.6, height: width * 0.6 }} />
      <Text style={styles.preparing}>Çalışma planın hazırlanıyor...</Text>
      <ProgressBar progress={progress} width={width * 0.9} />
      <View style={styles.slot}>
        <Animated.View style={[styles.messageBox, messageStyle]}>
          <Text style={[styles.message, { color: MESSAGE_COLORS[message] }]}>
            {MESSAGES[message]}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

/** "Süper!": the plan is made; "Başla" leads on. */
export function PlanDoneView({ onStart }: { onStart: () => void }) {
  const { t } = useTranslation();
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <SuccessBackPicture width={width} height={height * 0.4} />
      <Text style={styles.doneTitle}>{t('doneTitle')}</Text>
      <Text style={[styles.doneDesc, { width: width * 0.8 }]}>{t('doneDesc')}</Text>
      <View style={[styles.bottom, { bottom: insets.bottom + 10 }]}>
        <PrimaryButton
          title={t('doneButtonTitle')}
          style={{ width: width * 0.9 }}
          onPressIn={onStart}
        />
      </View>
    </View>
  );
}

/** A track with a fill that moves to each new width over 500 ms. */
export function ProgressBar({ progress, width }: { progress: number; width: number }) {
  // Starts empty on mount, so a first progress above 0 also grows into view instead of appearing
  // at full length.
  const fill = useSharedValue(0);
  useEffect(() => {
    // Timing runs from wherever the fill stands at that moment. A new progress that arrives within
    // the 500 ms therefore bends the movement without a jump back.
    fill.value = withTiming(progress, { duration: 500 });
  }, [fill, progress]);
  // The width is relative to the track: a fill of 0.25 gives "25%", which is 90 on a track 360
  // wide.
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  return (
    <View
      style={[styles.track, { width }]}
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
    >
      <Animated.View style={[styles.fill, fillStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.appWhiteVariant },
  centred: { justifyContent: 'center' },
  preparing: { marginVertical: 16, fontSize: 17, fontWeight: 'bold', color: Colors.appBlack },
  track: {
    height: 10,
    borderRadius: 10,
    backgroundColor: Colors.appLightGray,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 10, backgroundColor: Colors.appGreen },
  slot: { height: 60, width: '100%', marginTop: 20, alignItems: 'center' },
  // laid out 50 higher than its slot, so the slide ends in the slot
  messageBox: { position: 'absolute', top: -50, width: '90%', alignItems: 'center' },
  message: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  doneTitle: { marginTop: 16, fontSize: 28, fontWeight: '700', color: Colors.appLightBlack },
  doneDesc: { marginTop: 12, fontSize: 14, textAlign: 'center', color: Colors.appLightBlack },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
