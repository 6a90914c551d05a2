import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type Ref } from 'react';
import { BackHandler, Keyboard, StyleSheet, Text, View } from 'react-native';

import { AnimatedTextInput } from '../ui/AnimatedTextInput';
import { AvatarPalette } from '../ui/avatarPalette';
import { OutlineButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { DuelAvatar } from './DuelAvatar';
import type { StudentSearchEntry } from './duelRecords';

export const SEARCH_COUNT = 3;

export type InviteSheetProps = {
  sheetRef: Ref<BottomSheetModal>;
  open: boolean;
  /** one search per edit; resolves with the list, or null when the call failed */
  search: (text: string) => Promise<StudentSearchEntry[] | null>;
  invite: (entry: StudentSearchEntry) => void;
  onDismissed: () => void;
};

const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    opacity={0.8}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
  />
);

/** The games tab's invitation sheet: a nickname search whose rows each invite one student. */
export function InviteSheet({ sheetRef, open, search, invite, onDismissed }: InviteSheetProps) {
  const [results, setResults] = useState<StudentSearchEntry[]>([]);
  // Only the reply to the newest text is shown: an older one that arrives late, or one that
  // arrives after the field was emptied or the sheet closed, would show the wrong students.
  const latest = useRef(0);

  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      (sheetRef as { current: BottomSheetModal | null } | null)?.current?.dismiss();
      return true;
    });
    return () => sub.remove();
  }, [open, sheetRef]);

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

  const dismissed = () => {
    latest.current += 1;
    setResults([]);
    onDismissed();
  };

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      maxDynamicContentSize={600}
      enablePanDownToClose
      backdropComponent={backdrop}
      onDismiss={dismissed}
      keyboardBehavior="interactive"
      style={styles.sheet}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content}>
        <Text style={styles.title}>Arkadaşını Davet Et</Text>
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
          <BottomSheetScrollView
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
          </BottomSheetScrollView>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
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
  sheet: { marginHorizontal: '2.5%' },
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { minHeight: 250, paddingHorizontal: 20, paddingBottom: 30 },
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
