/*
 * Binds the two tabs to one profile: the tab at index 0 lists what that profile posted, the other
 * what it took part in as client or worker.
 */
import { useAtomValue } from 'jotai';

import { useLocaleS } from '@/hooks/use-s';
import { profileWithoutPresenceProvider } from '@/providers/state-providers';
import { TabbedPage } from '@/widgets/tabbed-page';

import { MyJobsList } from './my-jobs-list';

/** The user's own listings and the jobs they took part in, in two tabs. */
export function MyJobsScreen() {
  const s = useLocaleS();
  // Both filters need the profile's id, so while it is null the page gets no tab renderer.
  const user = useAtomValue(profileWithoutPresenceProvider);
  return (
    <TabbedPage
      title={s.myJobs}
      labels={[s.myPublished, s.myContacted]}
      renderTab={
        user === null
          ? null
          : (tab) =>
              tab === 0 ? (
                <MyJobsList key="published" filter={{ posterId: user.id }} published />
              ) : (
                <MyJobsList key="contacted" filter={{ participantId: user.id }} published={false} />
              )
      }
    />
  );
}
