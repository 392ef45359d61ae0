/*
 * Lists the friend requests a live stream delivers for one uid and lets the user accept or reject
 * each of them. The buttons only call the social service and change no local state, so the screen
 * follows whatever the stream delivers next. Spinner, empty state and list are chosen from the
 * stream's state in that order.
 */
import { useAtomValue } from 'jotai';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import type { FriendRequestModel } from '@/models/friend-request-model';
import { socialServiceProvider } from '@/providers/service-providers';
import { useStream } from '@/hooks/use-stream';
import { EmptyState } from '@/widgets/empty-state';
import { AcceptRejectButtons } from '@/widgets/accept-reject-buttons';

/** Pending requests addressed to the user, live, newest first. */
export function IncomingRequests({ uid }: { uid: string }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const social = useAtomValue(socialServiceProvider);
  const live = useStream(uid, () => social.incomingFriendRequestsStream(uid));

  if (live.state === 'waiting') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }
  // A failed stream becomes an empty array too, so it looks the same as having no requests.
  const requests = live.state === 'data' ? live.value : [];
  if (requests.length === 0) {
    return <EmptyState icon="mail" title={s.noRequests} subtitle={s.noRequestsBody} />;
  }

  // A handled request leaves through the live query; a failed one just stays.
  const ignoreFailure = () => {};
  // The sender's name is taken from the request itself, so no profile has to be loaded for a row.
  // Rejecting needs only the id, while accepting passes the whole request on. Both promises are
  // caught, as an uncaught failure would surface as an unhandled rejection.
  const renderItem = ({ item }: { item: FriendRequestModel }) => (
    <View testID={`request-${item.id}`} style={[styles.card, theme.app.components.card]}>
      <Text style={[styles.title, theme.app.typeface.semiBold]}>{s.wantsToAddYou(item.fromUserName)}</Text>
      <Text style={[styles.small, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
        {s.completedJobTogether}
      </Text>
      <AcceptRejectButtons
        onReject={() => social.rejectFriendRequest(item.id).catch(ignoreFailure)}
        onAccept={() => social.acceptFriendRequest(item).catch(ignoreFailure)}
        style={styles.row}
      />
    </View>
  );
  return (
    <FlatList
      data={requests}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  card: { padding: 16, marginBottom: 10, gap: 6 },
  title: { fontSize: 15 },
  small: { fontSize: 12 },
  row: { marginTop: 6 },
});
