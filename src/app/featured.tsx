/*
 * Renders FeaturedScreen as the route's page and ignores query values.
 */
import { FeaturedScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <FeaturedScreen />;
}
