/*
 * Opens the payment page for the path's id; an empty bookingId in the query counts as absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { PaymentScreen } from '@/shell/lazy-pages';

export default function Route() {
  const { id, bookingId } = useLocalSearchParams<{ id: string; bookingId?: string }>();
  return <PaymentScreen id={id} bookingId={bookingId || undefined} />;
}
