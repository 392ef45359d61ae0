import { lazyPage } from '@/router/lazy-page';

const InviteScreen = lazyPage(() => import('@/screens/invite-screen').then((m) => m.InviteScreen));

export default function Route() {
  return <InviteScreen />;
}
