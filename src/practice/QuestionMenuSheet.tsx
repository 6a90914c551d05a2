/*
 * Draws the action menu of a question as a bottom sheet with a topic, a subject and a row for each
 * action. It keeps no state of its own: the rows are worked out from the props at each render, and
 * a press is only reported to the owner. The owner opens and dismisses the sheet through the ref.
 * Once the sheet is gone the owner is told, and that is when `QuestionActions` opens the form that
 * was asked for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { SheetBackAction, SheetBackdrop } from '../ui/SheetBackdrop';
import { deviceScreenNow } from '../ui/screenSize';
import type { MenuEntry } from './menuMarks';

// Taken once, when the app starts.
const MENU_HEIGHT = deviceScreenNow().height * 0.45;

export type QuestionMenuSheetProps = {
  /**
   * The only way to open the menu: there is no visible prop, the owner calls `present` and
   * `dismiss` on it.
   */
  sheetRef: Ref<BottomSheetModal>;
  konuAdi: string;
  dersAdi: string;
  /**
   * False keeps the video row in place but greyed and dead, so the other rows do not move.
   */
  hasVideo: boolean;
  /**
   * Affects two rows: the box row's title and heart, and whether the note row exists.
   */
  boxFlag: boolean;
  /** the entries offered; the practice screen's by default */
  entries?: MenuEntry[];
  /**
   * The sheet stays open after a press unless the owner dismisses it.
   */
  onEntry: (entry: MenuEntry) => void;
  /**
   * Called by the close button and the back action. A pull down closes the sheet without it, so
   * work that must follow every close belongs in `onDismissed`.
   */
  onClose: () => void;
  /** told once the menu has gone, however it was closed */
  onDismissed: () => void;
};

/** The practice screen's menu of actions on the shown question. */
export function QuestionMenuSheet({
  sheetRef,
  konuAdi,
  dersAdi,
  hasVideo,
  boxFlag,
  entries,
  onEntry,
  onClose,
  onDismissed,
}: QuestionMenuSheetProps) {
  const { t } = useTranslation();
  // Listed in screen order. With the flag off there are three rows: video, box, complaint; with it
  // on, the note row comes before the complaint.
  const rows: { entry: MenuEntry; title: string; icon: keyof typeof Ionicons.glyphMap }[] = [
    { entry: 'video', title: t('cozumVideosu'), icon: 'play-circle-outline' },
    {
      entry: 'box',
      title: boxFlag ? t('favoriSil') : t('favoriEkle'),
      icon: boxFlag ? 'heart' : 'heart-outline',
    },
    ...(boxFlag
      ? [
          {
            entry: 'note' as const,
            title: t('noteEkleTitle'),
            icon: 'document-text-outline' as const,
          },
        ]
      : []),
    { entry: 'complaint', title: t('sorunBildir'), icon: 'warning-outline' },
  ];
  // Filters but does not reorder: ['complaint', 'video'] still shows the video first. Asking for
  // 'note' while the flag is off yields no such row, and an empty array yields none at all.
  const offered = entries ? rows.filter((r) => entries.includes(r.entry)) : rows;
  // One fixed stop; dynamic sizing is off so that the content's own height does not become
  // another.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={[MENU_HEIGHT]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      onDismiss={onDismissed}
      style={styles.sheet}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content}>
        <SheetBackAction onBack={onClose} />
        <View style={styles.header}>
          <View style={styles.titles}>
            <Text style={styles.topic} numberOfLines={1}>
              {konuAdi}
            </Text>
            <Text style={styles.subject} numberOfLines={1}>
              {dersAdi}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menüyü kapat"
            onPress={onClose}
            hitSlop={10}
          >
            <Ionicons name="close" size={26} color={Colors.appBlack} />
          </Pressable>
        </View>
        {offered.map((r) => {
          // Checked for this entry alone. The disabled row swallows the press, so `onEntry` never
          // gets 'video' for a question without one.
          const disabled = r.entry === 'video' && !hasVideo;
          return (
            <Pressable
              key={r.entry}
              accessibilityRole="button"
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onEntry(r.entry)}
              style={[styles.row, disabled && styles.half]}
            >
              <Ionicons name={r.icon} size={22} color={Colors.primaryColor} />
              <Text style={styles.rowTitle}>{r.title}</Text>
            </Pressable>
          );
        })}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The content does not scroll: the header and four rows take 70 + 4 × 50 = 270, while 45 % of a
 * 667 high screen is 300. Taller or extra rows have to fit in that share.
 */
const styles = StyleSheet.create({
  sheet: { marginHorizontal: '2.5%' },
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { flex: 1, paddingHorizontal: 20 },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.appLightGray,
  },
  titles: { flex: 1 },
  topic: { fontSize: 16, fontWeight: 'bold', color: Colors.appBlack },
  subject: { fontSize: 13, color: Colors.appLightBlack, marginTop: 2 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  half: { opacity: 0.5 },
  rowTitle: { marginLeft: 14, fontSize: 15, color: Colors.appBlack },
});
