/*
 * Shows the dispute whose id is in the path, with AdminGuard around the screen, as on the
 * dashboard route.
 */
import { useLocalSearchParams } from 'expo-router';

import { AdminGuard } from '@/router/admin-guard';
import { AdminDisputeDetailScreen } from '@/router/lazy-pages';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <AdminGuard>
      <AdminDisputeDetailScreen disputeId={id} />
    </AdminGuard>
  );
}
