/*
 * Shows a panel at the lower edge of the screen over a dimmed backdrop, with a picture, two texts,
 * two buttons and a cross. The controls only call back to the owner, so a press does not close the
 * sheet by itself. The base styles are exported separately, and the panel's own styles are built
 * from them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useEscapeKey } from '../services/backAction';
import { Colors } from '../ui/Colors';
import { OutlineButton, PrimaryButton } from '../ui/buttons';
import { useScreenSize } from '../ui/screenSize';
import { SuccessPlanPicture } from './practicePictures';

export type CompletionSheetProps = {
  title?: string;
  desc?: string;
  acceptButtonTitle?: string;
  /**
   * Handed to the button as `onPressIn`, the start of a touch, as is `declineOnPress`; the cross
   * waits for a full `onPress`.
   */
  acceptOnPress?: () => void;
  /**
   * Runs from the "Sonuçları Gör" button, whose label is fixed here, unlike that of the accept
   * button.
   */
  declineOnPress?: () => void;
  /**
   * Shared by the cross and Escape. When it is left out, the Escape hook is told to stay off.
   */
  closeOnPress?: () => void;
  /** exactly true hides the whole sheet; anything else shows it */
  disabled?: boolean;
  /**
   * Comes after the panel's base style and computed width, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descStyle?: StyleProp<TextStyle>;
  /** accepted for the callers' sake; the sheet has its own colours */
  backgroundColor?: unknown;
};

/**
 * The sheet at the end of a set, drawn in place over its screen. It keeps no state: the owner
 * shows and hides it through `disabled`.
 */
export function StudyCompleteSheet({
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
}: CompletionSheetProps) {
  // Both hooks must stay above the early return: React needs the same hooks on every render, and
  // `disabled` may change from one render to the next.
  const { width } = useScreenSize();
  // Escape in the browser acts as the sheet's cross
  useEscapeKey(disabled !== true && closeOnPress !== undefined, () => closeOnPress?.());
  if (disabled === true) return null;
  // With a reported width of 400 the panel is 380 wide, centred with 10 left on each side.
  // `accessibilityViewIsModal` makes VoiceOver skip the views beside the sheet.
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={[styles.panel, { width: width * 0.95 }, style]}>
        <View style={styles.picture}>
          <SuccessPlanPicture width="100%" height="100%" />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={closeOnPress}
          hitSlop={10}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color={Colors.appBlack} />
        </Pressable>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Text style={[styles.desc, descStyle]}>{desc}</Text>
        <View style={styles.buttons}>
          <OutlineButton title="Sonuçları Gör" onPressIn={declineOnPress} style={styles.button} />
          <PrimaryButton
            title={acceptButtonTitle}
            onPressIn={acceptOnPress}
            style={[styles.button, styles.accept]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `backdrop` sets no `justifyContent`, so each user decides where its panel sits. `zIndex` and
 * `elevation` carry the same number because Android also orders views by elevation; 999 keeps a
 * sheet above a header raised to 950.
 */
export const sheetStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2.84,
    elevation: 5,
  },
  title: {
    width: '90%',
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: Colors.appBlack,
  },
  desc: {
    width: '90%',
    textAlign: 'center',
    marginTop: 20,
    fontSize: 13,
    fontWeight: '400',
    color: Colors.appBlack,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
});

/**
 * Only the top corners are rounded, since the panel rests on the lower edge. The widths nest: in a
 * 380 wide panel the button column is 342 and a button asks for 90% of that, 307.8.
 */
const styles = StyleSheet.create({
  backdrop: { ...sheetStyles.backdrop, justifyContent: 'flex-end' },
  panel: {
    ...sheetStyles.shadow,
    minHeight: 100,
    maxHeight: 900,
    alignItems: 'center',
    backgroundColor: Colors.appWhiteVariant,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  picture: { width: '80%', height: 230 },
  close: sheetStyles.close,
  title: sheetStyles.title,
  desc: sheetStyles.desc,
  buttons: { width: '90%', marginTop: 20, alignItems: 'center' },
  button: { width: '90%', height: 50, marginVertical: 0 },
  accept: { marginTop: 10 },
});
