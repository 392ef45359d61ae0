/*
 * Puts together the page on which a user features a listing: a header that presents the offer,
 * followed by the section with the listings. It keeps no state and passes nothing to that section,
 * which finds its own data.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { PlanHeader } from '@/screens/pro-screen/plan-header';
import { BoostJobsSection } from '@/widgets/boost-list';
import { PageAppBar } from '@/widgets/page-app-bar';

/** The featured-listing offer, then the user's own open listings, each with a way to feature it. */
export function FeaturedScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <PageAppBar title={s.putFeatured} />
      <ScrollView contentContainerStyle={styles.page}>
        <PlanHeader
          icon="push-pin"
          colour={AppColors.amber}
          title={s.featuredListing}
          bullets={s.featuredPlanBullets()}
        />
        <BoostJobsSection />
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding of 32 replaces the general 16 on that edge, leaving more room after the last
 * listing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, gap: 16, paddingBottom: 32 },
});
