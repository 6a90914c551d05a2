/*
 * Lays out a card with a title, a description and two buttons that share the row equally. The
 * accept button runs the callback passed in, while the decline button goes straight to hideBanner
 * in the banner store. The card keeps no state of its own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hideBanner } from './bannerStore';
import { Colors } from './Colors';
import { useScreenSize } from './screenSize';

/**
 * Pressing accept runs only this callback; the card does not call hideBanner for it, so whatever
 * should follow acceptance belongs in the callback.
 */
type Props = { title: string; description: string; accept: () => void };

/** The body of a duel invitation banner. */
export function CustomInviteNotiComponent({ title, description, accept }: Props) {
  // The card takes nine tenths of the width the hook reports: 360 gives a card 324 wide.
  const { width } = useScreenSize();
  return (
    <View style={[styles.card, { width: width * 0.9 }]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={accept}>
          <Text style={[styles.buttonText, styles.accept]}>Onayla</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={hideBanner}>
          <Text style={[styles.buttonText, styles.decline]}>Reddet</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 80,
    maxHeight: 500,
    backgroundColor: Colors.appWhiteVariant,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.appBlack },
  description: { fontSize: 14, color: Colors.appLightBlack, marginTop: 4 },
  row: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  buttonText: { fontSize: 15 },
  accept: { fontWeight: 'bold', color: Colors.appGreen },
  decline: { color: Colors.appRed },
});
