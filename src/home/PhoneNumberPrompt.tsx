/*
 * Shows a bottom sheet over a dimmed screen, with one button to add a phone number and several
 * ways to leave. It keeps no state: the caller's visible flag mounts and unmounts it. The
 * backdrop, the later button, the corner, a downward swipe and the modal's own close request all
 * end in onClose, and the caller must then clear the flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn, SlideInDown } from 'react-native-reanimated';

import { ColumnModal } from '../ui/ColumnModal';
import { PrimaryButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { HomeIcon } from './homeIcons';

/** A downward swipe longer than this closes the sheet. */
const SWIPE_CLOSE = 10;

/** The sheet that invites a student without a phone number to add one. */
export function PhoneNumberPrompt({
  visible,
  onAdd,
  onClose,
}: {
  visible: boolean;
  /**
   * Called without onClose, so hiding the sheet after this choice is also up to the caller.
   */
  onAdd: () => void;
  onClose: () => void;
}) {
  // Read above the early return, because hooks must run in the same order whether the sheet is
  // open or not.
  const { width, height } = useScreenSize();
  // The callback calls onClose, an ordinary JavaScript function, so runOnJS keeps it off the UI
  // thread.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .onEnd((e) => {
      // Downward movement is positive: a swipe that ends 11 below its start closes the sheet,
      // while 10 or an upward -40 does not.
      if (e.translationY > SWIPE_CLOSE) onClose();
    });

  // unmounted while closed, so that no closed sheet lingers in a browser's page
  if (!visible) return null;
  // Gestures inside an Android modal need a root view of their own, as the modal's content lies
  // outside the app's. The backdrop comes before the panel, so touches on the panel do not reach
  // it. On a screen 400 by 800 the panel is 380 by 320.
  return (
    <ColumnModal visible transparent animationType="none" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <Animated.View entering={FadeIn.duration(200)} style={styles.fill}>
          <Pressable accessible={false} style={styles.backdrop} onPress={onClose} />
          <GestureDetector gesture={swipe}>
            <Animated.View
              entering={SlideInDown.duration(250)}
              style={[styles.panel, { width: width * 0.95, height: height * 0.4 }]}
            >
              <View
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                style={[styles.picture, { width: width * 0.95 * 0.9 }]}
              >
                <HomeIcon name="mobile-alt" size={48} color={Colors.primaryColor} />
                <HomeIcon name="bell" size={26} color={Colors.appOrange} />
              </View>
              <Text style={styles.text}>
                Telefon numaranı ekleyerek kampanyalar ve önemli güncellemelerden anında haberdar
                olabilirsin.
              </Text>
              <PrimaryButton
                title="Telefon Numaranı Ekle"
                style={styles.button}
                onPressIn={onAdd}
              />
              <TextButton title="Daha Sonra" style={styles.button} onPressIn={onClose} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Kapat"
                style={styles.corner}
                onPress={onClose}
              />
            </Animated.View>
          </GestureDetector>
        </Animated.View>
      </GestureHandlerRootView>
    </ColumnModal>
  );
}

/**
 * The fill style pushes the panel to the bottom edge, which is why only its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.appWhiteVariant,
  },
  picture: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  text: { textAlign: 'center', fontSize: 14, color: Colors.appLightBlack },
  button: { width: '90%', marginVertical: 0 },
  corner: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
});
