/*
 * Puts the contacts list and the incoming requests under one tabbed page for the signed-in user,
 * and re-exports the proposal link and the profile actions so that other code can import them from
 * this folder.
 */
import { useAtomValue } from 'jotai';

import { useLocaleS } from '@/hooks/use-s';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { TabbedPage } from '@/widgets/tabbed-page';

import { FriendsList } from './friends-list';
import { IncomingRequests } from './incoming-requests';

export { proposalLink } from './proposal-link';
export { TrustedContactActions, type TrustedContactActionsProps } from './trusted-contact-actions';

/** The user's trusted contacts and the requests addressed to the user, in two tabs. */
export function FriendsScreen() {
  const s = useLocaleS();
  const user = useAtomValue(profileWithoutPresenceProvider);
  // Without a profile there is no id to query with, so no tab content is built. Tab 0 must stay in
  // step with the first label.
  return (
    <TabbedPage
      title={s.trustedContacts}
      labels={[s.myContacts, s.requests]}
      renderTab={
        user === null
          ? null
          : (tab) => (tab === 0 ? <FriendsList uid={user.id} /> : <IncomingRequests uid={user.id} />)
      }
    />
  );
}
