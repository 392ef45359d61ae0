/*
 * Renders MyJobsScreen for this route, giving it no id or filter.
 */
import { MyJobsScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <MyJobsScreen />;
}
