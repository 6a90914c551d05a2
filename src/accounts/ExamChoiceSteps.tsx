/*
 * Draws the three steps of choosing an exam: the exam type, the field, and the waiting step while
 * things are prepared. The two choice steps keep their selection in local state and hand it to the
 * parent through onNext, so nothing leaves a step before its button is pressed. The waiting step
 * holds no progress of its own; it draws the `view` it is given, and its bar and message turn
 * changes of that view into short animations. Which step is on screen is up to the caller.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ExamTypePicture, FieldPicture } from '../assets/Onboard/onboardPictures';
import { PrimaryButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { LoadingAnimation } from '../ui/LoadingAnimation';
import { useScreenSize } from '../ui/screenSize';
import { examTypeOptions, fieldOptions, fieldPictureTop, type ExamTypeChoice } from './examChoice';
import { FADE_MS, preparingMessages, type Preparing } from './preparingCycle';
import { RadioOptionButton } from './RadioOptionButton';

const CHOSEN_ROW = '#D6E5FF';

/** The pill above the choice steps; `fill` is a fraction of its width. */
function ProgressStrip({ fill }: { fill: number }) {
  // The top inset plus 20 keeps the pill clear of the status bar or notch. A fill of 0.5 becomes a
  // width of "50%".
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { marginTop: insets.top + 20 }]}>
      <View style={[styles.stripFill, { width: `${fill * 100}%` }]} />
    </View>
  );
}

/**
 * Radio rows for any value type, so the same list serves exam types and numeric field codes. It
 * keeps no state: the parent passes the chosen value back in. Titles double as React keys and
 * therefore have to be unique within a list.
 */
function OptionRows<T>({
  options,
  chosen,
  onChoose,
}: {
  options: { title: string; value: T }[];
  chosen: T | null;
  onChoose: (value: T) => void;
}) {
  return (
    <View accessibilityRole="radiogroup" style={styles.options}>
      {options.map((o) => {
        // Compared by identity, so an option whose value is an object matches only if that very
        // object was handed to onChoose. Null matches no row as long as no option uses null as its
        // value.
        const isChosen = o.value === chosen;
        return (
          <RadioOptionButton
            key={o.title}
            title={o.title}
            checked={isChosen}
            onPressIn={() => onChoose(o.value)}
            style={[styles.optionRow, isChosen ? styles.rowChosen : styles.rowOpen]}
            radioStyle={isChosen ? styles.radioChosen : styles.radioOpen}
          />
        );
      })}
    </View>
  );
}

/** Step 0: YKS or LGS. */
export function StepOne({ onNext }: { onNext: (choice: ExamTypeChoice) => void }) {
  const { t } = useTranslation();
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  // Null until a row is pressed, which keeps the strip empty and the button disabled. The choice
  // lives only as long as this step is mounted.
  const [choice, setChoice] = useState<ExamTypeChoice | null>(null);
  // The spacer with flex 1 takes the free height and pushes the button to the bottom edge. The
  // button's own null check backs up `disabled` and also narrows the type, so onNext never
  // receives null.
  return (
    <View style={styles.step}>
      <ProgressStrip fill={choice === null ? 0 : 0.5} />
      <ExamTypePicture width={width * 0.95} height={height * 0.3} />
      <Text style={styles.title}>{t('welcomeOneTitle')}</Text>
      <Text style={styles.desc}>{t('welcomeOneDesc')}</Text>
      <OptionRows options={examTypeOptions} chosen={choice} onChoose={setChoice} />
      <View style={styles.grow} />
      <PrimaryButton
        title={t('planNext')}
        disabled={choice === null}
        onPressIn={() => choice !== null && onNext(choice)}
        style={[styles.next, { width: width * 0.9, marginBottom: insets.bottom + 20 }]}
      />
    </View>
  );
}

/** Step 1: the YKS field. */
export function StepTwo({
  onBack,
  onNext,
}: {
  onBack: () => void;
  /**
   * Called with the code of the chosen field, never with null.
   */
  onNext: (code: number) => void;
}) {
  const { t } = useTranslation();
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  // Tested against null throughout, not for truthiness, so a code of 0 would still count as
  // chosen.
  const [code, setCode] = useState<number | null>(null);
  // The strip starts at 0.5, where the first step left it, and fills up once a field is chosen.
  // The two buttons share the row exactly: 0.25 and 0.65 of the screen width make up its 0.9, so
  // at 400 wide they take 100 and 260 of 360.
  return (
    <View style={styles.step}>
      <ProgressStrip fill={code === null ? 0.5 : 1} />
      <View style={{ marginTop: fieldPictureTop(insets.top) }}>
        <FieldPicture width={width * 0.95} height={height * 0.25} />
      </View>
      <Text style={styles.title}>{t('welcomeTwoTitle')}</Text>
      <Text style={styles.desc}>{t('welcomeTwoDesc')}</Text>
      <OptionRows options={fieldOptions} chosen={code} onChoose={setCode} />
      <View style={styles.grow} />
      <View style={[styles.bottomRow, { width: width * 0.9, marginBottom: insets.bottom + 20 }]}>
        <TextButton title={t('planBack')} onPressIn={onBack} style={{ width: width * 0.25 }} />
        <PrimaryButton
          title={t('planNext')}
          disabled={code === null}
          onPressIn={() => code !== null && onNext(code)}
          style={[styles.next, { width: width * 0.65 }]}
        />
      </View>
    </View>
  );
}

