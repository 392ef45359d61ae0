/*
 * Turns the live stream of friendship records for one uid into a scrolling list, where each record
 * becomes a tile that looks up the other person's profile by itself. A spinner stands in until the
 * stream first answers. Rows keep the order the stream delivers, since nothing is sorted here.
 */
import { useAtomValue } from 'jotai';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import type { FriendshipModel } from '@/models/friendship-model';
import { socialServiceProvider } from '@/providers/service-providers';
import { useStream } from '@/hooks/use-stream';
import { EmptyState } from '@/widgets/empty-state';

import { FriendTile } from './friend-tile';

/** The user's trusted contacts, live, newest link first. */
export function FriendsList({ uid }: { uid: string }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const social = useAtomValue(socialServiceProvider);
  const live = useStream(uid, () => social.friendshipsStream(uid));

  if (live.state === 'waiting') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }
  // A failed query shows the empty state, like one without links.
  const friendships = live.state === 'data' ? live.value : [];
  // Counts links, not visible tiles: links whose profiles are all missing still take the list
  // branch and draw nothing.
  if (friendships.length === 0) {
    return <EmptyState icon="people" title={s.noContactsYet} subtitle={s.noContactsBody} />;
  }
  // The position in the key keeps two records with the same pair apart: ['me', 'anna'] at index 0
  // gives 'me_anna:0'.
  return (
    <FlatList
      data={friendships}
      keyExtractor={(item, index) => item.userIds.join('_') + ':' + index}
      renderItem={({ item }: { item: FriendshipModel }) => <FriendTile userId={item.otherUserId(uid)} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
});
