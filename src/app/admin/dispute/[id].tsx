/*
 * Reads the id from the path and hands it to the page as disputeId, with AdminGuard wrapped around
 * it.
 */
import { useLocalSearchParams } from 'expo-router';

import { AdminGuard } from '@/shell/admin-guard';
import { AdminDisputeDetailScreen } from '@/shell/lazy-pages';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <AdminGuard>
      <AdminDisputeDetailScreen disputeId={id} />
    </AdminGuard>
  );
}
