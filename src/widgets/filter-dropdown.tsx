/*
 * A labelled field that opens a menu of items and reports the one pressed. The only state here is
 * whether the menu is open; the chosen value belongs to the parent, and the field shows a new
 * label once that value comes back as a prop. The same field element serves alone while closed and
 * as the menu's anchor while open.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';

export interface FilterItem<T> {
  value: T;
  label: string;
}

export interface FilterDropdownProps<T> {
  label: string;
  value: T;
  items: readonly FilterItem<T>[];
  /**
   * Also called when the current item is pressed again, as no comparison is made first.
   */
  onChanged: (value: T) => void;
}

/** A labelled drop-down that fills the free width of its row. */
export function FilterDropdown<T>({ label, value, items, onChanged }: FilterDropdownProps<T>) {
  const theme = useAppTheme();
  const input = theme.app.components.input;
  const [open, setOpen] = useState(false);
  // Matched with `===`, so object values must be the same reference as in `items`. With no match
  // the field stays empty, and with duplicates the first one gives the label.
  const current = items.find((i) => i.value === value);
  const field = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: current?.label ?? '' }}
      onPress={() => setOpen(true)}
      style={[
        styles.field,
        { backgroundColor: input.backgroundColor, borderColor: input.outlineColor },
        input.outlineStyle,
      ]}
    >
      <Text numberOfLines={1} style={[styles.value, theme.app.text.body]}>
        {current?.label ?? ''}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={22} color={theme.app.roles.textSecondary} />
    </Pressable>
  );
  // Item keys join index and label, so two items may share a label. Each item that equals `value`
  // is drawn bold in the primary colour.
  return (
    <View style={styles.box}>
      <Text style={[styles.label, theme.app.typeface.medium, { color: theme.app.roles.hint }]}>{label}</Text>
      {/* Mounted only while open: a closed Menu moves the focus to its anchor on the web. */}
      {open ? (
        <Menu
          visible
          onDismiss={() => setOpen(false)}
          anchorPosition="bottom"
          contentStyle={{ backgroundColor: theme.colors.surface }}
          anchor={field}
        >
          {items.map((item, i) => (
            <Menu.Item
              key={`${i}-${item.label}`}
              title={item.label}
              titleStyle={
                item.value === value ? [theme.app.typeface.bold, { color: theme.colors.primary }] : undefined
              }
              onPress={() => {
                // Closes the menu before telling the parent, so it closes whatever the callback
                // does.
                setOpen(false);
                onChanged(item.value);
              }}
            />
          ))}
        </Menu>
      ) : (
        field
      )}
    </View>
  );
}

/**
 * `minWidth: 0` lets the box shrink below the width of its text on the web, where the one-line
 * value is then cut short.
 */
const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0 },
  label: { fontSize: 12, marginBottom: 4, marginLeft: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingLeft: 12,
    paddingRight: 6,
    minHeight: 44,
  },
  value: { flex: 1, fontSize: 14 },
});
