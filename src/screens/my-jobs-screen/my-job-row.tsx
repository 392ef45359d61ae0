/*
 * Draws one listing as a card: a tap area that opens it, and a trailing slot that changes with its
 * state. The row holds no state of its own; the job, both flags and both callbacks come from the
 * list. The trailing part offers the feature button, the pinned chip or the status badge, and
 * looks up by job id whether a boost purchase is running.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { S } from '@/l10n/s';
import { useLocaleS } from '@/hooks/use-s';
import { JobStatus } from '@/models/enums';
import type { JobModel } from '@/models/job-model';
import { JobStatusBadge, ListingTypeBadge } from '@/widgets/badges';
import { useBoostPurchaseRunning } from '@/widgets/boost-purchase-dialog';

export interface MyJobRowProps {
  job: JobModel;
  /** Featured right now. */
  pinned: boolean;
  /** The row sits on the published tab, where open listings can be featured. */
  published: boolean;
  onOpen: (job: JobModel) => void;
  onFeature: (job: JobModel) => void;
}

/**
 * Memoised, so a row skips rendering when the list renders again, provided the job object and both
 * callbacks keep their identity. An inline callback from the parent would defeat this.
 */
export const MyJobRow = memo(function MyJobRow({ job, pinned, published, onOpen, onFeature }: MyJobRowProps) {
  const s = useLocaleS();
  const theme = useAppTheme();
  // The feature button sits beside the card's tap area, not inside it: a button inside a button is
  // invalid markup on the web.
  return (
    <View testID={`my-job-${job.jobId}`} style={[styles.card, theme.app.components.card]}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(job)} style={styles.main}>
        <ListingTypeBadge listingType={job.listingType} />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.title, theme.app.text.title]}>
            {job.title}
          </Text>
          {/* Wraps rather than cuts: a request's price reads "Disposto a pagare €…" and must show whole. */}
          <Text style={[styles.subtitle, theme.app.text.bodyMedium]}>
            {`${job.priceDisplay()} · ${job.city}`}
          </Text>
        </View>
      </Pressable>
      <Trailing job={job} pinned={pinned} published={published} onFeature={onFeature} s={s} />
    </View>
  );
});

function Trailing({
  job,
  pinned,
  published,
  onFeature,
  s,
}: Pick<MyJobRowProps, 'job' | 'pinned' | 'published' | 'onFeature'> & { s: S }) {
  const theme = useAppTheme();
  // Looked up by job id, so a running purchase disables the button of its own row. As a hook it
  // has to run before the returns below, even for rows that show no button.
  const buying = useBoostPurchaseRunning(job.jobId);
  // All three conditions must hold: an open, unpinned job gets the button on the published tab,
  // but the same job on the other tab falls through to its status badge.
  if (published && job.status === JobStatus.open && !pinned) {
    return (
      <Button
        mode="contained-tonal"
        compact
        labelStyle={styles.buttonLabel}
        onPress={() => onFeature(job)}
        disabled={buying}
      >
        {s.putFeatured}
      </Button>
    );
  }
  // Does not look at the tab, so a pinned job shows the chip in either one, in place of its
  // status.
  if (pinned) {
    return (
      <View style={[styles.pinnedChip, { backgroundColor: withAlpha(AppColors.amber, 0.15) }]}>
        <Text style={[styles.pinnedLabel, theme.app.typeface.semiBold, { color: AppColors.amberDark }]}>
          {s.pinned}
        </Text>
      </View>
    );
  }
  return <JobStatusBadge status={job.status} />;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginBottom: 10 },
  main: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 15, lineHeight: 20 },
  subtitle: { fontSize: 13 },
  buttonLabel: { fontSize: 12, marginVertical: 6 },
  pinnedChip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pinnedLabel: { fontSize: 11 },
});
