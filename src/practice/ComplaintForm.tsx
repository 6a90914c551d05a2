/*
 * Draws the complaint card: a reason dropdown, a detail field and a send button. The reason, the
 * text and the sending and failed flags belong to the parent and come back down as props; only the
 * dropdown's open state lives here. Sending needs a chosen reason, while the detail may stay
 * empty. While a send is on its way the button is disabled and a spinner covers the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Colors } from '../ui/Colors';
import { noOutline, useFocusRing } from '../ui/focusRing';
import { KEYBOARD_BAR_ID } from '../ui/KeyboardDoneBar';
import { PrimaryButton } from '../ui/buttons';
import { FormCard, formStyles } from './FormCard';
import { COMPLAINT_REASONS, ComplaintReason, type ComplaintReasonValue } from './practiceRecords';

export type ComplaintFormProps = {
  visible: boolean;
  /**
   * Null until the student picks one; the send button stays disabled for as long as it is null.
   */
  reason: ComplaintReasonValue | null;
  detail: string;
  sending: boolean;
  /** the last send failed */
  failed: boolean;
  onReason: (reason: ComplaintReasonValue) => void;
  onChangeDetail: (text: string) => void;
  /**
   * Takes no arguments: the parent sends the reason and detail it already holds, so it must store
   * what `onReason` and `onChangeDetail` report.
   */
  onSend: () => void;
  onClose: () => void;
};

/** The card that reports a problem with a question, with one of five reasons. */
export function ComplaintForm({
  visible,
  reason,
  detail,
  sending,
  failed,
  onReason,
  onChangeDetail,
  onSend,
  onClose,
}: ComplaintFormProps) {
  const { t } = useTranslation();
  const { focusProps, ring } = useFocusRing();
  const [open, setOpen] = useState(false);
  // One tint colours both labels and the dropdown's icons, so the detail label changes colour with
  // the dropdown too.
  const tint = open ? Colors.primaryColor : Colors.appLightBlack;
  // A chosen reason wins even while the list is open. Without one the field reads "..." when open
  // and the translated prompt when closed.
  const shown = reason !== null ? ComplaintReason[reason] : open ? '...' : t('sikayetSebebiSec');

  return (
    <FormCard visible={visible} onClose={onClose} closeLabel="Formu kapat" cardStyle={styles.card}>
      <Text style={styles.title}>{t('sikayetEtLabel')}</Text>

      <Text style={[styles.label, { color: tint }]}>{t('sikayetSebebiTitle')}</Text>
      <View style={styles.dropdownHolder}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('sikayetSebebiTitle')}
          aria-expanded={open}
          onPress={() => setOpen((o) => !o)}
          style={[styles.field, { borderColor: open ? Colors.primaryColor : Colors.appGray }]}
        >
          <Ionicons name="warning-outline" size={18} color={tint} />
          <Text style={styles.fieldText}>{shown}</Text>
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={tint} />
        </Pressable>
        {open ? (
          <ScrollView style={styles.list} nestedScrollEnabled>
            {COMPLAINT_REASONS.map((r) => (
              <Pressable
                key={r}
                accessibilityRole="button"
                onPress={() => {
                  // The choice is reported even when it equals the current reason, and the list
                  // closes after it.
                  onReason(r);
                  setOpen(false);
                }}
                style={styles.option}
              >
                <Text style={[styles.optionText, r === reason && styles.optionChosen]}>
                  {ComplaintReason[r]}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>

      <Text style={[styles.label, { color: tint }]}>{t('sikayetDetay')}</Text>
      <TextInput
        accessibilityLabel={t('sikayetDetay')}
        {...focusProps}
        style={[styles.input, noOutline, ring]}
        value={detail}
        onChangeText={onChangeDetail}
        multiline
        autoCapitalize="none"
        keyboardType="default"
        textAlignVertical="top"
        inputAccessoryViewID={KEYBOARD_BAR_ID}
      />
      {failed ? (
        <Text style={styles.error}>Gönderilemedi. Bağlantını kontrol edip tekrar dene.</Text>
      ) : null}
      <PrimaryButton
        title={t('sikayetGonder')}
        onPressIn={onSend}
        disabled={reason === null || sending}
        style={styles.button}
      />
      {sending ? (
        <View style={styles.sending} testID="complaint-sending">
          <ActivityIndicator size={50} color={Colors.accentColor} />
        </View>
      ) : null}
    </FormCard>
  );
}

/**
 * The shared form styles are spread first, so `card`, `title` and `input` below replace them with
 * extended copies. The list is positioned absolutely, so opening it moves nothing in the card: its
 * top of 44 is the field's height of 42 plus a gap of 2. The holder's zIndex lifts it over the
 * detail field drawn later. Options are 40 high, so about seven fit in the 300 limit before the
 * list scrolls. In `button`, marginTop overrides marginVertical for the top side only.
 */
const styles = StyleSheet.create({
  ...formStyles,
  card: { ...formStyles.card, height: 350, alignItems: 'stretch' },
  title: { ...formStyles.title, alignSelf: 'center' },
  label: { fontSize: 13, fontWeight: '600', marginTop: 6, marginBottom: 4 },
  dropdownHolder: { zIndex: 5 },
  field: {
    height: 42,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldText: { flex: 1, marginLeft: 8, fontSize: 14, color: Colors.appBlack },
  list: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    maxHeight: 300,
    backgroundColor: Colors.appWhiteVariant,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 10,
  },
  option: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  optionText: { fontSize: 14, color: Colors.appBlack },
  optionChosen: { color: Colors.primaryColor, fontWeight: '600' },
  input: { ...formStyles.input, height: 100 },
  error: { color: Colors.appRed, fontSize: 12, marginTop: 6 },
  button: { width: '100%', height: 44, marginVertical: 0, marginTop: 10 },
  sending: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
