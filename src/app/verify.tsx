import { lazyPage } from '@/router/lazy-page';

const VerificationScreen = lazyPage(() =>
  import('@/screens/verification-screen').then((m) => m.VerificationScreen),
);

export default function Route() {
  return <VerificationScreen />;
}
