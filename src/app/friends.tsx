/*
 * Binds /friends to its screen; the file name alone sets the address.
 */
import { FriendsScreen } from '@/router/lazy-pages';

export default function Route() {
  return <FriendsScreen />;
}
