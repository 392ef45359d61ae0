/*
 * Opens the create-job route with a user id and name in its query and checks the name shown on the
 * form. The whole path from URL to screen runs through the router, so a missing or a repeated
 * decoding step would show up in the text.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import CreateJobRoute from '@/app/create-job';
import { S } from '@/l10n/s';
import { createAppStore } from '@/providers/app-store';
import { routerProvider } from '@/providers/router-provider';
import { AppProviders, recordingNavigator, testPlatform } from '@/test-utils';

const s = new S('it');

describe('"/create-job" route', () => {
  it.each([
    ['Ada R.', 'Ada%20R.'],
    ['50% Rossi', encodeURIComponent('50% Rossi')],
    ['Zoë & Co', encodeURIComponent('Zoë & Co')],
  ])('proposes the job to %j, its name decoded exactly once', async (name, encoded) => {
    const store = createAppStore(testPlatform(), { firebaseReady: true });
    store.set(routerProvider, recordingNavigator());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProviders store={store}>{children}</AppProviders>
    );
    // '50% Rossi' travels as '50%25%20Rossi' and one decoding restores it. Decoding again would
    // throw, because '% R' is not a valid escape.
    renderRouter(
      { 'create-job': CreateJobRoute },
      { initialUrl: `/create-job?forUserId=u9&forUserName=${encoded}`, wrapper },
    );
    expect(await screen.findByText(s.proposalForUser(name))).toBeTruthy();
    expect(screen.getByText(s.proposeJob)).toBeTruthy();
  });
});
