/*
 * Binds /complete-profile to the nickname screen, whose name differs from the address.
 */
import { CompleteNicknameScreen } from '@/router/lazy-pages';

export default function Route() {
  return <CompleteNicknameScreen />;
}
