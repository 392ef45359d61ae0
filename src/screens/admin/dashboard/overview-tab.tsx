/*
 * Shows four platform counts and the recent disputes from the dashboard data it is given. It loads
 * nothing itself: a pull calls `onRefresh`, and a tap on a dispute goes to `onOpenDispute`. The
 * one piece of local state is the refresh indicator.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AdminColors } from '@/core/theme';
import type { AdminDashboardData } from '@/models/admin-records';
import type { DisputeModel } from '@/models/dispute-model';

import { DisputeTile, EmptyCard, StatCard, adminStyles } from '../admin-parts';

export interface OverviewTabProps {
  /**
   * Null is accepted and drawn as zeros with an empty dispute list, so the layout does not depend
   * on data being there.
   */
  data: AdminDashboardData | null;
  onOpenDispute: (dispute: DisputeModel) => void;
  onRefresh: () => Promise<void>;
}

/** The platform figures and the most recent open disputes. */
export function OverviewTab({ data, onOpenDispute, onRefresh }: OverviewTabProps) {
  const [refreshing, setRefreshing] = useState(false);
  // This is the list inside the dashboard figures, separate from the one the disputes tab gets.
  // Its length feeds the "attive" text, while the first card uses `openDisputes`: with 12 open and
  // 5 in this list, the card says 12 and the heading line says 5.
  const recent = data?.recentDisputes ?? [];
  const refresh = async () => {
    // No matching reset follows, because `onRefresh` puts the dashboard into its loading state and
    // unmounts this tab. The next mount begins with false.
    setRefreshing(true);
    await onRefresh();
  };
  return (
    <ScrollView
      contentContainerStyle={adminStyles.list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={AdminColors.accent}
        />
      }
    >
      <Text style={adminStyles.heading}>Stato piattaforma</Text>
      <View style={styles.grid}>
        <View style={styles.gridRow}>
          <StatCard
            icon="gavel"
            title="Dispute aperte"
            value={String(data?.openDisputes ?? 0)}
            colour={AdminColors.red}
          />
          <StatCard
            icon="hourglass-empty"
            title="In attesa cliente"
            value={String(data?.awaitingConfirm ?? 0)}
            colour={AdminColors.amber}
          />
        </View>
        <View style={styles.gridRow}>
          <StatCard
            icon="mark-email-unread"
            title="Email non verificate"
            value={String(data?.unverifiedEmail ?? 0)}
            colour={AdminColors.blue}
          />
          <StatCard
            icon="phone-disabled"
            title="Telefoni non verificati"
            value={String(data?.unverifiedPhone ?? 0)}
            colour={AdminColors.green}
          />
        </View>
      </View>
      <View style={styles.line}>
        <Text style={adminStyles.heading}>Dispute recenti</Text>
        <Text style={adminStyles.secondary}>{`${recent.length} attive`}</Text>
      </View>
      {recent.length === 0 ? (
        <EmptyCard icon="check-circle" message="Nessuna disputa aperta al momento." />
      ) : (
        recent.map((dispute) => (
          <DisputeTile key={dispute.id} dispute={dispute} onPress={() => onOpenDispute(dispute)} />
        ))
      )}
      <Text style={[adminStyles.small, styles.sample]}>
        {`Campione utenti analizzato: ${data?.totalUsersSampled ?? 0}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 10 },
  gridRow: { flexDirection: 'row', gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  sample: { textAlign: 'center', marginTop: 8 },
});
