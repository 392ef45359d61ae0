import { useLocalSearchParams } from 'expo-router';

import { AdminGuard } from '@/router/admin-guard';
import { lazyPage } from '@/router/lazy-page';

const AdminDisputeDetailScreen = lazyPage(() =>
  import('@/router/admin-pages').then((m) => m.AdminDisputeDetailScreen),
);

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <AdminGuard>
      <AdminDisputeDetailScreen disputeId={id} />
    </AdminGuard>
  );
}
