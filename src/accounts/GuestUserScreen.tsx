/*
 * Shows a guest a full-screen invitation to register, with a picture sized from the display. The
 * main button opens Register, while the text button and the close cross share one handler that
 * returns to the screen beneath. The content scrolls inside a gradient, and the cross lies outside
 * the scroll view so that it stays in place.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../app/navigation/routes';
import { SignUpPicture, WhiteLogo } from '../assets/Onboard/onboardPictures';
import { PrimaryButton, TextButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { deviceScreenNow } from '../ui/screenSize';

/** The picture's side follows the whole display's height, not the window's. */
export const signUpPictureSide = (display: { width: number; height: number }) =>
  display.width * (display.height > 690 ? 0.7 : 0.5);

/** A full-screen invitation for a guest to register. */
export function GuestUserScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The insets keep content clear of the status bar and notch. With a top inset of 44 the content
  // starts at 84 and the cross at 64.
  const insets = useSafeAreaInsets();
  // Read during render and used for both the picture and the text width, so the two are measured
  // against the same display.
  const display = deviceScreenNow();
  // On a 400 by 900 display the side is 280, as wide as the text below it. At a height of 690 or
  // less the picture shrinks to 200 while the text stays at 280.
  const side = signUpPictureSide(display);
  const back = () => {
    // With no screen beneath, a goBack would have nothing to handle it, so the press then does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={Colors.accentColor} barStyle="light-content" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        bounces={false}
        overScrollMode="never"
      >
        <LinearGradient
          colors={[Colors.accentColor, Colors.primaryColor]}
          style={[styles.content, { paddingTop: insets.top + 40 }]}
        >
          <WhiteLogo width={135} height={35} />
          <Text style={styles.title}>Kayıt Ol</Text>
          <SignUpPicture width={side} height={side} />
          <Text style={[styles.text, { width: display.width * 0.7 }]}>
            Corvelle&apos;u daha iyi deneyimleyebilmek için kayıt ol!
          </Text>
          <PrimaryButton
            title="Kayıt Ol"
            onPressIn={() => navigation.navigate('Register')}
            style={styles.register}
            titleStyle={styles.registerTitle}
          />
          <TextButton
            title="Kayıt olmadan devam et"
            onPressIn={back}
            titleStyle={styles.laterTitle}
          />
          <View style={styles.space} />
        </LinearGradient>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        onPress={back}
        hitSlop={12}
        style={[styles.close, { top: insets.top + 20, left: insets.left + 20 }]}
      >
        <FontAwesome name="times" size={24} color={Colors.appWhiteVariant} />
      </Pressable>
    </View>
  );
}

/**
 * The flexGrow values let the gradient fill the display when the content is short and still grow
 * and scroll when it is taller. The absolute position takes the cross out of the layout, so it
 * moves nothing else.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryColor },
  scroll: { flex: 1, backgroundColor: Colors.primaryColor },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.appWhiteVariant, marginVertical: 16 },
  text: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.secondaryVariant,
    textAlign: 'center',
    marginVertical: 16,
  },
  register: {
    backgroundColor: Colors.appWhiteVariant,
    borderColor: Colors.appWhiteVariant,
    borderBottomColor: Colors.appGray,
  },
  registerTitle: { color: Colors.primaryColor },
  laterTitle: { color: Colors.appWhiteVariant },
  space: { minHeight: 150 },
  close: { position: 'absolute' },
});
