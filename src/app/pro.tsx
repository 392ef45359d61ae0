import { lazyPage } from '@/router/lazy-page';

const ProScreen = lazyPage(() => import('@/screens/pro-screen').then((m) => m.ProScreen));

export default function Route() {
  return <ProScreen />;
}
