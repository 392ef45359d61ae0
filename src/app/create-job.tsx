import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/screens/placeholder-screen';

// The router decodes query values exactly once, so a name the sender percent-encoded arrives as typed.
export default function Route() {
  const { forUserId, forUserName } = useLocalSearchParams<{ forUserId?: string; forUserName?: string }>();
  return (
    <PlaceholderScreen
      title="CreateJobScreen"
      detail={[forUserId, forUserName].filter(Boolean).join(' · ')}
    />
  );
}
