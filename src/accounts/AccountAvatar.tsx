import { StyleSheet, Text, View } from 'react-native';

import { deviceLocale } from '../services/deviceLocale';

const RING = '#7d5beb';
const FILL = '#e6f5ff';

/**
 * The first character of a nickname, upper-cased in the device's locale ("" without one): on a
 * Turkish device "ilker" gives "İ". The nickname comes from the server's reply or the store, so
 * anything but text counts as no nickname.
 */
export function avatarLetter(nickname: unknown, locale: string | undefined = deviceLocale()) {
  const first = typeof nickname === 'string' ? (Array.from(nickname)[0] ?? '') : '';
  try {
    return first.toLocaleUpperCase(locale);
  } catch {
    // a tag the platform does not know
    return first.toLocaleUpperCase();
  }
}

/** The round avatar of the account page and the nickname change. */
export function AccountAvatar({ nickname, size }: { nickname: unknown; size: number }) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Text style={[styles.letter, { fontSize: size * 0.45 }]}>{avatarLetter(nickname)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 2,
    borderColor: RING,
    backgroundColor: FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: RING, fontWeight: '700' },
});
