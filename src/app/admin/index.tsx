import { AdminGuard } from '@/router/admin-guard';
import { lazyPage } from '@/router/lazy-page';

const AdminDashboardScreen = lazyPage(() =>
  import('@/router/admin-pages').then((m) => m.AdminDashboardScreen),
);

export default function Route() {
  return (
    <AdminGuard>
      <AdminDashboardScreen />
    </AdminGuard>
  );
}
