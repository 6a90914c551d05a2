/*
 * Shows a modal sheet that collects a code through one invisible text field, with the digits drawn
 * in separate cells. Typing is filtered into the code, a full code gives up the focus, and the
 * blur hands it to the host's `codeOnComplete`. The host controls the sheet through its handle: it
 * restarts the clock, opens the sheet, and stops and closes it once the code is accepted. The
 * countdown is display only and does not block a late code. The component stays mounted while
 * closed, so the code and the clock survive closing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, {
  FadeIn,
  SlideInDown,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { ColumnModal } from '../ui/ColumnModal';
import { Colors } from '../ui/Colors';
import { KEYBOARD_BAR_ID, KeyboardDoneBar } from '../ui/KeyboardDoneBar';
import { useScreenSize } from '../ui/screenSize';
import { CODE_SECONDS, clockText, clockVisible } from './codeCountdown';

/**
 * Sets the number of cells, the cut of typed text and the length at which a code is handed over,
 * so the three cannot drift apart.
 */
export const CODE_LENGTH = 5;

export type VerificationCodeSheetHandle = {
  /** count from 240 again; hosts call it when a code went out, just before `open` */
  restartCountdown: () => void;
  /** hosts call it when the server accepted the code */
  stopCountdown: () => void;
  /**
   * Only shows the sheet. It neither resets the clock nor clears digits typed earlier.
   */
  open: () => void;
  /**
   * Hides the sheet but leaves a running clock running, which is why hosts stop it separately.
   */
  close: () => void;
};

export type VerificationCodeSheetProps = {
  /** the address or the masked number the code went to */
  sentTo: string;
  /**
   * Shown on the line below `sentTo`, so it reads as the rest of that sentence.
   */
  desc: string;
  /** the host's error state is "CODE_WRONG" */
  wrongCode: boolean;
  /**
   * Gets each complete code. While the promise it returns is pending, further complete codes
   * are ignored, so one code never reaches the server twice at once.
   */
  codeOnComplete: (code: string) => unknown;
  /** share of the screen width */
  widthRatio?: number;
  /** the host's request runs: a veil over the sheet takes every touch */
  busy?: boolean;
  /**
   * Taken as a plain prop, with no `forwardRef` around the component.
   */
  ref?: Ref<VerificationCodeSheetHandle>;
};

/** The bottom sheet in which the user types a five-digit code sent by e-mail or SMS. */
export function VerificationCodeSheet({
  sentTo,
  desc,
  wrongCode,
  codeOnComplete,
  widthRatio = 1,
  busy = false,
  ref,
}: VerificationCodeSheetProps) {
  const { t } = useTranslation();
  const { width, height } = useScreenSize();
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  // Seconds left. It runs one step past 0, and -1 marks the clock as finished.
  const [count, setCount] = useState(CODE_SECONDS);
  // Null exactly when no interval runs. Restarting relies on this to avoid a second one.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const input = useRef<TextInput>(null);
  // The same text as `code`, but readable at once. The blur can follow a change before the next
  // render, and a handler from the old render would still see the shorter `code`.
  const codeNow = useRef('');
  // True while the host works on a code. A ref fits because the check must see the newest value
  // and nothing drawn depends on it.
  const handing = useRef(false);

  // Can be called with no interval running, so the host, the end of the count and the unmount may
  // each call it in any order.
  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Rebuilt on each render, which does no harm: the functions touch only refs and state setters,
  // so an older handle works just as well.
  useImperativeHandle(ref, () => ({
    restartCountdown: () => {
      setCount(CODE_SECONDS);
      // An interval that already runs is kept and only the count jumps back; a second one would
      // count twice per second. The updater form is needed because this callback outlives the
      // render that created it.
      timer.current ??= setInterval(() => setCount((c) => c - 1), 1000);
    },
    stopCountdown: stopTimer,
    open: () => setVisible(true),
    close: () => setVisible(false),
  }));

  useEffect(() => {
    // From 240 it takes 241 ticks to get here. The interval would otherwise go on and render the
    // component every second for nothing.
    if (count <= -1) stopTimer();
  }, [count]);
  // Clears the interval on unmount. The first render's `stopTimer` is enough, since it reads the
  // ref when it runs.
  useEffect(() => stopTimer, []);

  // the field takes the focus once the sheet has slid in
  useEffect(() => {
    if (!visible) return;
    // 350 ms outlasts the 250 ms slide. Closing the sheet earlier cancels the wait.
    const id = setTimeout(() => input.current?.focus(), 350);
    return () => clearTimeout(id);
  }, [visible]);

  // Every change of the code goes through here, which keeps the ref and the state equal.
  const updateCode = (next: string) => {
    codeNow.current = next;
    setCode(next);
  };

  const onChange = (typed: string) => {
    // '12a34567' becomes '1234567' and then '12345', so pasted text with spaces or letters also
    // works.
    const next = typed.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
    // Must come before the blur below, because `endEditing` reads the ref that this call fills.
    updateCode(next);
    // a full field gives up the focus, which hands the code over
    if (next.length === CODE_LENGTH) input.current?.blur();
  };

  // Runs on every loss of focus, whatever caused it. A short code just loses its cursor; a full
  // one goes to the host, also when it was handed over before.
  const endEditing = async () => {
    setFocused(false);
    const full = codeNow.current;
    if (full.length !== CODE_LENGTH || handing.current) return;
    handing.current = true;
    try {
      // A host may return a plain value, since `await` accepts that too. The `finally` lifts the
      // lock even when the promise rejects, or the sheet would take no further code.
      await codeOnComplete(full);
    } finally {
      handing.current = false;
    }
  };

  const tapCell = (index: number) => {
    // Tapping a filled cell deletes from that digit on: with 12345, a tap on index 2 leaves 12 and
    // puts the cursor in that cell. A tap on an empty cell changes nothing and just brings the
    // focus back.
    if (index < codeNow.current.length) updateCode(codeNow.current.slice(0, index));
    input.current?.focus();
  };

  // The cursor stands in the first empty cell. Neither -1 nor a full length of 5 matches an index
  // from 0 to 4, so no cell is marked without focus or with a complete code.
  const cursorAt = focused ? code.length : -1;

  // Unmounted while closed: a browser would otherwise keep a closed sheet of a screen further
  // down the stack in the page. Only the sheet slides; the backdrop fades in under it.
  if (!visible) return null;
  // The empty `onRequestClose` makes Android's back button do nothing, so the user closes the
  // sheet with the cross. The clock row is hidden by opacity instead of being removed, which keeps
  // its height in the layout. The veil comes last inside the sheet so that it lies above the cells
  // and the cross.
  return (
    <ColumnModal visible transparent animationType="none" onRequestClose={() => {}}>
      <Animated.View entering={FadeIn.duration(200)} style={styles.backdrop}>
        <Animated.View
          entering={SlideInDown.duration(250)}
          accessibilityViewIsModal
          style={[styles.sheet, { height: height * 0.8, width: width * widthRatio }]}
        >
          <View style={styles.header}>
            <Text style={styles.title}>{t('verifyCodeTitle')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('kapatInput')}
              hitSlop={10}
              style={styles.close}
              onPress={() => setVisible(false)}
            >
              <FontAwesome5 name="times" size={20} color={Colors.appLightBlack} />
            </Pressable>
          </View>
          <Text style={styles.desc}>
            {sentTo}
            {'\n'}
            {desc}
          </Text>
          <View style={styles.cells}>
            {Array.from({ length: CODE_LENGTH }, (_, i) => (
              <CodeCell
                key={i}
                digit={code[i]}
                cursor={i === cursorAt}
                wrong={wrongCode}
                onPress={() => tapCell(i)}
              />
            ))}
            <TextInput
              ref={input}
              accessibilityLabel="Doğrulama kodu"
              value={code}
              onChangeText={onChange}
              onFocus={() => setFocused(true)}
              onBlur={() => void endEditing()}
              maxLength={CODE_LENGTH}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              inputAccessoryViewID={KEYBOARD_BAR_ID}
              caretHidden
              style={styles.hiddenInput}
            />
          </View>
          {wrongCode ? <Text style={styles.wrong}>{t('wrongCodeError')}</Text> : null}
          <View style={[styles.clockRow, { opacity: clockVisible(count) ? 1 : 0 }]}>
            <FontAwesome5 name="clock" size={14} color={Colors.primaryColor} />
            <Text style={styles.clockText}>{clockText(count < 0 ? 0 : count)}</Text>
          </View>
          {busy ? (
            <View style={styles.veil}>
              <ActivityIndicator size="large" color={Colors.primaryColor} />
            </View>
          ) : null}
        </Animated.View>
      </Animated.View>
      <KeyboardDoneBar />
    </ColumnModal>
  );
}

