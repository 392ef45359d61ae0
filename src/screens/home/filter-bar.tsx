/*
 * Draws the two rows of controls above the feed: the category box and the search field side by
 * side, then the sort dropdown. It holds no state of its own: values arrive as props and changes
 * leave through callbacks, so a control shows something new only once the parent passes it back.
 * The category box merely reports a press and leaves the choosing to the parent. Labels come from
 * the locale and colours from the theme.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { FilterDropdown, type FilterItem } from '@/widgets/filter-dropdown';

import type { SortKey } from './feed-pipeline';

export interface FilterBarProps {
  /**
   * Null means no category filter, and the box then shows the "all" label. That fallback uses ??,
   * so an empty string would show as an empty box; pass null instead.
   */
  category: string | null;
  onPickCategory: () => void;
  searchText: string;
  /**
   * Receives the whole text after each edit, not the typed character, and '' when the clear button
   * is pressed.
   */
  onSearchText: (text: string) => void;
  sortKey: SortKey;
  onSortKey: (key: SortKey) => void;
}

/** Category, search text and sort order of the feed. */
export function FilterBar({
  category,
  onPickCategory,
  searchText,
  onSearchText,
  sortKey,
  onSortKey,
}: FilterBarProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const input = theme.app.components.input;
  // Shared by the category box and the search field, so both keep the same frame. Later entries
  // win in a style array: the theme's outlineStyle can override the border width of 1 set in
  // styles.box.
  const box = [
    styles.box,
    { backgroundColor: input.backgroundColor, borderColor: input.outlineColor },
    input.outlineStyle,
  ];
  const label = [styles.label, theme.app.typeface.medium, { color: theme.app.roles.hint }];
  // Built during render because the labels depend on the locale. The values are the sort keys
  // handed back through onSortKey, so they must stay the ones the feed sorts by.
  const sortItems: FilterItem<SortKey>[] = [
    { value: 'newest', label: s.sortNewest },
    { value: 'nearest', label: s.sortNearest },
    { value: 'price_desc', label: s.sortPriceHigh },
    { value: 'price_asc', label: s.sortPriceLow },
  ];
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.colors.surface, borderBottomColor: theme.app.roles.divider },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.cell}>
          <Text style={label}>{s.category}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.category}
            accessibilityValue={{ text: category ?? s.all }}
            onPress={onPickCategory}
            style={box}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, theme.app.text.body]}>
              {category ?? s.all}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={22} color={theme.app.roles.textSecondary} />
          </Pressable>
        </View>
        <View style={styles.searchCell}>
          <Text style={label}>{s.search}</Text>
          <View style={box}>
            <MaterialIcons name="search" size={20} color={theme.app.roles.hint} />
            <TextInput
              value={searchText}
              onChangeText={onSearchText}
              placeholder={s.searchHintTitleDesc}
              placeholderTextColor={input.placeholderTextColor}
              accessibilityLabel={s.search}
              autoCorrect={false}
              returnKeyType="search"
              style={[styles.input, theme.app.text.body, noFocusRing]}
            />
            {searchText !== '' ? (
              <Pressable
                accessibilityRole="button"
                testID="home-search-clear"
                hitSlop={8}
                onPress={() => onSearchText('')}
              >
                <MaterialIcons name="close" size={18} color={theme.app.roles.textSecondary} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <FilterDropdown label={s.sort} value={sortKey} items={sortItems} onChanged={onSortKey} />
      </View>
    </View>
  );
}

// The box draws the field's border; the browser's own focus ring (outline-style auto ignores a
// zero width) would draw a second one inside it.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/**
 * The top row is shared 1 to 1.6: on a screen 360 wide, 360 - 32 padding - 10 gap leaves 318,
 * about 122 for the category and 196 for the search. minWidth 0 lets a cell shrink below its
 * content, so a long category name is cut with an ellipsis and does not push the search field out.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, minWidth: 0 },
  searchCell: { flex: 1.6, minWidth: 0 },
  label: { fontSize: 12, marginBottom: 4, marginLeft: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    paddingLeft: 12,
    paddingRight: 8,
    minHeight: 44,
  },
  value: { flex: 1, fontSize: 14 },
  input: { flex: 1, fontSize: 14, paddingVertical: 8, minWidth: 0 },
});
