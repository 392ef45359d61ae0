import { useAtomValue } from 'jotai';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/l10n/use-s';
import type { FriendRequestModel } from '@/models/friend-request-model';
import { socialServiceProvider } from '@/providers/service-providers';
import { useStream } from '@/utils/use-stream';
import { EmptyState } from '@/widgets/empty-state';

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
  const requests = live.state === 'data' ? live.value : [];
  if (requests.length === 0) {
    return <EmptyState icon="mail" title={s.noRequests} subtitle={s.noRequestsBody} />;
  }

  const elevated = theme.app.components.elevatedButton;
  const outlined = theme.app.components.outlinedButton;
  // A handled request leaves through the live query; a failed one just stays.
  const ignoreFailure = () => {};
  const renderItem = ({ item }: { item: FriendRequestModel }) => (
    <View testID={`request-${item.id}`} style={[styles.card, theme.app.components.card]}>
      <Text style={[styles.title, theme.app.typeface.semiBold]}>{s.wantsToAddYou(item.fromUserName)}</Text>
      <Text style={[styles.small, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
        {s.completedJobTogether}
      </Text>
      <View style={styles.row}>
        <Button
          mode="outlined"
          onPress={() => social.rejectFriendRequest(item.id).catch(ignoreFailure)}
          textColor={outlined.textColor}
          style={[styles.half, outlined.style]}
        >
          {s.reject}
        </Button>
        <Button
          mode="contained"
          onPress={() => social.acceptFriendRequest(item).catch(ignoreFailure)}
          buttonColor={elevated.buttonColor}
          textColor={elevated.textColor}
          labelStyle={elevated.label}
          style={[styles.half, elevated.style]}
        >
          {s.accept}
        </Button>
      </View>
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
  row: { flexDirection: 'row', gap: 12, marginTop: 6 },
  half: { flex: 1 },
});
