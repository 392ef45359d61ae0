/*
 * Draws the administrators' dashboard: a title bar, a row of tabs and the body of the selected
 * tab. Dashboard loads the figures and the open disputes once for the whole panel and passes them
 * down to the overview and disputes tabs, while the reports and identity tabs read their own lists
 * when they mount. The first read runs from an effect; later ones go through `load`, which the
 * refresh button, the error screen's retry and the two fed tabs share. The version dialog is kept
 * by useVersionManager and drawn beside the body, so it stays up while the body changes.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Text, Tooltip } from 'react-native-paper';

import { AdminColors } from '@/core/theme';
import type { AdminDashboardData } from '@/models/admin-records';
import type { DisputeModel } from '@/models/dispute-model';
import { routerProvider } from '@/providers/router-provider';
import { adminServiceProvider } from '@/providers/service-providers';
import { isAdminProvider } from '@/providers/state-providers';
import { useIsMounted } from '@/hooks/use-mounted';

import {
  AdminAppBar,
  AdminThemeScope,
  ErrorState,
  adminStyles,
  loadError,
  type IconName,
} from '../admin-parts';
import { DisputesTab } from './disputes-tab';
import { IdentitiesTab } from './identities-tab';
import { OverviewTab } from './overview-tab';
import { ReportsTab } from './reports-tab';
import { UsersTab } from './users-tab';
import { useVersionManager } from './use-version-manager';

/**
 * The position in this array is the tab's number: AdminTabs reports the index pressed, and
 * Dashboard compares it with 0 to 4 to choose the body. Reordering or inserting an entry needs the
 * same change there, or a label opens another tab's content.
 */
const TABS: readonly { label: string; icon: IconName }[] = [
  { label: 'Panoramica', icon: 'dashboard' },
  { label: 'Utenti', icon: 'people' },
  { label: 'Dispute', icon: 'gavel' },
  { label: 'Segnalazioni', icon: 'flag' },
  { label: 'Verifiche', icon: 'badge' },
];

/** The administrators' panel: figures, users, disputes, reports, identity checks and the app version. */
export function AdminDashboardScreen() {
  return (
    <AdminThemeScope>
      <Dashboard />
    </AdminThemeScope>
  );
}

/** The panel's tabs, scrolling sideways on a narrow screen. */
function AdminTabs({ tab, onSelect }: { tab: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.tabBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {TABS.map((t, i) => {
          const selected = i === tab;
          const colour = selected ? AdminColors.accent : AdminColors.textSecondary;
          return (
            <Pressable
              key={t.label}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onSelect(i)}
              style={[styles.tab, selected ? styles.tabSelected : null]}
            >
              <MaterialIcons name={t.icon} size={18} color={colour} />
              <Text style={[styles.tabLabel, { color: colour }]}>{t.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function Dashboard() {
  const admin = useAtomValue(adminServiceProvider);
  const navigator = useAtomValue(routerProvider);
  const isAdmin = useAtomValue(isAdminProvider);
  const isMounted = useIsMounted();
  const versions = useVersionManager(isMounted);
  // Kept here and not in the body, so a reload that swaps the body for the spinner returns to the
  // same tab afterwards.
  const [tab, setTab] = useState(0);
  const [data, setData] = useState<AdminDashboardData | null>(null);
  const [disputes, setDisputes] = useState<readonly DisputeModel[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Refreshes can overlap: only the newest one's answer is applied.
  const latest = useRef(0);

  // Figures, then the open disputes; both are applied together, so the overview never shows the
  // figures of one load beside the disputes of another. A failure keeps the previous values.
  const fetchPanel = useCallback(() => {
    // Each call takes the next number. If call 1 is still waiting when call 2 starts, `latest` is
    // 2, so the answer of call 1 fails the check and changes nothing, not even `loading`; the
    // spinner stays until call 2 settles. An answer that arrives after unmounting is dropped the
    // same way.
    const ticket = ++latest.current;
    const current = () => isMounted() && ticket === latest.current;
    // The disputes are requested only after the figures have arrived. A rejection of either
    // request skips the success handler and lands in the second one, so no half of a load is ever
    // stored.
    return admin
      .getDashboard()
      .then(async (dashboard) => ({ dashboard, open: await admin.listOpenDisputes() }))
      .then(
        ({ dashboard, open }) => {
          if (!current()) return;
          setData(dashboard);
          setDisputes(open);
          setLoading(false);
        },
        (e: unknown) => {
          if (!current()) return;
          setError(loadError(e));
          setLoading(false);
        },
      );
  }, [admin, isMounted]);

  // Clears the old error before reading, because a successful fetchPanel leaves `error` untouched
  // and the error screen would otherwise come back after a good retry. The promise resolves even
  // when the read fails, since fetchPanel turns the rejection into state; callers may therefore
  // drop it with `void`.
  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    await fetchPanel();
  }, [fetchPanel]);

  // The panel starts in its loading state, so the first read needs no reset.
  useEffect(() => {
    void fetchPanel();
  }, [fetchPanel]);

  const openDispute = useCallback(
    (dispute: DisputeModel) => navigator.push(`/admin/dispute/${dispute.id}`),
    [navigator],
  );

  // The configuration is written straight to the store, so only a confirmed administrator gets the action.
  const adminConfirmed = isAdmin.state === 'data' && isAdmin.value;

  let body;
  // The spinner replaces the whole body, which unmounts the open tab. That is how the title bar's
  // refresh also reaches the reports and identity tabs: they mount again when loading ends and
  // read their lists anew. Anything such a tab holds in its own state is lost on the way.
  if (loading) {
    body = (
      <View style={adminStyles.centre}>
        <ActivityIndicator color={AdminColors.accent} testID="admin-loading" />
      </View>
    );
  } else if (error !== null) {
    body = <ErrorState message={error} onRetry={() => void load()} />;
  } else {
    body = (
      <View style={styles.page}>
        {tab === 0 ? <OverviewTab data={data} onOpenDispute={openDispute} onRefresh={load} /> : null}
        {tab === 1 ? <UsersTab /> : null}
        {tab === 2 ? <DisputesTab disputes={disputes} onOpenDispute={openDispute} onRefresh={load} /> : null}
        {tab === 3 ? <ReportsTab /> : null}
        {tab === 4 ? <IdentitiesTab /> : null}
      </View>
    );
  }

  return (
    <View style={adminStyles.screen}>
      <AdminAppBar title="Pannello Admin" subtitle="Taskvane">
        {adminConfirmed ? (
          <Tooltip title="Versione app">
            <Appbar.Action
              icon={({ size }) => <MaterialIcons name="system-update" size={size} color={AdminColors.text} />}
              accessibilityLabel="Versione app"
              onPress={() => void versions.open()}
            />
          </Tooltip>
        ) : null}
        <Appbar.Action
          icon={({ size }) => <MaterialIcons name="refresh" size={size} color={AdminColors.text} />}
          accessibilityLabel="Aggiorna"
          onPress={() => void load()}
        />
      </AdminAppBar>
      <AdminTabs tab={tab} onSelect={setTab} />
      {body}
      {versions.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { backgroundColor: AdminColors.titleBar },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: AdminColors.accent },
  tabLabel: { fontSize: 14, fontWeight: '700' },
});
