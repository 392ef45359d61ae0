/*
 * Renders HelpScreen for this route; the page takes no input here.
 */
import { HelpScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <HelpScreen />;
}
