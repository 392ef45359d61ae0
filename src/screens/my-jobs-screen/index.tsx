import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { S } from '@/l10n/s';
import { routerProvider } from '@/providers/router-provider';
import { currentProfileProvider } from '@/providers/state-providers';
import { HomeTabBar } from '@/screens/home/home-tab-bar';

import { MyJobsList } from './my-jobs-list';

/** The user's own listings and the jobs they took part in, in two tabs. */
export function MyJobsScreen() {
  const s = S.fromRef();
  const theme = useAppTheme();
  const navigator = useAtomValue(routerProvider);
  const user = useAtomValue(currentProfileProvider);
  const [tabIndex, setTabIndex] = useState(0);
  const background = { backgroundColor: theme.app.roles.pageBackground };

  if (user === null) return <View style={[styles.screen, background]} />;
  const appBar = theme.app.components.appBar;
  return (
    <View style={[styles.screen, background]}>
      <Appbar.Header style={{ backgroundColor: appBar.backgroundColor }} elevated={false}>
        {navigator.canPop() ? (
          <Appbar.BackAction color={appBar.contentColor} onPress={() => navigator.pop()} />
        ) : null}
        <Appbar.Content title={s.myJobs} titleStyle={[styles.title, appBar.title]} />
      </Appbar.Header>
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
