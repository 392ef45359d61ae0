/*
 * Draws the listing part of a job page from top to bottom, loading nothing and keeping no state of
 * its own. The data arrives through props, while texts and theme come from hooks. The flags in
 * `sections`, worked out beforehand, decide which optional blocks appear; the recurring and pinned
 * pills depend on the job and on `pinned` instead. The two small helpers and the main component
 * share the style sheet at the end, and a press on the poster card is handed back to the caller.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import { OfferLevel } from '@/models/enums';
import type { JobModel } from '@/models/job-model';
import { AvailabilityDisplay } from '@/widgets/availability-display';
import { JobStatusBadge, ListingTypeBadge } from '@/widgets/badges';
import { CategoryChip } from '@/widgets/chips';
import { JobEngagementRow } from '@/widgets/job-engagement-row';
import { PhotoCarousel } from '@/widgets/photo-carousel';
import { PhotoGallerySection } from '@/widgets/photo-grid';
import { UserAvatar } from '@/widgets/user-avatar';

import type { Sections } from './job-detail-view';

/**
 * Derived from the icon component's own props, so a name that component does not accept fails type
 * checking instead of showing up as a broken icon.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The completed-work gallery shows at most this many photos. */
const COMPLETED_GALLERY_MAX = 12;

/** Whole euros, halves away from zero. */
const euros = (price: number) => String(Math.sign(price) * Math.round(Math.abs(price)) || 0);

/**
 * The icon keeps a fixed grey while the text colour follows the theme. The text style has `flex:
 * 1`, so a long address wraps beside the icon instead of pushing past the row. An empty text still
 * draws the icon, so leaving a row out is up to the caller.
 */
function InfoRow({ icon, text }: { icon: IconName; text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.infoRow}>
      <MaterialIcons name={icon} size={18} color={AppColors.materialGrey} />
      <Text style={[styles.infoText, theme.app.typeface.regular, { color: theme.app.roles.textSecondary }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One colour serves twice, at full strength for the label and at 0.15 alpha behind it, so a caller
 * picks a single value and the pair stays matched.
 */
function Pill({ label, color }: { label: string; color: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(color, 0.15) }]}>
      <Text style={[styles.pillLabel, theme.app.typeface.semiBold, { color }]}>{label}</Text>
    </View>
  );
}

export interface ListingInfoProps {
  /**
   * Still the listing when a booking is being viewed: the status badge reads `job.status`, and
   * only the price is passed separately.
   */
  job: JobModel;
  /** The price shown: a booking's agreed price, else the listing's. */
  price: number;
  /**
   * Must be computed from the same `job`. The condition and professional flags hold only for
   * non-empty values, so the `?? ''` beside `itemCondition` and `workerName` satisfies the types
   * and does not normally supply the text.
   */
  sections: Sections;
  /**
   * Passed on its own because `Sections` has no pinned flag; there, being pinned only helps to
   * hide the feature button.
   */
  pinned: boolean;
  /**
   * Used for the availability slots alone; the other translated texts come from `useS`.
   */
  languageCode: string;
  /**
   * The card does not know where the poster's page is, so navigation stays with the caller.
   */
  onOpenPoster: () => void;
}

