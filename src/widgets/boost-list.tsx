/*
 * Shows the signed-in user's open listings from the live feed, or an invitation to publish when
 * there are none. The profile's id filters the feed, and each remaining listing goes to a row
 * together with a featured flag worked out from the clock. Rows buy nothing themselves: they ask
 * the boost sheets, reached through context, to open for their listing, and they are disabled
 * while a credits or free Pro purchase of it is running. BoostSheetsHost must therefore stand
 * above this section, since without it a tap opens nothing.
 */
import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { JobStatus } from '@/models/enums';
import type { JobModel } from '@/models/job-model';
import { clockProvider } from '@/providers/facility-providers';
import { routerProvider } from '@/providers/router-provider';
import { firestoreServiceProvider } from '@/providers/service-providers';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { useStream } from '@/hooks/use-stream';

import { useBoostPurchaseDialog, useBoostPurchaseRunning } from './boost-purchase-dialog';

/** The user's own open listings, each with a way to feature it. */
export function BoostJobsSection() {
  const profile = useAtomValue(profileWithoutPresenceProvider);
  // Without a profile nothing is drawn, neither spinner nor invitation. Keeping the feed hooks in
  // a separate component means that no feed is subscribed to until there is a uid to filter by.
  if (profile === null) return null;
  return <OwnOpenListings uid={profile.id} />;
}

/**
 * One shared array keeps the same reference across renders, so the memoized filter below does not
 * run again on each render while the feed is in error.
 */
const noJobs: readonly JobModel[] = [];

function OwnOpenListings({ uid }: { uid: string }) {
  const firestore = useAtomValue(firestoreServiceProvider);
  const clock = useAtomValue(clockProvider);
  // The feed holds only the newest listings of the whole collection, so older own ones are not offered.
  const live = useStream('boost-jobs', () => firestore.jobsStream());
  // A failing feed shows the invitation to publish, like one without own listings.
  const jobs = live.state === 'data' ? live.value : live.state === 'error' ? noJobs : undefined;
  // The filter keeps the feed's order. An undefined result passes through unchanged and means that
  // the feed has not answered yet, which is different from an empty list.
  const kept = useMemo(
    () => jobs?.filter((j) => j.posterId === uid && j.status === JobStatus.open),
    [jobs, uid],
  );

  // This check has to come before the one for an empty list: otherwise the invitation to publish
  // would show to users whose listings are still loading.
  if (kept === undefined) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator />
      </View>
    );
  }
  if (kept.length === 0) return <PublishFirstCard />;
  // Read once per render so that all rows are judged at the same instant. A featured period that
  // runs out is noticed at the next render of this component.
  const now = clock?.now();
  return (
    <View style={styles.list}>
      {kept.map((job) => (
        <BoostRow key={job.jobId} job={job} pinned={job.isEffectivelyPinned(now)} />
      ))}
    </View>
  );
}

/**
 * The row takes a ready boolean instead of the time, which would differ at each render and defeat
 * memo. With the same job object and the same flag, a render of the parent skips the row.
 */
const BoostRow = memo(function BoostRow({ job, pinned }: { job: JobModel; pinned: boolean }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const showBoostPurchaseDialog = useBoostPurchaseDialog();
  // This value comes from context, so the row is redrawn when a purchase starts or ends even
  // though its props stay the same. A card payment does not count as running here.
  const buying = useBoostPurchaseRunning(job.jobId);
  // The promise is dropped because the sheets' host reports the outcome of a credits or free Pro
  // purchase in its own snack bar. The row still matters after a choice of card: if it is
  // unmounted during the short delay before the card sheet, that sheet does not open.
  const feature = () => void showBoostPurchaseDialog(job.jobId);
  // The feature button sits beside the row's tap area, not inside it: a button inside a button is
  // invalid markup on the web.
  return (
    <View testID={`boost-job-${job.jobId}`} style={[styles.card, theme.app.components.card]}>
      <Pressable
        accessibilityRole={pinned ? undefined : 'button'}
        onPress={pinned ? undefined : feature}
        disabled={pinned || buying}
        style={styles.texts}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, theme.app.text.title]}>
          {job.title}
        </Text>
        <Text numberOfLines={1} style={[styles.subtitle, theme.app.text.bodyMedium]}>
          {`${job.priceDisplay()} · ${job.city}`}
        </Text>
      </Pressable>
      {pinned ? (
        <View style={[styles.chip, { backgroundColor: withAlpha(AppColors.amber, 0.15) }]}>
          <Text style={[styles.chipLabel, theme.app.typeface.semiBold, { color: AppColors.amberDark }]}>
            {s.featuredActive}
          </Text>
        </View>
      ) : (
        <Button
          mode="contained-tonal"
          compact
          labelStyle={styles.buttonLabel}
          onPress={feature}
          disabled={buying}
        >
          {s.putFeatured}
        </Button>
      )}
    </View>
  );
});

/**
 * Stands in for the list both when the user has no open listing and when the feed fails. The
 * create form is pushed rather than swapped in, so this page stays beneath it for the return that
 * the text promises.
 */
function PublishFirstCard() {
  const s = useLocaleS();
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  return (
    <View
      testID="boost-publish-first"
      style={[
        styles.amberCard,
        { backgroundColor: withAlpha(AppColors.amber, 0.1), borderColor: withAlpha(AppColors.amber, 0.4) },
      ]}
    >
      <Text style={[styles.body, theme.app.text.body]}>{s.featuredPricingBody()}</Text>
      <Text style={[styles.body, theme.app.text.bodyMedium]}>{s.publishFirstForBoost}</Text>
      <Button
        mode="outlined"
        icon="plus"
        style={styles.publish}
        onPress={() => navigator.push('/create-job')}
      >
        {s.publishJob}
      </Button>
    </View>
  );
}

/**
 * In the row, flex 1 with minWidth 0 lets the text column shrink, so a long title is cut with an
 * ellipsis instead of pushing the button out of the card. The stretch alignment makes the tap area
 * as tall as the row's content.
 */
const styles = StyleSheet.create({
  waiting: { paddingVertical: 24, alignItems: 'center' },
  list: { gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  texts: { flex: 1, minWidth: 0, gap: 2, alignSelf: 'stretch', justifyContent: 'center' },
  title: { fontSize: 15, lineHeight: 20 },
  subtitle: { fontSize: 13 },
  buttonLabel: { fontSize: 12, marginVertical: 6 },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  chipLabel: { fontSize: 11 },
  amberCard: { borderRadius: 12, borderWidth: 1, padding: 16, gap: 8 },
  body: { fontSize: 14, lineHeight: 20 },
  publish: { alignSelf: 'flex-start', marginTop: 4 },
});
