import { useLocalSearchParams } from 'expo-router';

import { lazyPage } from '@/router/lazy-page';

const CreateJobScreen = lazyPage(() => import('@/screens/create-job-screen').then((m) => m.CreateJobScreen));

// The router decodes query values exactly once, so a name the sender percent-encoded arrives as typed.
export default function Route() {
  const { forUserId, forUserName } = useLocalSearchParams<{ forUserId?: string; forUserName?: string }>();
  return <CreateJobScreen forUserId={forUserId} forUserName={forUserName} />;
}
