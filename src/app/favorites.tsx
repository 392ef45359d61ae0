/*
 * Renders FavoritesScreen as the route's page, with no props.
 */
import { FavoritesScreen } from '@/shell/lazy-pages';

export default function Route() {
  return <FavoritesScreen />;
}
