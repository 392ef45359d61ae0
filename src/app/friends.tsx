/*
 * Renders FriendsScreen for this route, without parameters or a guard.
 */
import { FriendsScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <FriendsScreen />;
}
