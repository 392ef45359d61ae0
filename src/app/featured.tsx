import { lazyPage } from '@/router/lazy-page';

const FeaturedScreen = lazyPage(() => import('@/screens/featured-screen').then((m) => m.FeaturedScreen));

export default function Route() {
  return <FeaturedScreen />;
}
