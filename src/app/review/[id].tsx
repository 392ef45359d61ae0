/*
 * Opens the review page for the path's id, turning an empty bookingId query value into undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { ReviewScreen } from '@/shell/lazy-pages';

export default function Route() {
  const { id, bookingId } = useLocalSearchParams<{ id: string; bookingId?: string }>();
  return <ReviewScreen id={id} bookingId={bookingId || undefined} />;
}
