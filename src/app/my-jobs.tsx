import { lazyPage } from '@/router/lazy-page';

const MyJobsScreen = lazyPage(() => import('@/screens/my-jobs-screen').then((m) => m.MyJobsScreen));

export default function Route() {
  return <MyJobsScreen />;
}
