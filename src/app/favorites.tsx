import { lazyPage } from '@/router/lazy-page';

const FavoritesScreen = lazyPage(() => import('@/screens/favorites-screen').then((m) => m.FavoritesScreen));

export default function Route() {
  return <FavoritesScreen />;
}
