/*
 * Binds /workers to its screen, with no filter taken from the address.
 */
import { WorkersScreen } from '@/router/lazy-pages';

export default function Route() {
  return <WorkersScreen />;
}
