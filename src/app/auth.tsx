/*
 * Binds /auth to AuthScreen, imported straight from its module, not through lazy-pages.
 */
import { AuthScreen } from '@/screens/auth-screen';

export default function Route() {
  return <AuthScreen />;
}
