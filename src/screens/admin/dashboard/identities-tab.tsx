import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { AdminColors } from '@/core/theme';
import type { AdminPendingIdentity } from '@/models/admin-records';
import { adminServiceProvider } from '@/providers/service-providers';
import { useSnackbar } from '@/widgets/snackbar';

import { AdminCard, DocThumb, ErrorState, actionErrorText, adminStyles } from '../admin-parts';
import { useAdminList } from './use-admin-list';

/** The users waiting for the identity check, with their two photos. */
export function IdentitiesTab() {
  const admin = useAtomValue(adminServiceProvider);
  const snackbar = useSnackbar();
  const read = useCallback(() => admin.listPendingIdentities(), [admin]);
  const { items, loading, error, reload } = useAdminList(read);

  const review = async (user: AdminPendingIdentity, approve: boolean) => {
    try {
      await admin.reviewIdentity({ uid: user.uid, approve });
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
      keyExtractor={(u) => u.uid}
      contentContainerStyle={adminStyles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      ListEmptyComponent={
        <Text style={[adminStyles.secondary, { textAlign: 'center' }]}>Nessuna verifica in attesa</Text>
      }
      renderItem={({ item }) => (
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
              onPress={() => void review(item, false)}
            >
              Rifiuta
            </Button>
            <Button
              mode="contained"
              buttonColor={AdminColors.green}
              textColor={AdminColors.text}
              onPress={() => void review(item, true)}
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
