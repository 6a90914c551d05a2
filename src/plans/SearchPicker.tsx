/*
 * Shows the held choice as a field and lets the user replace it from a searchable list in a sheet.
 * The outer component keeps whether the sheet is open, and the inner list keeps the search text. A
 * tapped row travels up through the inner `onChoose`, which closes the sheet and then tells the
 * parent. The parent stores the choice and returns it as `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { containsTurkish } from '../home/turkish';
import { Colors } from '../ui/Colors';
import { PlanSheet } from './PlanSheet';

/**
 * The bound on `T` is the least a picker needs: `id` as the row's key, which must be unique within
 * the list, and `name` as the text shown and searched. The whole `T` goes back through `onChoose`,
 * so callers keep their own extra fields.
 */
export type SearchPickerProps<T extends { id: number; name: string }> = {
  /** the label over the field once a value is chosen */
  label: string;
  placeholder: string;
  /** the list as it stands when the field is pressed */
  items: readonly T[];
  /**
   * Null shows the placeholder and hides the label. The pickers hold no copy of the choice, so a
   * tap changes the shown name only after the parent updates this.
   */
  value: T | null;
  onChoose: (item: T) => void;
  disabled?: boolean;
};

/** A field that opens a sheet with a search box over its list; a tapped name is chosen. */
export function SearchPicker<T extends { id: number; name: string }>({
  label,
  placeholder,
  items,
  value,
  onChoose,
  disabled = false,
}: SearchPickerProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.wrap, disabled && styles.half]} pointerEvents={disabled ? 'none' : 'auto'}>
      {value ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value ? `${label}: ${value.name}` : placeholder}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {value ? value.name : placeholder}
        </Text>
        <Ionicons name="chevron-down" size={18} color={Colors.textPlaceholder} />
      </Pressable>
      <PlanSheet
        visible={open}
        onClose={() => setOpen(false)}
        widthShare={0.95}
        heightShare={0.7}
        backdropOpacity={0.6}
      >
        <PickerList
          items={items}
          onChoose={(item) => {
            // There is no separate confirm step: one tap both closes the sheet and reports the
            // item.
            setOpen(false);
            onChoose(item);
          }}
        />
      </PlanSheet>
    </View>
  );
}

/**
 * Holds the query apart from the field, so typing renders the list again without the field and the
 * sheet around it. The query lasts as long as this component stays mounted.
 */
function PickerList<T extends { id: number; name: string }>({
  items,
  onChoose,
}: {
  items: readonly T[];
  onChoose: (item: T) => void;
}) {
  const [query, setQuery] = useState('');
  // Just the exact empty string skips the filter; a single space already counts as a query and
  // goes to `containsTurkish`.
  const shown = query === '' ? items : items.filter((i) => containsTurkish(i.name, query));
  return (
    <View style={styles.list}>
      <TextInput
        accessibilityLabel="Ara"
        placeholder="Ara..."
        placeholderTextColor={Colors.textPlaceholder}
        value={query}
        onChangeText={setQuery}
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(i) => String(i.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => onChoose(item)} style={styles.row}>
            <Text style={styles.rowText}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', marginTop: 14 },
  half: { opacity: 0.5 },
  label: { fontSize: 12, color: Colors.textPlaceholder, marginBottom: 4, marginLeft: 4 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { flex: 1, fontSize: 15, color: Colors.appBlack },
  placeholder: { color: Colors.textPlaceholder },
  list: { flex: 1, paddingHorizontal: 16 },
  search: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 15,
    color: Colors.appBlack,
    marginBottom: 8,
  },
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.appLightGray,
  },
  rowText: { fontSize: 15, color: Colors.appBlack },
});
