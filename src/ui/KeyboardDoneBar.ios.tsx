/*
 * Renders an iOS accessory bar with one right-aligned button that dismisses the keyboard. A text
 * input shows the bar when its inputAccessoryViewID matches the nativeID given here.
 */
import { useTranslation } from 'react-i18next';
import { InputAccessoryView, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The module for other platforms exports the same value, so fields can import the id without a
 * platform check; keep the two equal.
 */
export const KEYBOARD_BAR_ID = 'Done';

/** The iOS number pad has no return key; this bar gives every field a way to close it. */
export function KeyboardDoneBar() {
  const { t } = useTranslation();
  return (
    <InputAccessoryView nativeID={KEYBOARD_BAR_ID}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={Keyboard.dismiss}>
          <Text style={styles.title}>{t('kapatInput')}</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    width: '100%',
    backgroundColor: '#f5f5f5',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  button: { width: 100, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, color: '#0f0f0f' },
});
