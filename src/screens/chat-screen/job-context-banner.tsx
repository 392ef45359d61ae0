/*
 * Draws a card from two sources: the chat's title and category where they are filled in, the
 * listing's otherwise, and the badge and price from the listing alone. The price is the listing's
 * own even when a booking or an accepted offer has another, and it is rounded to whole euros, so
 * 39.6 reads as 40.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import type { ChatModel } from '@/models/chat-model';
import type { JobModel } from '@/models/job-model';
import { ListingTypeBadge } from '@/widgets/badges';

/** The listing a chat belongs to; the chat's own copies of title and category come first. */
export function JobContextBanner({ listing, chat }: { listing: JobModel; chat: ChatModel }) {
  const s = useS();
  const theme = useAppTheme();
  return (
    <View testID="job-context-banner" style={styles.card}>
      <View style={styles.head}>
        <ListingTypeBadge listingType={listing.listingType} />
        <Text style={[styles.title, theme.app.text.headline]} numberOfLines={2}>
          {chat.jobTitle || listing.title}
        </Text>
      </View>
      <Text style={[styles.line, theme.app.text.bodyMedium]}>{chat.jobCategory || listing.category}</Text>
      <Text style={[styles.line, theme.app.text.title]}>{s.listingPriceEur(listing.price.toFixed(0))}</Text>
    </View>
  );
}

/**
 * The title takes the width left by the badge and wraps within it, up to its two lines. The bottom
 * margin is smaller because the message list below brings its own padding.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    marginBottom: 4,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(AppColors.navy, 0.15),
    backgroundColor: AppColors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15 },
  line: { fontSize: 13, marginTop: 4 },
});
