/*
 * Binds /invite to its screen and passes on nothing from the address.
 */
import { InviteScreen } from '@/router/lazy-pages';

export default function Route() {
  return <InviteScreen />;
}
