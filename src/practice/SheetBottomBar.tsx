/*
 * Draws the bar under a question: previous and next with a counter or verdict between them, and
 * the row of answer letters. It keeps no state, so a press only calls back and the look changes
 * when the parent passes new props. A letter's look comes from the screen's own letterState rule
 * if there is one, otherwise from letterLook and the mode, and LOOK turns it into styles. Portrait
 * stacks the two rows, while landscape lays them over each other in the same space.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Letter } from '../app/navigation/routes';
import { Colors } from '../ui/Colors';
import { letterLook, type LetterLook, type Verdict } from './sheetRules';

/**
 * The review flag decides which fields exist: choice can be read only while solving, correct and
 * chosen only in review.
 */
export type LetterMode =
  { review: false; choice: string } | { review: true; correct: string; chosen: string };

/** A letter drawn by its screen's own rule instead of the solve or review look. */
export type OwnLetterState = {
  look: LetterLook;
  /**
   * Halves the opacity on top of whatever look is set. It is applied last, so together with the
   * 'faded' look the letter is drawn at 0.5, not 0.35.
   */
  faded: boolean;
  /**
   * Takes the place of the review rule, so a screen can keep letters pressable in review or block
   * them while solving.
   */
  disabled: boolean;
  /**
   * Reaches assistive technology only; the colours follow look.
   */
  checked: boolean;
};

export type BottomBarProps = {
  /**
   * Drawn in this order and used as React keys, so a letter must not appear twice.
   */
  letters: Letter[];
  letterMode: LetterMode;
  /** "3/10" in solve mode with a set size, a verdict in review mode, or nothing */
  middle: { kind: 'counter'; text: string } | { kind: 'verdict'; verdict: Verdict } | null;
  /**
   * When false the button turns invisible and disabled but keeps its width, so the middle box does
   * not shift.
   */
  prevShown: boolean;
  nextShown: boolean;
  /**
   * Blocks the press while the button stays visible with its usual colours.
   */
  nextDisabled: boolean;
  landscape: boolean;
  /**
   * Height of the whole bar; portrait gives 30% to navigation and 70% to the letters.
   */
  height: number;
  letterSide: number;
  /**
   * Used in portrait only, where the letters are the lowest row: an inset of 34 makes a bottom
   * padding of 39.
   */
  bottomInset: number;
  onPrev: () => void;
  onNext: () => void;
  /**
   * Also called when the letter already chosen is pressed again; what that means is up to the
   * parent.
   */
  onLetter: (letter: Letter) => void;
  /** the letters' looks by the screen's own rule */
  letterState?: (letter: Letter) => OwnLetterState;
};

/**
 * The browser chooses a radio-like control with Enter only; Space chooses a letter as well, as a
 * keyboard user expects (the props are web-only, absent from the native types).
 */
const spaceChooses = (choose: () => void): object =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (e: {
          key?: string;
          nativeEvent?: { key?: string };
          preventDefault?: () => void;
        }) => {
          // The key may sit on the event itself or on the native event inside it, so both are
          // tried.
          const key = e.key ?? e.nativeEvent?.key;
          // 'Spacebar' is the name older browsers give the key. Other keys return untouched, which
          // leaves Enter to the browser and keeps it from choosing twice.
          if (key !== ' ' && key !== 'Spacebar') return;
          // Without this the browser would also scroll the page on Space.
          e.preventDefault?.();
          choose();
        },
      }
    : {};

/**
 * Typed as a full Record, so a new verdict does not compile until it has a colour here.
 */
const VERDICT_COLOUR: Record<Verdict, string> = {
  Boş: Colors.appLightBlack,
  Doğru: Colors.appGreen,
  Yanlış: Colors.appRed,
};

const LOOK: Record<LetterLook, { box: object; text: object }> = {
  chosen: {
    box: { backgroundColor: Colors.primaryColor },
    text: { color: Colors.appWhiteVariant },
  },
  plain: { box: { backgroundColor: Colors.appWhite }, text: { color: Colors.appLightBlack } },
  correct: {
    box: { backgroundColor: Colors.appGreen },
    text: { color: Colors.appWhiteVariant },
  },
  wrong: { box: { backgroundColor: Colors.appRed }, text: { color: Colors.appWhiteVariant } },
  faded: {
    box: { backgroundColor: Colors.appWhite, opacity: 0.35 },
    text: { color: Colors.appLightBlack },
  },
};

