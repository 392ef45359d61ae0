import { lazyPage } from '@/router/lazy-page';

const CompleteNicknameScreen = lazyPage(() =>
  import('@/screens/complete-nickname-screen').then((m) => m.CompleteNicknameScreen),
);

export default function Route() {
  return <CompleteNicknameScreen />;
}
