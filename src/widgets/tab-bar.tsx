/*
 * Draws a row of equally wide tabs and reports taps by position. It holds no selection of its own:
 * the parent passes the index in and must update it after `onSelect`, or the highlight stays where
 * it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';

export interface TabBarProps {
  labels: readonly string[];
  /**
   * Zero-based position in `labels`; a value outside the list leaves every tab unselected.
   */
  index: number;
  /**
   * Also called for a tap on the tab that is already selected.
   */
  onSelect: (index: number) => void;
}

/** The only way to switch a page's tabs: the pages do not follow swipes. */
export function TabBar({ labels, index, onSelect }: TabBarProps) {
  const theme = useAppTheme();
  const tab = theme.app.components.tabBar;
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor: theme.colors.primary }]}>
      {labels.map((label, i) => {
        // The position decides the selection, and it is part of the key too, so two tabs with the
        // same label stay distinct: "Info" twice gives "Info0" and "Info1".
        const selected = i === index;
        return (
          <Pressable
            key={label + i}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, tab.label, selected ? null : { color: tab.inactiveLabelColor }]}
            >
              {label}
            </Text>
            <View style={[styles.indicator, selected ? { backgroundColor: tab.indicatorColor } : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator takes its 3 points of height in unselected tabs as well, just without a colour, so
 * switching tabs does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 14, paddingHorizontal: 4 },
  indicator: { alignSelf: 'stretch', height: 3, marginTop: 10, marginHorizontal: 16, borderRadius: 2 },
});
