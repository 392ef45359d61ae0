import { lazyPage } from '@/router/lazy-page';

const IdentityKycScreen = lazyPage(() =>
  import('@/screens/identity-kyc-screen').then((m) => m.IdentityKycScreen),
);

export default function Route() {
  return <IdentityKycScreen />;
}
