/*
 * Binds /verify to VerificationScreen; the route itself reads no query values.
 */
import { VerificationScreen } from '@/router/lazy-pages';

export default function Route() {
  return <VerificationScreen />;
}
