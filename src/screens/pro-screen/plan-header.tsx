/*
 * Lays out a plan's tinted icon tile beside a column with its title and price lines, taking all
 * content from its props and only text styling from the theme.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, withAlpha } from '@/core/theme';
import { PlanPriceBullets } from '@/widgets/plan-price-bullets';

export interface PlanHeaderProps {
  /**
   * Taken from the icon component's own props, so a name it does not accept fails type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Used twice: at full strength for the icon and at 0.12 opacity for the tile behind it.
   */
  colour: string;
  title: string;
  bullets: readonly string[];
}

/** A plan's icon on a tinted tile, its title and its price lines. */
export function PlanHeader({ icon, colour, title, bullets }: PlanHeaderProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: withAlpha(colour, 0.12) }]}>
        <MaterialIcons name={icon} size={28} color={colour} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, theme.app.typeface.extraBold, { color: theme.app.roles.text }]}>
          {title}
        </Text>
        <PlanPriceBullets texts={bullets} fontSize={14} />
      </View>
    </View>
  );
}

/**
 * The tile keeps its fixed 52 by 52 size while the texts take the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  tile: { width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 17 },
});
