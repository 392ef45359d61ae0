/*
 * Renders NotificationsScreen for this route, with no parameters passed on.
 */
import { NotificationsScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <NotificationsScreen />;
}