export function SheetBottomBar({
  letters,
  letterMode,
  middle,
  prevShown,
  nextShown,
  nextDisabled,
  landscape,
  height,
  letterSide,
  bottomInset,
  onPrev,
  onNext,
  onLetter,
  letterState,
}: BottomBarProps) {
  const { t } = useTranslation();
  // Kept in a const, through which TypeScript can still narrow letterMode where choice is read
  // below.
  const review = letterMode.review;

  // Review leaves both buttons out and centres what remains. The middle box is drawn even when it
  // is empty, so it holds its place between the buttons.
  const nav = (
    <View
      style={[
        styles.nav,
        landscape ? styles.navLandscape : { height: '30%' },
        review && styles.navCentred,
      ]}
    >
      {review ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !prevShown }}
          disabled={!prevShown}
          onPress={onPrev}
          style={[styles.navButton, !prevShown && styles.invisible]}
        >
          <Ionicons name="chevron-back" size={18} color={Colors.primaryColor} />
          <Text style={styles.navText}>{t('önceki')}</Text>
        </Pressable>
      )}
      {/* in landscape the letters take the bar's middle, so the box stands to the right, the
          review's verdict too */}
      <View style={[styles.middle, landscape && styles.middleLandscape]}>
        {middle?.kind === 'counter' ? <Text style={styles.counter}>{middle.text}</Text> : null}
        {middle?.kind === 'verdict' ? (
          <View style={[styles.verdict, { borderColor: VERDICT_COLOUR[middle.verdict] }]}>
            <Text style={[styles.verdictText, { color: VERDICT_COLOUR[middle.verdict] }]}>
              {middle.verdict}
            </Text>
          </View>
        ) : null}
      </View>
      {review ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: nextDisabled || !nextShown }}
          disabled={nextDisabled || !nextShown}
          onPress={onNext}
          style={[styles.navButton, !nextShown && styles.invisible]}
        >
          <Text style={styles.navText}>{t('sonraki')}</Text>
          <Ionicons name="chevron-forward" size={18} color={Colors.primaryColor} />
        </Pressable>
      )}
    </View>
  );

  // In landscape the row takes the middle half of the bar at full height, which leaves the sides
  // free for the navigation buttons.
  const row = (
    <View
      style={[
        styles.letters,
        landscape ? styles.lettersLandscape : { height: '70%', paddingBottom: bottomInset + 5 },
      ]}
    >
      {letters.map((l, i) => {
        // When present, it decides the look, the disabled state and the checked state together;
        // none of them falls back to the mode.
        const own = letterState?.(l);
        const look = LOOK[own ? own.look : letterLook(l, letterMode)];
        // Only a closing E loses its right margin; a row that ends in D keeps the 5 after it.
        const last = i === letters.length - 1 && l === 'E';
        // Also decides whether the Space handler is attached, because disabled stops presses but
        // not a key handler passed in separately.
        const disabled = own ? own.disabled : review;
        return (
          <Pressable
            key={l}
            accessibilityRole="radio"
            accessibilityLabel={l}
            aria-checked={own ? own.checked : !review && l === letterMode.choice}
            aria-disabled={disabled}
            disabled={disabled}
            {...(disabled ? {} : spaceChooses(() => onLetter(l)))}
            onPress={() => onLetter(l)}
            style={[
              styles.letter,
              { width: letterSide, height: letterSide, marginRight: last ? 0 : 5 },
              look.box,
              own?.faded && styles.half,
            ]}
          >
            <Text style={[styles.letterText, look.text]}>{l}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  // The order matters in landscape: the navigation fills the whole bar, and the letters, coming
  // later, lie on top of it and receive the presses in the middle.
  return (
    <View style={[styles.bar, { height }]}>
      {nav}
      {row}
    </View>
  );
}

/**
 * In landscape the next button covers 30 to 95 from the right edge (padding 30, width 65), so the
 * middle box at 110 stands 15 clear of it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.appWhite,
    borderTopWidth: 1,
    borderTopColor: Colors.appLightGray,
    zIndex: 10,
    elevation: 10,
  },
  nav: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  navLandscape: { ...StyleSheet.absoluteFill },
  navCentred: { justifyContent: 'center' },
  navButton: {
    width: 65,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  navText: { fontSize: 14, fontWeight: '600', color: Colors.primaryColor },
  invisible: { opacity: 0 },
  middle: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  middleLandscape: { position: 'absolute', right: 110 },
  counter: { fontSize: 16, fontWeight: '600', color: Colors.appLightBlack },
  verdict: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 20,
    borderWidth: 1.5,
  },
  verdictText: { fontSize: 14, fontWeight: '600' },
  letters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lettersLandscape: { width: '50%', height: '100%', alignSelf: 'center' },
  letter: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.appGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontSize: 18, fontWeight: '600' },
  half: { opacity: 0.5 },
});
