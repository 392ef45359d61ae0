/*
 * Renders ProfileScreen without an id, unlike the user route, which passes one.
 */
import { ProfileScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <ProfileScreen />;
}
