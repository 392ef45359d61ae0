/*
 * Lists the conversations of the current user and opens one on a tap. The user's id selects a live
 * stream of chats, hidden users are filtered out of its latest value, and the result decides
 * between a spinner, an empty notice and the list. Without a user the page stays blank.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { S } from '@/l10n/s';
import { useLocaleS } from '@/hooks/use-s';
import type { ChatModel } from '@/models/chat-model';
import { routerProvider } from '@/providers/router-provider';
import { firestoreServiceProvider } from '@/providers/service-providers';
import { hiddenUserIdsProvider, profileWithoutPresenceProvider } from '@/providers/state-providers';
import { useStream } from '@/hooks/use-stream';
import { EmptyState } from '@/widgets/empty-state';
import { PageAppBar } from '@/widgets/page-app-bar';
import { UserAvatar } from '@/widgets/user-avatar';

/** The other party of a chat for the given user. */
export function otherPartyOf(chat: ChatModel, uid: string): string {
  // Anyone who is not the client is treated as the worker, so a uid belonging to neither side gets
  // the client's id. Callers should pass a participant.
  return chat.clientId === uid ? chat.workerId : chat.clientId;
}

/** The short label of a stored listing kind. */
export function listingLabel(stored: string | undefined, s: S): string {
  // Matches the stored strings exactly. A missing kind, an unknown one or a different case such as
  // 'Cerco' gets the generic label.
  switch (stored) {
    case 'cerco':
      return s.chatListingCerco;
    case 'offro':
      return s.chatListingOffro;
    case 'vendita':
      return s.typeSale;
    default:
      return s.chatListingGeneric;
  }
}

/** The signed-in user's conversations, newest activity first, without hidden users. */
export function ChatListScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  const user = useAtomValue(profileWithoutPresenceProvider);
  const firestore = useAtomValue(firestoreServiceProvider);
  const hidden = useAtomValue(hiddenUserIdsProvider);
  const uid = user?.id ?? null;

  // Hooks must run in the same order on each render, so this one stands before the early return
  // for a missing user and has to accept a null uid.
  const live = useStream(uid, () => firestore.userChatsStream(uid ?? ''));
  // Undefined means there is no data to show, which is different from an empty array. Because
  // hidden is a dependency, hiding someone removes their chat without waiting for a new stream
  // value. The filter keeps the stream's order; nothing is sorted here.
  const chats = useMemo(
    () =>
      uid === null || live.state !== 'data'
        ? undefined
        : live.value.filter((chat) => !hidden.has(otherPartyOf(chat, uid))),
    [live, hidden, uid],
  );

  // Placed after the last hook. It also narrows uid to a string for the row code below.
  if (uid === null) return <View style={styles.screen} />;
  let body;
  if (chats === undefined) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  } else if (chats.length === 0) {
    // Also shown when chats exist but are all with hidden users: three chats with three hidden
    // people leave a length of 0.
    body = (
      <EmptyState icon="chat-bubble-outline" title={s.noConversations} subtitle={s.acceptOrPublishToChat} />
    );
  } else {
    body = (
      <FlatList
        data={chats}
        keyExtractor={(chat) => chat.id}
        renderItem={({ item }) => {
          const name = item.publicNameFor(otherPartyOf(item, uid));
          // A chat about a 'cerco' listing titled "Paint a wall" shows that kind's label, a dot
          // and the title. Without a title the kind is ignored and a general text is used.
          const topic = item.jobTitle
            ? `${listingLabel(item.jobListingType, s)} · ${item.jobTitle}`
            : s.linkedListing;
          // The subtitle is a single text with a line break, the topic first and the last message
          // after it, and its two-line limit covers both together. The placeholder appears for a
          // null or undefined message, not for an empty one.
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigator.push(`/chat/${item.id}`)}
              style={styles.row}
            >
              <UserAvatar name={name} radius={22} />
              <View style={styles.texts}>
                <Text style={[styles.title, theme.app.components.listTile.title]} numberOfLines={1}>
                  {name}
                </Text>
                <Text
                  style={[styles.subtitle, theme.app.components.listTile.subtitle]}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                >
                  {`${topic}\n${item.lastMessage ?? s.noMessagesYet}`}
                </Text>
              </View>
            </Pressable>
          );
        }}
      />
    );
  }

  // The app bar stays outside the body, so the title remains in place while the spinner gives way
  // to the list.
  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <PageAppBar title={s.messages} />
      {body}
    </View>
  );
}

/**
 * The texts take the width left beside the avatar, which makes a long name end in an ellipsis
 * instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 14 },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 13, marginTop: 2, lineHeight: 18 },
});
