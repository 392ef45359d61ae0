/*
 * Binds /help to its screen, with no guard or parameters here.
 */
import { HelpScreen } from '@/router/lazy-pages';

export default function Route() {
  return <HelpScreen />;
}
