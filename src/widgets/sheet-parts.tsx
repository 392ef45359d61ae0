import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useAppTheme, withAlpha } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import { ThemedTextInput } from './themed-text-input';

export interface SheetSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  autoFocus?: boolean;
  /** A button at the end that empties the field while it holds more than blanks. */
  clearable?: boolean;
}

export function SheetSearchField({
  value,
  onChangeText,
  hint,
  autoFocus = false,
  clearable = false,
}: SheetSearchFieldProps) {
  const s = useS();
  const theme = useAppTheme();
  return (
    <ThemedTextInput
      dense
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      // The hint is all the field shows, so it is also its name.
      accessibilityLabel={hint}
      autoFocus={autoFocus}
      autoCorrect={false}
      autoCapitalize="none"
      style={styles.search}
      // Only a picture: hidden from screen readers and the keyboard, as it does nothing.
      left={<TextInput.Icon icon="magnify" color={theme.app.roles.hint} aria-hidden tabIndex={-1} />}
      right={
        // The lists filter on the trimmed text, so blanks alone are no query to clear.
        clearable && value.trim() !== '' ? (
          <TextInput.Icon
            icon="close"
            testID="search-clear"
            accessibilityLabel={s.clearSearch}
            onPress={() => onChangeText('')}
          />
        ) : undefined
      }
    />
  );
}

export interface PickerRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** A choice of the single-choice sheet: a navy check and the selected style when it is the current one. */
export function PickerRow({ label, selected, onPress }: PickerRowProps) {
  const theme = useAppTheme();
  const navy = theme.colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, selected ? { backgroundColor: withAlpha(navy, 0.08) } : null]}
    >
      <Text
        style={[styles.rowLabel, selected ? [theme.app.typeface.bold, { color: navy }] : theme.app.text.body]}
      >
        {label}
      </Text>
      {selected ? <MaterialIcons name="check" size={22} color={navy} /> : null}
    </Pressable>
  );
}

export function SheetTitleRow({ title, end }: { title: string; end?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, theme.app.text.title]} accessibilityRole="header">
        {title}
      </Text>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 13,
    gap: 12,
  },
  rowLabel: { flex: 1, fontSize: 15 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 4,
    paddingBottom: 10,
    minHeight: 44,
  },
  title: { fontSize: 18, flexShrink: 1 },
});
