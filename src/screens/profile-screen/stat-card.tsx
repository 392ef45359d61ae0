/*
 * Draws one row of the profile page, with an icon and title at the start and a value at the end.
 * Whether the row acts as a button depends only on onPress being given.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';

export interface StatCardProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  value: string;
  /**
   * Without it the row is disabled and has no button role, so screen readers do not announce an
   * action.
   */
  onPress?: () => void;
}

/** A card row: icon, title and, at its end, the value in bold. */
export function StatCard({ icon, title, value, onPress }: StatCardProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, theme.app.components.card]}
    >
      <MaterialIcons name={icon} size={22} color={AppColors.navy} />
      <Text style={[styles.title, theme.app.text.body]}>{title}</Text>
      <Text style={[styles.value, theme.app.typeface.bold, { color: theme.app.roles.text }]}>{value}</Text>
    </Pressable>
  );
}

/**
 * The title takes the free width, which pushes the value to the end.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  title: { flex: 1, fontSize: 15 },
  value: { fontSize: 15 },
});
