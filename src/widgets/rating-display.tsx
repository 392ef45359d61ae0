/*
 * Shows a rating as one row: an amber star, the text from ratingText and the number of reviews in
 * brackets. Rating and count are judged separately, so a rating of 0 reads "Nuovo" while a count
 * of 0 drops the brackets.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';

export interface RatingDisplayProps {
  rating: number;
  count: number;
  /**
   * Font size of both texts; the star is 2 larger, so the default 14 gives a star of 16.
   */
  size?: number;
}

/** The rating's text: one decimal, or the fixed word for a user without reviews. */
export function ratingText(rating: number): string {
  // NaN counts as no rating too.
  return rating > 0 ? rating.toFixed(1) : 'Nuovo';
}

export function RatingDisplay({ rating, count, size = 14 }: RatingDisplayProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <MaterialIcons name="star" size={size + 2} color={AppColors.amber} />
      <Text style={[theme.app.typeface.semiBold, { fontSize: size, color: theme.app.roles.text }]}>
        {ratingText(rating)}
      </Text>
      {count > 0 ? (
        <Text style={[theme.app.typeface.regular, { fontSize: size, color: theme.app.roles.hint }]}>
          ({count})
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
