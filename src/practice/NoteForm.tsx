/*
 * Draws the note editor inside FormCard: a title, a multiline field, an error line after a failed
 * save and the save button. The text lives with the caller, which gets each edit through
 * onChangeText and passes the new text back, so the field shows what the caller holds.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Colors } from '../ui/Colors';
import { formFieldAutoFocus, noOutline, useFocusRing } from '../ui/focusRing';
import { KEYBOARD_BAR_ID } from '../ui/KeyboardDoneBar';
import { PrimaryButton } from '../ui/buttons';
import { FormCard, formStyles } from './FormCard';

export type NoteFormProps = {
  visible: boolean;
  /**
   * With canSave left out, this decides whether saving is possible: no text disables the button,
   * 'a' enables it unless a save is running.
   */
  text: string;
  /**
   * While true the save button is disabled, but the field and the cross still work.
   */
  saving: boolean;
  /** the last save failed */
  failed?: boolean;
  /** "Kaydet" may save (a typed text); by default any text */
  canSave?: boolean;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
};

/** The card that notes a question of the box. */
export function NoteForm({
  visible,
  text,
  saving,
  failed = false,
  canSave = text.length > 0,
  onChangeText,
  onSave,
  onClose,
}: NoteFormProps) {
  const { t } = useTranslation();
  const { focusProps, ring } = useFocusRing();
  return (
    <FormCard visible={visible} onClose={onClose} closeLabel="Notu kapat" cardStyle={styles.card}>
      <Text style={styles.title}>{t('descTitle')}</Text>
      <TextInput
        accessibilityLabel={t('descTitle')}
        {...focusProps}
        autoFocus={formFieldAutoFocus}
        style={[styles.input, noOutline, ring]}
        value={text}
        onChangeText={onChangeText}
        multiline
        autoCapitalize="none"
        keyboardType="default"
        textAlignVertical="top"
        inputAccessoryViewID={KEYBOARD_BAR_ID}
      />
      {failed ? (
        <Text style={styles.error}>Kaydedilemedi. Bağlantını kontrol edip tekrar dene.</Text>
      ) : null}
      <PrimaryButton
        title={t('descKaydet')}
        onPressIn={onSave}
        // a second press while the note is on its way would only send it again
        disabled={!canSave || saving}
        style={styles.button}
      />
    </FormCard>
  );
}

/**
 * formStyles is spread first so that the card and input below replace the shared ones. The fixed
 * card height gives the input's 55% something definite to be measured against.
 */
const styles = StyleSheet.create({
  ...formStyles,
  card: { ...formStyles.card, height: 240 },
  input: { ...formStyles.input, height: '55%' },
  button: { width: '100%', height: 44, marginVertical: 0, marginTop: 12 },
  error: { alignSelf: 'flex-start', color: Colors.appRed, fontSize: 12, marginTop: 6 },
});
