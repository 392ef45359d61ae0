import { useLocalSearchParams } from 'expo-router';

import { JobDetailScreen } from '@/screens/job-detail-screen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <JobDetailScreen id={id} />;
}
