/*
 * Renders WorkersScreen for this route, with no filter taken from the URL.
 */
import { WorkersScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <WorkersScreen />;
}
