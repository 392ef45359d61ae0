import { memo, useCallback, useContext, useMemo } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import type { ListingType } from '@/models/enums';
import type { JobModel } from '@/models/job-model';
import { clockProvider } from '@/providers/facility-providers';
import { routerProvider } from '@/providers/router-provider';
import { firestoreServiceProvider } from '@/providers/service-providers';
import { hiddenUserIdsProvider } from '@/providers/state-providers';
import { useAtomSnapshot } from '@/hooks/use-atom-snapshot';
import { useStream } from '@/hooks/use-stream';
import { EmptyState } from '@/widgets/empty-state';
import { JobCard } from '@/widgets/job-card';

import { buildFeed, feedCentre, type FeedEntry } from './feed-pipeline';

/** Room below the last card for the floating button and the navigation bar. */
export function listBottomPadding(bottomInset: number): number {
  return bottomInset + 16 + 88 + 72;
}

export interface HomeJobListTabProps {
  listingType: ListingType;
  /** The signed-in user's id; null when signed out. */
  uid: string | null;
  city: string;
  category: string | null;
  searchText: string;
  sortKey: string;
}

const noJobs: readonly JobModel[] = [];

/** One tab of the feed: its own live query, narrowed and sorted on the device. */
export const HomeJobListTab = memo(function HomeJobListTab({
  listingType,
  uid,
  city,
  category,
  searchText,
  sortKey,
}: HomeJobListTabProps) {
  const firestore = useAtomSnapshot(firestoreServiceProvider);
  const hiddenUserIds = useAtomSnapshot(hiddenUserIdsProvider);
  const clock = useAtomSnapshot(clockProvider);
  const insets = useContext(SafeAreaInsetsContext);
  const centre = feedCentre(city);

  // Only the query's own values start a new live query; the text, the sort and the hidden users
  // are applied on the device to what it delivered. A new user starts it again too: the store
  // refuses a query made before the sign-in and ends it, as a real one does.
  const queryKey = JSON.stringify([uid, category, city, listingType, centre?.lat, centre?.lng]);
  const live = useStream(queryKey, () =>
    firestore.jobsStream({
      category: category ?? undefined,
      city,
      listingType,
      lat: centre?.lat,
      lng: centre?.lng,
    }),
  );
  // An erroring query counts as one without data: an empty feed.
  const jobs = live.state === 'data' ? live.value : live.state === 'error' ? noJobs : undefined;

  const feed = useMemo(
    () =>
      jobs === undefined
        ? undefined
        : buildFeed(jobs, {
            hiddenUserIds,
            searchText,
            sortKey,
            centre,
            now: clock?.now(),
          }),
    // `centre` follows `city`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [jobs, hiddenUserIds, searchText, sortKey, city, clock],
  );

  const renderItem = useCallback(
    ({ item }: { item: FeedEntry }) => (
      <JobCard
        job={item.job}
        isOwn={uid !== null && item.job.posterId === uid}
        distanceKm={item.distanceKm}
      />
    ),
    [uid],
  );

  if (feed === undefined) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  const bottom = listBottomPadding(insets?.bottom ?? 0);
  if (feed.length === 0) return <EmptyFeed city={city} bottom={bottom} />;
  return (
    <FlatList
      data={feed}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={[styles.list, { paddingBottom: bottom }]}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      windowSize={7}
    />
  );
});

const keyOf = (entry: FeedEntry) => entry.job.jobId;

function EmptyFeed({ city, bottom }: { city: string; bottom: number }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const navigator = useAtomSnapshot(routerProvider);
  const { height } = useWindowDimensions();
  const button = theme.app.components.elevatedButton;
  return (
    <ScrollView contentContainerStyle={{ paddingTop: height * 0.08, paddingBottom: bottom }}>
      <EmptyState
        icon="search-off"
        title={s.noJobsHere}
        subtitle={s.noJobsHereBody(city)}
        action={
          <Button
            mode="contained"
            buttonColor={button.buttonColor}
            textColor={button.textColor}
            style={button.style}
            labelStyle={button.label}
            onPress={() => navigator.push('/create-job')}
          >
            {s.publishJob}
          </Button>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
});
