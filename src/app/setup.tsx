/*
 * Binds /setup to SetupScreen, imported from its own module, not lazy-pages.
 */
import { SetupScreen } from '@/screens/setup-screen';

export default function Route() {
  return <SetupScreen />;
}
