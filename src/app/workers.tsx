import { lazyPage } from '@/router/lazy-page';

const WorkersScreen = lazyPage(() => import('@/screens/workers-screen').then((m) => m.WorkersScreen));

export default function Route() {
  return <WorkersScreen />;
}
