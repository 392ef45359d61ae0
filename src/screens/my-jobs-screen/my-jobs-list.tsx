/*
 * Subscribes to the jobs stream, keeps the jobs that match the filter and renders them as rows.
 * Until the feed delivers or fails a spinner shows; after that an empty result shows the empty
 * state and anything else the list. Opening and featuring are passed down as stable callbacks, so
 * that the memoised rows can skip renders.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useLocaleS } from '@/hooks/use-s';
import { JobStatus } from '@/models/enums';
import type { JobModel } from '@/models/job-model';
import { clockProvider } from '@/providers/facility-providers';
import { routerProvider } from '@/providers/router-provider';
import { firestoreServiceProvider } from '@/providers/service-providers';
import { useStream } from '@/hooks/use-stream';
import { useBoostPurchaseDialog } from '@/widgets/boost-purchase-dialog';
import { EmptyState } from '@/widgets/empty-state';

import { MyJobRow } from './my-job-row';

/**
 * Exactly one key is expected, since keepMyJobs picks its rule by testing whether posterId is
 * present.
 */
export type MyJobsFilter = { posterId: string } | { participantId: string };

/** Own listings for a poster id; for a participant id, others' listings the user took part in past open. */
export function keepMyJobs(jobs: readonly JobModel[], filter: MyJobsFilter): JobModel[] {
  if ('posterId' in filter) return jobs.filter((j) => j.posterId === filter.posterId);
  // With A as poster and client and B as worker, a job that is no longer open is kept for B and
  // dropped for A, who finds it under the poster filter.
  const uid = filter.participantId;
  return jobs.filter(
    (j) => j.posterId !== uid && (j.clientId === uid || j.workerId === uid) && j.status !== JobStatus.open,
  );
}

export interface MyJobsListProps {
  filter: MyJobsFilter;
  published: boolean;
}

/**
 * A shared constant keeps the same identity on every render, so a failed feed does not make the
 * memo below filter again.
 */
const noJobs: readonly JobModel[] = [];

/** One tab of my jobs, read from the marketplace feed and narrowed on the device. */
export function MyJobsList({ filter, published }: MyJobsListProps) {
  const s = useLocaleS();
  const firestore = useAtomValue(firestoreServiceProvider);
  const navigator = useAtomValue(routerProvider);
  const clock = useAtomValue(clockProvider);

  const live = useStream('my-jobs', () => firestore.jobsStream());
  // A failing feed shows the empty state, like one without listings.
  const jobs = live.state === 'data' ? live.value : live.state === 'error' ? noJobs : undefined;
  // The parent builds a new filter object on each render; its serialised form stays equal as long
  // as the id does, so the memo holds.
  const filterKey = JSON.stringify(filter);
  const kept = useMemo(
    () => (jobs === undefined ? undefined : keepMyJobs(jobs, filter)),
    // `filter` is compared by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [jobs, filterKey],
  );

  const open = useCallback((job: JobModel) => navigator.push(`/job/${job.jobId}`), [navigator]);
  const showBoostPurchaseDialog = useBoostPurchaseDialog();
  const feature = useCallback(
    (job: JobModel) => void showBoostPurchaseDialog(job.jobId),
    [showBoostPurchaseDialog],
  );
  // Read on each render and a dependency of renderItem. Rows receive only the resulting pinned
  // flag, so a new time alone does not render them again.
  const now = clock?.now();
  const renderItem = useCallback(
    ({ item }: { item: JobModel }) => (
      <MyJobRow
        job={item}
        pinned={item.isEffectivelyPinned(now)}
        published={published}
        onOpen={open}
        onFeature={feature}
      />
    ),
    [now, published, open, feature],
  );

  // Undefined means nothing has arrived yet, while an empty array is a finished answer; merging
  // the two would flash the empty state during loading.
  if (kept === undefined) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  if (kept.length === 0) {
    return (
      <EmptyState icon="work" title={s.noMyJobs} subtitle={published ? s.publishJob : s.respondFromHome} />
    );
  }
  return (
    <FlatList
      data={kept}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      initialNumToRender={10}
    />
  );
}

const keyOf = (job: JobModel) => job.jobId;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
});
