/*
 * Draws the duel set-up page: a header with a back button, a sideways scrolling row of subject
 * chips, and two buttons over a backdrop picture. The page keeps no state of its own; its sizes
 * follow the current screen size on each render. "Rakip Bul" opens 'Duel Matching' with an empty
 * target and nickname, which are the same parameters the random game of the "Mücadele" tab uses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateToTab } from '../app/navigation/rootNavigation';
import { OutlineButton, PrimaryButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { GamesBackdrop } from './duelPictures';

/** The subject chips; display only, whatever the student's exam. */
export const GAME_SUBJECTS = [
  { id: 0, name: 'TYT Türkçe' },
  { id: 1, name: 'TYT Matematik' },
  { id: 2, name: 'TYT Geometri' },
  { id: 3, name: 'TYT Tarih' },
  { id: 4, name: 'TYT Din' },
  { id: 5, name: 'TYT Felsefe' },
  { id: 6, name: 'TYT Kimya' },
  { id: 7, name: 'TYT Fizik' },
] as const;

/** "Oyun Oluştur": a duel set-up with subject chips and a random search. */
export function GameCreatePage() {
  const navigation = useNavigation();
  // Widths are shares of the screen. At 400 wide, both header sides take 120 and leave 160 for the
  // title, and a chip measures 120 by 52. The empty view on the right has to keep the same width
  // as the back button's area, or the title moves off centre.
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();

  // The page can be the first one in its stack, where goBack would have nowhere to go; the
  // "Mücadele" tab is the fallback then.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigateToTab(navigation, 'Mücadele');

  // The backdrop comes first among the children so that the later ones are drawn over it. On a
  // screen 800 high it is 280 high and sits 40 below the page's bottom edge, leaving 240 in view.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={[styles.backdrop, { height: height * 0.35, bottom: -40 }]}>
        <GamesBackdrop width="100%" height="100%" />
      </View>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          onPress={back}
          hitSlop={10}
          style={[styles.side, { width: width * 0.3 }]}
        >
          <Ionicons name="chevron-back" size={26} color={Colors.appBlack} />
        </Pressable>
        <Text style={styles.title}>Düello</Text>
        <View style={{ width: width * 0.3 }} />
      </View>
      <Text style={styles.label}>Ders Seç</Text>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {GAME_SUBJECTS.map((s) => (
            <View key={s.id} style={[styles.chip, { width: width * 0.3, height: width * 0.13 }]}>
              <Text style={styles.chipText} numberOfLines={2}>
                {s.name}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          title="Rakip Bul"
          style={{ width: width * 0.9 }}
          onPressIn={() =>
            navigation.navigate('Duel Matching', {
              targetUID: '',
              nickName: '',
              invitedUser: false,
              retryBotGame: false,
            })
          }
        />
        <OutlineButton title="Arkadaşını Davet Et" style={{ width: width * 0.9 }} />
      </View>
    </View>
  );
}

/**
 * The page's hidden overflow cuts off the part of the backdrop that hangs below the edge. The
 * backdrop is positioned absolutely, so it takes no room from the header, chips and buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant, overflow: 'hidden' },
  backdrop: { position: 'absolute', left: 0, right: 0 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { paddingLeft: 14, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700', color: Colors.appBlack },
  label: {
    marginTop: 16,
    marginLeft: 20,
    fontSize: 16,
    fontWeight: '600',
    color: Colors.appLightBlack,
  },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: Colors.appWhiteVariant,
  },
  chipText: { fontSize: 14, color: Colors.appBlack, textAlign: 'center' },
  buttons: { alignItems: 'center', marginTop: 12 },
});
