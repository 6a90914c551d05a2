import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { KEYBOARD_BAR_ID, KeyboardDoneBar } from '../ui/KeyboardDoneBar';
import { PrimaryButton } from '../ui/buttons';

export type NoteFormProps = {
  visible: boolean;
  text: string;
  saving: boolean;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
};

/** The card that notes a question of the box. */
export function NoteForm({ visible, text, saving, onChangeText, onSave, onClose }: NoteFormProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notu kapat"
            onPress={onClose}
            hitSlop={10}
            style={styles.close}
          >
            <Ionicons name="close" size={24} color={Colors.appBlack} />
          </Pressable>
          <Text style={styles.title}>{t('descTitle')}</Text>
          <TextInput
            accessibilityLabel={t('descTitle')}
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            multiline
            autoCapitalize="none"
            keyboardType="default"
            textAlignVertical="top"
            inputAccessoryViewID={KEYBOARD_BAR_ID}
          />
          <PrimaryButton
            title={t('descKaydet')}
            onPressIn={onSave}
            // a second press while the note is on its way would only send it again
            disabled={text.length === 0 || saving}
            style={styles.button}
          />
        </View>
      </View>
      <KeyboardDoneBar />
    </Modal>
  );
}

export const formStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '95%',
    backgroundColor: Colors.appWhiteVariant,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.appBlack, marginBottom: 10 },
  input: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.appGray,
    borderRadius: 10,
    padding: 10,
    fontSize: 14,
    color: Colors.appBlack,
  },
});

const styles = StyleSheet.create({
  ...formStyles,
  card: { ...formStyles.card, height: 240 },
  input: { ...formStyles.input, height: '55%' },
  button: { width: '100%', height: 44, marginVertical: 0, marginTop: 12 },
});
