import { lazyPage } from '@/router/lazy-page';

const FriendsScreen = lazyPage(() => import('@/screens/friends-screen').then((m) => m.FriendsScreen));

export default function Route() {
  return <FriendsScreen />;
}
