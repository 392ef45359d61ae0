import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';

import { PageAppBar } from './page-app-bar';
import { TabBar } from './tab-bar';

export interface TabbedPageProps {
  title: string;
  labels: readonly string[];
  /** The page of the chosen tab; null leaves the bare background (nothing to show yet). */
  renderTab: ((index: number) => ReactNode) | null;
}

/** A page of its own with a title bar and tabs under it, the first tab chosen. */
export function TabbedPage({ title, labels, renderTab }: TabbedPageProps) {
  const theme = useAppTheme();
  const [tabIndex, setTabIndex] = useState(0);
  const background = { backgroundColor: theme.app.roles.pageBackground };

  if (renderTab === null) return <View style={[styles.screen, background]} />;
  return (
    <View style={[styles.screen, background]}>
      <PageAppBar title={title} titleStyle={styles.title} />
      <TabBar labels={labels} index={tabIndex} onSelect={setTabIndex} />
      <View style={styles.page}>{renderTab(tabIndex)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20 },
  page: { flex: 1 },
});
