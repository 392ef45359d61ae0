/*
 * Renders the reviews block of a user's profile. The user id selects a live stream from the
 * firestore service, the stream's list is cut to a few entries, and each becomes a card with the
 * comment, an optional verified chip, the reviewer's name and a row of stars. While the stream has
 * no data the block shows the same text as for a user without reviews.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { S } from '@/l10n/s';
import { useLocaleS } from '@/hooks/use-s';
import type { ReviewModel } from '@/models/review-model';
import { firestoreServiceProvider } from '@/providers/service-providers';
import { useStream } from '@/hooks/use-stream';
import { VerifiedReviewChip } from '@/widgets/chips';

/**
 * The cut keeps the first entries as the stream delivers them; nothing is sorted here, so the
 * newest-first order has to come from the stream.
 */
const SHOWN_REVIEWS = 5;

/** The rating as whole stars, halves rounded away from zero; never a negative count. */
export function reviewStars(rating: number): string {
  // Math.round alone takes halves upwards, so -2.5 would give -2; rounding the magnitude and
  // restoring the sign gives -3, while 4.5 gives 5.
  const whole = Math.sign(rating) * Math.round(Math.abs(rating));
  // String.repeat throws a RangeError for a negative or infinite count, so -3 and Infinity both
  // end as an empty string, and NaN does too.
  return '★'.repeat(Number.isFinite(whole) ? Math.max(0, whole) : 0);
}

/** The latest reviews of a user, newest first. */
export function ReviewsSection({ userId }: { userId: string }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const firestore = useAtomValue(firestoreServiceProvider);
  const live = useStream(userId, () => firestore.userReviewsStream(userId));
  // A failed query reads as no reviews.
  const reviews = live.state === 'data' ? live.value.slice(0, SHOWN_REVIEWS) : [];

  return (
    <View>
      <Text style={[styles.sectionTitle, theme.app.text.headline]}>{s.reviewsLabel}</Text>
      {reviews.length === 0 ? (
        <Text style={[theme.app.text.body, { color: theme.app.roles.hint }]}>{s.noReviewsYet}</Text>
      ) : (
        reviews.map((review, i) => <ReviewCard key={`${i}-${review.jobId}`} review={review} s={s} />)
      )}
    </View>
  );
}

function ReviewCard({ review, s }: { review: ReviewModel; s: S }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, theme.app.components.card]} testID="review-card">
      <View style={styles.titleRow}>
        <Text numberOfLines={2} style={[styles.cardTitle, theme.app.components.listTile.title]}>
          {review.comment !== '' ? review.comment : s.positiveRating}
        </Text>
        {review.verifiedPurchase ? <VerifiedReviewChip /> : null}
      </View>
      <Text style={theme.app.components.listTile.subtitle}>
        {`${review.reviewerName} · ${reviewStars(review.rating)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 16, marginTop: 20, marginBottom: 8 },
  card: { padding: 14, marginBottom: 8, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  cardTitle: { flexShrink: 1 },
});
