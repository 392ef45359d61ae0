/*
 * Passes the path's id to UserProfileScreen, so each id has its page.
 */
import { useLocalSearchParams } from 'expo-router';

import { UserProfileScreen } from '@/shell/lazy-pages';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <UserProfileScreen id={id} />;
}
