/*
 * Shows a fading modal with a half-black backdrop and a centred card that holds whatever children
 * the caller gives. It keeps no state: the cross and the system's close request both call onClose,
 * and the card goes when the caller turns visible off. The shared form styles are exported beside
 * it, and NoteForm builds on them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColumnModal } from '../ui/ColumnModal';
import { Colors } from '../ui/Colors';
import { KeyboardDoneBar } from '../ui/KeyboardDoneBar';

type FormCardProps = {
  visible: boolean;
  onClose: () => void;
  /** what the close cross says to assistive technology */
  closeLabel: string;
  /**
   * Styles the whole card. formStyles.card is not applied here, so a caller that wants that look
   * must pass it in, as NoteForm does.
   */
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The dimmed card of the question forms (note, complaint), with its close cross. */
export function FormCard({ visible, onClose, closeLabel, cardStyle, children }: FormCardProps) {
  return (
    <ColumnModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={formStyles.backdrop}>
        <View style={cardStyle}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            hitSlop={10}
            style={formStyles.close}
          >
            <Ionicons name="close" size={24} color={Colors.appBlack} />
          </Pressable>
          {children}
        </View>
      </View>
      <KeyboardDoneBar />
    </ColumnModal>
  );
}

/**
 * The close style needs its zIndex: the cross is rendered before the children, so a later child
 * could otherwise cover it and take its touches.
 */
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
