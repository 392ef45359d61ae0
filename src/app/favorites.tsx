import { FavoritesScreen } from '@/screens/favorites-screen';

export default function Route() {
  return <FavoritesScreen />;
}
