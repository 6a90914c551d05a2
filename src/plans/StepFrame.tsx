import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';

type PictureComponent = (p: { width: number; height: number }) => ReactNode;

export type StepFrameProps = {
  preview: boolean;
  /** the progress bar's fill in percent (wizard mode) */
  progress: number;
  Picture: PictureComponent;
  title: string;
  desc: string;
  /** the step's control */
  children: ReactNode;
  /** small controls that stand above the bottom row */
  below?: ReactNode;
  mainDisabled?: boolean;
  onMain: () => void;
  onBack: () => void;
  /** where the content begins, as a share of the screen height; centred when absent */
  topShare?: number;
};

/** Space the bottom row keeps free under the content. */
const BOTTOM_ROW_SPACE = 94;

/**
 * The frame every plan step shares: in wizard mode the progress band, then picture, title,
 * description and the step's control, and at the bottom "Geri" beside the main button; in editor
 * mode the main button alone, titled "Güncelle".
 */
export function StepFrame({
  preview,
  progress,
  Picture,
  title,
  desc,
  children,
  below,
  mainDisabled = false,
  onMain,
  onBack,
  topShare,
}: StepFrameProps) {
  const { t } = useTranslation();
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  const bottom = (preview ? 0 : insets.bottom) + 10;
  return (
    <View style={styles.page}>
      {preview ? null : (
        <StatusBar barStyle="dark-content" backgroundColor={Colors.appWhiteVariant} />
      )}
      {preview ? null : (
        <View style={styles.band}>
          <View
            style={[styles.track, { width: width * 0.9 }]}
            accessible
            accessibilityRole="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
          >
            <View style={[styles.fill, { width: `${progress}%` }]} />
          </View>
        </View>
      )}
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[
            styles.content,
            topShare === undefined
              ? styles.centred
              : { paddingTop: height * topShare, justifyContent: 'flex-start' },
            { paddingBottom: BOTTOM_ROW_SPACE + bottom },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <Picture width={width * 0.9} height={height * 0.2} />
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.desc, { width: width * 0.9 }]}>{desc}</Text>
          {children}
          {below}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.row, { bottom }]}>
        {preview ? null : (
          <TextButton title={t('planBack')} onPressIn={onBack} style={{ width: width * 0.25 }} />
        )}
        <PrimaryButton
          title={preview ? 'Güncelle' : t('planNext')}
          onPressIn={onMain}
          disabled={mainDisabled}
          style={{ width: width * (preview ? 0.9 : 0.7) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  band: { height: 20, alignItems: 'center' },
  track: {
    marginTop: 10,
    height: 5,
    borderRadius: 5,
    backgroundColor: Colors.appGray,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 5, backgroundColor: Colors.appGreen },
  content: { flexGrow: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  title: { marginTop: 10, fontSize: 24, fontWeight: '600', color: Colors.appLightBlack },
  desc: { marginTop: 10, fontSize: 12, textAlign: 'center', color: Colors.appLightBlack },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
