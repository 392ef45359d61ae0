import { FlatList } from 'react-native';

import type { JobModel } from '@/models/job-model';
import { JobCard } from '@/widgets/job-card';

// A developer page: the feed's cards over fixed listings, with no query, tabs or filters behind them.
// The web benchmark measures the home feed against it; local builds only.
export function CardListScreen({ jobs }: { jobs: readonly JobModel[] }) {
  return (
    <FlatList
      data={jobs}
      keyExtractor={(job) => job.jobId}
      renderItem={({ item }) => <JobCard job={item} isOwn={false} />}
      initialNumToRender={8}
    />
  );
}
