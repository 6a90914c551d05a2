/*
 * Draws the floating pen controls at the right edge: the pen button, the colour swatches to its
 * left while pen mode is on, and an undo button above. It holds no state; penMode, undoShown and
 * color come from the caller, and presses go back through the callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../ui/Colors';
import { UNDO_ABOVE_PEN } from './sheetRules';

/**
 * The order here is the order on screen, left to right. The values also serve as React keys, so no
 * two may be equal.
 */
export const PEN_COLOURS = [Colors.appBlack, Colors.appBlue, Colors.appRed, Colors.appGreen];

/**
 * Spoken names keyed by the colour value itself. A colour added to PEN_COLOURS needs an entry here
 * too, or its swatch gets no label.
 */
const COLOUR_NAMES: Record<string, string> = {
  [Colors.appBlack]: 'Siyah',
  [Colors.appBlue]: 'Mavi',
  [Colors.appRed]: 'Kırmızı',
  [Colors.appGreen]: 'Yeşil',
};

export type PenToolsProps = {
  penMode: boolean;
  /**
   * Independent of penMode, so undo can stay on screen after the pen is put away.
   */
  undoShown: boolean;
  /**
   * Compared by === with the swatch values, so another spelling of the same colour would leave no
   * swatch selected.
   */
  color: string;
  /** distance of the pen button from the bottom of the screen */
  bottom: number;
  onTogglePen: () => void;
  onColor: (color: string) => void;
  onUndo: () => void;
  /** a long press on undo (screens that let it clear the whole layer) */
  onUndoLongPress?: () => void;
};

/** The pen button with its colour swatches, and the undo button above it. */
export function PenTools({
  penMode,
  undoShown,
  color,
  bottom,
  onTogglePen,
  onColor,
  onUndo,
  onUndoLongPress,
}: PenToolsProps) {
  return (
    <>
      {undoShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri al"
          onPress={onUndo}
          onLongPress={onUndoLongPress}
          style={[styles.round, styles.edge, { bottom: bottom + UNDO_ABOVE_PEN }]}
        >
          <Ionicons name="arrow-undo" size={24} color={Colors.appBlack} />
        </Pressable>
      ) : null}
      <View style={[styles.row, styles.edge, { bottom }]}>
        {penMode
          ? PEN_COLOURS.map((c) => (
              <Pressable
                key={c}
                accessibilityRole="button"
                accessibilityLabel={COLOUR_NAMES[c]}
                accessibilityState={{ selected: c === color }}
                onPress={() => onColor(c)}
                style={[
                  styles.swatch,
                  { backgroundColor: c },
                  { borderColor: c === color ? Colors.accentColor : Colors.appWhiteVariant },
                ]}
              />
            ))
          : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kalem"
          accessibilityState={{ selected: penMode }}
          onPress={onTogglePen}
          style={styles.round}
        >
          <Ionicons
            name={penMode ? 'pencil' : 'pencil-outline'}
            size={24}
            color={Colors.appBlack}
          />
        </Pressable>
      </View>
    </>
  );
}

/**
 * In the undo button edge comes after round, so its elevation of 20 replaces the 5. The swatch
 * border is 3 wide in both states and changes just its colour, so selecting one doesn't shift the
 * row.
 */
const styles = StyleSheet.create({
  edge: { position: 'absolute', right: 10, zIndex: 20, elevation: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appWhiteVariant,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2.84,
    elevation: 5,
  },
  swatch: { width: 34, height: 34, borderRadius: 17, borderWidth: 3, marginRight: 8 },
});
