/*
 * Joins two ways of filling one target text: stepping or typing a number, and taking a rank from
 * the university chooser. Both write through the parent's `setText`, so the last write wins and a
 * confirmed rank replaces what was typed. The skip buttons are a separate component that touches
 * no target state.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { digitsOnly, minusDisabled, onFocusText, stepDown, steppers, stepUp } from './planRules';
import { QuestionCountStepper } from './QuestionCountStepper';
import { UniversityChooser } from './UniversityChooser';
import type { UniversityChoice } from './useUniversityChoice';

export type TargetControlProps = {
  /** LGS: a percentile without the chooser; otherwise a rank */
  percentile: boolean;
  /**
   * Held as text and not as a number, so that an empty field can be told from "0".
   */
  text: string;
  /**
   * Needs to accept updater functions, as a React state setter does: plus and minus compute from
   * the latest text, so quick presses each count.
   */
  setText: Dispatch<SetStateAction<string>>;
  /**
   * Owned by the parent, so the picks do not depend on the chooser being open.
   */
  choice: UniversityChoice;
  /** the older wizard's chooser, with drop-down lists */
  dropdowns?: boolean;
};

/** The target steps' stepper and, in rank mode, "ya da" and the university chooser. */
export function TargetControl({
  percentile,
  text,
  setText,
  choice,
  dropdowns = false,
}: TargetControlProps) {
  const { t } = useTranslation();
  const [chooserOpen, setChooserOpen] = useState(false);
  // The rule sets step size and limits for both buttons. A percentile goes from "99" to "100" and
  // stays there, while a rank of "9999998" steps up to "10000998".
  const rule = percentile ? steppers.percentile : steppers.rank;
  return (
    <>
      <QuestionCountStepper
        value={text}
        unit={percentile ? t('threeYuzdelik') : t('threeSiralama')}
        maxLength={7}
        minusDisabled={minusDisabled(text)}
        onMinus={() => setText((v) => stepDown(v, rule))}
        onPlus={() => setText((v) => stepUp(v, rule))}
        onChangeText={(v) => setText(digitsOnly(v, 7))}
        onFocus={() => setText(onFocusText)}
      />
      {percentile ? null : (
        <>
          <Text style={styles.or}>{t('threeOr')}</Text>
          <TextButton title={t('threeUniSec')} onPressIn={() => setChooserOpen(true)} />
          <UniversityChooser
            visible={chooserOpen}
            onClose={() => setChooserOpen(false)}
            choice={choice}
            onConfirm={(rank) => setText(String(rank))}
            dropdowns={dropdowns}
          />
        </>
      )}
    </>
  );
}

/**
 * Both callbacks carry no value; what happens to the target on either way out is left to the
 * parent.
 */
export type TargetSkipsProps = {
  onUndecided: () => void;
  onSkip: () => void;
  /** the older wizard draws "Henüz karar vermediysen" in grey */
  grey?: boolean;
};

/** "Henüz karar vermediysen" over "Bu adımı atla", above the target step's bottom row. */
export function TargetSkips({ onUndecided, onSkip, grey = false }: TargetSkipsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.skips}>
      <TextButton
        title={t('threeHenuzKarar')}
        titleStyle={[styles.small, grey && styles.grey]}
        style={styles.skip}
        onPressIn={onUndecided}
      />
      <TextButton title={t('threeAtla')} style={styles.skip} onPressIn={onSkip} />
    </View>
  );
}

const styles = StyleSheet.create({
  or: { marginTop: 14, fontSize: 13, color: Colors.textPlaceholder },
  skips: { marginTop: 16, alignItems: 'center' },
  skip: { height: 32 },
  small: { fontSize: 11 },
  grey: { color: Colors.textPlaceholder },
});
