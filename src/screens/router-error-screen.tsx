import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

// The router's own error page (a path no route matches, or a redirect chain that loops): no
// localised text of its own, like the router's standard page.
export function RouterErrorScreen({ path }: { path?: string }) {
  return (
    <View style={styles.page} testID="router-error">
      <Text variant="titleMedium">Page Not Found</Text>
      {path ? <Text variant="bodySmall">{path}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
