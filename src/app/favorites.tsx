/*
 * Binds /favorites to its screen and reads no parameters from the address.
 */
import { FavoritesScreen } from '@/router/lazy-pages';

export default function Route() {
  return <FavoritesScreen />;
}
