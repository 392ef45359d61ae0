/*
 * Two read-only pills built on one shared base style: a neutral one that shows the text it is
 * given, and an emerald one with an icon whose text comes from the localized strings.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useS } from '@/hooks/use-s';

/** A category's label in a small white pill; it has no tap action. */
export function CategoryChip({ label }: { label: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: AppColors.white, borderColor: AppColors.outline }]}>
      <Text style={[styles.label, theme.app.typeface.medium, { color: theme.app.roles.textSecondary }]}>
        {label}
      </Text>
    </View>
  );
}

/** Shown beside a review whose payment was verified. */
export function VerifiedReviewChip() {
  const theme = useAppTheme();
  const s = useS();
  return (
    <View
      style={[
        styles.pill,
        styles.withIcon,
        {
          backgroundColor: withAlpha(AppColors.emerald, 0.12),
          borderColor: withAlpha(AppColors.emerald, 0.3),
        },
      ]}
    >
      <MaterialIcons name="verified" size={12} color={AppColors.emerald} />
      <Text style={[styles.small, theme.app.typeface.semiBold, { color: AppColors.emerald }]}>
        {s.paymentVerifiedBadge}
      </Text>
    </View>
  );
}

/**
 * `withIcon` follows `pill` in the style array, so its horizontal padding of 8 replaces the pill's
 * 10, while the border, radius and vertical padding stay. `alignSelf` keeps a pill as wide as its
 * content in a column parent that would otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  label: { fontSize: 12 },
  small: { fontSize: 11 },
});
