/*
 * Draws listings handed over through two page globals as one virtualised column of cards. The
 * globals are read once, when the module is evaluated, and cut to the requested number; the list
 * then passes each record to a card, which takes its colours and type from the surrounding
 * provider's theme. The card's buttons have no press handler, so a tap changes no data. The test
 * id on a card's root is what web.bench.mjs looks for to time the first painted card and to count
 * the mounted ones.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '../../../src/core/theme';
import { MaterialIcons } from '../../../src/widgets/icons/material-icons';

// The feed's cards drawn from plain records, with no store, query, tabs or filters behind them: the
// yardstick for the home feed. The benchmark hands the listings (and, for the heap, how many of them
// to mount) to the page before it starts.
interface Listing {
  /**
   * Serves as the list key and as the tail of the card's test id, so it has to be unique among the
   * listings.
   */
  id: string;
  title: string;
  category: string;
  city: string;
  price: number;
  posterName: string;
  viewsCount: number;
  likeCount: number;
  heartCount: number;
  favoritesCount: number;
}
/**
 * Both globals must be set before this module is evaluated, as later assignments are not seen.
 */
const bench = globalThis as { __BENCH_LISTINGS__?: Listing[]; __BENCH_MOUNT__?: number };
const listings = bench.__BENCH_LISTINGS__ ?? [];
/**
 * A missing count and a count of 0 both show the whole list, since 0 is falsy. With 300 listings
 * and a count of 24 the first 24 stay, in the order given.
 */
const shown = bench.__BENCH_MOUNT__ ? listings.slice(0, bench.__BENCH_MOUNT__) : listings;

export default function CardList() {
  // The window of 7 keeps about three screen heights of cards on either side of the visible one,
  // so how many are mounted depends on the viewport too.
  return (
    <FlatList
      data={shown}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Card listing={item} />}
      contentContainerStyle={styles.list}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

function Card({ listing }: { listing: Listing }) {
  const theme = useAppTheme();
  const hint = theme.app.roles.hint;
  const counter = [theme.app.typeface.medium, { fontSize: 11, color: hint }];
  // The counters sit beside the main Pressable, not in it, which keeps the like and heart buttons
  // from being nested in another button.
  return (
    <View testID={`job-card-${listing.id}`} style={[styles.card, theme.app.components.card]}>
      <Pressable accessibilityRole="button" style={styles.main}>
        <View style={[styles.thumb, styles.placeholder]}>
          <MaterialIcons name="search" size={30} color={AppColors.navy} />
        </View>
        <View style={styles.body}>
          <View style={[styles.pill, { backgroundColor: withAlpha(AppColors.navy, 0.12) }]}>
            <MaterialIcons name="search" size={13} color={AppColors.navy} />
            <Text style={[styles.label, theme.app.typeface.bold]}>CERCO</Text>
          </View>
          <Text numberOfLines={2} style={[styles.title, theme.app.text.title]}>
            {listing.title}
          </Text>
          <Text numberOfLines={1} style={[styles.small, theme.app.text.bodyMedium]}>
            {listing.category}
          </Text>
          <View style={styles.row}>
            <MaterialIcons name="place" size={13} color={hint} />
            <Text style={[styles.small, { color: hint }]}>{`~0.5 km · ${listing.city}`}</Text>
          </View>
          <View style={styles.priceRow}>
            <Text style={[styles.price, theme.app.typeface.bold]}>{`Budget €${listing.price}`}</Text>
            <Text style={[styles.small, { color: theme.app.roles.textSecondary }]}>{listing.posterName}</Text>
          </View>
        </View>
      </Pressable>
      <View style={[styles.row, styles.engagement]}>
        <MaterialIcons name="visibility" size={14} color={hint} />
        <Text style={counter}>{listing.viewsCount}</Text>
        <Pressable accessibilityRole="button" style={styles.row}>
          <MaterialIcons name="thumb-up-off-alt" size={14} color={hint} />
          <Text style={counter}>{listing.likeCount}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.row}>
          <MaterialIcons name="favorite-border" size={14} color={hint} />
          <Text style={counter}>{listing.heartCount}</Text>
        </Pressable>
        <MaterialIcons name="bookmark-border" size={14} color={hint} />
        <Text style={counter}>{listing.favoritesCount}</Text>
      </View>
    </View>
  );
}

/**
 * The 84 margin of `engagement` is the 72 wide thumb plus the 12 gap of `main`, lining the
 * counters up with the text column: change them together.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  card: { padding: 12, marginBottom: 12, gap: 4 },
  main: { flexDirection: 'row', gap: 12 },
  thumb: { width: 72, height: 72, borderRadius: 12 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.navy, 0.08),
  },
  body: { flex: 1, minWidth: 0, gap: 4 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { fontSize: 11, letterSpacing: 0.3, color: AppColors.navy },
  title: { fontSize: 15, lineHeight: 20 },
  small: { fontSize: 12, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  price: { fontSize: 15, color: AppColors.navy },
  engagement: { marginLeft: 84, gap: 10 },
});
