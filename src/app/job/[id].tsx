import { useLocalSearchParams } from 'expo-router';

import { lazyPage } from '@/router/lazy-page';

const JobDetailScreen = lazyPage(() => import('@/screens/job-detail-screen').then((m) => m.JobDetailScreen));

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <JobDetailScreen id={id} />;
}
