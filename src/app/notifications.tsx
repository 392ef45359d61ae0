/*
 * Binds /notifications to its screen, which gets no props from the route.
 */
import { NotificationsScreen } from '@/router/lazy-pages';

export default function Route() {
  return <NotificationsScreen />;
}
