/*
 * Draws a tappable row with an icon, a title, an optional value and a chevron. The row holds no
 * state; a press goes straight to the caller's handler.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FieldIconName } from '../ui/AnimatedTextInput';
import { Colors } from '../ui/Colors';

/**
 * Colours left out fall back to the defaults in the parameter list. titleColor also tints
 * infoText, so the two match.
 */
export type ListItemViewProps = {
  iconName: FieldIconName;
  iconColor?: string;
  title: string;
  titleColor?: string;
  infoText?: string;
  onPressAction: () => void;
  /** the last row of a group draws no divider */
  borderless?: boolean;
};

/** One row of the account page: the whole row is a single touch target. */
export function ListItemView({
  iconName,
  iconColor = Colors.appLightBlack,
  title,
  titleColor = Colors.appBlack,
  infoText,
  onPressAction,
  borderless = false,
}: ListItemViewProps) {
  // Title and value are read out as one label: "Sınav" with "TYT" gives "Sınav, TYT". A missing or
  // empty infoText drops both the comma and the value text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={infoText ? `${title}, ${infoText}` : title}
      onPress={onPressAction}
      style={[styles.row, !borderless && styles.divider]}
    >
      <View style={styles.icon}>
        <FontAwesome5 name={iconName} size={24} solid color={iconColor} />
      </View>
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      {infoText ? <Text style={[styles.info, { color: titleColor }]}>{infoText}</Text> : null}
      <FontAwesome5 name="chevron-right" size={14} color={Colors.textPlaceholder} />
    </Pressable>
  );
}

/**
 * The title takes the free width, which pushes the value and chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.appGray },
  icon: { width: 36, alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 14 },
  info: { marginRight: 10, fontSize: 14, fontWeight: '600' },
});
