/*
 * Binds /profile to a screen without an id, unlike /user/[id].
 */
import { ProfileScreen } from '@/router/lazy-pages';

export default function Route() {
  return <ProfileScreen />;
}
