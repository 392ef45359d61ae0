import { ProfileScreen } from '@/screens/profile-screen';

export default function Route() {
  return <ProfileScreen />;
}
