import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { S } from '@/l10n/s';
import { routerProvider } from '@/providers/router-provider';
import { currentProfileProvider } from '@/providers/state-providers';
import { HomeTabBar } from '@/screens/home/home-tab-bar';

import { FriendsList } from './friends-list';
import { IncomingRequests } from './incoming-requests';

export { proposalLink } from './proposal-link';
export { TrustedContactActions, type TrustedContactActionsProps } from './trusted-contact-actions';

/** The user's trusted contacts and the requests addressed to the user, in two tabs. */
export function FriendsScreen() {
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
        <Appbar.Content title={s.trustedContacts} titleStyle={[styles.title, appBar.title]} />
      </Appbar.Header>
      <HomeTabBar labels={[s.myContacts, s.requests]} index={tabIndex} onSelect={setTabIndex} />
      <View style={styles.page}>
        {tabIndex === 0 ? <FriendsList uid={user.id} /> : <IncomingRequests uid={user.id} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20 },
  page: { flex: 1 },
});
