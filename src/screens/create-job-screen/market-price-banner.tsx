import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import type { ListingType } from '@/models/enums';
import { firestoreServiceProvider } from '@/providers/service-providers';
import { PriceAdvisor, type PriceRecommendation } from '@/services/price-advice';
import { useIsMounted } from '@/hooks/use-mounted';
import { NoticeBanner } from '@/widgets/banners';

export interface MarketPriceBannerProps {
  category: string;
  city: string;
  listingType: ListingType;
  /** An offer at the professional level. */
  professional: boolean;
}

/** The baseline range at once, replaced by the market's advice when it arrives. */
export function MarketPriceBanner({ category, city, listingType, professional }: MarketPriceBannerProps) {
  const s = useS();
  const theme = useAppTheme();
  const firestore = useAtomValue(firestoreServiceProvider);
  const isMounted = useIsMounted();
  const key = `${category}\u0000${city}\u0000${listingType}\u0000${String(professional)}`;
  const [shownFor, setShownFor] = useState(key);
  const [rec, setRec] = useState<PriceRecommendation>(() =>
    PriceAdvisor.baselineFor(category, professional, listingType),
  );
  const requests = useRef(0);

  // New values show their baseline in the same render, before the market read answers.
  if (key !== shownFor) {
    setShownFor(key);
    setRec(PriceAdvisor.baselineFor(category, professional, listingType));
  }

  useEffect(() => {
    const request = ++requests.current;
    PriceAdvisor.recommendFromMarket(category, city, firestore, professional, listingType).then(
      (answer) => {
        // Only the latest request may replace what is shown.
        if (isMounted() && requests.current === request) setRec(answer);
      },
      () => {
        // The baseline stays; the advice is only a hint.
      },
    );
  }, [category, city, listingType, professional, firestore, isMounted]);

  return (
    <NoticeBanner
      icon="lightbulb-outline"
      color={AppColors.emerald}
      tint={{ color: AppColors.green, background: 0.1, border: 0.3 }}
    >
      <View style={styles.texts}>
        <Text style={[styles.heading, theme.app.typeface.semiBold, { color: AppColors.emerald }]}>
          {s.recommendedBudget}
        </Text>
        <Text style={[styles.range, theme.app.typeface.medium, { color: theme.app.roles.text }]}>
          {rec.shortLabel()}
        </Text>
      </View>
    </NoticeBanner>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  heading: { fontSize: 13 },
  range: { fontSize: 14, marginTop: 2 },
});
