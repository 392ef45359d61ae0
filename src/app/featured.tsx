/*
 * Binds /featured to its screen, taken from lazy-pages without any props.
 */
import { FeaturedScreen } from '@/router/lazy-pages';

export default function Route() {
  return <FeaturedScreen />;
}
