/*
 * Draws one listing of the feed: a photo or placeholder, marks, texts and price, with the reaction
 * counters underneath. The card reads the router and the clock from jotai, works out whether the
 * listing is pinned, and passes the rest of the model down as props without changing it. The tap
 * area and the counters are siblings in the outer box, so pressing a reaction does not also open
 * the detail. The only state held here is the address of a photo that failed to load.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { S } from '@/l10n/s';
import { useLocaleS } from '@/hooks/use-s';
import { ListingType } from '@/models/enums';
import type { JobModel } from '@/models/job-model';
import { clockProvider } from '@/providers/facility-providers';
import { routerProvider } from '@/providers/router-provider';
import { useAtomSnapshot } from '@/hooks/use-atom-snapshot';

import { ListingTypeBadge } from './badges';
import { JobEngagementRow } from './job-engagement-row';

/**
 * Side of the square photo. The counters' left margin is derived from it: 72 plus the 12 gap gives
 * 84, which lines them up with the text column.
 */
const THUMB = 72;

export interface JobCardProps {
  /**
   * The card is memoized and compares props by identity, so a changed listing has to arrive as a
   * new object; changing the same one in place would not redraw it.
   */
  job: JobModel;
  /** The listing is the signed-in user's own. */
  isOwn: boolean;
  /** Kilometres from the feed's centre; none hides the distance line. */
  distanceKm?: number;
}

/** "~" + the distance with one decimal + " km · " + the city. */
export function distanceLine(distanceKm: number, city: string): string {
  // `toFixed` rounds and keeps the decimal: 3.27 gives "~3.3 km" and 0 gives "~0.0 km".
  return `~${distanceKm.toFixed(1)} km · ${city}`;
}

/** The price with no decimals: the budget text for a request, "€" and the price otherwise. */
export function cardPrice(job: JobModel, s: S): string {
  // Rounded, not cut: 79.6 shows as 80 and 12.4 as 12.
  const price = job.price.toFixed(0);
  return job.listingType === ListingType.cerco ? s.budgetAmount(price) : `€${price}`;
}

/** A listing in the feed; a tap anywhere opens its detail. */
export const JobCard = memo(function JobCard({ job, isOwn, distanceKm }: JobCardProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  // A card renders once as it mounts: jotai's own hook would render it a second time.
  const navigator = useAtomSnapshot(routerProvider);
  const clock = useAtomSnapshot(clockProvider);
  // Judged at the moment of rendering. No timer is set here, so a pin that runs out while the card
  // is on screen keeps its icon until the next render.
  const pinned = job.isEffectivelyPinned(clock?.now());
  const hint = theme.app.roles.hint;
  // The reaction buttons sit beside the card's tap area, not inside it: a button inside a button is
  // invalid markup on the web and ambiguous to assistive technology.
  return (
    <View testID={`job-card-${job.jobId}`} style={[styles.card, theme.app.components.card]}>
      <Pressable
        accessibilityRole="button"
        testID={`open-job-${job.jobId}`}
        onPress={() => navigator.push(`/job/${job.jobId}`)}
        style={styles.main}
      >
        <Thumbnail job={job} />
        <View style={styles.body}>
          <View style={styles.header}>
            <ListingTypeBadge listingType={job.listingType} />
            {pinned ? (
              <MaterialIcons name="push-pin" size={16} color={AppColors.amber} testID="pinned-icon" />
            ) : null}
            {job.isRecurring ? (
              <MaterialIcons name="repeat" size={16} color={hint} testID="recurring-icon" />
            ) : null}
            <View style={styles.spacer} />
            {isOwn ? (
              <Text style={[styles.own, theme.app.typeface.semiBold, { color: theme.colors.secondary }]}>
                {s.you}
              </Text>
            ) : null}
          </View>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, theme.app.text.title]}>
            {job.title}
          </Text>
          <Text numberOfLines={1} style={[styles.category, theme.app.text.bodyMedium]}>
            {job.category}
          </Text>
          {distanceKm !== undefined ? (
            <View style={styles.distance}>
              <MaterialIcons name="place" size={13} color={hint} />
              <Text numberOfLines={1} style={[styles.small, theme.app.typeface.regular, { color: hint }]}>
                {distanceLine(distanceKm, job.city)}
              </Text>
            </View>
          ) : null}
          <View style={styles.priceRow}>
            <Text style={[styles.price, theme.app.typeface.bold, { color: theme.colors.secondary }]}>
              {cardPrice(job, s)}
            </Text>
            <Text
              numberOfLines={1}
              style={[styles.poster, theme.app.typeface.regular, { color: theme.app.roles.textSecondary }]}
            >
              {job.posterName}
            </Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.engagement}>
        <JobEngagementRow
          jobId={job.jobId}
          viewsCount={job.viewsCount}
          likeCount={job.likeCount}
          heartCount={job.heartCount}
          favoritesCount={job.favoritesCount}
          dense
        />
      </View>
    </View>
  );
});

/**
 * The placeholder covers both a listing without photos and a first photo that failed; later photos
 * are not tried in its place.
 */
function Thumbnail({ job }: { job: JobModel }) {
  // Undefined when the list is empty.
  const photo = job.photoUrls[0];
  // Remembers which address failed, so a new first photo gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // If a.jpg fails, its address is stored and the placeholder appears; when the listing then comes
  // with b.jpg, the addresses differ and the image is tried again. A plain failed flag would keep
  // the placeholder for b.jpg too.
  if (photo !== undefined && photo !== failedUri) {
    // `force-cache` accepts a cached copy whatever its age, where the platform supports it, so a
    // picture replaced under the same address may go on showing the old one.
    return (
      <Image
        source={{ uri: photo, cache: 'force-cache' }}
        resizeMode="cover"
        style={styles.thumb}
        onError={() => setFailedUri(photo)}
        testID="job-card-photo"
      />
    );
  }
  // Same size and radius as the photo, so the layout does not shift when one replaces the other.
  // The icon splits the listing types as the price does: requests on one side, everything else on
  // the other.
  return (
    <View style={[styles.thumb, styles.placeholder]} testID="job-card-placeholder">
      <MaterialIcons
        name={job.listingType === ListingType.cerco ? 'search' : 'build'}
        size={30}
        color={AppColors.navy}
      />
    </View>
  );
}

/**
 * `minWidth: 0` lets the text column become narrower than its content, so on the web long titles
 * are cut off instead of pushing the card wider. In the price row the poster's name may shrink,
 * which leaves the price its room.
 */
const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 12, gap: 4 },
  main: { flexDirection: 'row', gap: 12 },
  engagement: { marginLeft: THUMB + 12 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 12 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.navy, 0.08),
  },
  body: { flex: 1, minWidth: 0, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spacer: { flex: 1 },
  own: { fontSize: 12 },
  title: { fontSize: 15, lineHeight: 20 },
  category: { fontSize: 12 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  small: { fontSize: 12, flexShrink: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  price: { fontSize: 15 },
  poster: { fontSize: 12, flexShrink: 1, textAlign: 'right' },
});
