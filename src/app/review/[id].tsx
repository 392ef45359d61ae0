/*
 * Opens the review for the id in the path; an empty bookingId counts as absent, as for payment.
 */
import { useLocalSearchParams } from 'expo-router';

import { ReviewScreen } from '@/router/lazy-pages';

export default function Route() {
  const { id, bookingId } = useLocalSearchParams<{ id: string; bookingId?: string }>();
  return <ReviewScreen id={id} bookingId={bookingId || undefined} />;
}
