import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { AdminColors } from '@/core/theme';
import type { ReportModel } from '@/models/report-model';
import { adminServiceProvider } from '@/providers/service-providers';
import type { ReportAction } from '@/services/admin-service';
import { useSnackbar } from '@/widgets/snackbar';

import { AdminCard, Chip, ErrorState, actionErrorText, adminStyles } from '../admin-parts';
import { useAdminList } from './use-admin-list';

const TARGET_LABELS: Record<string, string> = { user: 'Utente', job: 'Annuncio', message: 'Messaggio' };

// Own keys only: a stored type such as "constructor" must show as it is, not find an inherited member.
const targetLabel = (type: string) =>
  Object.prototype.hasOwnProperty.call(TARGET_LABELS, type) ? (TARGET_LABELS[type] as string) : type;

/** The open abuse reports, each settled at once by one of three actions. */
export function ReportsTab() {
  const admin = useAtomValue(adminServiceProvider);
  const snackbar = useSnackbar();
  const read = useCallback(() => admin.listReports(), [admin]);
  const { items, loading, error, reload } = useAdminList(read);

  const resolve = async (report: ReportModel, action: ReportAction) => {
    try {
      await admin.resolveReport({ reportId: report.id, action });
      await reload();
    } catch (e) {
      snackbar(actionErrorText(e), 'error');
    }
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
      keyExtractor={(r) => r.id}
      contentContainerStyle={adminStyles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      ListEmptyComponent={
        <Text style={[adminStyles.secondary, { textAlign: 'center' }]}>Nessuna segnalazione aperta</Text>
      }
      renderItem={({ item }) => (
        <AdminCard>
          <Chip label={targetLabel(item.targetType)} colour={AdminColors.blue} />
          <Text style={adminStyles.bold}>{item.reason}</Text>
          {item.details ? <Text style={adminStyles.body}>{item.details}</Text> : null}
          <Text style={adminStyles.small}>{`Target: ${item.targetId}`}</Text>
          {item.reportedUserId !== undefined ? (
            <Text style={adminStyles.small}>{`Utente: ${item.reportedUserId}`}</Text>
          ) : null}
          <View style={adminStyles.row}>
            <Button
              mode="outlined"
              textColor={AdminColors.text}
              onPress={() => void resolve(item, 'dismiss')}
            >
              Ignora
            </Button>
            <Button mode="outlined" textColor={AdminColors.amber} onPress={() => void resolve(item, 'warn')}>
              Avvisa
            </Button>
            <Button
              mode="contained"
              buttonColor={AdminColors.red}
              textColor={AdminColors.text}
              onPress={() => void resolve(item, 'ban')}
            >
              Banna utente
            </Button>
          </View>
        </AdminCard>
      )}
    />
  );
}
