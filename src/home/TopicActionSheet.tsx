/*
 * Shows a modal bottom sheet with a title, a subtitle, a close button and one row for each action
 * it is given. It keeps no state: visibility comes from the caller, and touches are reported
 * through callbacks. Pressing a row runs that action's onPress and nothing more, so an action that
 * should close the sheet has to do so itself, as those in ProgramViewElement do.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColumnModal } from '../ui/ColumnModal';
import { Colors } from '../ui/Colors';
import {
  HomeIcon,
  isOutline,
  OutlineIcon,
  type HomeIconName,
  type OutlineIconName,
} from './homeIcons';

export type SheetAction = {
  /**
   * Used as the React key of the row, so it must be unique within one list of actions.
   */
  key: string;
  /**
   * Names from both icon sets are accepted; isOutline picks the component that draws the name.
   */
  icon: HomeIconName | OutlineIconName;
  /**
   * Also the row's accessibility label, so a screen reader announces this text and not the desc.
   */
  title: string;
  /** a second, smaller line under the title */
  desc?: string;
  /**
   * Leaving it out means enabled. A disabled row keeps its place, is drawn at half opacity and
   * does not answer presses.
   */
  disabled?: boolean;
  onPress: () => void;
};

export type TopicActionSheetProps = {
  visible: boolean;
  title: string;
  subtitle: string;
  /**
   * Drawn from top to bottom in array order. The panel does not scroll and clips what overflows:
   * at a height of 800 it gets 320, which holds the header of 60 and five rows of 50.
   */
  actions: SheetAction[];
  /**
   * Called by the close button and the modal's close request whatever closeOnBackdrop says.
   */
  onClose: () => void;
  /** whether a touch on the dimmed part above the panel closes the sheet */
  closeOnBackdrop: boolean;
};

/** The bottom sheet of a tapped topic or plan entry with its action rows. */
export function TopicActionSheet({
  visible,
  title,
  subtitle,
  actions,
  onClose,
  closeOnBackdrop,
}: TopicActionSheetProps) {
  // The touch area above the panel is hidden from screen readers, which have the labelled close
  // button instead. With closeOnBackdrop false it gets no handler, so a touch there does nothing.
  return (
    <ColumnModal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.upper}
          accessible={false}
          onPress={closeOnBackdrop ? onClose : undefined}
          testID="sheet-backdrop"
        />
        <View style={styles.panel}>
          <View style={styles.header}>
            <View style={styles.headerTexts}>
              <Text numberOfLines={1} style={styles.title}>
                {title}
              </Text>
              <Text numberOfLines={1} style={styles.subtitle}>
                {subtitle}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={onClose}
              hitSlop={10}
              style={styles.close}
            >
              <HomeIcon name="times" size={18} color={Colors.appLightBlack} />
            </Pressable>
          </View>
          {actions.map((a) => (
            <Pressable
              key={a.key}
              accessibilityRole="button"
              accessibilityLabel={a.title}
              accessibilityState={{ disabled: a.disabled === true }}
              disabled={a.disabled}
              onPress={a.onPress}
              style={[styles.action, a.disabled && styles.dimmed]}
            >
              <View style={styles.iconBox}>
                {isOutline(a.icon) ? (
                  <OutlineIcon name={a.icon} size={16} color={Colors.primaryColor} />
                ) : (
                  <HomeIcon name={a.icon} size={16} color={Colors.primaryColor} />
                )}
              </View>
              <View>
                <Text style={styles.actionTitle}>{a.title}</Text>
                {a.desc !== undefined ? <Text style={styles.actionDesc}>{a.desc}</Text> : null}
              </View>
            </Pressable>
          ))}
        </View>
      </View>
    </ColumnModal>
  );
}

/**
 * The upper area's 60% and the panel's 40% fill the height together, so change them as a pair, or
 * they will overlap or leave a strip that does not react.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  upper: { height: '60%', width: '100%' },
  panel: {
    position: 'absolute',
    bottom: 0,
    width: '95%',
    height: '40%',
    backgroundColor: Colors.appWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.appLightGray,
  },
  headerTexts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: Colors.appBlack },
  subtitle: { fontSize: 12, color: Colors.appLightBlack, marginTop: 2 },
  close: { padding: 6 },
  action: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  dimmed: { opacity: 0.5 },
  iconBox: { width: 30 },
  actionTitle: { fontSize: 14, color: Colors.appBlack },
  actionDesc: { fontSize: 11, color: Colors.appLightBlack },
});
