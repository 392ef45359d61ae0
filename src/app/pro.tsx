/*
 * Binds /pro to its screen, exported by lazy-pages, without props.
 */
import { ProScreen } from '@/router/lazy-pages';

export default function Route() {
  return <ProScreen />;
}
