import { BannedScreen } from '@/screens/banned-screen';

export default function Route() {
  return <BannedScreen />;
}
