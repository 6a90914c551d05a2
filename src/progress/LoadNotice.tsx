/*
 * Draws an icon, a message and either a retry button or a spinner, leaving the request and the
 * state to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { PrimaryButton } from '../ui/buttons';
import type { LoadState } from './progressRules';

export type LoadNoticeProps = {
  text: string;
  state: LoadState;
  /**
   * Called on touch down; the parent must set state to 'retrying' itself for the spinner to
   * appear.
   */
  onRetry: () => void;
  /** inside a card: a smaller picture */
  compact?: boolean;
  testID?: string;
};

/** Stands where figures would be when their first load failed, so zeros never pass for data. */
export function LoadNotice({ text, state, onRetry, compact, testID }: LoadNoticeProps) {
  // While state is 'retrying' the spinner stands in place of the button, so a second press cannot
  // start another request. Without compact the notice also stretches over the free height.
  return (
    <View
      style={[styles.notice, !compact && styles.full]}
      accessibilityRole="alert"
      testID={testID}
    >
      <Ionicons
        name="cloud-offline-outline"
        size={compact ? 36 : 64}
        color={Colors.textPlaceholder}
      />
      <Text style={styles.text}>{text}</Text>
      {state === 'retrying' ? (
        <ActivityIndicator color={Colors.primaryColor} style={styles.spinner} />
      ) : (
        <PrimaryButton title="Tekrar Dene" onPressIn={onRetry} style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, gap: 10 },
  full: { flex: 1, paddingHorizontal: 30 },
  text: { fontSize: 15, fontWeight: '600', color: Colors.appBlack, textAlign: 'center' },
  button: { width: 'auto', paddingHorizontal: 28 },
  spinner: { height: 44 },
});
