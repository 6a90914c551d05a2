import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColumnModal } from '../ui/ColumnModal';
import { PrimaryButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { WebFrame } from '../ui/WebFrame';
import { agreementUrl, type Agreement } from './agreements';

type Props = {
  /** the page to show; null keeps the box closed */
  which: Agreement | null;
  onClose: () => void;
  /** the registration's sheet covers the whole screen; the account page's is a box */
  fullScreen?: boolean;
};

/**
 * An agreement page of the web site over the screen. A tap on the backdrop, the system back
 * button or "Kapat" closes it; swiping does not.
 */
export function AgreementSheet({ which, onClose, fullScreen = false }: Props) {
  // Unmounted while closed, and faded in by hand: a browser keeps a modal that faded out.
  return which === null ? null : (
    <AgreementBox which={which} onClose={onClose} fullScreen={fullScreen} />
  );
}

function AgreementBox({ which, onClose, fullScreen }: Props & { which: Agreement }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [loaded, setLoaded] = useState(false);
  return (
    <ColumnModal visible transparent animationType="none" onRequestClose={onClose}>
      <Animated.View entering={FadeIn.duration(200)} style={styles.fill}>
        <Pressable accessible={false} style={styles.backdrop} onPress={onClose} />
        <View
          style={
            fullScreen
              ? [styles.full, { paddingTop: insets.top, paddingBottom: insets.bottom }]
              : styles.box
          }
        >
          <View style={styles.page}>
            <WebFrame
              uri={agreementUrl(which)}
              title={which === 'user' ? 'Kullanıcı Sözleşmesi' : 'Gizlilik Politikası'}
              style={styles.page}
              onLoad={() => setLoaded(true)}
            />
            {!loaded ? (
              <View style={styles.loading}>
                <ActivityIndicator size="large" color={Colors.primaryColor} />
              </View>
            ) : null}
          </View>
          <View style={styles.bar}>
            <PrimaryButton title={t('kapatInput')} style={styles.button} onPressIn={onClose} />
          </View>
        </View>
      </Animated.View>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  box: {
    width: '92%',
    height: '85%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.appWhiteVariant,
  },
  full: { width: '100%', height: '100%', backgroundColor: Colors.appWhiteVariant },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appWhiteVariant,
  },
  bar: { alignItems: 'center', paddingVertical: 6, borderTopWidth: 1, borderColor: Colors.appGray },
  button: { width: '90%' },
});
