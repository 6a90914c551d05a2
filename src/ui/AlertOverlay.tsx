/*
 * Draws a dimmed layer over its parent and, on it, a box with a title, a text and one or two
 * buttons. The optional switches singleButton and twoButton are first reduced by overlayLayout to
 * three flags, and the drawing code reads just those. The accept button appears in every layout;
 * the decline button depends on the flags. A press runs the caller's callback and does not close
 * the dialog by itself.
 */
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PrimaryButton, TextButton } from './buttons';
import { Colors } from './Colors';
import { useScreenSize } from './screenSize';

export type AlertOverlayProps = {
  title?: string;
  desc?: string;
  /**
   * Null and undefined both bring the translated default label.
   */
  acceptTitle?: string | null;
  declineTitle?: string | null;
  acceptOnPress?: () => void;
  declineOnPress?: () => void;
  /**
   * Undefined is not the same as false: false forces both buttons, undefined leaves the decline
   * button to twoButton.
   */
  singleButton?: boolean;
  twoButton?: boolean;
  /** true: nothing of the overlay is drawn */
  disabled?: boolean;
  /**
   * Applied last on the box, so it can override the computed width and the squared corners.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descStyle?: StyleProp<TextStyle>;
  /**
   * Placed before the fixed button styles, so a width, height or marginVertical given here loses
   * to them, while colours pass through. The same holds for the decline button's style.
   */
  acceptButtonStyle?: StyleProp<ViewStyle>;
  acceptButtonTitleStyle?: StyleProp<TextStyle>;
  declineButtonStyle?: StyleProp<ViewStyle>;
  declineButtonTitleStyle?: StyleProp<TextStyle>;
};

export type OverlayLayout = {
  /** the decline button is drawn above the accept button */
  decline: boolean;
  /** the box is centred vertically; otherwise it stands at the bottom */
  centred: boolean;
  /** the buttons are spread over the button area instead of centred */
  spread: boolean;
};

/** Which buttons are drawn, and where, for the two switches as callers pass them. */
export function overlayLayout(singleButton?: boolean, twoButton?: boolean): OverlayLayout {
  // True centres the box but does not rule out a second button: with twoButton true the decline
  // button is drawn as well.
  if (singleButton === true) return { decline: twoButton === true, centred: true, spread: false };
  // Here twoButton is not consulted.
  if (singleButton === false) return { decline: true, centred: false, spread: true };
  return { decline: twoButton === true, centred: false, spread: false };
}

/**
 * The app's own dialog, drawn in place over the screen that holds it. It keeps no state: the
 * caller shows it by clearing `disabled` and hides it again from its own callbacks.
 */
export function AlertOverlay({
  title,
  desc,
  acceptTitle,
  declineTitle,
  acceptOnPress,
  declineOnPress,
  singleButton,
  twoButton,
  disabled = false,
  style,
  titleStyle,
  descStyle,
  acceptButtonStyle,
  acceptButtonTitleStyle,
  declineButtonStyle,
  declineButtonTitleStyle,
}: AlertOverlayProps) {
  // Both hooks stand before the early return because React needs the same hooks on each render,
  // also when disabled changes.
  const { t } = useTranslation();
  const { width } = useScreenSize();
  if (disabled) return null;

  const layout = overlayLayout(singleButton, twoButton);
  // The box takes 95 percent of the width, 380 out of 400. In the bottom layout it rests on the
  // lower edge, so its lower corners lose their rounding.
  return (
    <View
      style={[styles.backdrop, { justifyContent: layout.centred ? 'center' : 'flex-end' }]}
      accessibilityViewIsModal
    >
      <View
        accessibilityRole="alert"
        style={[styles.box, { width: width * 0.95 }, !layout.centred && styles.squareBottom, style]}
      >
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Text style={[styles.desc, descStyle]}>{desc ?? ''}</Text>
        <View
          style={[styles.buttons, { justifyContent: layout.spread ? 'space-between' : 'center' }]}
        >
          {layout.decline ? (
            <PrimaryButton
              title={declineTitle ?? t('alertButtonDecline')}
              onPressIn={declineOnPress}
              style={[declineButtonStyle, styles.button, styles.declineMargin]}
              titleStyle={declineButtonTitleStyle}
            />
          ) : null}
          <TextButton
            title={acceptTitle ?? t('alertButtonAccept')}
            onPressIn={acceptOnPress}
            style={[acceptButtonStyle, styles.button, styles.acceptMargin]}
            titleStyle={acceptButtonTitleStyle}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is absolute and therefore fills its parent, so the dialog has to be placed in a
 * view that spans the screen. Two buttons of 55 with the decline margins of 10 above and below
 * need 130, which fits the button area's limit of 160; the box itself clips whatever exceeds 300.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    minHeight: 100,
    maxHeight: 300,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: Colors.appWhiteVariant,
    borderRadius: 12,
    paddingVertical: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2.84,
    elevation: 5,
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  title: {
    width: '90%',
    textAlign: 'center',
    fontSize: 14,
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
  buttons: {
    width: '90%',
    marginTop: 20,
    minHeight: 50,
    maxHeight: 160,
    alignItems: 'center',
  },
  button: { width: '100%', height: 55 },
  declineMargin: { marginVertical: 10 },
  acceptMargin: { marginVertical: 0 },
});
