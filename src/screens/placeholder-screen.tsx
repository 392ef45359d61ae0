/*
 * Fills the page and centres a title with an optional detail line under it; an empty detail is
 * falsy, so it draws nothing, just like a missing one.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** A plain page for a route whose screen comes later. */
export function PlaceholderScreen({ title, detail }: { title: string; detail?: string }) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Text variant="titleLarge">{title}</Text>
      {detail ? <Text variant="bodyMedium">{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
