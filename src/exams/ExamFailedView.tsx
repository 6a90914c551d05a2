/*
 * Draws a centred error cover with an icon, a title, a description and up to two buttons, all from
 * its props. It keeps no state and starts no work itself, so trying again and leaving are wholly
 * the caller's handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';

export type ExamFailedViewProps = {
  title: string;
  desc: string;
  /**
   * Each button is drawn only when its handler is given, so a caller with nothing to retry leaves
   * this out and gets no dead button.
   */
  onRetry?: () => void;
  /** the way out: back, close, or back to the lists */
  onLeave?: () => void;
  leaveTitle?: string;
};

/** Takes a loading view's place when what it waited for did not come. */
export function ExamFailedView({
  title,
  desc,
  onRetry,
  onLeave,
  leaveTitle = 'Geri Dön',
}: ExamFailedViewProps) {
  return (
    <View style={styles.cover} accessibilityRole="alert">
      <Ionicons name="cloud-offline-outline" size={64} color={Colors.textPlaceholder} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
      {onRetry ? <PrimaryButton title="Tekrar Dene" onPressIn={onRetry} /> : null}
      {onLeave ? <TextButton title={leaveTitle} onPressIn={onLeave} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 40,
    backgroundColor: Colors.secondaryColor,
  },
  title: { marginTop: 14, fontSize: 19, fontWeight: 'bold', color: Colors.appBlack },
  desc: {
    marginTop: 8,
    marginBottom: 18,
    fontSize: 14,
    color: Colors.appLightBlack,
    textAlign: 'center',
  },
});
