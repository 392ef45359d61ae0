import { ProScreen } from '@/screens/pro-screen';

export default function Route() {
  return <ProScreen />;
}
