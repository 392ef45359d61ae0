/*
 * Lets a screen ask for a choice from a searchable list and await the answer as a promise. A hook
 * keeps the one open request, with its options and its resolve function, and returns the matching
 * sheet as an element that the screen must render, or nothing appears. The sheet filters its list
 * on each keystroke and reports through onClose, which clears the request and then settles the
 * promise. Dismissal, replacement by another request and unmounting all settle it with undefined,
 * so a caller isn't left waiting. The form field at the end is a ready-made user of the same hook.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button, Checkbox, Text } from 'react-native-paper';

import { AppConstants } from '@/core/app-constants';
import { useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import { ModalBottomSheet } from './modal-bottom-sheet';
import { PickerFieldFrame } from './picker-field-frame';
import { PickerRow, SheetSearchField, SheetTitleRow } from './sheet-parts';

/** The items whose lower-cased text contains the trimmed, lower-cased query, in their order. */
export function filterPickerItems(items: readonly string[], rawQuery: string): readonly string[] {
  // Only case and outer blanks are evened out. Inner blanks and accents count, so "caffe" does not
  // find "caffè".
  const query = rawQuery.trim().toLowerCase();
  // Returns the caller's own array, not a copy, which is why the result type is readonly.
  if (query === '') return items;
  return items.filter((item) => item.toLowerCase().includes(query));
}

/** Adds the item at the end, or removes it; the other items keep their order. */
export function toggleInOrder(set: readonly string[], item: string): string[] {
  // Both branches build a new array, which React needs to notice the change. With A, B, toggling A
  // gives B, and toggling it again gives B, A. Removal drops every equal entry, so a duplicate in
  // the set disappears along with its twin.
  return set.includes(item) ? set.filter((i) => i !== item) : [...set, item];
}

export interface SearchablePickerOptions {
  /**
   * An empty string among the items would give the same answer as the clear row, so callers can't
   * tell the two apart. Duplicates are allowed, since the row keys include the index.
   */
  items: readonly string[];
  /** The current value; none marks the clear row. */
  selected?: string | null;
  title: string;
  allowClear?: boolean;
  /**
   * Null or undefined falls back to the word for "all" in the current language; an empty string is
   * kept as the label.
   */
  clearLabel?: string | null;
}

interface SingleSheetProps extends SearchablePickerOptions {
  /** The chosen item, "" for the clear row, undefined when dismissed. */
  onClose: (result: string | undefined) => void;
}

/**
 * A tap on a row answers at once, without a save step. The query is the only state held here;
 * closing is left to the owner, which reacts to onClose by no longer rendering the sheet.
 */
