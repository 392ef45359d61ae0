/*
 * Shows the identity checks that wait for a decision and lets an administrator reject or approve
 * each one. The tab supplies only the read, the key and the card; AdminListTab owns the list, its
 * loading and error states and the lock that lets one action run at a time. Both buttons hand
 * `act` the same service call with a different `approve` flag. Once that call succeeds the list is
 * read again, so a handled entry leaves the screen through the new answer, not through a local
 * removal.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AdminColors } from '@/core/theme';
import type { AdminPendingIdentity } from '@/models/admin-records';
import { adminServiceProvider } from '@/providers/service-providers';

import { AdminCard, DocThumb, adminStyles } from '../admin-parts';
import { AdminListTab } from './admin-list-tab';

/** The users waiting for the identity check, with their two photos. */
export function IdentitiesTab() {
  const admin = useAtomValue(adminServiceProvider);
  // Keeps its identity while `admin` stays the same. useAdminList reads again whenever this
  // function changes, so an inline arrow would start a new read on each render of this tab.
  const read = useCallback(() => admin.listPendingIdentities(), [admin]);
  return (
    <AdminListTab<AdminPendingIdentity>
      read={read}
      keyOf={(u) => u.uid}
      emptyText="Nessuna verifica in attesa"
      renderItem={(item, act, busy) => (
        <AdminCard>
          <Text style={adminStyles.bold}>{item.name}</Text>
          <Text style={adminStyles.small}>{item.email}</Text>
          <View style={styles.thumbs}>
            {item.identitySelfieUrl !== undefined ? (
              <DocThumb label="Selfie" uri={item.identitySelfieUrl} />
            ) : null}
            {item.identityDocumentUrl !== undefined ? (
              <DocThumb label="Documento" uri={item.identityDocumentUrl} />
            ) : null}
          </View>
          <View style={adminStyles.row}>
            <Button
              mode="outlined"
              textColor={AdminColors.red}
              style={{ borderColor: AdminColors.red }}
              disabled={busy}
              onPress={() => act(() => admin.reviewIdentity({ uid: item.uid, approve: false }))}
            >
              Rifiuta
            </Button>
            <Button
              mode="contained"
              buttonColor={AdminColors.green}
              textColor={AdminColors.text}
              disabled={busy}
              onPress={() => act(() => admin.reviewIdentity({ uid: item.uid, approve: true }))}
            >
              Approva
            </Button>
          </View>
        </AdminCard>
      )}
    />
  );
}

const styles = StyleSheet.create({
  thumbs: { flexDirection: 'row', gap: 8 },
});
