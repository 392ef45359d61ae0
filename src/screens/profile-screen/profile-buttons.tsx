/*
 * Provides the profile's two pressable pieces, an outlined icon button and a highlighted card.
 * Both take their base look from the theme and lay their own colours over it, and both hold no
 * state: a press goes straight to the caller's onPress.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';

/**
 * Taken from the icon component's own props, so an unknown icon name fails at compile time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface ProfileButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** Defaults to the theme's outlined-button colour. */
  iconColor?: string;
  /**
   * Turns the label and border red, and the icon too unless iconColor is given.
   */
  danger?: boolean;
}

/** The profile's outlined button with an icon. */
export function ProfileButton({ icon, label, onPress, iconColor, danger = false }: ProfileButtonProps) {
  const theme = useAppTheme();
  const outlined = theme.app.components.outlinedButton;
  // Shared by label and icon, but iconColor wins for the icon: an emerald iconColor leaves the
  // label in this colour.
  const colour = danger ? AppColors.red : outlined.textColor;
  // The red border comes after the theme's style because later entries in a style array override
  // earlier ones; null adds nothing.
  return (
    <Button
      mode="outlined"
      icon={({ size }) => <MaterialIcons name={icon} size={size} color={iconColor ?? colour} />}
      onPress={onPress}
      textColor={colour}
      style={[outlined.style, danger ? { borderColor: AppColors.red } : null]}
      contentStyle={styles.content}
    >
      {label}
    </Button>
  );
}

/** The highlighted entry to the administrators' panel. */
export function AdminPanelCard({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // The navy tint and border follow the card style for the same reason: placed before it, they
  // could be overridden by the theme's values.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.admin,
        theme.app.components.card,
        { backgroundColor: withAlpha(AppColors.navy, 0.08), borderColor: AppColors.navy },
      ]}
    >
      <MaterialIcons name="admin-panel-settings" size={28} color={AppColors.navy} />
      <View style={styles.adminTexts}>
        <Text style={[styles.adminTitle, theme.app.typeface.bold, { color: AppColors.navy }]}>{title}</Text>
        <Text style={[styles.adminSub, theme.app.text.bodyMedium]}>{subtitle}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={AppColors.navy} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
  admin: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  adminTexts: { flex: 1, gap: 2 },
  adminTitle: { fontSize: 16 },
  adminSub: { fontSize: 13 },
});
