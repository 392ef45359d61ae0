/*
 * Lists the open abuse reports, with a card for each that shows its target, reason and optional
 * details. AdminListTab does the reading, the error display and the locking; this tab gives it the
 * service call, the key and the card. The three buttons differ only in the `action` they send to
 * resolveReport, and a successful one is followed by a new read of the list. While an action runs,
 * `busy` disables the buttons on all cards, not just on the one pressed.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AdminColors } from '@/core/theme';
import type { ReportModel } from '@/models/report-model';
import { adminServiceProvider } from '@/providers/service-providers';

import { AdminCard, Chip, adminStyles } from '../admin-parts';
import { AdminListTab } from './admin-list-tab';

/**
 * Display names for the known target types. `job` shows as "Annuncio", while a type with no entry
 * falls through targetLabel and shows as stored, so a new type still gets a readable chip before
 * it is added here.
 */
const TARGET_LABELS: Record<string, string> = { user: 'Utente', job: 'Annuncio', message: 'Messaggio' };

// Own keys only: a stored type such as "constructor" must show as it is, not find an inherited member.
const targetLabel = (type: string) =>
  Object.prototype.hasOwnProperty.call(TARGET_LABELS, type) ? (TARGET_LABELS[type] as string) : type;

/** The open abuse reports, each settled at once by one of three actions. */
export function ReportsTab() {
  const admin = useAtomValue(adminServiceProvider);
  // Memoised because a changed `read` makes useAdminList fetch again; it may change only when the
  // service does.
  const read = useCallback(() => admin.listReports(), [admin]);
  return (
    <AdminListTab<ReportModel>
      read={read}
      keyOf={(r) => r.id}
      emptyText="Nessuna segnalazione aperta"
      renderItem={(item, act, busy) => (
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
              disabled={busy}
              onPress={() => act(() => admin.resolveReport({ reportId: item.id, action: 'dismiss' }))}
            >
              Ignora
            </Button>
            <Button
              mode="outlined"
              textColor={AdminColors.amber}
              disabled={busy}
              onPress={() => act(() => admin.resolveReport({ reportId: item.id, action: 'warn' }))}
            >
              Avvisa
            </Button>
            <Button
              mode="contained"
              buttonColor={AdminColors.red}
              textColor={AdminColors.text}
              disabled={busy}
              onPress={() => act(() => admin.resolveReport({ reportId: item.id, action: 'ban' }))}
            >
              Banna utente
            </Button>
          </View>
        </AdminCard>
      )}
    />
  );
}
