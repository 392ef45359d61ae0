/*
 * Fills an empty screen or list with a large icon, a title, a subtitle and, if given, an action
 * below them.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';

export interface EmptyStateProps {
  /**
   * Typed from the icon component itself, so a name outside its set is refused at compile time.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  subtitle: string;
  /** A button shown below the texts. */
  action?: ReactNode;
}

export function EmptyState({ icon, title, subtitle, action }: EmptyStateProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.box}>
      <MaterialIcons name={icon} size={72} color={AppColors.lightGrey} />
      <Text style={[styles.title, theme.app.text.title]}>{title}</Text>
      <Text style={[styles.subtitle, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
        {subtitle}
      </Text>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/**
 * The box grows and centres its content, so it needs a parent with free height; otherwise it is
 * only as tall as its content and padding.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontSize: 18, marginTop: 16, textAlign: 'center' },
  subtitle: { fontSize: 14, marginTop: 6, textAlign: 'center', lineHeight: 20 },
  action: { marginTop: 20 },
});
