/*
 * Streams the workers of the selected city and turns them into a loading spinner, an empty state
 * or a scrolling list. City, signed-in id, position and hidden ids come from shared atoms, and the
 * streamed users are filtered here before a row is built. An undefined list means still loading,
 * while an empty array means there is nobody to show; the render branches depend on that
 * difference.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import type { UserModel } from '@/models/user-model';
import { clockProvider } from '@/providers/facility-providers';
import { routerProvider } from '@/providers/router-provider';
import { selectedCityProvider } from '@/providers/selected-city-provider';
import { firestoreServiceProvider } from '@/providers/service-providers';
import {
  hiddenUserIdsProvider,
  profileWithoutPresenceProvider,
  signedInUidProvider,
} from '@/providers/state-providers';
import { useStream } from '@/hooks/use-stream';
import { EmptyState } from '@/widgets/empty-state';
import { PageAppBar } from '@/widgets/page-app-bar';

import { WorkerCard } from './worker-card';

/**
 * One shared array, so that repeated renders after a failed query keep the same `users` reference
 * and the memoised filter below does not run again.
 */
const nobody: readonly UserModel[] = [];

/** Users online and available in the selected city, nearest to the signed-in user first. */
export function WorkersScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  const firestore = useAtomValue(firestoreServiceProvider);
  const clock = useAtomValue(clockProvider);
  const city = useAtomValue(selectedCityProvider);
  const me = useAtomValue(profileWithoutPresenceProvider);
  const hiddenUserIds = useAtomValue(hiddenUserIdsProvider);
  // The sign-in id is known before the profile arrives, so the user never flashes in the list.
  const uid = useAtomValue(signedInUidProvider);
  const lat = me?.lat;
  const lng = me?.lng;

  // The key is text because an array literal would be a new object on each render. A missing
  // coordinate is written as null, so the key changes once the profile brings a position.
  const live = useStream(JSON.stringify([city, lat, lng]), () =>
    firestore.onlineWorkersStream(city, lat, lng),
  );
  // A failing query shows the empty state, like one that found nobody.
  const users = live.state === 'data' ? live.value : live.state === 'error' ? nobody : undefined;
  // Optional chaining keeps undefined as undefined, so loading is not mistaken for an empty
  // result. A query that returns just the signed-in user ends as an empty array and shows the
  // empty state.
  const shown = useMemo(
    () => users?.filter((u) => u.id !== uid && !hiddenUserIds.has(u.id)),
    [users, uid, hiddenUserIds],
  );

  const open = useCallback((user: UserModel) => navigator.push(`/user/${user.id}`), [navigator]);
  const now = clock?.now();
  const renderItem = useCallback(
    ({ item }: { item: UserModel }) => (
      <WorkerCard user={item} online={item.appearsOnline(now)} onOpen={open} />
    ),
    [now, open],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <PageAppBar title={s.availableInCity(city)} titleStyle={styles.title} />
      {shown === undefined ? (
        <View style={styles.centred}>
          <ActivityIndicator />
        </View>
      ) : shown.length === 0 ? (
        <EmptyState icon="person-off" title={s.noneOnlineIn(city)} subtitle={s.enableAvailableNowHint} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          initialNumToRender={10}
        />
      )}
    </View>
  );
}

const keyOf = (user: UserModel) => user.id;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
});
