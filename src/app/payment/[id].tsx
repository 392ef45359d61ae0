import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/screens/placeholder-screen';

export default function Route() {
  const { id, bookingId } = useLocalSearchParams<{ id: string; bookingId?: string }>();
  return <PlaceholderScreen title="PaymentScreen" detail={bookingId ? `${id} · ${bookingId}` : id} />;
}
