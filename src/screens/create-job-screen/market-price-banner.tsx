import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useS } from '@/l10n/use-s';
import type { ListingType } from '@/models/enums';
import { firestoreServiceProvider } from '@/providers/service-providers';
import { PriceAdvisor, type PriceRecommendation } from '@/utils/price-advice';
import { useIsMounted } from '@/utils/use-mounted';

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
    <View
      style={[
        styles.box,
        { backgroundColor: withAlpha(AppColors.green, 0.1), borderColor: withAlpha(AppColors.green, 0.3) },
      ]}
    >
      <MaterialIcons name="lightbulb-outline" size={22} color={AppColors.emerald} />
      <View style={styles.texts}>
        <Text style={[styles.heading, theme.app.typeface.semiBold, { color: AppColors.emerald }]}>
          {s.recommendedBudget}
        </Text>
        <Text style={[styles.range, theme.app.typeface.medium, { color: theme.app.roles.text }]}>
          {rec.shortLabel()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  texts: { flex: 1 },
  heading: { fontSize: 13 },
  range: { fontSize: 14, marginTop: 2 },
});
