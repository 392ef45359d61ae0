import { FriendsScreen } from '@/screens/friends-screen';

export default function Route() {
  return <FriendsScreen />;
}
