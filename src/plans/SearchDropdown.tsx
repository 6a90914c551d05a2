/*
 * Renders a choice field whose list unfolds in the page layout, pushing down what follows. The
 * parent owns the items and the held value, while the component keeps the open flag and the search
 * text. A press on the field flips the flag and empties the search, typing narrows the rows, and a
 * tapped row closes the list and hands its item to `onChoose`. The chosen name appears once the
 * parent passes it back as `value`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { containsTurkish } from '../home/turkish';
import { Colors } from '../ui/Colors';
import type { SearchPickerProps } from './SearchPicker';

/** How high an open list grows before it scrolls. */
const LIST_MAX_HEIGHT = 300;

/**
 * A drop-down list that opens in place under its field, with a search box over the names. The
 * label stands above the field while a value is held or the list is open.
 */
export function SearchDropdown<T extends { id: number; name: string }>({
  label,
  placeholder,
  items,
  value,
  onChoose,
  disabled = false,
}: SearchPickerProps<T>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Kept here and not in the list, so the text outlives the search box, which is unmounted
  // whenever the list closes.
  const [query, setQuery] = useState('');
  // An empty query hands the parent's array through untouched. Otherwise the filter keeps the
  // parent's order, and a query without a match leaves no rows under the search box.
  const shown = query === '' ? items : items.filter((i) => containsTurkish(i.name, query));
  const tint = open ? Colors.primaryColor : Colors.textPlaceholder;
  return (
    <View style={[styles.wrap, disabled && styles.half]} pointerEvents={disabled ? 'none' : 'auto'}>
      {value || open ? <Text style={[styles.label, { color: tint }]}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value ? `${label}: ${value.name}` : placeholder}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => {
          setOpen((o) => !o);
          // Runs on opening and on closing. A row tap leaves the query as it was, so this reset is
          // what gives the next opening its full list: type "an", tap a row, press the field
          // again, and the rows are drawn for ''.
          setQuery('');
        }}
        style={[styles.field, open && styles.fieldOpen]}
      >
        <FontAwesome5 name="graduation-cap" size={16} color={tint} />
        <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {open ? '...' : value ? value.name : placeholder}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={tint} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          <TextInput
            accessibilityLabel={`${label} ara`}
            placeholder={t('threeUniModalSearch')}
            placeholderTextColor={Colors.textPlaceholder}
            value={query}
            onChangeText={setQuery}
            style={styles.search}
          />
          <ScrollView
            style={{ maxHeight: LIST_MAX_HEIGHT }}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {shown.map((item) => (
              <Pressable
                key={item.id}
                accessibilityRole="button"
                onPress={() => {
                  setOpen(false);
                  // The item is passed on even when it is already the held one, so the parent's
                  // handler has to accept a repeated choice.
                  onChoose(item);
                }}
                style={styles.row}
              >
                <Text style={styles.rowText}>{item.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Later entries of a style array win: `placeholder` replaces just the colour of `value`, and
 * `fieldOpen` just the border colour of `field`.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', marginTop: 14 },
  half: { opacity: 0.5 },
  label: { fontSize: 12, marginBottom: 4, marginLeft: 4 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    gap: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldOpen: { borderColor: Colors.primaryColor },
  value: { flex: 1, fontSize: 15, color: Colors.appBlack },
  placeholder: { color: Colors.textPlaceholder },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    borderRadius: 10,
    padding: 8,
    backgroundColor: Colors.appWhiteVariant,
  },
  search: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 14,
    color: Colors.appBlack,
    marginBottom: 6,
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.appLightGray,
  },
  rowText: { fontSize: 14, color: Colors.appBlack },
});
