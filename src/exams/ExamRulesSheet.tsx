import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColumnModal } from '../ui/ColumnModal';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { WebFrame } from '../ui/WebFrame';
import { fittedPage } from './examHtml';

export type ExamRulesSheetProps = {
  visible: boolean;
  /** the exam's rules as HTML; empty when the record has none */
  html: string;
  onAccept: () => void;
  onClose: () => void;
};

/** "Sınav Kuralları": a box from the foot of the screen; a backdrop tap or back closes it. */
export function ExamRulesSheet({ visible, html, onAccept, onClose }: ExamRulesSheetProps) {
  const { height } = useScreenSize();
  const insets = useSafeAreaInsets();
  // The modal draws its content anew at every opening, so the rules load anew: the spinner goes
  // up when the sheet opens and down at the load. (The modal's own onShow can come after the
  // load and would raise it for good.)
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) setLoading(true);
  }
  return (
    <ColumnModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Kuralları kapat"
          onPress={onClose}
        />
        <View style={[styles.box, { maxHeight: height * 0.9, paddingBottom: insets.bottom + 12 }]}>
          <Text style={styles.title}>Sınav Kuralları</Text>
          <ScrollView style={styles.scroll} testID="rules-scroll">
            <View style={[styles.web, { height: Math.min(1000, height) }]}>
              <WebFrame
                title="Sınav Kuralları"
                html={fittedPage(html)}
                onLoad={() => setLoading(false)}
              />
              {loading ? (
                <ActivityIndicator
                  style={styles.spinner}
                  color={Colors.primaryColor}
                  testID="rules-loading"
                />
              ) : null}
            </View>
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onAccept} style={styles.accept}>
            <Text style={styles.acceptTitle}>Kabul Ediyorum</Text>
          </Pressable>
        </View>
      </View>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: '100%',
    maxWidth: 820,
    alignSelf: 'center',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 18,
    paddingTop: 18,
    backgroundColor: Colors.appWhiteVariant,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.appBlack, marginBottom: 10 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  web: { width: '100%' },
  spinner: { position: 'absolute', top: 20, alignSelf: 'center' },
  accept: {
    marginTop: 12,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appGreen,
  },
  acceptTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.appWhiteVariant },
});
