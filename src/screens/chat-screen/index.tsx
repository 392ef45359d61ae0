/*
 * Shows one conversation in two stages. ChatScreen follows the chat document and works out the
 * other party; until both are there it shows a spinner under a plain title. ChatBody then opens
 * the streams that need the chat, for its listing, messages and booking, and hands the results to
 * the banner, the list and the negotiation panel. The text being written lives in ChatBody,
 * through useChatActions, and reaches the Composer as props.
 */
import { useAtomValue } from 'jotai';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import type { ChatModel } from '@/models/chat-model';
import { ReportTargetType } from '@/models/enums';
import { firestoreServiceProvider } from '@/providers/service-providers';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { otherPartyOf } from '@/screens/chat-list-screen';
import { useStream } from '@/hooks/use-stream';
import { UserModerationMenu } from '@/widgets/moderation-menu';
import { BackArrow } from '@/widgets/page-app-bar';
import { useReportSheet } from '@/widgets/report-sheet';

import { Composer } from './composer';
import { JobContextBanner } from './job-context-banner';
import { MessageList } from './message-list';
import { PriceNegotiationPanel } from './price-negotiation-panel';
import { useChatActions } from './use-chat-actions';

export { PriceNegotiationPanel } from './price-negotiation-panel';

/** One conversation with its listing, the price negotiation and the input bar. */
export function ChatScreen({ id }: { id: string }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const user = useAtomValue(profileWithoutPresenceProvider);
  const firestore = useAtomValue(firestoreServiceProvider);
  // Null without a profile; everything below depends on it, as the other party can only be told by
  // knowing one's own id.
  const uid = user?.id ?? null;

  // The key is null as long as there is no user. The hook stands above the early return because
  // hooks must run in the same order on every render.
  const chatLive = useStream(uid === null ? null : id, () => firestore.chatStream(id));
  // A failing chat stream keeps the spinner, as a missing chat does.
  const chat = chatLive.state === 'data' ? chatLive.value : null;
  // Null until the chat is there. The title, the menu and the body all test it, so none of them
  // shows without a known other party.
  const other = chat && uid !== null ? otherPartyOf(chat, uid) : null;

  // Comes after the last hook, and narrows uid to a string for ChatBody.
  if (uid === null) return <View style={styles.screen} />;

  const appBar = theme.app.components.appBar;
  // Uses || and not ??, so that an empty full name also falls back to the public name.
  const title = chat && other !== null ? chat.fullNameFor(other) || chat.publicNameFor(other) : 'Chat';

  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <Appbar.Header style={{ backgroundColor: appBar.backgroundColor }} elevated={false}>
        <BackArrow color={appBar.contentColor} />
        <View style={styles.titles}>
          <Text style={[styles.title, appBar.title]} numberOfLines={1}>
            {title}
          </Text>
          <Text
            style={[styles.subtitle, theme.app.typeface.regular, { color: appBar.contentColor }]}
            numberOfLines={1}
          >
            {chat?.jobTitle || s.organizeSafely}
          </Text>
        </View>
        {chat && other !== null ? <UserModerationMenu userId={other} /> : null}
      </Appbar.Header>
      {chat && other !== null ? (
        <ChatBody chat={chat} uid={uid} other={other} />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * A component of its own so that its hooks start only with a loaded chat: their keys need
 * chat.jobId and chat.id.
 */
function ChatBody({ chat, uid, other }: { chat: ChatModel; uid: string; other: string }) {
  const theme = useAppTheme();
  const firestore = useAtomValue(firestoreServiceProvider);
  // Kept here and not in the Composer, so a draft outlives the spinner below, which takes the
  // Composer off the screen.
  const { text, setText, sending, sendMessage } = useChatActions(chat.id);
  const { showReportSheet, reportSheet } = useReportSheet();

  // Keyed by the listing, so a rebuild caused by a change elsewhere in the chat document asks for
  // the same stream.
  const jobLive = useStream(chat.jobId, () => firestore.jobStream(chat.jobId));
  const messagesLive = useStream(chat.id, () => firestore.messagesStream(chat.id));
  // A chat of a recurring listing belongs to one booking, which is negotiated and paid on its own.
  const bookingLive = useStream(`${chat.jobId}/${chat.id}`, () =>
    firestore.chatBookingStream(chat.jobId, chat.id),
  );

  // Only the listing holds the body back. Messages still on their way show as an empty
  // conversation, and an unknown booking leaves out the panel alone.
  if (jobLive.state === 'waiting') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }
  // A deleted listing, or a failing stream, leaves out the banner and the negotiation.
  const listing = jobLive.state === 'data' ? jobLive.value : null;
  // Null while waiting, after a failure or when there is no booking; the panel then gets the
  // listing's own price.
  const booking = bookingLive.state === 'data' ? bookingLive.value : null;
  // A one-off listing has nothing to wait for. For a recurring one the panel waits until the
  // booking stream has answered, or it would first offer the listing's price and then jump to the
  // booking's. A failed stream counts as answered, so the panel still appears.
  const bookingKnown = !listing?.isRecurring || bookingLive.state !== 'waiting';
  return (
    // Edge to edge, the window no longer shrinks for the keyboard: the bar has to be lifted.
    <KeyboardAvoidingView behavior="padding" style={styles.body}>
      {listing ? <JobContextBanner listing={listing} chat={chat} /> : null}
      <MessageList
        messages={messagesLive.state === 'data' ? messagesLive.value : undefined}
        uid={uid}
        onLongPressOther={(message) =>
          void showReportSheet({
            targetId: message.id,
            targetType: ReportTargetType.message,
            contextId: chat.id,
          })
        }
      />
      {listing && bookingKnown ? (
        <PriceNegotiationPanel
          chatId={chat.id}
          listingId={listing.jobId}
          userId={uid}
          otherPartyId={other}
          listingClientId={listing.clientId}
          listingPrice={booking ? booking.priceOf(listing) : listing.price}
          listingPaymentId={listing.paymentId}
          booking={booking}
        />
      ) : null}
      <Composer text={text} onChangeText={setText} sending={sending} onSend={sendMessage} />
      {reportSheet}
    </KeyboardAvoidingView>
  );
}

/**
 * The titles take the free width, so a long name is cut to one line instead of pushing the menu
 * out of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  titles: { flex: 1, marginLeft: 8 },
  title: { fontSize: 17 },
  subtitle: { fontSize: 12, opacity: 0.85 },
});
