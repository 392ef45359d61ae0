import { WorkersScreen } from '@/screens/workers-screen';

export default function Route() {
  return <WorkersScreen />;
}
