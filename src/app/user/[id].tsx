import { useLocalSearchParams } from 'expo-router';

import { lazyPage } from '@/router/lazy-page';

const UserProfileScreen = lazyPage(() =>
  import('@/screens/user-profile-screen').then((m) => m.UserProfileScreen),
);

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <UserProfileScreen id={id} />;
}
