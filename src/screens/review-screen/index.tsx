/*
 * Draws the form for rating the other party of a listing: a row of star buttons, a comment field
 * and a send button. Rating, comment, the submitting flag and the submit function come from the
 * review actions hook; the component shows their current values and passes input back through the
 * setters. Sending is held back while a review is on its way or the reviewer's profile is not
 * ready.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { PageAppBar } from '@/widgets/page-app-bar';

import { useReviewActions } from './use-review-actions';
import { ThemedTextInput } from '@/widgets/themed-text-input';
import { TextLimits } from '@/core/text-limits';
import { BusyButton } from '@/widgets/busy-button';

/**
 * Starts at 1 because each entry is at once the rating a tap sets and the number in the star's
 * spoken label.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** One to five stars and an optional comment about the other party of a listing. */
export function ReviewScreen({ id, bookingId }: { id: string; bookingId?: string }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const actions = useReviewActions(id, bookingId);
  // Applies to the send button only; stars and comment stay editable. A listing that is missing
  // does not disable the button: submit then sends nothing.
  const disabled = actions.submitting || !actions.profileReady;

  // With taps set to 'handled', a star or the send button reacts at once while the keyboard is
  // open; by default the first tap would only close it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <PageAppBar title={s.leaveReview} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={[styles.question, theme.app.text.headline]}>{s.howDidItGo}</Text>
        <View style={styles.stars}>
          {STARS.map((n) => {
            // Fills each star up to the rating: a rating of 2 fills stars 1 and 2 and leaves 3 to
            // 5 as outlines.
            const filled = actions.rating >= n;
            return (
              <IconButton
                key={n}
                testID={`review-star-${n}`}
                accessibilityLabel={s.ratingStars(n)}
                accessibilityState={{ selected: filled }}
                size={40}
                onPress={() => actions.setRating(n)}
                icon={({ size }) => (
                  <MaterialIcons
                    name={filled ? 'star' : 'star-border'}
                    size={size}
                    color={filled ? AppColors.amber : AppColors.lightGrey}
                  />
                )}
              />
            );
          })}
        </View>
        <ThemedTextInput
          label={s.commentOptional}
          accessibilityLabel={s.commentOptional}
          placeholder={s.describeExperience}
          value={actions.comment}
          onChangeText={actions.setComment}
          maxLength={TextLimits.comment}
          multiline
          numberOfLines={4}
          style={styles.comment}
          contentStyle={[theme.app.typeface.regular, styles.commentText]}
        />
        <BusyButton
          label={s.sendReview}
          busy={actions.submitting}
          disabled={disabled}
          onPress={actions.submit}
          spinnerTestID="review-busy"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 24, gap: 16 },
  question: { fontSize: 20, textAlign: 'center', marginTop: 8 },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  // Four lines high; longer comments scroll inside the field.
  comment: { minHeight: 112, maxHeight: 112 },
  // The text scrolls inside its own box, which starts below the floating label on the outline:
  // a long comment never runs under the label.
  commentText: { marginTop: 10, paddingTop: 4 },
});
