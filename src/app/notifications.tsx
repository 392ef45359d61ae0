import { lazyPage } from '@/router/lazy-page';

const NotificationsScreen = lazyPage(() =>
  import('@/screens/notifications-screen').then((m) => m.NotificationsScreen),
);

export default function Route() {
  return <NotificationsScreen />;
}
