import { useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { AdminColors } from '@/core/theme';
import { useIsMounted } from '@/hooks/use-mounted';
import { useSnackbar } from '@/widgets/snackbar';

import { ErrorState, actionErrorText, adminStyles } from '../admin-parts';
import { useAdminList } from './use-admin-list';

export interface AdminListTabProps<T> {
  read: () => Promise<readonly T[]>;
  keyOf: (item: T) => string;
  emptyText: string;
  /**
   * `act` runs one of the item's actions, then reads the list again; a failure shows red. While one
   * runs, `busy` is on and a further `act` is dropped: a second tap must not act twice.
   */
  renderItem: (item: T, act: (action: () => Promise<unknown>) => void, busy: boolean) => ReactElement;
}

/** A tab that lists what waits for an administrator: spinner, error with retry, pull to reload. */
export function AdminListTab<T>({ read, keyOf, emptyText, renderItem }: AdminListTabProps<T>) {
  const snackbar = useSnackbar();
  const { items, loading, error, reload } = useAdminList(read);
  const isMounted = useIsMounted();
  const [busy, setBusy] = useState(false);
  // Read at once by a second tap, before the disabled buttons are drawn.
  const running = useRef(false);

  const act = (action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void (async () => {
      try {
        await action();
        await reload();
      } catch (e) {
        if (isMounted()) snackbar(actionErrorText(e), 'error');
      } finally {
        running.current = false;
        if (isMounted()) setBusy(false);
      }
    })();
  };

  if (loading) {
    return (
      <View style={adminStyles.centre}>
        <ActivityIndicator color={AdminColors.accent} />
      </View>
    );
  }
  if (error !== null) return <ErrorState message={error} onRetry={() => void reload()} />;
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      contentContainerStyle={adminStyles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      ListEmptyComponent={<Text style={[adminStyles.secondary, { textAlign: 'center' }]}>{emptyText}</Text>}
      extraData={busy}
      renderItem={({ item }) => renderItem(item, act, busy)}
    />
  );
}
