import { IdentityKycScreen } from '@/screens/identity-kyc-screen';

export default function Route() {
  return <IdentityKycScreen />;
}
