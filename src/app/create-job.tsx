import { useLocalSearchParams } from 'expo-router';

import { CreateJobScreen } from '@/shell/lazy-pages';

// The router decodes query values exactly once, so a name the sender percent-encoded arrives as typed.
export default function Route() {
  const { forUserId, forUserName } = useLocalSearchParams<{ forUserId?: string; forUserName?: string }>();
  return <CreateJobScreen forUserId={forUserId} forUserName={forUserName} />;
}
