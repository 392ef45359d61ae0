import { useLocalSearchParams } from 'expo-router';

import { AdminGuard } from '@/router/admin-guard';
import { PlaceholderScreen } from '@/screens/placeholder-screen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <AdminGuard>
      <PlaceholderScreen title="AdminDisputeDetailScreen" detail={id} />
    </AdminGuard>
  );
}
