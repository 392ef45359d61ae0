import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/l10n/use-s';
import { currentProfileProvider } from '@/providers/state-providers';
import { HomeTabBar } from '@/screens/home/home-tab-bar';
import { PageAppBar } from '@/widgets/page-app-bar';

import { MyJobsList } from './my-jobs-list';

/** The user's own listings and the jobs they took part in, in two tabs. */
export function MyJobsScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  const user = useAtomValue(currentProfileProvider);
  const [tabIndex, setTabIndex] = useState(0);
  const background = { backgroundColor: theme.app.roles.pageBackground };

  if (user === null) return <View style={[styles.screen, background]} />;
  return (
    <View style={[styles.screen, background]}>
      <PageAppBar title={s.myJobs} titleStyle={styles.title} />
      <HomeTabBar labels={[s.myPublished, s.myContacted]} index={tabIndex} onSelect={setTabIndex} />
      <View style={styles.page}>
        {tabIndex === 0 ? (
          <MyJobsList key="published" filter={{ posterId: user.id }} published />
        ) : (
          <MyJobsList key="contacted" filter={{ participantId: user.id }} published={false} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20 },
  page: { flex: 1 },
});
