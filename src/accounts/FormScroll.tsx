import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isMainEdition, useAppContext } from '../app/AppContext';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { EditionLogo, fitLogoWidth } from './EditionLogo';
import { formStyles } from './formParts';

const LOGO_MARGIN = 12;

type FormScrollProps = {
  /** how far, as a share of the screen height, the card rises into the blue header */
  overlap: number;
  keyboardOffset?: number;
  children: ReactNode;
};

/** The scrolling body of the login, registration and reset forms: blue header, logo, card. */
export function FormScroll({ overlap, keyboardOffset, children }: FormScrollProps) {
  const { appInfo } = useAppContext();
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  const main = isMainEdition(appInfo);
  // the logo stands in what the card leaves of the gradient, with a margin above and below
  const room = height * 0.5 - insets.top - height * overlap - 2 * LOGO_MARGIN;
  const logoWidth = fitLogoWidth(main, width * (main ? 0.45 : 0.5), room);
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
            <EditionLogo main={main} width={logoWidth} />
          </View>
        </LinearGradient>
        <View style={[formStyles.card, { marginTop: -height * overlap }]}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
