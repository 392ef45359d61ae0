/*
 * Shows a user's reviews under a heading and follows them live, cut to a fixed number of cards.
 * The list component reads the Firestore service's stream for the uid and hands one review to each
 * card, and the card gets its star count from the rounding helper kept with the profile actions. A
 * hint text stands in when there is nothing to list.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import type { ReviewModel } from '@/models/review-model';
import { firestoreServiceProvider } from '@/providers/service-providers';
import { useStream } from '@/hooks/use-stream';
import { VerifiedReviewChip } from '@/widgets/chips';

import { filledStars } from './use-profile-actions';

/**
 * The cut keeps the first entries in the order the stream delivers them; nothing is sorted here.
 */
const shownReviews = 5;

/** The newest five reviews of the user, live. */
export function ProfileReviews({ uid }: { uid: string }) {
  const s = useS();
  const theme = useAppTheme();
  const firestore = useAtomValue(firestoreServiceProvider);
  // Until the stream has a value the list is empty, so the noReviews text also shows while the
  // first result is awaited.
  const reviews = useStream(uid, () => firestore.userReviewsStream(uid)).value ?? [];
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, theme.app.text.headline]}>{s.reviewsLabel}</Text>
      {reviews.length === 0 ? (
        <Text style={[theme.app.text.body, { color: theme.app.roles.hint }]}>{s.noReviews}</Text>
      ) : (
        reviews.slice(0, shownReviews).map((review, i) => <ReviewCard key={i} review={review} />)
      )}
    </View>
  );
}

/**
 * An empty comment is shown as a dash and an empty reviewer name as the userFallback text, so
 * neither line collapses.
 */
function ReviewCard({ review }: { review: ReviewModel }) {
  const s = useS();
  const theme = useAppTheme();
  // A whole number from 0 to 5, compared with the zero-based star index: 3.4 gives 3, so indexes
  // 0, 1 and 2 are filled and 3 and 4 stay empty.
  const filled = filledStars(review.rating);
  return (
    <View style={[styles.card, theme.app.components.card]} testID="profile-review">
      <View style={styles.stars}>
        {[0, 1, 2, 3, 4].map((i) => (
          <MaterialIcons
            key={i}
            testID={i < filled ? 'review-star-filled' : 'review-star-empty'}
            name={i < filled ? 'star' : 'star-border'}
            size={14}
            color={AppColors.amber}
          />
        ))}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text numberOfLines={2} style={[styles.title, theme.app.text.title]}>
            {review.comment === '' ? '—' : review.comment}
          </Text>
          {review.verifiedPurchase ? <VerifiedReviewChip /> : null}
        </View>
        <Text style={[styles.subtitle, theme.app.text.bodyMedium]}>
          {review.reviewerName === '' ? s.userFallback : review.reviewerName}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { fontSize: 18 },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 12 },
  stars: { flexDirection: 'row', paddingTop: 3 },
  texts: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 14 },
  subtitle: { fontSize: 12 },
});
