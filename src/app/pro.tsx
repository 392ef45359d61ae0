/*
 * Renders ProScreen for this route, without props from the URL.
 */
import { ProScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <ProScreen />;
}
