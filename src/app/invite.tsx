import { InviteScreen } from '@/screens/invite-screen';

export default function Route() {
  return <InviteScreen />;
}
