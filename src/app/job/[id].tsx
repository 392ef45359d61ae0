/*
 * Takes the id from the path and gives it unchanged to JobDetailScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { JobDetailScreen } from '@/shell/lazy-pages';

export default function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <JobDetailScreen id={id} />;
}
