/*
 * Plays a web page in a full-screen modal that is open for as long as it is given an address. The
 * page is mounted together with the address, and a spinner covers it until the load callback
 * stores that same address. The cross and the modal's own close request both go to `onClose`; the
 * modal does not hide itself, so the owner has to set the address to null.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColumnModal } from '../ui/ColumnModal';
import { Colors } from '../ui/Colors';
import { WebFrame } from '../ui/WebFrame';

export type SolutionVideoModalProps = {
  /** the video page's address; null keeps the modal closed */
  uri: string | null;
  onClose: () => void;
  /** the black band that holds the page, and the page itself */
  bandHeight: number;
  /**
   * A page lower than the band is centred in it: 300 in a band of 400 leaves 50 of black above and
   * below.
   */
  frameHeight: number;
  animation?: 'none' | 'fade';
};

/** A full-screen black modal playing a question's solution video page. */
export function SolutionVideoModal({
  uri,
  onClose,
  bandHeight,
  frameHeight,
  animation = 'none',
}: SolutionVideoModalProps) {
  // The cross is positioned absolutely, so the safe area is added by hand: a top inset of 47 puts
  // it 57 from the top.
  const insets = useSafeAreaInsets();
  // the page of the address last loaded; a new address shows the spinner until it loads
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <ColumnModal
      visible={uri !== null}
      animationType={animation}
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Videoyu kapat"
          onPress={onClose}
          style={[styles.close, { top: insets.top + 10 }]}
        >
          <Ionicons name="close" size={22} color={Colors.appWhiteVariant} />
        </Pressable>
        <View style={[styles.band, { height: bandHeight }]}>
          {uri ? (
            <WebFrame
              uri={uri}
              title="Çözüm Videosu"
              style={{ width: '100%', height: frameHeight }}
              onLoad={() => setLoaded(uri)}
            />
          ) : null}
          {uri && loaded !== uri ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="small" color={Colors.appWhiteVariant} />
            </View>
          ) : null}
        </View>
      </View>
    </ColumnModal>
  );
}

/**
 * The cross needs its `zIndex` because the band comes later in the tree and would otherwise be
 * drawn over it where they overlap. The spinner's background is opaque, which hides the page while
 * it loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBlack, justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.appBlack,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  band: { width: '100%', backgroundColor: Colors.appBlack, justifyContent: 'center' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBlack,
  },
});
