/*
 * Renders IdentityKycScreen for this route, with nothing read from the URL.
 */
import { IdentityKycScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <IdentityKycScreen />;
}
