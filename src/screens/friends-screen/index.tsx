import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { useLocaleS } from '@/l10n/use-s';
import { currentProfileProvider } from '@/providers/state-providers';
import { HomeTabBar } from '@/screens/home/home-tab-bar';
import { PageAppBar } from '@/widgets/page-app-bar';

import { FriendsList } from './friends-list';
import { IncomingRequests } from './incoming-requests';

export { proposalLink } from './proposal-link';
export { TrustedContactActions, type TrustedContactActionsProps } from './trusted-contact-actions';

/** The user's trusted contacts and the requests addressed to the user, in two tabs. */
export function FriendsScreen() {
  const s = useLocaleS();
  const theme = useAppTheme();
  const user = useAtomValue(currentProfileProvider);
  const [tabIndex, setTabIndex] = useState(0);
  const background = { backgroundColor: theme.app.roles.pageBackground };

  if (user === null) return <View style={[styles.screen, background]} />;
  return (
    <View style={[styles.screen, background]}>
      <PageAppBar title={s.trustedContacts} titleStyle={styles.title} />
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
