/*
 * Draws a centred panel with a picture, two texts, a cross and two buttons over its backdrop. It
 * keeps no state of its own: the caller shows or hides it by `disabled` and receives each action
 * through a callback. The cross and both buttons act on press-in, and Escape takes the same way
 * out as the cross.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEscapeKey } from '../services/backAction';
import { Colors } from '../ui/Colors';
import { OutlineButton, PrimaryButton } from '../ui/buttons';
import { useScreenSize } from '../ui/screenSize';
import { FalseAnswerPicture, TrueAnswerPicture } from './practicePictures';
import { sheetStyles, type CompletionSheetProps } from './StudyCompleteSheet';

export type AnswerFeedbackSheetProps = CompletionSheetProps & {
  /** exactly true: the right-answer picture; anything else the wrong-answer picture */
  type?: boolean;
};

/** Says whether an answer was right, in the middle of its screen, with two actions. */
export function AnswerFeedbackSheet({
  title,
  desc,
  acceptButtonTitle,
  acceptOnPress,
  declineOnPress,
  closeOnPress,
  disabled,
  style,
  titleStyle,
  descStyle,
  type,
}: AnswerFeedbackSheetProps) {
  const { width } = useScreenSize();
  // Escape in the browser acts as the sheet's cross
  useEscapeKey(disabled !== true && closeOnPress !== undefined, () => closeOnPress?.());
  // Both hooks above must run before this return, since React needs the same hooks in the same
  // order at each render. Only an exact true hides the sheet; leaving `disabled` out shows it.
  if (disabled === true) return null;
  const Picture = type === true ? TrueAnswerPicture : FalseAnswerPicture;
  // The caller's `style` comes last and can replace the computed width, which is 380 on a screen
  // 400 wide.
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={[styles.panel, { width: width * 0.95 }, style]}>
        <View style={styles.picture}>
          <Picture width="100%" height="100%" />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPressIn={closeOnPress}
          // the browser build's Pressable takes no touches at all without a press handler
          onPress={() => {}}
          hitSlop={10}
          style={sheetStyles.close}
        >
          <Ionicons name="close" size={24} color={Colors.appBlack} />
        </Pressable>
        <Text style={[sheetStyles.title, titleStyle]}>{title}</Text>
        <Text style={[sheetStyles.desc, descStyle]}>{desc}</Text>
        <View style={styles.row}>
          <PrimaryButton
            title={acceptButtonTitle}
            onPressIn={acceptOnPress}
            style={styles.button}
          />
          <OutlineButton title="Devam Et" onPressIn={declineOnPress} style={styles.button} />
        </View>
      </View>
    </View>
  );
}

/**
 * The spreads come first, so the keys written after them win. Two buttons of 49% leave 2% of the
 * row between them: in a 380 panel the row is 342 wide and the gap is about 7.
 */
const styles = StyleSheet.create({
  backdrop: { ...sheetStyles.backdrop, justifyContent: 'center' },
  panel: {
    ...sheetStyles.shadow,
    minHeight: 100,
    maxHeight: 400,
    alignItems: 'center',
    backgroundColor: Colors.appWhiteVariant,
    borderRadius: 20,
    paddingTop: 16,
    paddingBottom: 20,
  },
  picture: { width: '60%', height: 150, marginBottom: 20 },
  row: {
    width: '90%',
    height: 50,
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { width: '49%', height: 42, marginVertical: 0 },
});
