/*
 * Binds /identity-kyc to its screen, apart from the one at /verify.
 */
import { IdentityKycScreen } from '@/router/lazy-pages';

export default function Route() {
  return <IdentityKycScreen />;
}
