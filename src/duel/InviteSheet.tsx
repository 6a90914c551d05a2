import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AnimatedTextInput } from '../ui/AnimatedTextInput';
import { ColumnModal } from '../ui/ColumnModal';
import { AvatarPalette } from '../ui/avatarPalette';
import { OutlineButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import { DuelAvatar } from './DuelAvatar';
import type { StudentSearchEntry } from './duelRecords';

export const SEARCH_COUNT = 3;
/** a downward swipe longer than this closes the sheet */
const SWIPE_CLOSE = 10;

export type InviteSheetProps = {
  open: boolean;
  /** one search per edit; resolves with the list, or null when the call failed */
  search: (text: string) => Promise<StudentSearchEntry[] | null>;
  invite: (entry: StudentSearchEntry) => void;
  onClose: () => void;
};

/**
 * The games tab's invitation sheet, over the whole screen (tab bar included): a nickname search
 * whose rows each invite one student. It closes on the backdrop, the system back button and a
 * downward swipe; its content is made anew at each opening.
 */
export function InviteSheet({ open, search, invite, onClose }: InviteSheetProps) {
  return (
    <ColumnModal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {open ? <SheetBody search={search} invite={invite} onClose={onClose} /> : null}
    </ColumnModal>
  );
}

function SheetBody({ search, invite, onClose }: Omit<InviteSheetProps, 'open'>) {
  const { width } = useScreenSize();
  const [results, setResults] = useState<StudentSearchEntry[]>([]);
  // Only the reply to the newest text is shown: an older one that arrives late, or one that
  // arrives after the field was emptied, would show the wrong students. A closed sheet is gone
  // with its list.
  const latest = useRef(0);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > SWIPE_CLOSE) onClose();
      },
    }),
  );

  const onText = (text: string) => {
    const request = ++latest.current;
    if (text === '') {
      setResults([]);
      return;
    }
    void search(text).then((list) => {
      if (list && request === latest.current) setResults(list);
    });
  };

  return (
    <View style={styles.modal}>
      <Pressable
        accessibilityLabel="Daveti kapat"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
        style={styles.bottom}
      >
        <View style={[styles.sheet, { width: width * 0.95 }]} accessibilityViewIsModal>
          <View {...pan.panHandlers} style={styles.grip}>
            <View style={styles.handle} />
            <Text style={styles.title}>Arkadaşını Davet Et</Text>
          </View>
          <AnimatedTextInput
            placeholder="Kullanıcı adı"
            iconName="search"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            defaultValue=""
            backgroundColor={Colors.appWhiteVariant}
            borderColor={Colors.appGray}
            placeholderTextColor={Colors.textPlaceholder}
            onChangeText={onText}
          />
          {results.length > 0 ? (
            <ScrollView
              style={styles.list}
              keyboardShouldPersistTaps="always"
              testID="invite-results"
            >
              {results.map((entry, i) => (
                <UserSearchView
                  key={`${entry.UID}-${i}`}
                  entry={entry}
                  index={i}
                  onInvite={() => {
                    Keyboard.dismiss();
                    invite(entry);
                  }}
                />
              ))}
            </ScrollView>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/** One row of the search: the avatar of position i, the nickname and "Davet Et". */
export function UserSearchView({
  entry,
  index,
  onInvite,
}: {
  entry: StudentSearchEntry;
  index: number;
  onInvite: () => void;
}) {
  const ring = AvatarPalette.ring[index % AvatarPalette.ring.length]!;
  const fill = AvatarPalette.fill[index % AvatarPalette.fill.length]!;
  const nickname = typeof entry.Nickname === 'string' ? entry.Nickname : '';
  return (
    <View style={styles.row}>
      <DuelAvatar nickname={nickname} ring={ring} fill={fill} size={35} mapping="device" />
      <Text style={styles.nickname} numberOfLines={1}>
        {nickname}
      </Text>
      <OutlineButton
        title="Davet Et"
        onPressIn={onInvite}
        style={styles.invite}
        titleStyle={styles.inviteTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.8)' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    minHeight: 250,
    maxHeight: 600,
    paddingHorizontal: 20,
    paddingBottom: 30,
    backgroundColor: Colors.appWhiteVariant,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  grip: { alignItems: 'center', paddingTop: 8 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: Colors.appGray },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.appBlack,
    textAlign: 'center',
    marginVertical: 14,
  },
  list: { minHeight: 50, maxHeight: 180, marginTop: 12 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  nickname: { flex: 1, marginHorizontal: 10, fontSize: 15, color: Colors.appBlack },
  invite: { width: '30%', height: 34, marginVertical: 0 },
  inviteTitle: { fontSize: 13 },
});