/**
 * Draws one position of the code: its digit, the blinking cursor, or nothing. It holds no text
 * itself; a press goes to `tapCell`, which focuses the shared field.
 */
function CodeCell({
  digit,
  cursor,
  wrong,
  onPress,
}: {
  /**
   * Undefined for positions beyond the typed text, because indexing a string past its end gives
   * undefined.
   */
  digit?: string;
  cursor: boolean;
  /**
   * Changes only the colour of the border, so it shows just on the cell that has the cursor.
   */
  wrong: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.cell,
        cursor && { borderWidth: 1, borderColor: wrong ? Colors.appRed : Colors.primaryColor },
      ]}
    >
      {digit !== undefined ? (
        <Text style={styles.digit}>{digit}</Text>
      ) : cursor ? (
        <BlinkingCursor />
      ) : null}
    </Pressable>
  );
}

/**
 * Mounted only in the cell that has the cursor, so the blinking starts afresh at full opacity each
 * time the cursor moves.
 */
function BlinkingCursor() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // Half a second out and half a second in give a one-second cycle, and -1 repeats it without
    // end. The animated value changes without rendering the component again.
    opacity.value = withRepeat(
      withSequence(withTiming(0, { duration: 500 }), withTiming(1, { duration: 500 })),
      -1,
    );
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.Text style={[styles.digit, style]}>|</Animated.Text>;
}

/**
 * The text field is shrunk to one transparent pixel instead of being left out, because it must
 * stay mounted to hold the focus and the keyboard. The cross is positioned absolutely so that the
 * title stays centred in the header.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  sheet: {
    backgroundColor: Colors.appWhiteVariant,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    height: 60,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.appGray,
  },
  title: { fontSize: 16, fontWeight: '600', color: Colors.appBlack },
  close: { position: 'absolute', right: 20, top: 20 },
  desc: {
    marginTop: 20,
    marginHorizontal: 20,
    textAlign: 'center',
    fontSize: 12,
    color: Colors.appLightBlack,
  },
  cells: { flexDirection: 'row', justifyContent: 'center', marginTop: 25, gap: 5 },
  cell: {
    width: 45,
    height: 65,
    borderRadius: 10,
    backgroundColor: Colors.appLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, color: Colors.primaryColor },
  hiddenInput: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
  wrong: { marginTop: 10, textAlign: 'center', fontSize: 12, color: Colors.appRed },
  clockRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
    gap: 6,
  },
  clockText: { fontSize: 14, color: Colors.appBlack },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
