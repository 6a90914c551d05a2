import { Pressable, StyleSheet, View } from 'react-native';

import { CreatePlanModalView } from '../home/CreatePlanModalView';
import { ColumnModal } from '../ui/ColumnModal';
import { Colors } from '../ui/Colors';

export type CreatePlanPanelProps = {
  visible: boolean;
  /** the panel said it is done (its cross or its create button) */
  onDone: () => void;
  /** a touch on the strip above the panel, or the system back */
  onDismiss: () => void;
};

/** The practice screen's holder of the create-plan panel, with a dimmed strip above it. */
export function CreatePlanPanel({ visible, onDone, onDismiss }: CreatePlanPanelProps) {
  return (
    <ColumnModal visible={visible} transparent animationType="none" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityLabel="Kapat"
          onPressIn={onDismiss}
          // the browser build's Pressable takes no touches at all without a press handler
          onPress={() => {}}
          style={styles.strip}
          testID="create-plan-strip"
        />
        <View style={styles.panel}>
          <CreatePlanModalView onPressingEnter={onDone} />
        </View>
      </View>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  strip: { width: '100%', height: '10%' },
  panel: {
    position: 'absolute',
    bottom: 0,
    width: '95%',
    height: '90%',
    backgroundColor: Colors.appWhiteVariant,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
