/*
 * Renders InviteScreen for this route and forwards no query values.
 */
import { InviteScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <InviteScreen />;
}
