import { NotificationsScreen } from '@/screens/notifications-screen';

export default function Route() {
  return <NotificationsScreen />;
}
