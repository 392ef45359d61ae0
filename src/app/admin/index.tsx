import { AdminGuard } from '@/router/admin-guard';
import { PlaceholderScreen } from '@/screens/placeholder-screen';

export default function Route() {
  return (
    <AdminGuard>
      <PlaceholderScreen title="AdminDashboardScreen" />
    </AdminGuard>
  );
}
