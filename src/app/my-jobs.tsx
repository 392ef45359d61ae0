import { MyJobsScreen } from '@/screens/my-jobs-screen';

export default function Route() {
  return <MyJobsScreen />;
}
