/*
 * Shows the duel card and routes its two buttons: one goes straight to a random search, the other
 * opens a sheet where a friend is looked up by nickname and invited. The page owns the requests
 * and the navigation, while the sheet gets search and invite as callbacks. An accepted invitation
 * leads to 'Duel Matching' with the friend's UID and nickname; a refused one leaves the sheet open
 * for another try. Guests are sent to 'Register' from both buttons before either action starts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { isTablet } from '../services/device';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import type { IconName } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { searchStudents, sendDuelNotification } from './duelApi';
import { PLAY_GREEN, REMATCH_ORANGE } from './duelColors';
import { DuelIcon, GamesBackdrop } from './duelPictures';
import { examGroupOf, type StudentSearchEntry } from './duelRecords';
import { InviteSheet, SEARCH_COUNT } from './InviteSheet';

/**
 * An empty targetUID and nickName mean that no particular opponent was picked; an invitation fills
 * both in.
 */
const randomSearch = { targetUID: '', nickName: '', invitedUser: false, retryBotGame: false };

/** The "Mücadele" tab: the duel card with a random game and a friend's invitation. */
export function GamesPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { height } = useScreenSize();
  const { appInfo } = useAppContext();
  // the server is chosen once, when the tab is created
  const [isLive] = useState(appInfo.isLive);
  // A ref changes at once, whereas state would change with the next render, and two quick presses
  // can both run before that.
  const [sheetOpen, setSheetOpen] = useState(false);
  // One invitation per press: while one is on its way, and once one went out, a further press
  // (the second click of a double click) sends nothing; a refusal frees the rows again.
  const invitation = useRef<'none' | 'sending' | 'sent'>('none');

  // The empty dependency list logs the visit once per mount, so coming back to a tab that stayed
  // mounted logs nothing more.
  useEffect(() => logEvent('Mucadele'), []);

  // Read from the store at press time, not during render, so a login since the last render counts.
  // A missing flag is not a guest.
  const isGuest = () => kv.getBoolean(Keys.misafirLogin) === true;
  const group = () => examGroupOf(kv.getNumber(Keys.examType));

  const play = () => {
    if (isGuest()) navigation.navigate('Register');
    else navigation.navigate('Duel Matching', randomSearch);
  };

  const openSheet = () => {
    if (isGuest()) {
      navigation.navigate('Register');
      return;
    }
    // Clears only a finished invitation. If one is still 'sending' when the sheet is reopened, the
    // guard stays in place until its reply arrives.
    if (invitation.current === 'sent') invitation.current = 'none';
    setSheetOpen(true);
  };

  // The text goes on untrimmed, together with the exam group stored at that moment.
  const search = (text: string) => searchStudents(isLive, group(), text, SEARCH_COUNT);

  // Moves the guard from 'none' to 'sending' and then to 'sent' or back to 'none'. With a double
  // press, the first call sets 'sending' before its await, so the second returns on the first line
  // without a request.
  const invite = async (entry: StudentSearchEntry) => {
    if (invitation.current !== 'none') return;
    invitation.current = 'sending';
    // A rejected request counts as a refusal. Without the catch the guard would stay at 'sending'
    // and block further invitations for as long as the page is mounted.
    const sent = await sendDuelNotification(isLive, entry.UID, group()).catch(() => false);
    invitation.current = sent ? 'sent' : 'none';
    if (!sent) return;
    navigation.navigate('Duel Matching', {
      targetUID: entry.UID,
      nickName: entry.Nickname,
      invitedUser: false,
      retryBotGame: false,
    });
    // Reached only after an accepted invitation; the refusal returned earlier, so the sheet keeps
    // its rows.
    setSheetOpen(false);
  };

  // React Native combines the props of all mounted StatusBar elements, so this one is mounted only
  // while the tab has focus and does not colour other screens. The backdrop takes 296 of a phone's
  // 800 height and 360 on a tablet.
  return (
    <>
      {focused ? <StatusBar backgroundColor="#2669AE" barStyle="light-content" /> : null}
      <ScrollView
        style={styles.page}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        <View style={{ height: height * (isTablet ? 0.45 : 0.37) }}>
          <GamesBackdrop width="100%" height="100%" />
        </View>
        <View style={styles.panel}>
          <View style={styles.card}>
            <View style={styles.cardTop}>
              <DuelIcon size={34} />
              <View style={styles.titles}>
                <Text style={styles.title}>{t('gameDuello')}</Text>
                <Text style={styles.desc}>{t('gameDuelloDesc')}</Text>
              </View>
            </View>
            <View style={styles.buttons}>
              <CardButton title="Oyna" icon="play" color={PLAY_GREEN} onPress={play} />
              <CardButton
                title="Arkadaşınla Oyna"
                icon="people"
                color={REMATCH_ORANGE}
                onPress={openSheet}
              />
            </View>
          </View>
        </View>
      </ScrollView>
      <InviteSheet
        open={sheetOpen}
        search={search}
        invite={(entry) => void invite(entry)}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
}

/**
 * Both card buttons share the row equally. On a 400 wide screen the panel's padding leaves 368,
 * the card's border and padding leave 337, and after the gap of 12 each button is 162.5 wide.
 */
function CardButton({
  title,
  icon,
  color,
  onPress,
}: {
  title: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={26} color={Colors.appWhiteVariant} />
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The panel's negative top margin pulls it 10 over the backdrop, so the picture shows behind its
 * rounded corners. flexGrow on the content and the panel fills the rest of a tall screen, yet
 * still lets a short one scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
  content: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    marginTop: -10,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 30,
    backgroundColor: Colors.appWhiteVariant,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  card: {
    borderWidth: 1.5,
    borderColor: Colors.primaryColor,
    borderRadius: 16,
    padding: 14,
    backgroundColor: Colors.appWhiteVariant,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  titles: { marginLeft: 12, flex: 1 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.primaryColor },
  desc: { fontSize: 13, color: Colors.appLightBlack, marginTop: 2 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: {
    flex: 1,
    height: 76,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  pressed: { opacity: 0.8 },
  buttonText: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: '700',
    color: Colors.appWhiteVariant,
    textAlign: 'center',
  },
});