/** The bar of the preparing step; its fill follows `progress` in 100 ms steps. */
function ProgressBar({ progress }: { progress: number }) {
  // One animated value for the life of the bar, made by the lazy initialiser. It starts at the
  // current progress, so a bar that mounts halfway does not run up from zero.
  const [fill] = useState(() => new Animated.Value(progress));
  useEffect(() => {
    // Starting a new timing on the same value stops the one still running and goes on from where
    // it stood, so quick updates do not jump. The native driver is off because it cannot animate
    // width.
    Animated.timing(fill, { toValue: progress, duration: 100, useNativeDriver: false }).start();
  }, [fill, progress]);
  // Maps a fraction to a percentage, 0.25 to "25%". Progress is expected between 0 and 1; a larger
  // value would be extended past 100% and cut off by the bar's hidden overflow.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // Screen readers get whole percents: 0.256 is announced as 26.
  return (
    <View
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Animated.View style={[styles.barFill, { width }]} />
    </View>
  );
}

/** One message of the preparing step, fading in each time it is shown. */
function PreparingMessage({ index, shownAt }: { index: number; shownAt: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Keyed on `shownAt` and not on the index, so a message that comes round again in a later cycle
  // fades in again. The value is set to 0 first, since it still stands at 1 from the previous
  // fade.
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity, shownAt]);
  // An index outside the list falls back to the first message, so there is a text and a colour to
  // draw.
  const message = preparingMessages[index] ?? preparingMessages[0];
  return (
    <Animated.Text style={[styles.message, { color: message.color, opacity }]}>
      {message.text}
    </Animated.Text>
  );
}

/**
 * Step 2: the preparing animation, bar and messages, under the veil while a request runs. Once a
 * request has failed the step says so and offers the way back above the veil, while the cycle
 * keeps trying.
 */
export function StepCreating({ view, onBack }: { view: Preparing; onBack: () => void }) {
  const { t } = useTranslation();
  const { width } = useScreenSize();
  // The animation is square, 60% of the screen width on each side.
  const side = width * 0.6;
  // Cycle 1 with message 2 gives the key "1:2", which changes with either number and so restarts
  // the fade. The veil is absolutely placed over everything drawn before it and takes the touches
  // there. The failure block does not depend on `busy`, so its back button can be on screen while
  // a further request is running.
  return (
    <View style={styles.creating}>
      <LoadingAnimation style={{ width: side, height: side }} />
      <Text style={styles.preparing}>Hazırlanıyor...</Text>
      <ProgressBar progress={view.progress} />
      <PreparingMessage index={view.messageIndex} shownAt={`${view.cycle}:${view.messageIndex}`} />
      {view.busy ? <View style={styles.veil} testID="busy-veil" /> : null}
      {view.accountFailed ? (
        <View style={styles.failed}>
          <Text accessibilityRole="alert" style={styles.failedText}>
            {t('preparingFailed')}
          </Text>
          <TextButton title={t('preparingBack')} onPressIn={onBack} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The failure block carries zIndex and elevation so that it stays above the veil and can be
 * pressed; elevation is what Android uses for the drawing order. The chosen radio is drawn with a
 * border of 5, the open one with 1, so the thick ring alone marks the selection.
 */
const styles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center' },
  grow: { flex: 1 },
  strip: {
    width: '90%',
    height: 7,
    borderRadius: 3.5,
    backgroundColor: Colors.appLightGray,
    overflow: 'hidden',
  },
  stripFill: { height: '100%', borderRadius: 3.5, backgroundColor: Colors.appGreen },
  title: { fontSize: 24, fontWeight: '600', color: Colors.appBlack, marginTop: 10 },
  desc: {
    fontSize: 12,
    textAlign: 'center',
    color: Colors.appBlack,
    marginTop: 6,
    marginBottom: 14,
    width: '90%',
  },
  options: { width: '90%' },
  optionRow: { width: '100%' },
  rowChosen: { backgroundColor: CHOSEN_ROW, borderWidth: 0 },
  rowOpen: { backgroundColor: 'transparent' },
  radioChosen: { borderWidth: 5, borderColor: Colors.primaryColor },
  radioOpen: { borderWidth: 1, borderColor: Colors.appLightBlack },
  next: { height: 52 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  creating: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preparing: { fontSize: 18, fontWeight: 'bold', color: Colors.appBlack, marginVertical: 16 },
  bar: {
    width: '90%',
    height: 10,
    borderRadius: 10,
    backgroundColor: Colors.appLightGray,
    overflow: 'hidden',
  },
  barFill: { height: '100%', borderRadius: 10, backgroundColor: Colors.primaryColor },
  message: { fontSize: 16, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.7)' },
  failed: { width: '90%', alignItems: 'center', marginTop: 24, zIndex: 1, elevation: 1 },
  failedText: { fontSize: 14, color: Colors.appRed, textAlign: 'center' },
});
