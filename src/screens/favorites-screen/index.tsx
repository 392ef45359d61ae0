/*
 * Shows the saved listings and profiles as a live list. The outer component waits for a profile
 * and the inner one subscribes to the favourites stream of that user id. Each stream entry holds
 * only a type and an id, so the list picks a tile by type and leaves reading the record to the
 * tile. Loading, empty and filled states share the same app bar and bottom navigation.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { FavoriteTargetType } from '@/models/enums';
import type { FavoriteModel } from '@/models/favorite-model';
import { socialServiceProvider } from '@/providers/service-providers';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { useStream } from '@/hooks/use-stream';
import { AppBottomNav } from '@/widgets/bottom-nav';
import { EmptyState } from '@/widgets/empty-state';

import { FavoriteJobTile, FavoriteUserTile } from './favorite-tiles';

/** The listings and users the signed-in user saved, newest first. */
export function FavoritesScreen() {
  const theme = useAppTheme();
  const profile = useAtomValue(profileWithoutPresenceProvider);
  const background = { backgroundColor: theme.app.roles.pageBackground };
  // Without a profile only the page colour is drawn, and no stream is opened.
  if (profile === null) return <View style={[styles.screen, background]} />;
  return <SignedInFavorites uid={profile.id} />;
}

/**
 * Kept apart from the outer component so that its hooks run only when there is a user id to
 * subscribe with.
 */
function SignedInFavorites({ uid }: { uid: string }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const social = useAtomValue(socialServiceProvider);
  const live = useStream(uid, () => social.favoritesStream(uid));
  // A failing stream shows the empty state, like a user with no favourites.
  const favorites = live.state === 'data' ? live.value : live.state === 'error' ? [] : undefined;

  // With no dependencies the function keeps its identity across renders, so the list gets no
  // changed renderItem prop when the page renders again.
  const renderItem = useCallback(
    ({ item }: { item: FavoriteModel }) =>
      item.targetType === FavoriteTargetType.job ? (
        <FavoriteJobTile jobId={item.targetId} />
      ) : (
        <FavoriteUserTile userId={item.targetId} />
      ),
    [],
  );

  const appBar = theme.app.components.appBar;
  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <Appbar.Header style={{ backgroundColor: appBar.backgroundColor }} elevated={false}>
        <Appbar.Content title={s.favorites} titleStyle={[styles.title, appBar.title]} />
      </Appbar.Header>
      <View style={styles.page}>
        {favorites === undefined ? (
          <View style={styles.centred}>
            <ActivityIndicator />
          </View>
        ) : favorites.length === 0 ? (
          <EmptyState icon="bookmark" title={s.noFavorites} subtitle={s.noFavoritesBody} />
        ) : (
          <FlatList
            data={favorites}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
            initialNumToRender={10}
          />
        )}
      </View>
      <AppBottomNav selectedIndex={1} />
    </View>
  );
}

/**
 * The type is part of the key because a job and a user could have the same id: job_x and user_x
 * stay distinct where x alone would clash.
 */
const keyOf = (favorite: FavoriteModel) => `${favorite.targetType}_${favorite.targetId}`;

/**
 * Defined at module level, so the separator is the same component type on every render and is not
 * mounted anew.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20 },
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  gap: { height: 8 },
});