/** The listing itself, from its badges down to the price: what every viewer sees. */
export function ListingInfo({ job, price, sections, pinned, languageCode, onOpenPoster }: ListingInfoProps) {
  const s = useS();
  const theme = useAppTheme();
  // A fragment makes these blocks direct children of whatever the caller wraps around them. None
  // of the styles here sets an outer margin, so the spacing between blocks has to come from that
  // parent, for example through its `gap`.
  return (
    <>
      <View style={styles.headerRow}>
        <ListingTypeBadge listingType={job.listingType} />
        {job.isRecurring ? <Pill label={s.recurring} color={AppColors.green} /> : null}
        {pinned ? <Pill label={s.pinned} color={AppColors.amber} /> : null}
        {/* A recurring listing stays open; its bookings carry the state. */}
        {job.isRecurring ? null : <JobStatusBadge status={job.status} />}
      </View>
      <Text style={[styles.title, theme.app.text.headline]}>{job.title}</Text>
      {sections.urgent ? (
        <View style={[styles.urgent, { backgroundColor: withAlpha(AppColors.red, 0.1) }]}>
          <MaterialIcons name="bolt" size={16} color={AppColors.red} />
          <Text style={[styles.urgentText, theme.app.typeface.bold, { color: AppColors.red }]}>
            {s.urgentCaps}
          </Text>
        </View>
      ) : null}
      <CategoryChip label={job.category} />
      {sections.condition ? (
        <Text style={[styles.body, theme.app.text.body]}>{s.conditionLabel(job.itemCondition ?? '')}</Text>
      ) : null}
      {sections.offerLevel ? (
        <Text style={[styles.offerLevel, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
          {/* Italian in every language. */}
          {job.offerLevel === OfferLevel.tempo ? 'Tempo a disposizione' : 'Servizio professionale'}
        </Text>
      ) : null}
      <JobEngagementRow
        jobId={job.jobId}
        viewsCount={job.viewsCount}
        likeCount={job.likeCount}
        heartCount={job.heartCount}
        favoritesCount={job.favoritesCount}
      />
      <Text style={[styles.description, theme.app.text.body]}>{job.description}</Text>
      {sections.availability ? (
        <View style={styles.block}>
          <Text style={[styles.heading, theme.app.text.title]}>{s.availability}</Text>
          <AvailabilityDisplay slots={job.availabilitySlots} languageCode={languageCode} />
        </View>
      ) : null}
      {sections.photos ? <PhotoCarousel photos={job.photoUrls} /> : null}
      {sections.completedWork ? (
        <PhotoGallerySection
          title={s.workCompletedTitle}
          remotePhotos={job.completedPhotoUrls}
          localPhotos={[]}
          maxPhotos={COMPLETED_GALLERY_MAX}
          readOnly
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="job-poster"
        onPress={onOpenPoster}
        style={[
          styles.poster,
          { backgroundColor: theme.colors.surface, borderColor: theme.app.roles.divider },
        ]}
      >
        <UserAvatar name={job.posterName} radius={20} />
        <View style={styles.posterText}>
          <Text style={[styles.small, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
            {s.publishedBy}
          </Text>
          <Text style={[styles.posterName, theme.app.text.title]}>{job.posterName}</Text>
        </View>
        <MaterialIcons name="chevron-right" size={24} color={theme.app.roles.hint} />
      </Pressable>
      <View style={styles.block}>
        <InfoRow icon="location-city" text={job.city} />
        <InfoRow icon="place" text={job.location} />
        {sections.professional ? (
          <InfoRow icon="engineering" text={s.professionalLabel(job.workerName ?? '')} />
        ) : null}
      </View>
      <View style={[styles.priceBox, { backgroundColor: withAlpha(AppColors.navy, 0.06) }]}>
        <Text
          style={[styles.priceLabel, theme.app.typeface.medium, { color: theme.app.roles.textSecondary }]}
        >
          {job.priceLabel()}
        </Text>
        <Text style={[styles.price, theme.app.typeface.bold, { color: AppColors.navy }]}>
          €{euros(price)}
        </Text>
      </View>
      {sections.budgetNote ? (
        <Text style={[styles.budgetNote, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
          {s.maxBudgetClient}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Holds layout, text sizes and other values that do not depend on the theme; colours and typefaces
 * are added inline at render. In a style array the later entry wins, so a theme text style listed
 * after one of these overrides any property both of them set, font size included. The pill's
 * radius of 999 is far larger than half its height, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillLabel: { fontSize: 11 },
  title: { fontSize: 24, lineHeight: 30 },
  urgent: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  urgentText: { fontSize: 12, letterSpacing: 0.5 },
  body: { fontSize: 14 },
  offerLevel: { fontSize: 13, fontStyle: 'italic' },
  description: { fontSize: 15, lineHeight: 22 },
  block: { gap: 8 },
  heading: { fontSize: 16 },
  poster: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  posterText: { flex: 1 },
  small: { fontSize: 12 },
  posterName: { fontSize: 15 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoText: { fontSize: 14, flex: 1 },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 14,
    padding: 16,
  },
  priceLabel: { fontSize: 14 },
  price: { fontSize: 24 },
  budgetNote: { fontSize: 12, textAlign: 'center' },
});
