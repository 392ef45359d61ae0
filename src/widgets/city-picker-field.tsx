/*
 * Lets the user pick an Italian city in a searchable bottom sheet and shows the choice in a form
 * field. The field holds the selected name and whether the sheet is open; the sheet is mounted
 * only while open, so each opening starts a new search. Both ways out of the sheet go through one
 * callback, with a name for a tapped row and undefined for a dismissal, and only a name is passed
 * on to the form. The province is added for display alone: the value kept and reported is the bare
 * name.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useContext, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ItalianCities, type ItalianCity } from '@/core/italian-cities';
import { useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import { ModalBottomSheet } from './modal-bottom-sheet';
import { PickerFieldFrame } from './picker-field-frame';
import { SheetSearchField } from './sheet-parts';

/** The name with its province in brackets when the tables know it, else the name unchanged. */
export function cityDisplayName(name: string): string {
  const city = ItalianCities.findByName(name);
  return city ? `${name} (${city.province})` : name;
}

interface CitySearchSheetProps {
  /**
   * Compared with `===` against each row's name, so a name that differs even in case marks no row.
   */
  selectedName: string;
  /** The chosen place's name, undefined when dismissed. */
  onClose: (name: string | undefined) => void;
}

/**
 * Keeps no selection and does not hide itself: a tap hands the name to `onClose`, and the caller
 * has to unmount the sheet.
 */
export function CitySearchSheet({ selectedName, onClose }: CitySearchSheetProps) {
  const s = useS();
  const theme = useAppTheme();
  // Reading the context directly gives null when there is no provider, where the library's
  // `useSafeAreaInsets` would throw. The note's bottom padding is then 12; with an inset of 34 it
  // is 46.
  const insets = useContext(SafeAreaInsetsContext);
  const [text, setText] = useState('');
  // The function form runs this first search once, at mount, and not on every render.
  const [results, setResults] = useState<ItalianCity[]>(() => ItalianCities.search(''));
  const onChangeText = (value: string) => {
    setText(value);
    // Searched as typed: the tables decide about blanks and case.
    setResults(ItalianCities.search(value));
  };
  // The search field takes the focus, so the keyboard is usually up when a row is tapped.
  // `keyboardShouldPersistTaps="handled"` lets that tap reach the row; by default it would only
  // close the keyboard.
  return (
    <ModalBottomSheet onDismiss={() => onClose(undefined)} testID="city-search-sheet">
      <SheetSearchField value={text} onChangeText={onChangeText} hint={s.searchCityOrRegion} autoFocus />
      <Text style={[styles.count, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
        {s.capitalsCount(results.length)}
      </Text>
      <FlatList
        style={styles.list}
        data={results}
        keyExtractor={(city) => city.name}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // The name is both the row's key and its identity: two results with the same name would
          // clash as keys and would both be marked as selected.
          const selected = item.name === selectedName;
          const tint = selected ? theme.colors.primary : theme.app.roles.textSecondary;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onClose(item.name)}
              style={styles.row}
            >
              <MaterialIcons name="location-city" size={22} color={tint} />
              <View style={styles.rowTexts}>
                <Text
                  style={[
                    styles.name,
                    selected ? theme.app.typeface.bold : theme.app.typeface.medium,
                    { color: theme.app.roles.text },
                  ]}
                >
                  {item.name}
                </Text>
                <Text style={[styles.province, theme.app.text.bodyMedium]}>{item.province}</Text>
              </View>
              {selected ? <MaterialIcons name="check" size={22} color={theme.colors.primary} /> : null}
            </Pressable>
          );
        }}
      />
      <View
        style={[
          styles.note,
          { borderTopColor: theme.app.roles.divider, paddingBottom: 12 + (insets?.bottom ?? 0) },
        ]}
      >
        <MaterialIcons name="info-outline" size={18} color={theme.app.roles.hint} />
        <Text style={[styles.noteText, theme.app.typeface.regular, { color: theme.app.roles.textSecondary }]}>
          {s.launchAreaNote}
        </Text>
      </View>
    </ModalBottomSheet>
  );
}

export interface CityPickerFieldProps {
  city: string;
  /**
   * Gets the name without its province on each tap of a row, even the row already selected, and is
   * not called on a dismissal.
   */
  onChanged: (name: string) => void;
  label?: string;
}

export function CityPickerField({ city, onChanged, label }: CityPickerFieldProps) {
  const s = useS();
  const [selected, setSelected] = useState(city);
  // The last `city` prop seen, kept apart from the selection so that a re-render does not undo a
  // pick. Given "Roma", a pick of "Milano" leaves "Roma" here, and rendering again with "Roma"
  // changes nothing; only a different prop replaces the pick.
  const [givenCity, setGivenCity] = useState(city);
  const [open, setOpen] = useState(false);
  // The form may later give a different city: it becomes the selected one.
  if (city !== givenCity) {
    // State set during render makes React run the component again at once, before its children, so
    // the old city is not shown first. Recording the new prop here makes the condition false on
    // that second run; without it the render would loop.
    setGivenCity(city);
    setSelected(city);
  }
  // The sheet closes in both cases. A dismissal ends there, leaving the selection and the form
  // untouched.
  const close = (name: string | undefined) => {
    setOpen(false);
    if (name === undefined) return;
    setSelected(name);
    onChanged(name);
  };
  return (
    <View>
      <PickerFieldFrame
        label={label ?? s.tr('Città', 'City', 'Ciudad', 'Ville', 'Stadt')}
        value={cityDisplayName(selected)}
        icon="location-city"
        onPress={() => setOpen(true)}
      />
      {open ? <CitySearchSheet selectedName={selected} onClose={close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 12, paddingHorizontal: 20, paddingBottom: 6 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 10 },
  rowTexts: { flex: 1 },
  name: { fontSize: 15 },
  province: { fontSize: 12, marginTop: 1 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  noteText: { flex: 1, fontSize: 12, lineHeight: 17 },
});
