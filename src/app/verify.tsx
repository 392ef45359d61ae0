/*
 * Renders VerificationScreen for this route and reads no URL parameters.
 */
import { VerificationScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <VerificationScreen />;
}
