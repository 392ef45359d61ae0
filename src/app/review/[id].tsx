import { useLocalSearchParams } from 'expo-router';

import { lazyPage } from '@/router/lazy-page';

const ReviewScreen = lazyPage(() => import('@/screens/review-screen').then((m) => m.ReviewScreen));

export default function Route() {
  const { id, bookingId } = useLocalSearchParams<{ id: string; bookingId?: string }>();
  return <ReviewScreen id={id} bookingId={bookingId || undefined} />;
}
