/*
 * Puts the admin dashboard at /admin, wrapped in the AdminGuard component.
 */
import { AdminGuard } from '@/router/admin-guard';
import { AdminDashboardScreen } from '@/router/lazy-pages';

export default function Route() {
  return (
    <AdminGuard>
      <AdminDashboardScreen />
    </AdminGuard>
  );
}
