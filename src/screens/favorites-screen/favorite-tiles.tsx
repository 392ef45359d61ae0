/*
 * Turns a saved id into a list tile by reading the record behind it once. Each exported tile
 * starts its read on mount and moves from a spinner to either a full card or a plain line of text.
 * The full cards share one row layout, which keeps the tap area apart from the favourite button.
 * Results live in the tile's own state, so a tile that is unmounted and mounted again reads again,
 * and later changes to the record do not reach a mounted tile through this read.
 */
import { useAtomValue } from 'jotai';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { FavoriteTargetType } from '@/models/enums';
import type { JobModel } from '@/models/job-model';
import type { UserModel } from '@/models/user-model';
import { routerProvider } from '@/providers/router-provider';
import { authServiceProvider, firestoreServiceProvider } from '@/providers/service-providers';
import { FavoriteIconButton } from '@/widgets/favorite-icon-button';
import { JobEngagementRow } from '@/widgets/job-engagement-row';

/**
 * One read per key: undefined while it runs, then the record or null. A failed read counts as a
 * missing record, and an answer that arrives after the tile left (or its key changed) is dropped.
 */
function useOneRead<T>(key: string, read: () => Promise<T | null>): T | null | undefined {
  // The value is stored with the key it was read for, so a render can tell whether it belongs to
  // the current key.
  const [result, setResult] = useState<{ key: string; value: T | null } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // Both outcomes are handled in one then call, so a rejected read ends as a null value and not
    // as an unhandled rejection.
    read().then(
      (value) => live && setResult({ key, value }),
      () => live && setResult({ key, value: null }),
    );
    // Runs on unmount and before the effect of a new key, and each run has its own live flag, so
    // ending one read does not affect the next.
    return () => {
      live = false;
    };
    // The read is fixed by its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // After a key change, the first render comes before the new read has answered and still holds
  // the old result. The comparison gives undefined then, so the tile shows a spinner and not the
  // previous record.
  return result?.key === key ? result.value : undefined;
}

/**
 * The only prop is a string, so memo skips the render when the list renders again with the same
 * id.
 */
export const FavoriteJobTile = memo(function FavoriteJobTile({ jobId }: { jobId: string }) {
  const firestore = useAtomValue(firestoreServiceProvider);
  const job = useOneRead(`job/${jobId}`, () => firestore.getJob(jobId));
  const s = useLocaleS();
  // Undefined has to be told apart from null: the first is a read still running, the second a
  // finished read with no record. The test id is the same in all three states, so a tile keeps its
  // identity while it loads.
  if (job === undefined) return <PendingTile testID={`favorite-job-${jobId}`} />;
  if (job === null) return <PlainTile testID={`favorite-job-${jobId}`} text={s.listingUnavailable} />;
  return <JobTile job={job} />;
});

/**
 * Mounted only once the record is there, so it needs no checks for a missing job. The counts come
 * from that one read.
 */
function JobTile({ job }: { job: JobModel }) {
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  return (
    <CardRow
      testID={`favorite-job-${job.jobId}`}
      onPress={() => navigator.push(`/job/${job.jobId}`)}
      below={
        <JobEngagementRow
          jobId={job.jobId}
          viewsCount={job.viewsCount}
          likeCount={job.likeCount}
          heartCount={job.heartCount}
          favoritesCount={job.favoritesCount}
          dense
        />
      }
      trailing={<FavoriteIconButton targetType={FavoriteTargetType.job} targetId={job.jobId} />}
    >
      <Text style={[styles.title, theme.app.text.title]}>{job.title}</Text>
      <Text style={[styles.subtitle, theme.app.text.bodyMedium]}>{`${job.category} · ${job.city}`}</Text>
    </CardRow>
  );
}

/**
 * Follows the same three states as the job tile, with the profile read through the auth service.
 * The key prefix differs, so a job and a user with equal ids have different keys.
 */
export const FavoriteUserTile = memo(function FavoriteUserTile({ userId }: { userId: string }) {
  const auth = useAtomValue(authServiceProvider);
  const user = useOneRead(`user/${userId}`, () => auth.getUserProfile(userId));
  const s = useLocaleS();
  if (user === undefined) return <PendingTile testID={`favorite-user-${userId}`} />;
  if (user === null) return <PlainTile testID={`favorite-user-${userId}`} text={s.profileUnavailable} />;
  return <UserTile user={user} />;
});

/**
 * A profile without a city gets an empty second line, so the card keeps the same two text
 * elements.
 */
function UserTile({ user }: { user: UserModel }) {
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  return (
    <CardRow
      testID={`favorite-user-${user.id}`}
      onPress={() => navigator.push(`/user/${user.id}`)}
      trailing={<FavoriteIconButton targetType={FavoriteTargetType.user} targetId={user.id} />}
    >
      <Text style={[styles.title, theme.app.text.title]}>{user.publicName()}</Text>
      <Text style={[styles.subtitle, theme.app.text.bodyMedium]}>{user.city ?? ''}</Text>
    </CardRow>
  );
}

/** A tile whose texts open the target; its own buttons sit beside the tap area, never inside it. */
function CardRow({
  testID,
  onPress,
  children,
  below,
  trailing,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
  /**
   * Sits under the texts but outside the Pressable, so a press on it does not open the target.
   */
  below?: ReactNode;
  trailing: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, theme.app.components.card]}>
      <View style={styles.texts}>
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.texts}>
          {children}
        </Pressable>
        {below}
      </View>
      {trailing}
    </View>
  );
}

/**
 * Has no press handler and no trailing button, so a missing target cannot be opened from here.
 */
function PlainTile({ testID, text }: { testID: string; text: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={styles.plain}>
      <Text style={[styles.subtitle, theme.app.typeface.regular, { color: theme.app.roles.hint }]}>
        {text}
      </Text>
    </View>
  );
}

function PendingTile({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.plain}>
      <ActivityIndicator size="small" />
    </View>
  );
}

/**
 * The zero minWidth lets long titles shrink and wrap inside the row instead of pushing the
 * trailing button off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 4,
  },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: 15, lineHeight: 20 },
  subtitle: { fontSize: 13 },
  plain: { paddingHorizontal: 14, paddingVertical: 14, alignItems: 'flex-start' },
});
