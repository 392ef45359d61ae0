import { lazyPage } from '@/router/lazy-page';

const HelpScreen = lazyPage(() => import('@/screens/help-screen').then((m) => m.HelpScreen));

export default function Route() {
  return <HelpScreen />;
}
