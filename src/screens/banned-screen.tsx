/*
 * Shows a fixed notice and one button. Pressing it signs the device out and, once that has
 * succeeded, moves to the login page.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { routerProvider } from '@/providers/router-provider';
import { signOutOfDevice } from '@/providers/sign-out';
import { useIsMounted } from '@/hooks/use-mounted';

/** The page of a suspended account; its only way out is to sign out. */
export function BannedScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  const store = useStore();
  const navigator = useAtomValue(routerProvider);
  const isMounted = useIsMounted();

  const signOut = async () => {
    try {
      // The helper receives the store's getter instead of values, so this page need not subscribe
      // to whatever atoms signing out reads.
      await signOutOfDevice(store.get);
    } catch {
      // A failed sign-out leaves the page as it is.
      return;
    }
    // Reached only after a successful sign-out, because the catch returns. The page may already
    // have been replaced during the await, and then it must not navigate a second time.
    if (isMounted()) navigator.go('/auth');
  };

  // The press handler can discard the promise with void because signOut catches a failed sign-out
  // itself.
  return (
    <View style={[styles.page, { backgroundColor: theme.app.roles.pageBackground }]}>
      <MaterialIcons name="block" size={80} color={AppColors.red} />
      <Text style={[styles.title, theme.app.text.headline]}>{s.accountSuspended}</Text>
      <Text style={[styles.body, theme.app.text.bodyMedium]}>{s.accountSuspendedBody}</Text>
      <Button
        mode="outlined"
        icon="logout"
        onPress={() => void signOut()}
        textColor={theme.app.components.outlinedButton.textColor}
        style={[styles.exit, theme.app.components.outlinedButton.style]}
      >
        {s.exit}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, marginTop: 16 },
  body: { fontSize: 15, textAlign: 'center', marginTop: 12, lineHeight: 22 },
  exit: { marginTop: 28 },
});
