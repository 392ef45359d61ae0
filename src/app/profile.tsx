import { lazyPage } from '@/router/lazy-page';

const ProfileScreen = lazyPage(() => import('@/screens/profile-screen').then((m) => m.ProfileScreen));

export default function Route() {
  return <ProfileScreen />;
}
