/*
 * Draws the small pills that show a listing's status and its type. A status is free text, so it
 * goes through a switch with a grey fallback, while a type is looked up in a fixed table that has
 * an entry for each member of the enum. Either way one colour decides the whole look: it is used
 * at full strength for the text and faintly for the background.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { S } from '@/l10n/s';
import { useS } from '@/hooks/use-s';
import { ListingType } from '@/models/enums';

/**
 * Taken from the icon component's own props, so a name it does not accept in the table below fails
 * to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The label and colour of a stored listing status; an unknown text is shown as it is, in grey. */
export function jobStatusLook(status: string, s: S): { label: string; color: string } {
  // The match is exact: 'inProgress' gets its translated label, while 'in_progress' would fall to
  // the default and appear as written.
  switch (status) {
    case 'open':
      return { label: s.statusOpen, color: AppColors.emerald };
    case 'accepted':
      return { label: s.statusAccepted, color: AppColors.amber };
    case 'inProgress':
      return { label: s.statusInProgress, color: AppColors.materialBlue };
    case 'completed':
      return { label: s.statusCompleted, color: AppColors.green };
    case 'cancelled':
      return { label: s.statusCancelled, color: AppColors.red };
    default:
      return { label: status, color: AppColors.materialGrey };
  }
}

export function JobStatusBadge({ status }: { status: string }) {
  const theme = useAppTheme();
  const { label, color } = jobStatusLook(status, useS());
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(color, 0.15) }]}>
      <Text style={[styles.label, theme.app.typeface.semiBold, { color }]}>{label}</Text>
    </View>
  );
}

// Fixed Italian labels, the same in every language.
const listingTypeLooks: Record<ListingType, { label: string; color: string; icon: IconName }> = {
  [ListingType.cerco]: { label: 'CERCO', color: AppColors.materialBlue, icon: 'search' },
  [ListingType.vendita]: { label: 'VENDITA', color: AppColors.materialPurple, icon: 'sell' },
  [ListingType.offro]: { label: 'OFFRO', color: AppColors.emerald, icon: 'handyman' },
};

export function ListingTypeBadge({ listingType }: { listingType: ListingType }) {
  const theme = useAppTheme();
  // There is no fallback here: a new enum member needs its entry in the table, which the Record
  // type enforces.
  const { label, color, icon } = listingTypeLooks[listingType];
  return (
    <View style={[styles.pill, styles.withIcon, { backgroundColor: withAlpha(color, 0.12) }]}>
      <MaterialIcons name={icon} size={13} color={color} />
      <Text style={[styles.label, theme.app.typeface.bold, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * The radius exceeds half the pill's height, which rounds the ends fully; alignSelf keeps the pill
 * from stretching across a column.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 11, letterSpacing: 0.3 },
});
