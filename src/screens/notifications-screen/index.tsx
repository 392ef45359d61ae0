/*
 * Shows the notifications of the current profile and turns taps into navigation. The hook supplies
 * the stream state, a way to mark an entry read and a clock; the screen picks a spinner, the empty
 * state or the list from that state. Title, text and age are worked out here for each entry, so
 * the card only lays out finished strings. Whether a card can be pressed follows from whether the
 * entry carries a job id.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { routerProvider } from '@/providers/router-provider';
import { currentProfileIdProvider } from '@/providers/state-providers';
import { EmptyState } from '@/widgets/empty-state';
import { NetworkImage } from '@/widgets/network-image';
import { PageAppBar } from '@/widgets/page-app-bar';

import { notificationTexts, notificationTimeAgo, type NotificationEntry } from './notification-entry';
import { useNotifications } from './use-notifications';

export { notificationFromMap, notificationTimeAgo } from './notification-entry';

/**
 * The avatar box is twice this wide and high, 40 by 40, and takes the same value as its corner
 * radius, which makes it a circle.
 */
const AVATAR_RADIUS = 20;

/** The signed-in user's in-app notifications, newest first; tapping one opens its listing. */
export function NotificationsScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  const uid = useAtomValue(currentProfileIdProvider);
  const { notifications, markRead, now } = useNotifications(uid);

  // Stands after the hooks because they must run in the same order on every render, with or
  // without a profile. The hook above is therefore called with null as well.
  if (uid === null) return <View style={styles.screen} />;
  // Returns a press handler, or undefined for an entry without a job id; the card takes undefined
  // as the sign to render a plain view.
  const opener = (entry: NotificationEntry) => {
    const jobId = entry.jobId;
    if (jobId === undefined) return undefined;
    return () => {
      // Not awaited, so the listing opens at once and a failed write does not hold up navigation.
      markRead(entry.id);
      // Encoded so that an id with reserved characters stays a single path segment: "j 1/x"
      // becomes "j%201%2Fx" instead of adding another slash to the path.
      navigator.push(`/job/${encodeURIComponent(jobId)}`);
    };
  };

  let body;
  // The branches run in this order because the value is there to read only once the stream is
  // neither waiting nor failed. A failure ends in the same empty state as a list of length zero.
  if (notifications.state === 'waiting') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  } else if (notifications.state === 'error' || notifications.value.length === 0) {
    body = (
      <EmptyState icon="notifications-none" title={s.noNotifications} subtitle={s.noNotificationsBody} />
    );
  } else {
    // One reading per render, shared by the cards, so that their ages are measured from the same
    // moment.
    const current = now();
    body = (
      <FlatList
        data={notifications.value}
        keyExtractor={(entry) => entry.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <NotificationCard
            entry={item}
            texts={notificationTexts(item, s)}
            age={notificationTimeAgo(item.createdAt, current, s)}
            onPress={opener(item)}
          />
        )}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]}>
      <PageAppBar title={s.notifications} />
      {body}
    </View>
  );
}

interface NotificationCardProps {
  entry: NotificationEntry;
  texts: { title: string; text?: string };
  age: string;
  /** Absent for an entry without a listing, which does not react to taps. */
  onPress?: () => void;
}

function NotificationCard({ entry, texts, age, onPress }: NotificationCardProps) {
  const theme = useAppTheme();
  const navy = theme.colors.primary;
  // Built once and placed in either wrapper below, so entries with and without a listing look the
  // same.
  const content = (
    <>
      <View style={[styles.avatar, { backgroundColor: withAlpha(AppColors.navy, 0.12) }]}>
        {entry.actorPhotoUrl ? (
          <NetworkImage
            uri={entry.actorPhotoUrl}
            width={AVATAR_RADIUS * 2}
            height={AVATAR_RADIUS * 2}
            style={styles.photo}
          />
        ) : (
          <MaterialIcons name="person" size={22} color={navy} testID="notification-person-icon" />
        )}
      </View>
      <View style={styles.texts}>
        <Text
          style={[
            styles.title,
            { color: theme.app.roles.text },
            entry.read ? theme.app.typeface.medium : theme.app.typeface.bold,
          ]}
        >
          {texts.title}
        </Text>
        {texts.text ? (
          <Text style={[styles.text, theme.app.typeface.regular, { color: theme.app.roles.text }]}>
            {texts.text}
          </Text>
        ) : null}
        <Text style={[styles.age, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>{age}</Text>
      </View>
      {entry.read ? (
        <MaterialIcons
          name="chevron-right"
          size={22}
          color={theme.app.roles.hint}
          testID="notification-read"
        />
      ) : (
        <View style={[styles.dot, { backgroundColor: AppColors.green }]} testID="notification-unread" />
      )}
    </>
  );
  const cardStyle = [styles.card, theme.app.components.card];
  // Both wrappers carry the same test id; only the pressable one has the button role, so assistive
  // technology does not announce an inert entry as a button.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={cardStyle}
      testID={`notification-${entry.id}`}
    >
      {content}
    </Pressable>
  ) : (
    <View style={cardStyle} testID={`notification-${entry.id}`}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 12, gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12, gap: 12 },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { borderRadius: AVATAR_RADIUS },
  texts: { flex: 1 },
  title: { fontSize: 14, lineHeight: 20 },
  text: { fontSize: 13, lineHeight: 18, marginTop: 2 },
  age: { fontSize: 12, marginTop: 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
