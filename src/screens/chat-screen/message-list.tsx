/*
 * Renders the messages in the order they are given, without sorting, so the caller has to pass
 * them oldest first. Each sender id is compared with uid to choose the side, the colours and
 * whether a long press does something. An effect follows the message count and scrolls to the end
 * after a change; a render with the same count leaves the reader's position alone.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useS } from '@/hooks/use-s';
import type { MessageModel } from '@/models/message-model';

/**
 * Two digits at least: 5 becomes '05' and 30 stays '30'.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Hour and minute of an instant, 24-hour, local time. */
export function messageTime(ms: number): string {
  // The getters below read the device's time zone, so one instant can show different hours on two
  // devices.
  const at = new Date(ms);
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

export interface MessageListProps {
  /** Undefined while the stream waits or after it failed: shown as an empty conversation. */
  messages: readonly MessageModel[] | undefined;
  /**
   * The reader's own id; messages from any other sender go to the left.
   */
  uid: string;
  /**
   * Called only for messages whose sender is not uid.
   */
  onLongPressOther: (message: MessageModel) => void;
}

/** The conversation, oldest at the top; every change of the message count scrolls to the end. */
export function MessageList({ messages, uid, onLongPressOther }: MessageListProps) {
  const s = useS();
  const theme = useAppTheme();
  // A bubble takes at most three quarters of this, so 300 on a window 400 wide. The hook renders
  // again when the window changes size.
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<MessageModel>>(null);
  // The count at the last scroll, in a ref because changing it must not cause a render. Starting
  // at 0 makes the first loaded messages scroll, while an empty conversation does not.
  const lastCount = useRef(0);
  // Undefined counts as 0, so messages that return after a failed stream scroll to the end again.
  const count = messages?.length ?? 0;

  useEffect(() => {
    // The comparison is by number only: an edited message does not scroll, a removed one does.
    if (count === lastCount.current) return;
    lastCount.current = count;
    // After the frame, so the new rows are laid out before the list measures its end.
    const frame = requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
    // Drops a scroll still pending when the count changes again or the list goes away, so a quick
    // series of messages ends in one scroll.
    return () => cancelAnimationFrame(frame);
  }, [count]);

  // Stands after the hooks, which must run on every render. The list is not mounted in this case,
  // so its ref is null and the scroll above needs the optional call.
  if (!messages || messages.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
          {s.startConversation}
        </Text>
      </View>
    );
  }

  return (
    <FlatList
      ref={listRef}
      testID="message-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={messages}
      keyExtractor={(m) => m.id}
      renderItem={({ item }) => {
        // Decides alignment, colours and the long press together, so an own message cannot be
        // reported from here.
        const mine = item.senderId === uid;
        return (
          <View style={[styles.row, mine ? styles.right : styles.left]}>
            <Pressable
              testID={`message-${item.id}`}
              onLongPress={mine ? undefined : () => onLongPressOther(item)}
              style={[
                styles.bubble,
                { maxWidth: width * 0.75 },
                mine ? styles.mineBubble : styles.otherBubble,
              ]}
            >
              <Text
                style={[styles.text, theme.app.typeface.regular, mine ? styles.mineText : styles.otherText]}
              >
                {item.text}
              </Text>
              <Text style={[styles.time, mine ? styles.mineTime : styles.otherTime]}>
                {messageTime(item.createdAt)}
              </Text>
            </Pressable>
          </View>
        );
      }}
    />
  );
}

/**
 * The lower corner on the sender's side is nearly square, right for own bubbles and left for the
 * others, which points the bubble at its side.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', fontSize: 14, lineHeight: 20 },
  list: { flex: 1 },
  content: { padding: 12, gap: 6 },
  row: { flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  mineBubble: { backgroundColor: AppColors.navy, borderBottomRightRadius: 4 },
  otherBubble: { backgroundColor: AppColors.divider, borderBottomLeftRadius: 4 },
  text: { fontSize: 15 },
  mineText: { color: AppColors.white },
  otherText: { color: AppColors.text },
  time: { fontSize: 10, marginTop: 3, alignSelf: 'flex-end' },
  mineTime: { color: AppColors.white, opacity: 0.7 },
  otherTime: { color: AppColors.hint },
});
