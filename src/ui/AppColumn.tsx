import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { COLUMN_MAX_WIDTH } from './screenSize';

/**
 * On the web a window wider than a tablet draws the app in a centred column on the app's
 * background, so no screen stretches across a desktop window. Phones draw the app as it is.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/**
 * The same column for what a modal draws: the web build puts modals straight into the page,
 * outside the app's column, so their content is laid into one of its own.
 */
export function ModalColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.modalWindow}>
      <View style={styles.modalColumn}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: Colors.secondaryColor },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: Colors.appWhiteVariant,
  },
  modalWindow: { flex: 1, alignItems: 'center' },
  modalColumn: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH },
});
