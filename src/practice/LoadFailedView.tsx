/*
 * Covers the screen with a message, a retry button and a way back when there are no questions to
 * show. The empty flag picks the wording: true says no question was found, false says the load
 * failed and asks to check the connection. Both cases offer the same two callbacks, and the view
 * does nothing else itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { PrimaryButton, TextButton } from '../ui/buttons';

export type LoadFailedViewProps = {
  /** the list came but held no question */
  empty: boolean;
  onRetry: () => void;
  onLeave: () => void;
};

/** Takes the loading cover's place when the first question list did not come. */
export function LoadFailedView({ empty, onRetry, onLeave }: LoadFailedViewProps) {
  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <Ionicons name="cloud-offline-outline" size={72} color={Colors.textPlaceholder} />
      <Text style={styles.title}>{empty ? 'Soru bulunamadı' : 'Sorular yüklenemedi'}</Text>
      <Text style={styles.desc}>
        {empty
          ? 'Bu çalışma için şu an gösterilecek soru yok.'
          : 'Bağlantını kontrol edip tekrar dene.'}
      </Text>
      <PrimaryButton title="Tekrar Dene" onPressIn={onRetry} />
      <TextButton title="Geri Dön" onPressIn={onLeave} />
    </View>
  );
}

/**
 * On Android elevation takes part in the drawing order, so it goes along with zIndex to keep the
 * cover over its siblings.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: Colors.appWhiteVariant,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  title: { marginTop: 16, fontSize: 20, fontWeight: 'bold', color: Colors.appBlack },
  desc: {
    marginTop: 8,
    marginBottom: 20,
    fontSize: 14,
    color: Colors.appLightBlack,
    textAlign: 'center',
  },
});
