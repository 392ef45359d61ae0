import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/screens/placeholder-screen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen title="JobDetailScreen" detail={id} />;
}
