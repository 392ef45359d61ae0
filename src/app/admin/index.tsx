import { AdminGuard } from '@/router/admin-guard';
import { AdminDashboardScreen } from '@/screens/admin/dashboard';

export default function Route() {
  return (
    <AdminGuard>
      <AdminDashboardScreen />
    </AdminGuard>
  );
}
