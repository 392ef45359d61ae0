import { useLocalSearchParams } from 'expo-router';

import { AdminGuard } from '@/router/admin-guard';
import { AdminDisputeDetailScreen } from '@/screens/admin/dispute-detail';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <AdminGuard>
      <AdminDisputeDetailScreen disputeId={id} />
    </AdminGuard>
  );
}