export function SearchablePickerSheet({
  items,
  selected,
  title,
  allowClear = false,
  clearLabel,
  onClose,
}: SingleSheetProps) {
  const s = useS();
  const [text, setText] = useState('');
  const filtered = filterPickerItems(items, text);
  // Only null and undefined mean "nothing selected". A selected empty string marks neither the
  // clear row nor a non-empty item.
  const none = selected === undefined || selected === null;
  // Passed to the list as its header rather than as an item, so it stays available whatever the
  // query filters out.
  const clearRow = allowClear ? (
    <PickerRow
      label={clearLabel ?? s.tr('Tutte', 'All', 'Todas', 'Toutes', 'Alle')}
      selected={none}
      onPress={() => onClose('')}
    />
  ) : null;
  return (
    <ModalBottomSheet onDismiss={() => onClose(undefined)} avoidKeyboard testID="searchable-picker-sheet">
      <SheetTitleRow title={title} />
      <SheetSearchField value={text} onChangeText={setText} hint={s.searchCategory} autoFocus clearable />
      <FlatList
        style={styles.list}
        data={filtered}
        keyExtractor={(item, i) => `${i}-${item}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={clearRow}
        renderItem={({ item }) => (
          <PickerRow label={item} selected={!none && item === selected} onPress={() => onClose(item)} />
        )}
      />
    </ModalBottomSheet>
  );
}

/**
 * There is no items option: this sheet offers the app's fixed list of skills.
 */
export interface SearchableMultiPickerOptions {
  selected: readonly string[];
  title: string;
}

interface MultiSheetProps extends SearchableMultiPickerOptions {
  /** The saved working set, undefined when dismissed. */
  onClose: (result: string[] | undefined) => void;
}

/**
 * Ticks change a private copy of the selected set, and only the save button hands it over;
 * dismissing drops it. An entry of the set that is missing from the skills list gets no row, yet
 * it is still counted and saved.
 */
export function SearchableMultiPickerSheet({ selected, title, onClose }: MultiSheetProps) {
  const s = useS();
  const theme = useAppTheme();
  const [text, setText] = useState('');
  // The working copy, made once as the sheet opens.
  const [working, setWorking] = useState<string[]>(() => [...selected]);
  // The query narrows only what is shown. Ticked skills that are filtered out stay in the working
  // set and in the count.
  const filtered = filterPickerItems(AppConstants.skills, text);
  return (
    <ModalBottomSheet
      onDismiss={() => onClose(undefined)}
      avoidKeyboard
      testID="searchable-multi-picker-sheet"
    >
      <SheetTitleRow
        title={title}
        end={
          <Button
            mode="text"
            textColor={theme.app.components.textButton.textColor}
            labelStyle={theme.app.components.textButton.label}
            onPress={() => onClose(working)}
          >
            {s.tr('Salva', 'Save', 'Guardar', 'Enregistrer', 'Speichern')}
          </Button>
        }
      />
      <SheetSearchField value={text} onChangeText={setText} hint={s.searchSkill} clearable />
      <Text style={[styles.count, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
        {s.selectedCount(working.length)}
      </Text>
      <FlatList
        style={styles.list}
        data={filtered}
        keyExtractor={(item, i) => `${i}-${item}`}
        keyboardShouldPersistTaps="handled"
        extraData={working}
        renderItem={({ item }) => {
          // The list gets the working set as extraData because FlatList skips rendering while its
          // props are unchanged; a tick leaves the filtered data as it is, and the boxes would go
          // stale.
          const checked = working.includes(item);
          // Works on the latest set, so quick taps in a row build on each other. The row and the
          // box inside it share this handler, but a tap on the box is taken by the box alone, so
          // it toggles once.
          const toggle = () => setWorking((w) => toggleInOrder(w, item));
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={item}
              accessibilityState={{ checked }}
              onPress={toggle}
              style={styles.checkRow}
            >
              <Checkbox.Android
                status={checked ? 'checked' : 'unchecked'}
                onPress={toggle}
                color={theme.colors.primary}
              />
              <Text style={[styles.checkLabel, theme.app.text.body]}>{item}</Text>
            </Pressable>
          );
        }}
      />
    </ModalBottomSheet>
  );
}

/**
 * The kind ties each sheet's options to a resolve function of the right result type, so narrowing
 * on it is enough to settle the promise with a matching value.
 */
type OpenSheet =
  | { kind: 'single'; options: SearchablePickerOptions; resolve: (r: string | undefined) => void }
  | { kind: 'multi'; options: SearchableMultiPickerOptions; resolve: (r: string[] | undefined) => void };

export interface PickerSheets {
  /** The chosen item, "" when the clear row was chosen, undefined when the sheet was dismissed. */
  showSearchablePicker: (options: SearchablePickerOptions) => Promise<string | undefined>;
  /** The saved set in insertion order, undefined when the sheet was dismissed. */
  showSearchableMultiPicker: (options: SearchableMultiPickerOptions) => Promise<string[] | undefined>;
  /** Render this once in the calling screen; it holds the open sheet. */
  sheets: ReactNode;
}

/** Opens the picker sheets from a screen and answers their result as a promise. */
export function usePickerSheets(): PickerSheets {
  // The state drives rendering, while the ref next to it is current at once. Callbacks and the
  // unmount cleanup read the ref, because the state they closed over may be out of date. Both must
  // change together while the screen is mounted.
  const [open, setOpen] = useState<OpenSheet | null>(null);
  const openRef = useRef<OpenSheet | null>(null);

  const replace = useCallback((next: OpenSheet | null) => {
    // A sheet that is replaced or whose screen goes away counts as dismissed.
    const previous = openRef.current;
    openRef.current = next;
    setOpen(next);
    previous?.resolve(undefined);
  }, []);

  // The empty dependency list makes this cleanup run at unmount only. It settles the pending
  // promise and leaves the state alone, as the screen is going away.
  useEffect(
    () => () => {
      openRef.current?.resolve(undefined);
      openRef.current = null;
    },
    [],
  );

  // Stable across renders, because replace has no dependencies, so screens can list it in their
  // own dependency arrays.
  const showSearchablePicker = useCallback(
    (options: SearchablePickerOptions) =>
      new Promise<string | undefined>((resolve) => replace({ kind: 'single', options, resolve })),
    [replace],
  );
  const showSearchableMultiPicker = useCallback(
    (options: SearchableMultiPickerOptions) =>
      new Promise<string[] | undefined>((resolve) => replace({ kind: 'multi', options, resolve })),
    [replace],
  );

  // Lets a sheet answer once. The request is compared by identity, so a second tap during closing,
  // or a late callback from a sheet that has been replaced, finds another request or null in the
  // ref and does nothing.
  const finish = (sheet: OpenSheet, result: () => void) => {
    if (openRef.current !== sheet) return;
    openRef.current = null;
    setOpen(null);
    result();
  };

  let sheets: ReactNode = null;
  if (open?.kind === 'single') {
    // Keeps this very request, already narrowed to its kind, for the onClose closure; finish needs
    // the same object to recognise it.
    const sheet = open;
    sheets = (
      <SearchablePickerSheet {...sheet.options} onClose={(r) => finish(sheet, () => sheet.resolve(r))} />
    );
  } else if (open?.kind === 'multi') {
    const sheet = open;
    sheets = (
      <SearchableMultiPickerSheet {...sheet.options} onClose={(r) => finish(sheet, () => sheet.resolve(r))} />
    );
  }

  return { showSearchablePicker, showSearchableMultiPicker, sheets };
}

export interface SearchablePickerFieldProps {
  label: string;
  value: string;
  items: readonly string[];
  /**
   * Also called when the user taps the item that is already the value; only a dismissal is held
   * back.
   */
  onChanged: (value: string) => void;
}

/** A category field: a tap opens the single-choice sheet without a clear row. */
export function SearchablePickerField({ label, value, items, onChanged }: SearchablePickerFieldProps) {
  const { showSearchablePicker, sheets } = usePickerSheets();
  const pick = async () => {
    const choice = await showSearchablePicker({ items, selected: value, title: label });
    // Compared with undefined rather than tested for truthiness, since undefined alone stands for
    // a dismissal.
    if (choice !== undefined) onChanged(choice);
  };
  return (
    <View>
      <PickerFieldFrame label={label} value={value} onPress={() => void pick()} />
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  count: { fontSize: 12, paddingHorizontal: 20, paddingBottom: 6 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 2 },
  checkLabel: { flex: 1, fontSize: 15 },
});
