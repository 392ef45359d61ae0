/*
 * Draws the disputes handed down by the dashboard, or a card when there are none, and passes taps
 * and pull-to-refresh back up through callbacks, holding no dispute data of its own.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { AdminColors } from '@/core/theme';
import type { DisputeModel } from '@/models/dispute-model';

import { DisputeTile, EmptyCard, adminStyles } from '../admin-parts';

export interface DisputesTabProps {
  disputes: readonly DisputeModel[];
  onOpenDispute: (dispute: DisputeModel) => void;
  onRefresh: () => Promise<void>;
}

/** Every open dispute; pulling the list reloads the whole panel. */
export function DisputesTab({ disputes, onOpenDispute, onRefresh }: DisputesTabProps) {
  const [refreshing, setRefreshing] = useState(false);
  if (disputes.length === 0) {
    return (
      <View style={[adminStyles.centre, { alignItems: 'stretch' }]}>
        <EmptyCard icon="inbox" message="Nessuna disputa da gestire." />
      </View>
    );
  }
  return (
    <FlatList
      data={disputes}
      keyExtractor={(d) => d.id}
      contentContainerStyle={adminStyles.list}
      renderItem={({ item }) => <DisputeTile dispute={item} onPress={() => onOpenDispute(item)} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          tintColor={AdminColors.accent}
          onRefresh={() => {
            // Nothing here sets this back to false: the dashboard's reload swaps the tab for a
            // spinner, and the tab mounted afterwards starts from false again.
            setRefreshing(true);
            void onRefresh();
          }}
        />
      }
    />
  );
}
