import { useLocalSearchParams } from 'expo-router';

import { UserProfileScreen } from '@/screens/user-profile-screen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <UserProfileScreen id={id} />;
}
