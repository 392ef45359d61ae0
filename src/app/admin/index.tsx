/*
 * Places the admin dashboard inside AdminGuard, as the dispute route does.
 */
import { AdminGuard } from '@/shell/admin-guard';
import { AdminDashboardScreen } from '@/shell/lazy-pages';

export default function Route() {
  return (
    <AdminGuard>
      <AdminDashboardScreen />
    </AdminGuard>
  );
}
