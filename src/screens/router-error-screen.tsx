import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/hooks/use-s';
import { routerProvider } from '@/providers/router-provider';
import { PageAppBar } from '@/widgets/page-app-bar';

// The router's error page (a path no route matches, or a redirect chain that loops), in the app's
// language and with a way back, since it is often the only page on the stack (an old link).
export function RouterErrorScreen({ path }: { path?: string }) {
  const s = useLocaleS();
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  return (
    <View style={[styles.screen, { backgroundColor: theme.app.roles.pageBackground }]} testID="router-error">
      <PageAppBar title={s.pageNotFound} />
      <View style={styles.page}>
        <Text variant="titleMedium" style={theme.app.text.title}>
          {s.pageNotFoundBody}
        </Text>
        {path ? (
          <Text variant="bodySmall" style={{ color: theme.app.roles.hint }}>
            {path}
          </Text>
        ) : null}
        <Button mode="contained" onPress={() => navigator.go('/')}>
          {s.backToHome}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
