import { lazyPage } from '@/router/lazy-page';

const BannedScreen = lazyPage(() => import('@/screens/banned-screen').then((m) => m.BannedScreen));

export default function Route() {
  return <BannedScreen />;
}
