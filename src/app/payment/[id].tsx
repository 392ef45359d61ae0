import { useLocalSearchParams } from 'expo-router';

import { lazyPage } from '@/router/lazy-page';

const PaymentScreen = lazyPage(() => import('@/screens/payment-screen').then((m) => m.PaymentScreen));

export default function Route() {
  const { id, bookingId } = useLocalSearchParams<{ id: string; bookingId?: string }>();
  return <PaymentScreen id={id} bookingId={bookingId || undefined} />;
}
