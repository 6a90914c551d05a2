import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isMainEdition, useAppContext } from '../app/AppContext';
import { Colors } from '../ui/Colors';
import { EditionLogo } from './EditionLogo';
import { formStyles } from './formParts';

type FormScrollProps = {
  /** how far, as a share of the screen height, the card rises into the blue header */
  overlap: number;
  keyboardOffset?: number;
  children: ReactNode;
};

/** The scrolling body of the login, registration and reset forms: blue header, logo, card. */
export function FormScroll({ overlap, keyboardOffset, children }: FormScrollProps) {
  const { appInfo } = useAppContext();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const main = isMainEdition(appInfo);
  return (
    <KeyboardAvoidingView
      style={formStyles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
    >
      <ScrollView
        contentContainerStyle={formStyles.scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        <LinearGradient
          colors={[Colors.primaryColor, Colors.accentColor]}
          style={[formStyles.gradient, { height: height * 0.5, paddingTop: insets.top }]}
        >
          <View style={{ marginBottom: height * overlap }}>
            <EditionLogo main={main} width={width * (main ? 0.45 : 0.5)} />
          </View>
        </LinearGradient>
        <View style={[formStyles.card, { marginTop: -height * overlap }]}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
