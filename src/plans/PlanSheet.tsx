import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { ColumnModal } from '../ui/ColumnModal';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';

export type PlanSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** shares of the screen */
  widthShare: number;
  heightShare: number;
  backdropOpacity: number;
  /** a downward swipe on the sheet's top edge closes it too */
  swipeToClose?: boolean;
  closeLabel?: string;
  children: ReactNode;
};

/** How far a swipe must go down before it closes the sheet. */
const SWIPE_CLOSE_DY = 60;

/**
 * A sheet at the bottom of the screen over a dimmed backdrop. A tap on the backdrop, the cross
 * and the system back action close it. Unmounted while closed, so its content starts anew at
 * every opening (and a browser keeps no faded-out modal).
 */
export function PlanSheet(props: PlanSheetProps) {
  return props.visible ? <SheetBox {...props} /> : null;
}

function SheetBox({
  onClose,
  widthShare,
  heightShare,
  backdropOpacity,
  swipeToClose = false,
  closeLabel = 'Kapat',
  children,
}: PlanSheetProps) {
  const { width, height } = useScreenSize();
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE_DY) onClose();
        },
      }),
    [onClose],
  );
  return (
    <ColumnModal visible transparent animationType="none" onRequestClose={onClose}>
      <Animated.View entering={FadeIn.duration(150)} style={styles.fill}>
        <Pressable
          accessible={false}
          style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
          onPress={onClose}
        />
        <View
          style={[styles.sheet, { width: width * widthShare, height: height * heightShare }]}
          accessibilityViewIsModal
        >
          <View style={styles.top} {...(swipeToClose ? pan.panHandlers : {})}>
            {swipeToClose ? <View style={styles.grip} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              testID="sheet-close"
              onPress={onClose}
              hitSlop={10}
              style={styles.close}
            >
              <Ionicons name="close" size={24} color={Colors.appBlack} />
            </Pressable>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </Animated.View>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill },
  sheet: {
    backgroundColor: Colors.appWhiteVariant,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  top: { height: 40, alignItems: 'center', justifyContent: 'center' },
  grip: { width: 40, height: 5, borderRadius: 3, backgroundColor: Colors.appLightGray },
  close: { position: 'absolute', right: 14, top: 8 },
  body: { flex: 1 },
});
