import { VerificationScreen } from '@/screens/verification-screen';

export default function Route() {
  return <VerificationScreen />;
}
